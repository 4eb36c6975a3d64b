/**
 * Holds the header's element id, the same string `headerId.ts` exports.
 */
export const LAYOUT_HEADER_ID = "layout_header";
