import * as crypto from "node:crypto";
import { HashGate, PasswordCheckBusy, hashPassword, verifyPassword, verifyPasswordOrDummy } from "./passwords.ts";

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

describe("the hash gate", () => {
  it("runs a few hashes at once, queues a few more and turns the rest away", async () => {
    const gate = new HashGate(2, 3);
    let running = 0;
    let most = 0;
    const releases: (() => void)[] = [];
    const work = () =>
      gate.run(async () => {
        running += 1;
        most = Math.max(most, running);
        await new Promise<void>((resolve) => releases.push(resolve));
        running -= 1;
      });
    const accepted = Array.from({ length: 5 }, work);
    await expect(work()).rejects.toBeInstanceOf(PasswordCheckBusy);
    while (releases.length > 0 || running > 0) {
      releases.shift()?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await Promise.all(accepted);
    expect(most).toBe(2);
    expect(gate.active).toBe(0);
  });

  it("keeps a flood of logins from running scrypt beyond the gate", async () => {
    scrypt.mockClear();
    let running = 0;
    let most = 0;
    const original = scrypt.getMockImplementation();
    scrypt.mockImplementation(((...args: Parameters<typeof crypto.scrypt>) => {
      running += 1;
      most = Math.max(most, running);
      const done = args[args.length - 1] as (error: Error | null, key: Buffer) => void;
      const wrapped = (error: Error | null, key: Buffer) => {
        running -= 1;
        done(error, key);
      };
      (original as (...a: unknown[]) => void)(...args.slice(0, -1), wrapped);
    }));
    const outcomes = await Promise.allSettled(Array.from({ length: 60 }, (_, i) => verifyPasswordOrDummy(`guess-${i}`, undefined)));
    scrypt.mockImplementation(original!);
    expect(most).toBeLessThanOrEqual(2);
    expect(outcomes.some((outcome) => outcome.status === "rejected" && outcome.reason instanceof PasswordCheckBusy)).toBe(true);
  });
});
