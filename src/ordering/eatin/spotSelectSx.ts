import type { SxProps, Theme } from "@mui/material/styles";

/** A small native select in the container's contrast colour. */
export const spotSelectSx: SxProps<Theme> = {
  px: 1,
  py: 0.5,
  minWidth: 140,
  font: "inherit",
  borderRadius: "var(--btn-border-radius)",
  bgcolor: "transparent",
  color: "var(--ks-input-base-color, currentColor)",
  border: "1px solid var(--ks-input-base-color, currentColor)",
  "& option": { color: "initial" },
};
