/**
 * The closed bar's height by size: its padding above and below (0.5em or 0.3em each) around the
 * input's line (1.4375em) with the input's own 4px and 5px. The bar and its stand-in both set it, so
 * the layout computes the very same height for either and nothing moves when the bar arrives.
 */
export const LOCATION_SEARCH_BAR_HEIGHT = {
  large: "calc(2.4375em + 9px)",
  medium: "calc(2.0375em + 9px)",
} as const;
