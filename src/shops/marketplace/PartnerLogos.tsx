/*
 * Draws small inline SVG marks that scale with the surrounding font size, since width and height
 * are both 1em. They are hidden from assistive technology, so the name has to come from the text
 * or label around them. The shared `partner-logo` class names give style sheets a hook on the
 * whole mark and, where there are two layers, on its back and its mark.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import Box from "@mui/material/Box";

// Simple marks in each partner's colours; they stand for the partner, they are not its artwork.
const size = { width: "1em", height: "1em", display: "block" } as const;

/**
 * Takes the surrounding text colour through `currentColor`, unlike the other marks, whose fills
 * are fixed.
 */
export function DeliverooLogo() {
  return (
    <Box component="svg" viewBox="0 0 24 24" aria-hidden sx={size} className="partner-logo">
      <path fill="currentColor" d="M16.5 2 15 11.2 12.6 3.5 7.4 4.6l2.3 9.7-5.2 1.1 1.5 6.6 10.7 2 2.6-5.9L21 3z" />
    </Box>
  );
}

export function TakeawayLogo() {
  return (
    <Box component="svg" viewBox="0 0 24 24" aria-hidden sx={size} className="partner-logo">
      <rect className="partner-logo__back" width="24" height="24" rx="6" fill="#fb8c00" />
      <path className="partner-logo__mark" fill="#fff" d="M12 4 4 10.5V20h5.5v-5h5v5H20v-9.5z" />
    </Box>
  );
}

export function UberEatsLogo() {
  return (
    <Box component="svg" viewBox="0 0 24 24" aria-hidden sx={size} className="partner-logo">
      <rect className="partner-logo__back" width="24" height="24" rx="6" fill="#06C167" />
      <path className="partner-logo__mark" fill="#142328" d="M5 7h2v6a2 2 0 0 0 4 0V7h2v6a4 4 0 0 1-8 0zm10 0h4v2h-2v2h2v2h-2v2h2v2h-4z" />
    </Box>
  );
}

/**
 * The caller's `sx` is spread after `size`, so it can override the 1em box. Pass a plain object:
 * the function form of `sx` would add nothing when spread.
 */
export function TooGoodToGoLogo({ sx }: { sx?: SxProps<Theme> }) {
  return (
    <Box component="svg" viewBox="0 0 24 24" aria-hidden sx={{ ...size, ...(sx as object) }} className="partner-logo">
      <ellipse cx="8" cy="12" rx="6" ry="8" fill="#bdece5" />
      <ellipse cx="12" cy="12" rx="6" ry="8" fill="#79d0c6" />
      <ellipse cx="16" cy="12" rx="6" ry="8" fill="#45ada1" />
    </Box>
  );
}
