/*
 * Checks that `UuidService.generate` gives well-formed, distinct ids with and without
 * `crypto.randomUUID`.
 */
import { UuidService } from "./UuidService.ts";

/**
 * The third group starts with the version digit 4, the fourth with the variant: 8, 9, a or b.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe("UuidService.generate", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ["a secure context", true],
    ["plain http on a LAN address", false],
  ])("gives distinct version-4 texts in %s", (_name, secure) => {
    vi.stubGlobal("isSecureContext", secure);
    // The spy still calls through, so its count tells which path made the ids.
    const randomUUID = vi.spyOn(crypto, "randomUUID");
    const ids = Array.from({ length: 50 }, () => UuidService.generate());
    for (const id of ids) expect(id).toMatch(V4);
    expect(new Set(ids).size).toBe(ids.length);
    expect(randomUUID).toHaveBeenCalledTimes(secure ? ids.length : 0);
  });
});
