/**
 * Runs the demo platform in-process: msw forwards every request to the API
 * base URL to the Hono app, so code under test does real fetches against
 * real handlers. Each test gets a fresh platform state.
 */
import { http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { createDemoApp } from "../demo-platform/app.ts";
import { DemoState } from "../demo-platform/state.ts";
import { AppConfig } from "../src/core/configuration/AppConfig.ts";

export interface DemoPlatform {
  /** The platform's current state, for arranging and asserting. */
  readonly state: DemoState;
  /** Every request that reached the platform in this test, in order. */
  readonly requests: Request[];
  /** The last request that reached the platform, read: its path holds the query. */
  lastRequest(): Promise<SentRequest>;
}

export interface SentRequest {
  method: string;
  path: string;
  headers: Headers;
  body: unknown;
}

export function useDemoPlatform(baseUrl: string = AppConfig.apiEndpoint): DemoPlatform {
  let state = new DemoState();
  let app = createDemoApp(state);
  const requests: Request[] = [];
  const server = setupServer(
    http.all(`${baseUrl}/*`, async ({ request }) => {
      requests.push(request.clone());
      return app.fetch(request);
    }),
  );

  beforeAll(() => {
    server.listen({ onUnhandledRequest: "error" });
  });
  beforeEach(() => {
    state = new DemoState();
    app = createDemoApp(state);
    requests.length = 0;
  });
  afterEach(() => {
    server.resetHandlers();
  });
  afterAll(() => {
    server.close();
  });

  return {
    get state() {
      return state;
    },
    requests,
    async lastRequest() {
      const request = requests.at(-1);
      if (!request) throw new Error("no request reached the demo platform");
      const url = new URL(request.url);
      const text = await request.clone().text();
      return { method: request.method, path: url.pathname + url.search, headers: request.headers, body: text ? (JSON.parse(text) as unknown) : undefined };
    },
  };
}
