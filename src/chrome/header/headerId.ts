/** The header's element id, for what measures it without drawing it. */
export const LAYOUT_HEADER_ID = "layout_header";
