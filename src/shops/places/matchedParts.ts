/**
 * Cuts a text into consecutive plain and highlighted parts, walking the sorted ranges with a
 * cursor that marks the end of what has been emitted.
 */
export interface TextPart {
  text: string;
  highlight: boolean;
}

/** The text cut at the matched ranges (offset, length), the matched parts highlighted. */
export function matchedParts(text: string, matches: readonly { offset: number; length: number }[]): TextPart[] {
  // Copied because sorting works in place and the caller's list is read-only.
  const ranges = [...matches]
    .filter((match) => match.length > 0)
    .sort((a, b) => a.offset - b.offset)
    .map((match) => ({ start: Math.max(0, match.offset), end: Math.min(text.length, match.offset + match.length) }));
  const parts: TextPart[] = [];
  let at = 0;
  for (const range of ranges) {
    // An overlapping range is dropped whole: after 0–5, a range 3–8 adds nothing.
    if (range.start < at || range.start >= text.length) continue;
    if (range.start > at) parts.push({ text: text.slice(at, range.start), highlight: false });
    parts.push({ text: text.slice(range.start, range.end), highlight: true });
    at = range.end;
  }
  // An empty text still yields one empty plain part.
  if (at < text.length || parts.length === 0) parts.push({ text: text.slice(at), highlight: false });
  return parts;
}
