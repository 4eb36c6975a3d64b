import type { SxProps, Theme } from "@mui/material/styles";

type SxEntry = Exclude<SxProps<Theme>, readonly unknown[]>;

/** Later entries win; a caller's `sx` may itself be a list. */
export function mergeSx(...entries: (SxProps<Theme> | false | null | undefined)[]): SxProps<Theme> {
  const merged: (SxEntry | boolean | null | undefined)[] = [];
  for (const entry of entries) {
    if (Array.isArray(entry)) merged.push(...(entry as readonly (SxEntry | boolean | null | undefined)[]));
    else if (entry) merged.push(entry as SxEntry);
  }
  return merged as SxProps<Theme>;
}
