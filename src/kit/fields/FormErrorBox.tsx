import Box from "@mui/material/Box";
import type { ReactNode } from "react";

/** The server's field errors: messages per field key, or one text. */
export type ServerFieldErrors = string | Record<string, readonly string[] | string>;

export interface FormErrorBoxProps {
  /** Shown first, usually the form's own message. */
  children?: ReactNode;
  errors?: ServerFieldErrors | null;
}

/** The panel with a form's message and the server's field errors, one line per message. */
export function FormErrorBox({ children, errors }: FormErrorBoxProps) {
  return (
    <Box sx={{ py: "8px", px: "16px", color: "rgb(42, 50, 52)", bgcolor: "rgb(251, 224, 224)", borderRadius: 0, mb: "16px" }}>
      {children}
      {typeof errors === "string" && errors}
      {errors && typeof errors === "object" && (
        <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0 }}>
          {Object.entries(errors).flatMap(([field, messages]) =>
            [messages].flat().map((message, index) => (
              <Box component="li" key={`${field}-${String(index)}`} sx={{ fontSize: "0.8em", p: 0.5 }}>
                - {message}
              </Box>
            )),
          )}
        </Box>
      )}
    </Box>
  );
}
