/**
 * Appends query parameters in the order given, keeping the fragment at the end.
 * Values are encoded, keys are written as they stand, and an existing key is not replaced.
 */
export function addQueryParams(url: string, params: Readonly<Record<string, string>>): string {
  const hashAt = url.indexOf("#");
  const fragment = hashAt >= 0 ? url.slice(hashAt + 1) : undefined;
  const beforeHash = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = beforeHash.indexOf("?");
  const address = queryAt >= 0 ? beforeHash.slice(0, queryAt) : beforeHash;
  const query = queryAt >= 0 ? beforeHash.slice(queryAt + 1) : undefined;

  let result = address;
  let separator = "?";
  if (query !== undefined) {
    result += `?${query}`;
    separator = "&";
  }
  for (const [key, value] of Object.entries(params)) {
    result += `${separator}${key}=${encodeURIComponent(value)}`;
    separator = "&";
  }
  return fragment !== undefined ? `${result}#${fragment}` : result;
}
