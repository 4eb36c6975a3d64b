/** A coordinate sent as decimal text, or null when it is missing, blank, not a number or beyond `limit` degrees. */
export function readCoordinate(text: unknown, limit: number): number | null {
  // An empty text is a missing coordinate, not 0.
  if (typeof text !== "string" || text.trim() === "") return null;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}
