/*
 * Drives the token renewal hook with a fake clock while the demo platform answers in real time.
 * The pattern is to advance the clock so that ticks fire, settle so that replies arrive, then
 * count client logins and compare the token in the store with the Authorization header. Advancing
 * without settling leaves a login unanswered, which one test relies on.
 */
import { act, renderHook } from "@testing-library/react";
import { useDemoPlatform } from "../../../../test/demoPlatform.ts";
import { startApiSession } from "../../../../test/apiSession.ts";
import { IDS } from "../../../../demo-platform/seed/ids.ts";
import { ApiConfiguration } from "../../api/ApiConfiguration.ts";
import { FirmApi } from "../../services/FirmApi.ts";
import { createAppStore } from "../appStore.ts";
import { apiTokenState } from "../customer.ts";
import { currentFirmState } from "../firm.ts";
import { setAppApiToken } from "../session.ts";
import { useApiTokenRenewal } from "./useApiTokenRenewal.ts";
import { storeWrapper } from "../../../../test/storeWrapper.tsx";

const platform = useDemoPlatform();

const MINUTE = 60_000;
const START = new Date("2026-06-01T12:00:00Z").getTime();

/**
 * Builds the three dot-separated parts of a JWT. The last is a fixed word, as the tests need just
 * a payload that can be decoded.
 */
function jwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString("base64url");
  return `${part({ alg: "HS256", typ: "JWT" })}.${part(claims)}.signature`;
}

/**
 * JWT expiry is in seconds while the clock is in milliseconds, hence the division: for one minute,
 * exp is START / 1000 + 60 and expiresIn is 60.
 */
const expiringIn = (ms: number) => ({ tokenType: "Bearer", token: jwt({ exp: (START + ms) / 1000 }), expiresIn: ms / 1000 });
const logins = () => platform.requests.filter((request) => request.url.endsWith("/client/login")).length;

function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** Lets the in-process platform answer; only the renewal's interval runs on the fake clock. */
async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 20; round += 1) await new Promise((resolve) => {
      setTimeout(resolve, 5);
    });
  });
}

function setup(token: ReturnType<typeof expiringIn>) {
  const store = createAppStore();
  // Goes through the session function instead of a plain store.set, since the failed-login test
  // expects the header to carry this token too.
  setAppApiToken(store, token);
  const wrapper = storeWrapper(store);
  return { store, ...renderHook(() => { useApiTokenRenewal(); }, { wrapper }) };
}

beforeEach(async () => {
  // setTimeout is left out of the list on purpose: settle would hang on a faked one. Date moves
  // only through advance, so settling uses up none of a token's lifetime.
  vi.useFakeTimers({ now: START, toFake: ["setInterval", "clearInterval", "Date"] });
  await startApiSession("en");
  platform.requests.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

// For the 11-minute token, 58 seconds in there are 10 minutes and 2 seconds left and no login is
// made. At 60 seconds exactly 10 minutes are left, and that already counts as due.
it.each([
  ["9 minutes: at the first tick", 9 * MINUTE, 2000],
  ["11 minutes: once it is within 10 minutes", 11 * MINUTE, MINUTE],
])("renews a token expiring in %s", async (_name, lifetime, firstLoginAt) => {
  const { store } = setup(expiringIn(lifetime));
  advance(firstLoginAt - 2000);
  await settle();
  expect(logins()).toBe(0);

  advance(2000);
  await settle();
  expect(logins()).toBe(1);
  const renewed = store.get(apiTokenState);
  expect(renewed?.expiresIn).toBe(3600);
  expect(ApiConfiguration.getHeader("Authorization")).toBe(`Bearer ${renewed?.token ?? ""}`);

  // The new token is far from expiry: the next ticks leave it.
  advance(10_000);
  await settle();
  expect(logins()).toBe(1);
});

it("keeps one client login in flight however many ticks pass before it answers", async () => {
  setup(expiringIn(MINUTE));
  // All these ticks run in one synchronous advance, before any reply can be handled, so a single
  // login means the pending one held back the rest.
  advance(10_000);
  await settle();
  expect(logins()).toBe(1);
});

it("checks the shop for changes when it renews", async () => {
  const shop = await FirmApi.getOne(IDS.shop);
  const { store } = setup(expiringIn(MINUTE));
  act(() => {
    // The shop is set after the mount but before the first advance, so the renewal finds it when
    // it runs.
    store.set(currentFirmState, shop);
  });
  advance(2000);
  await settle();
  expect(platform.requests.filter((request) => request.url.endsWith("/firm/lastmodification"))).toHaveLength(1);
});

it("keeps the old token after a failed login and tries again at a later tick", async () => {
  const old = expiringIn(MINUTE);
  const { store } = setup(old);
  // The one queued failure is used up by the first login. The next attempt, at 4 seconds,
  // succeeds, which gives two logins and a new token.
  platform.state.failures.push({ status: 503, body: { message: "busy" }, path: "/client/login" });
  advance(2000);
  await settle();
  expect(store.get(apiTokenState)).toBe(old);
  expect(ApiConfiguration.getHeader("Authorization")).toBe(`Bearer ${old.token}`);

  advance(2000);
  await settle();
  expect(logins()).toBe(2);
  expect(store.get(apiTokenState)).not.toBe(old);
});

it("arms no timer for a token without expiry, and stops the timer on unmount", () => {
  const { store, unmount } = setup({ tokenType: "Bearer", token: jwt({ sub: "app" }), expiresIn: 0 });
  // Counts faked timers only, and setInterval is the one timer faked here, so the number is that
  // of the hook's running intervals.
  expect(vi.getTimerCount()).toBe(0);
  act(() => {
    // A token with an expiry arrives while the hook is mounted, and the timer must start without a
    // remount.
    store.set(apiTokenState, expiringIn(MINUTE));
  });
  expect(vi.getTimerCount()).toBe(1);
  unmount();
  expect(vi.getTimerCount()).toBe(0);
});
