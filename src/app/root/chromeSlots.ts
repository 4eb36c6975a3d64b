import type { ChromeSlots } from "../../chrome/slots/ChromeSlots.ts";

/**
 * The feature components the chrome shows, one member per place (see `ChromeSlots`).
 * A feature adds its component here; a member left out keeps its place in the chrome empty.
 */
export const chromeSlots: ChromeSlots = {};
