import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { helperTextId } from "./FieldForm.ts";

export interface FieldLabelRowProps {
  name: string;
  label?: ReactNode;
  helperText?: ReactNode;
  /** Adds the required marker to the label. */
  required?: boolean;
  alignCenter?: boolean;
}

/** The label at the start and the helper (text or a link) at the end, above a bound field. */
export function FieldLabelRow({ name, label, helperText, required = false, alignCenter = false }: FieldLabelRowProps) {
  return (
    <Box sx={{ display: "flex", justifyContent: "space-between", gap: 1, color: "inherit", alignItems: alignCenter ? "center" : undefined }}>
      <Box component="label" htmlFor={name} sx={{ color: "inherit" }}>
        {label}
        {required && label !== undefined && <span aria-hidden> *</span>}
      </Box>
      <Box id={helperTextId(name)} sx={{ color: "inherit" }}>
        {helperText}
      </Box>
    </Box>
  );
}
