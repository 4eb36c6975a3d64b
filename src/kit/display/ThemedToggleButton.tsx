import ToggleButton, { type ToggleButtonProps } from "@mui/material/ToggleButton";
import { mergeSx } from "../sx/mergeSx.ts";

const pair = (role: "primary" | "secondary") => ({ bgcolor: `${role}.main`, color: `${role}.contrastText` });

/** A borderless toggle drawn in the shop's primary or secondary pair while selected. */
export function ThemedToggleButton({ sx, color, ...rest }: ToggleButtonProps) {
  const selected = color === "secondary" ? pair("secondary") : color === "primary" ? pair("primary") : {};
  return (
    <ToggleButton
      color={color}
      {...rest}
      sx={mergeSx(
        {
          color: "inherit",
          fontSize: "1em",
          fontWeight: "normal",
          textTransform: "none",
          border: "none",
          // Doubled so the group's own corner rules do not square the inner corners.
          "&&": { borderRadius: "var(--btn-border-radius)" },
          transition: "var(--ease-in-out)",
          "&.Mui-disabled": { opacity: 0.4, cursor: "not-allowed", pointerEvents: "auto" },
          "&.Mui-selected, &.Mui-selected:hover": selected,
        },
        sx,
      )}
    />
  );
}
