/**
 * The pictures at the top of a list that are fetched at once and first: a row's worth on a wide screen,
 * where the page's largest paint is. The others load as they near the viewport.
 */
export const FIRST_PICTURES = 4;
