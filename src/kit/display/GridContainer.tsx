import Grid, { type GridProps } from "@mui/material/Grid";

/** Twelve columns, ten from "xl" up, two spacing units apart. */
export function GridContainer(props: Omit<GridProps, "container">) {
  return <Grid container spacing={2} columns={{ xs: 12, xl: 10 }} {...props} />;
}
