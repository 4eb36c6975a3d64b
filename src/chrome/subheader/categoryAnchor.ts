/** A category section's id: its name encoded twice, so that "Soft drinks" becomes "Soft%2520drinks". */
export function categoryAnchor(name: string | undefined): string {
  return encodeURIComponent(encodeURIComponent(name ?? ""));
}
