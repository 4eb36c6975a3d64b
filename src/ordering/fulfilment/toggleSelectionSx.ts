import type { SxProps, Theme } from "@mui/material/styles";

/**
 * The chosen entry of a toggle group in the secondary pair: a shop whose tab colour is its primary
 * colour would otherwise draw the chosen entry like the others.
 */
export const toggleSelectionSx: SxProps<Theme> = {
  "& .MuiToggleButtonGroup-grouped.Mui-selected, & .MuiToggleButtonGroup-grouped.Mui-selected:hover": { bgcolor: "secondary.main", color: "secondary.contrastText" },
};
