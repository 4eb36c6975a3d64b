import { AppConfig } from "../../../core/configuration/AppConfig.ts";

/** What a page server hands the boot for one page request. */
export interface WebRequestContext {
  /** The request's "host" header. */
  host: string;
  /** The path's decoded segments: "/nl/home" gives ["nl", "home"]. */
  segments: readonly string[];
  /** Request headers by lower-case name, as the server reads them. */
  headers: Readonly<Record<string, string | undefined>>;
  cookies: Readonly<Record<string, string | undefined>>;
}

export interface HostSuffixes {
  /** The suffix of shop hosts on a developer's machine. */
  localDevelopment: string;
  /** The suffix the platform knows the shop hosts by. */
  web: string;
}

export const WEB_HOST_SUFFIXES: HostSuffixes = { localDevelopment: ".shop.local", web: ".shop.test" };

/** The host the platform knows the shop by. */
export function parseHost(host: string, localHost: string = AppConfig.localHost, suffixes: HostSuffixes = WEB_HOST_SUFFIXES): string {
  let parsed = host.includes("localhost") ? localHost : host;
  const port = parsed.indexOf(":");
  if (port >= 0) parsed = parsed.slice(0, port);
  if (parsed.endsWith(suffixes.localDevelopment)) parsed = parsed.slice(0, -suffixes.localDevelopment.length) + suffixes.web;
  return parsed;
}

/**
 * A path of this site from segments. Each segment is encoded, so none can add a
 * slash or a backslash and turn the path into an address of another host.
 */
export function sitePath(segments: readonly string[]): string {
  return "/" + segments.filter((segment) => segment !== "").map(encodeURIComponent).join("/");
}
