/**
 * Every browser test runs under the built index.html's Content-Security-Policy and fails when the
 * page reports a violation: the policy must allow all the app does, and nothing the app does not.
 */
import type { BrowserContext } from "@playwright/test";

const REPORT = "__contentSecurityPolicyViolation";

/** Starts listening on every page of the context; the returned function gives what was reported. */
export async function watchPolicyViolations(context: BrowserContext): Promise<() => string[]> {
  const violations = new Set<string>();
  await context.exposeBinding(REPORT, (_source, text: string) => {
    violations.add(text);
  });
  await context.addInitScript((report) => {
    document.addEventListener("securitypolicyviolation", (event) => {
      const send = (window as unknown as Record<string, (text: string) => void>)[report];
      send?.(`${event.effectiveDirective} blocked ${event.blockedURI || "inline"} on ${event.documentURI}`);
    });
  }, REPORT);
  context.on("console", (message) => {
    const text = message.text();
    if (message.type() === "error" && /Content Security Policy/i.test(text)) violations.add(text);
  });
  return () => [...violations];
}
