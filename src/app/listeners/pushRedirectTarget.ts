import { classifyHref } from "../../kit/links/linkTarget.ts";
import { isKnownAppPath } from "../pages/isKnownAppPath.ts";
import type { RouteResolver } from "../../core/routes/useRouteResolver.ts";

export type PushRedirect = { kind: "internal"; path: string } | { kind: "external"; url: string };

/**
 * Where a notification's button may lead: a page of the app (a full path, or a route that the
 * language prefix makes one) or an http(s) address. Anything else is not followed.
 */
export function pushRedirectTarget(redirectTo: string, resolve: RouteResolver): PushRedirect | undefined {
  const target = redirectTo.trim();
  const kind = classifyHref(target);
  if (kind === "external") return { kind, url: target };
  if (kind !== "internal") return undefined;
  if (isKnownAppPath(target)) return { kind, path: target };
  if (!target.startsWith("/")) return undefined;
  const resolved = resolve(target);
  return isKnownAppPath(resolved) ? { kind, path: resolved } : undefined;
}
