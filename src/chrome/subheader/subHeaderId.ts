/** The sub-header's element id, for what measures it without drawing it. */
export const LAYOUT_SUB_HEADER_ID = "layout_sub_header";
