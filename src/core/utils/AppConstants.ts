export const AppConstants = {
  /** The one short delay of the interface, in ms: dialog dismissal, delayed clicks, debounces, map refits. */
  DEBOUNCE_TIME: 300,
  /** ms after a mouse press before a scrollable list follows the drag, so a quick click stays a click. */
  SCROLLABLE_LIST_DRAG_DEBOUNCE_TIME: 150,
  /** px kept above an element scrolled into view under the sticky header. */
  SCROLL_PADDING_TOP_OFFSET: 10,
  /** ms between two reads of a followed order's details. */
  FETCH_ORDER_DETAIL_INTERVAL: 15000,
  /** ms the store locator's address search stays busy after an address is chosen. */
  JS_LOADER_PROCESS_TIME: 1000,
  /** km; shops are sorted by great-circle distance, so only its sign matters. */
  EARTH_RADIUS: 6371,
  /** Libraries loaded with the maps script; the address search needs places. */
  GOOGLE_MAP_LIBRARIES: ["places"] as readonly string[],
  /** Calendar sentences for days other than yesterday, today and tomorrow. */
  DEFAULT_CALENDAR_FORMAT: "DD/MM/YYYY HH:mm",
  /** Path segments that stand for an identifier besides those matching `identifierRegex`: an already normalised one. */
  DYNAMIC_SLUG_URL: ["[slug]"] as readonly string[],
  TRANSPARENT_IMG_SRC: "/images/transparent.png",
} as const;
