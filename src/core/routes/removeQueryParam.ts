import { currentAddress } from "./currentAddress.ts";

/** Drops every `key=value` parameter of the key; a bare marker of the same name stays. */
export function removeQueryParam(key: string, url: string = currentAddress()): string {
  const queryAt = url.indexOf("?");
  if (queryAt < 0) return url;
  const address = url.slice(0, queryAt);
  const rest = url.slice(queryAt + 1);
  const hashAt = rest.indexOf("#");
  const query = hashAt >= 0 ? rest.slice(0, hashAt) : rest;
  const fragment = hashAt >= 0 ? rest.slice(hashAt + 1) : undefined;

  const kept = query.split("&").filter((part) => !part.startsWith(`${key}=`));
  let result = address;
  kept.forEach((part, index) => {
    result += `${index === 0 ? "?" : "&"}${part}`;
  });
  return fragment !== undefined ? `${result}#${fragment}` : result;
}
