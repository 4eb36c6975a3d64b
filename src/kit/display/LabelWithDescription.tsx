/*
 * Sets a title above a body text in one box, which takes the remaining props.
 */
import Box, { type BoxProps } from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { TitleText } from "./TitleText.tsx";

export type LabelWithDescriptionProps = Omit<BoxProps, "children"> & {
  label: ReactNode;
  /**
   * Its paragraph is drawn even when this is left out, and is then empty.
   */
  description?: ReactNode;
};

export function LabelWithDescription({ label, description, ...rest }: LabelWithDescriptionProps) {
  return (
    <Box {...rest}>
      <TitleText variant="h6" component="h3">
        {label}
      </TitleText>
      <Typography variant="body1">{description}</Typography>
    </Box>
  );
}
