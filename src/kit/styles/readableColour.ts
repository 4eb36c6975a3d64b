import { getContrastRatio } from "@mui/material/styles";

/** Contrast that normal-size text needs to be read comfortably. */
export const READABLE_CONTRAST = 4.5;

/**
 * The preferred colour when it reads well on every given background (a gradient gives several),
 * else the fallback. A shop's theme may pair any colours: a role colour is never trusted blindly.
 */
export function readableColour(preferred: string, backgrounds: readonly string[], fallback: string): string {
  try {
    return backgrounds.every((background) => getContrastRatio(preferred, background) >= READABLE_CONTRAST) ? preferred : fallback;
  } catch {
    // A colour the kit cannot parse (a CSS variable): keep what the theme asked for.
    return preferred;
  }
}
