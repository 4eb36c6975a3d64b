/** The least a finger must be able to hit (24x24 CSS px): an inline link or icon grown to it, its look unchanged. */
export const FINGER_TARGET_SX = { display: "inline-flex", alignItems: "center", minHeight: 24, minWidth: 24 } as const;

/** The least for a screen's main actions (add, quantity, cart, checkout, next): a thumb's 44x44. */
export const THUMB_TARGET_SX = { minHeight: 44, minWidth: 44 } as const;
