/*
 * Gives the pickers inside it the Day.js adapter together with the locale and texts from
 * `useDatePickerLocale`. MUI's date and time pickers need such a provider above them and throw
 * without one.
 */
import { AdapterDayjs } from "@mui/x-date-pickers/AdapterDayjs";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import type { ReactNode } from "react";
import { useDatePickerLocale } from "./useDatePickerLocale.ts";

/** The date library and the pickers' texts in the current language. */
export function PickerLocalization({ children }: { children: ReactNode }) {
  const { adapterLocale, localeText } = useDatePickerLocale();
  return (
    <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale={adapterLocale} localeText={localeText}>
      {children}
    </LocalizationProvider>
  );
}
