import type { FirmTheme } from "../../core/api/firm/Firm.ts";

/** A theme as it may arrive: any member can be missing. */
export type ThemeSource = Partial<FirmTheme> | null | undefined;

/** The members that hold a single text or number. */
export type ThemeValueKey = {
  [K in keyof FirmTheme]-?: FirmTheme[K] extends string | number ? K : never;
}[keyof FirmTheme];

function present(theme: ThemeSource, key: ThemeValueKey): string {
  const value = theme?.[key];
  // Any member may be missing (or null) in what the platform sends.
  if (typeof value !== "string" && typeof value !== "number") return "";
  return String(value);
}

/** The shop's value, else its distributor's, else the empty text: key by key. */
export function getThemeValue(firmTheme: ThemeSource, distributorTheme: ThemeSource, key: ThemeValueKey): string {
  return present(firmTheme, key) || present(distributorTheme, key);
}
