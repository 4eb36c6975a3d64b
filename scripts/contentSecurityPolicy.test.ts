/*
 * Checks the content security policy made from a build's settings. Most cases split the policy
 * into its directives and look at the sources of one; the last reads the finished meta element.
 */
import { contentSecurityPolicy, contentSecurityPolicyMeta } from "./contentSecurityPolicy.mjs";

/**
 * An entry such as "object-src 'none'" becomes the key object-src with the list ['none'], quotes
 * kept.
 */
function directives(env: Record<string, string>): Map<string, string[]> {
  return new Map(
    contentSecurityPolicy(env)
      .split("; ")
      .map((entry) => {
        const [name = "", ...sources] = entry.split(" ");
        return [name, sources];
      }),
  );
}

const DEMO = { VITE_API_ENDPOINT: "http://127.0.0.1:8787/", VITE_GOOGLE_MAP_KEY: "", VITE_SENTRY_DSN: "" };

describe("the policy of a build", () => {
  it("allows the app's own origin and the API endpoint, and no other script or connection", () => {
    const policy = directives(DEMO);
    expect(policy.get("default-src")).toEqual(["'self'"]);
    expect(policy.get("script-src")).toEqual(["'self'"]);
    // The endpoint's trailing slash is gone because only its origin enters the policy.
    expect(policy.get("connect-src")).toEqual(["'self'", "http://127.0.0.1:8787"]);
    expect(policy.get("object-src")).toEqual(["'none'"]);
    expect(policy.get("frame-src")).toEqual(["'none'"]);
    expect(policy.get("img-src")).toContain("http://127.0.0.1:8787");
  });

  it.each([
    ["maps", { VITE_GOOGLE_MAP_KEY: "key" }, "script-src", "https://maps.googleapis.com"],
    ["error reporting", { VITE_SENTRY_DSN: "https://public@o1.ingest.example.io/42" }, "connect-src", "https://o1.ingest.example.io"],
    ["analytics", { VITE_ANALYTICS: "true" }, "script-src", "https://www.googletagmanager.com"],
    ["Google sign-in", { VITE_GOOGLE_SIGN_IN_CLIENT_ID_WEB: "id" }, "frame-src", "https://accounts.google.com"],
    ["Facebook sign-in", { VITE_FACEBOOK_SIGN_IN_APP_ID: "id" }, "script-src", "https://connect.facebook.net"],
  ])("adds the hosts of %s only when the build has its id", (_name, settings, directive, host) => {
    // The host must be absent before the setting and present after it, so a host that is allowed
    // unconditionally fails too.
    expect(directives(DEMO).get(directive)).not.toContain(host);
    expect(directives({ ...DEMO, ...settings }).get(directive)).toContain(host);
  });

  // "not an address" can't be parsed at all, while the javascript: one parses but is neither http
  // nor https; both leave only the app's own origin.
  it.each(["", "not an address", "javascript:alert(1)"])("ignores an endpoint that is no web address: %j", (endpoint) => {
    expect(directives({ ...DEMO, VITE_API_ENDPOINT: endpoint }).get("connect-src")).toEqual(["'self'"]);
  });

  it("writes an attribute that a setting cannot break out of", () => {
    const meta = contentSecurityPolicyMeta({ VITE_API_ENDPOINT: 'https://api.example/"><script>' });
    expect(meta).toMatch(/^<meta http-equiv="Content-Security-Policy" content="[^"<>]*" \/>$/);
  });
});
