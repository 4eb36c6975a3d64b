/** The value of a bare marker such as "thank-you": present, and the same for every marker. */
export const QUERY_MARKER_VALUE = "true";

export type QueryParams = Readonly<Record<string, string>>;

function decodeValue(value: string): string {
  try {
    // Reserved characters keep their escapes, as an address reader expects.
    return decodeURI(value);
  } catch {
    return value;
  }
}

/**
 * The query ("?" included or not) as a map. A value is cut at a further "=", a later key
 * overwrites an earlier one, and a part without "=" is a bare marker.
 */
export function parseQueryParams(search: string): QueryParams {
  const params: Record<string, string> = {};
  if (search === "" || search === "?") return params;
  for (const part of search.split("&")) {
    const pieces = part.split("=");
    const key = (pieces[0] ?? "").replace("?", "");
    if (key === "") continue;
    const raw = pieces[1];
    params[key] = raw === undefined ? QUERY_MARKER_VALUE : decodeValue(raw);
  }
  return params;
}
