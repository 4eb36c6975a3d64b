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
  /** Keeps the answers to requests for `path` (no query) until the test lets each go, in an order of its choosing. */
  hold(path: string): HeldAnswers;
}

export interface HeldAnswers {
  /** How many requests wait for their answer, released or not. */
  readonly count: number;
  /** Lets the platform answer the request that came `index`-th (from 0); settles once it has answered. */
  release(index: number): Promise<void>;
}

export interface SentRequest {
  method: string;
  path: string;
  headers: Headers;
  body: unknown;
}

interface Held {
  released: Promise<void>;
  release: () => void;
  done: Promise<void>;
  answered: () => void;
}

function heldAnswer(): Held {
  const held = {} as Held;
  held.released = new Promise((resolve) => (held.release = resolve));
  held.done = new Promise((resolve) => (held.answered = resolve));
  return held;
}

export function useDemoPlatform(baseUrl: string = AppConfig.apiEndpoint): DemoPlatform {
  let state = new DemoState();
  let app = createDemoApp(state);
  const requests: Request[] = [];
  const holds = new Map<string, Held[]>();
  const server = setupServer(
    http.all(`${baseUrl}/*`, async ({ request }) => {
      requests.push(request.clone());
      const gates = holds.get(new URL(request.url).pathname);
      if (!gates) return app.fetch(request);
      const held = heldAnswer();
      gates.push(held);
      await held.released;
      const response = await app.fetch(request);
      held.answered();
      return response;
    }),
  );

  beforeAll(() => {
    server.listen({ onUnhandledRequest: "error" });
  });
  beforeEach(() => {
    state = new DemoState();
    app = createDemoApp(state);
    requests.length = 0;
    holds.clear();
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
    hold(path) {
      const gates: Held[] = [];
      holds.set(path, gates);
      return {
        get count() {
          return gates.length;
        },
        release(index) {
          const held = gates[index];
          if (!held) return Promise.reject(new Error(`no request ${String(index)} for ${path} is held`));
          held.release();
          return held.done;
        },
      };
    },
    async lastRequest() {
      const request = requests.at(-1);
      if (!request) throw new Error("no request reached the demo platform");
      const url = new URL(request.url);
      const text = await request.clone().text();
      return { method: request.method, path: url.pathname + url.search, headers: request.headers, body: text ? (JSON.parse(text) as unknown) : undefined };
    },
  };
}
