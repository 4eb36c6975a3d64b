/**
 * Every Playwright worker runs a demo platform of its own, on a port of its own, so that tests in
 * different workers never see each other's state. The builds have the API address baked in, so the
 * browser context's requests to that address are routed to the worker's platform; the page, its
 * CSP and its CORS checks stay as they are. Each test starts from a freshly reset platform.
 *
 * Specs import `test` and `expect` from here, never from "@playwright/test" directly.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { randomBytes } from "node:crypto";
import { fileURLToPath } from "node:url";
import { watchPolicyViolations } from "./contentSecurityPolicy.ts";
import { test as base, type APIRequestContext, type APIResponse, type BrowserContext, type Route } from "@playwright/test";

export { expect } from "@playwright/test";

/** The API address the demo builds call (`VITE_API_ENDPOINT` of `.env.demo`). */
export const API_BASE = "http://127.0.0.1:8787";
const API_ORIGIN = new URL(API_BASE).origin;
const CONTROL_TOKEN_HEADER = "X-Control-Token";
const ROOT = fileURLToPath(new URL("..", import.meta.url));

export interface DemoPlatform {
  /** Where this worker's platform listens. */
  readonly url: string;
  /** Posts to a control endpoint ("/__control/…") with the run's token. */
  control(path: string, data?: unknown): Promise<APIResponse>;
  /** Reads a control endpoint, such as the mailbox. */
  read(path: string): Promise<APIResponse>;
}

function listeningUrl(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let seen = "";
    const onData = (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(seen);
      if (!match?.[1]) return;
      child.stdout?.off("data", onData);
      child.stdout?.pipe(process.stdout);
      resolve(match[1]);
    };
    child.stdout?.on("data", onData);
    child.once("exit", (code) => {
      reject(new Error(`The demo platform ended before listening (exit ${String(code)}): ${seen}`));
    });
  });
}

async function forward(route: Route, target: string): Promise<void> {
  const url = target + route.request().url().slice(API_ORIGIN.length);
  let response: APIResponse;
  try {
    // Redirects go back to the browser, which follows them as it would from the real address.
    response = await route.fetch({ url, maxRedirects: 0 });
  } catch {
    // The page or its context closed while the request was on its way: nobody waits for an answer.
    await route.abort().catch(() => undefined);
    return;
  }
  await route.fulfill({ response }).catch(() => undefined);
}

/** Sends the context's requests for the API address to the platform at `target`. */
export async function routeToPlatform(context: BrowserContext, target: string): Promise<void> {
  await context.route(
    (url) => url.origin === API_ORIGIN,
    (route) => forward(route, target),
  );
}

async function startPlatform(): Promise<{ child: ChildProcess; url: string; token: string }> {
  const token = randomBytes(24).toString("base64url");
  const child = spawn(process.execPath, ["node_modules/tsx/dist/cli.mjs", "demo-platform/server.ts"], {
    cwd: ROOT,
    env: {
      ...process.env,
      DEMO_MODE: "test",
      DEMO_PORT: "0",
      DEMO_CONTROL_TOKEN: token,
      // The addresses it hands out (media, payment and sign-in pages) are the routed API address.
      DEMO_PUBLIC_URL: API_BASE,
      DEMO_PASSWORD_COST: "12",
    },
    stdio: ["ignore", "pipe", "inherit"],
  });
  try {
    return { child, url: await listeningUrl(child), token };
  } catch (error) {
    child.kill();
    throw error;
  }
}

export const test = base.extend<{ resetPlatform: undefined }, { platform: DemoPlatform }>({
  platform: [
    async ({ playwright }, use) => {
      const { child, url, token } = await startPlatform();
      const api: APIRequestContext = await playwright.request.newContext({ baseURL: url, extraHTTPHeaders: { [CONTROL_TOKEN_HEADER]: token } });
      try {
        await use({
          url,
          control: (path, data) => api.post(path, data === undefined ? {} : { data }),
          read: (path) => api.get(path),
        });
      } finally {
        await api.dispose();
        child.kill();
      }
    },
    { scope: "worker", timeout: 60_000 },
  ],

  context: async ({ context, platform }, use) => {
    await routeToPlatform(context, platform.url);
    const violations = await watchPolicyViolations(context);
    await use(context);
    const reported = violations();
    if (reported.length > 0) throw new Error(`The page broke its Content-Security-Policy:\n${reported.join("\n")}`);
  },

  resetPlatform: [
    async ({ platform }, use) => {
      const reset = await platform.control("/__control/reset");
      if (!reset.ok()) throw new Error(`The demo platform did not reset: ${String(reset.status())} ${await reset.text()}`);
      await use(undefined);
    },
    { auto: true },
  ],
});
