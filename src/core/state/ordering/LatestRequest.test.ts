/*
 * Checks that a newer request or a cancel turns an earlier ticket's check false, and that asking
 * the newer ticket first does not revive the older one.
 */
import { LatestRequest } from "./LatestRequest.ts";

describe("the latest request", () => {
  it("keeps only the newest ticket current, whatever order the checks come in", () => {
    const guard = new LatestRequest();
    const first = guard.begin();
    const second = guard.begin();
    expect(second()).toBe(true);
    expect(first()).toBe(false);
  });

  it("a cancel makes the pending ticket stale", () => {
    const guard = new LatestRequest();
    const pending = guard.begin();
    guard.cancel();
    expect(pending()).toBe(false);
  });
});
