import * as crypto from "node:crypto";
import { hashPassword, verifyPassword, verifyPasswordOrDummy } from "./passwords.ts";

vi.mock("node:crypto", async (importOriginal) => {
  const original = await importOriginal<typeof import("node:crypto")>();
  return { ...original, scrypt: vi.fn(original.scrypt) };
});

const scrypt = vi.mocked(crypto.scrypt);

describe("password hashes", () => {
  it("carry their scrypt cost, so a hash of another cost still verifies", async () => {
    const hash = await hashPassword("correct horse");
    // The unit tests run at cost 10; the setting's default is 17.
    expect(hash).toMatch(/^scrypt\$10\$8\$1\$[\w-]+\$[\w-]+$/);
    const stronger = hash.replace(/^scrypt\$10\$/, "scrypt$11$");
    expect(await verifyPassword("correct horse", hash)).toBe(true);
    // Same salt and key, other cost: no match, and no crash.
    expect(await verifyPassword("correct horse", stronger)).toBe(false);
  });

  it("default to the cost current guidance recommends", async () => {
    vi.stubEnv("DEMO_PASSWORD_COST", undefined);
    vi.resetModules();
    expect((await import("./settings.ts")).settings.passwordCost).toBe(17);
    vi.unstubAllEnvs();
  });

  it.each([
    ["an account without a password", null],
    ["no account at all", undefined],
  ])("cost as much for %s as for a wrong password", async (_name, stored) => {
    const real = await hashPassword("right");
    // The dummy is hashed once, on first use.
    await verifyPasswordOrDummy("warm-up", undefined);
    scrypt.mockClear();
    expect(await verifyPasswordOrDummy("wrong", real)).toBe(false);
    const forWrongPassword = scrypt.mock.calls.map((args) => (args[3]).N);
    scrypt.mockClear();
    expect(await verifyPasswordOrDummy("wrong", stored)).toBe(false);
    expect(scrypt.mock.calls.map((args) => (args[3]).N)).toEqual(forWrongPassword);
  });
});
