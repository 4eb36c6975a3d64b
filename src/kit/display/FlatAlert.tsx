/*
 * Draws MUI's alert without a shadow, its icon and message centred in height.
 */
import Alert, { type AlertProps } from "@mui/material/Alert";
import { mergeSx } from "../sx/mergeSx.ts";

export function FlatAlert({ sx, ...rest }: AlertProps) {
  return <Alert {...rest} sx={mergeSx({ boxShadow: "none", alignItems: "center", "& .MuiAlert-message": { pb: 1 } }, sx)} />;
}
