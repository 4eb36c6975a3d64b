/*
 * Supplies the grid for the profile forms and the style of the action row that spans it.
 */
import type { SxProps, Theme } from "@mui/material/styles";

/** The profile forms' grid: a label column and field columns, folding to labels above fields. */
export function profileFormGridSx(columnGap = 2): SxProps<Theme> {
  // The `down` rules add up, and the later one wins. Below `sm` the single column replaces the two
  // of `md`, while the full-width label from `md` still holds. Reordering them would bring the
  // wider templates back on small screens.
  return (theme) => ({
    display: "grid",
    gridTemplateColumns: "1.5fr 1fr 1fr 0.5fr",
    rowGap: 5,
    columnGap,
    alignItems: "start",
    color: "content.contrastText",
    "& .profile-grid-full": { gridColumn: "1 / -1" },
    "& .profile-grid-label": { gridColumn: "1" },
    [theme.breakpoints.down("lg")]: { gridTemplateColumns: "1.5fr 1fr 1fr" },
    [theme.breakpoints.down("md")]: { gridTemplateColumns: "1fr 1fr", "& .profile-grid-label": { gridColumn: "1 / -1" } },
    [theme.breakpoints.down("sm")]: { gridTemplateColumns: "1fr", rowGap: 2 },
  });
}

/**
 * Below `md` the buttons share the row equally.
 */
export const PROFILE_ACTIONS_SX: SxProps<Theme> = (theme) => ({
  gridColumn: "1 / -1",
  display: "flex",
  gap: 2,
  "& > *": { padding: "1em 3em", borderRadius: "var(--btn-border-radius)" },
  [theme.breakpoints.down("md")]: { "& > *": { flex: 1 } },
});
