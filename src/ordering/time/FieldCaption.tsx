import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";

/** The small label above one of the time choices, tied to its control. */
export function FieldCaption({ htmlFor, children }: { htmlFor: string; children: ReactNode }) {
  return (
    <Typography component="label" htmlFor={htmlFor} variant="body2" sx={{ display: "block", mb: 0.5 }}>
      {children}
    </Typography>
  );
}
