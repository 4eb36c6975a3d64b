/*
 * Passes its props to MUI's `Grid`, with `container` barred by the type.
 */
import Grid, { type GridProps } from "@mui/material/Grid";

export function GridItem(props: Omit<GridProps, "container">) {
  return <Grid {...props} />;
}
