import { createHash, timingSafeEqual } from "node:crypto";
import { CONTROL_TOKEN_HEADER, type PlatformSettings } from "./settings.ts";

/**
 * What only the demo and test set-ups serve: the controls, and the stand-ins of outside services
 * (the payment gateway's and the providers' sign-in pages a person clicks through, the place search).
 */
export type TestOnly = "control" | "page";

export function testOnlyKind(path: string): TestOnly | undefined {
  if (path.startsWith("/__control/")) return "control";
  if (path.startsWith("/__pay/") || path.startsWith("/__social/") || path.startsWith("/__places/")) return "page";
  return undefined;
}

/**
 * The request names a loopback host, so that a page elsewhere cannot reach the controls by DNS
 * rebinding. The server builds the request's address from its Host header.
 */
export function isLoopbackRequest(url: string): boolean {
  const name = new URL(url).hostname;
  return name === "127.0.0.1" || name === "localhost" || name === "[::1]";
}

function digest(value: string): Buffer {
  return createHash("sha256").update(value).digest();
}

export function isControlToken(sent: string | undefined, expected: string): boolean {
  if (!expected || !sent) return false;
  return timingSafeEqual(digest(sent), digest(expected));
}

function ownOrigin(settings: PlatformSettings): string {
  return new URL(settings.publicUrl).origin;
}

export interface Refusal {
  status: 403 | 404;
  body: { message: string; code?: string };
}

/**
 * The refusal for a test-only path the request may not reach, or undefined when it may.
 * A person's form post on a stand-in page must come from the platform's own page or a storefront.
 */
export function testAccessRefusal(req: Request, settings: PlatformSettings, kind: TestOnly): Refusal | undefined {
  if (settings.mode === "off" || !isLoopbackRequest(req.url)) return { status: 404, body: { message: "Not found" } };
  if (kind === "control") {
    if (!isControlToken(req.headers.get(CONTROL_TOKEN_HEADER) ?? undefined, settings.controlToken)) {
      return { status: 403, body: { message: "The control token is missing or wrong", code: "CONTROL_TOKEN_INVALID" } };
    }
    return undefined;
  }
  const origin = req.headers.get("Origin");
  if (req.method !== "GET" && origin !== null && origin !== ownOrigin(settings) && !settings.storefrontOrigins.includes(origin)) {
    return { status: 403, body: { message: "This page takes posts only from its own site", code: "FOREIGN_ORIGIN" } };
  }
  return undefined;
}
