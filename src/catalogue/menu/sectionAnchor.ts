/**
 * Reads back a category section's id or the products path's fragment: the name was encoded twice
 * (the sub-header's `categoryAnchor`), so it is decoded twice. Undefined for a text that is not an
 * anchor, such as a hand-typed fragment with a stray "%".
 */
export function decodeSectionAnchor(anchor: string): string | undefined {
  try {
    return decodeURIComponent(decodeURIComponent(anchor));
  } catch {
    return undefined;
  }
}
