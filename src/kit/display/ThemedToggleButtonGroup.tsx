import ToggleButtonGroup, { type ToggleButtonGroupProps } from "@mui/material/ToggleButtonGroup";
import { mergeSx } from "../sx/mergeSx.ts";

/** Toggles on the shop's tab colour; the selected one in the primary pair, corners kept. */
export function ThemedToggleButtonGroup({ sx, ...rest }: ToggleButtonGroupProps) {
  return (
    <ToggleButtonGroup
      {...rest}
      sx={mergeSx(
        {
          bgcolor: "tab.main",
          color: "tab.contrastText",
          borderRadius: "var(--btn-border-radius)",
          "& .MuiToggleButtonGroup-grouped": { border: "none", borderRadius: "var(--btn-border-radius)" },
          "& .MuiToggleButtonGroup-grouped.Mui-selected": { bgcolor: "primary.main", color: "primary.contrastText" },
        },
        sx,
      )}
    />
  );
}
