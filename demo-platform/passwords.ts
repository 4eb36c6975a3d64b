import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from "node:crypto";
import { settings } from "./settings.ts";

const KEY_LENGTH = 32;
const BLOCK_SIZE = 8;
const PARALLELISM = 1;

interface Cost {
  logN: number;
  r: number;
  p: number;
}

function options({ logN, r, p }: Cost): ScryptOptions {
  const N = 2 ** logN;
  // scrypt needs 128 * N * r bytes; Node's default ceiling of 32 MiB is below the recommended cost.
  return { N, r, p, maxmem: 256 * N * r };
}

function scryptAsync(password: string, salt: Buffer, cost: Cost): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, options(cost), (error, key) => {
      if (error) reject(error);
      else resolve(key);
    });
  });
}

/** Hashes that run at once; the rest wait their turn, so a flood of logins slows logins, not the platform. */
const CONCURRENT_HASHES = 2;
/** Hashes that may wait; beyond that a request is turned away at once. */
const QUEUED_HASHES = 32;

/** Thrown when the hash queue is full: the caller answers "try again shortly". */
export class PasswordCheckBusy extends Error {
  constructor() {
    super("Too many password checks at once");
  }
}

/** A counting gate in front of scrypt, first come first served. */
export class HashGate {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly concurrent: number,
    private readonly queued: number,
  ) {}

  get active(): number {
    return this.running;
  }

  async run<T>(work: () => Promise<T>): Promise<T> {
    if (this.running >= this.concurrent) {
      if (this.waiting.length >= this.queued) throw new PasswordCheckBusy();
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    } else {
      this.running += 1;
    }
    try {
      return await work();
    } finally {
      // The slot passes straight to the next in line, or frees up.
      const next = this.waiting.shift();
      if (next) next();
      else this.running -= 1;
    }
  }
}

export const hashGate = new HashGate(CONCURRENT_HASHES, QUEUED_HASHES);

function currentCost(): Cost {
  return { logN: settings.passwordCost, r: BLOCK_SIZE, p: PARALLELISM };
}

/** The cost travels with the hash, so a hash stays readable when the setting changes. */
function encode(cost: Cost, salt: Buffer, key: Buffer): string {
  return `scrypt$${cost.logN}$${cost.r}$${cost.p}$${salt.toString("base64url")}$${key.toString("base64url")}`;
}

function decode(stored: string): { cost: Cost; salt: Buffer; key: Buffer } | undefined {
  const [scheme, logN, r, p, salt, key] = stored.split("$");
  const cost = { logN: Number(logN), r: Number(r), p: Number(p) };
  if (scheme !== "scrypt" || !salt || !key || ![cost.logN, cost.r, cost.p].every((n) => Number.isInteger(n) && n > 0)) return undefined;
  return { cost, salt: Buffer.from(salt, "base64url"), key: Buffer.from(key, "base64url") };
}

/** Passwords are only ever kept as "scrypt$logN$r$p$salt$key". */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const cost = currentCost();
  return encode(cost, salt, await hashGate.run(() => scryptAsync(password, salt, cost)));
}

export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  const cost = currentCost();
  return encode(cost, salt, scryptSync(password, salt, KEY_LENGTH, options(cost)));
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parsed = decode(stored);
  if (!parsed) return false;
  const actual = await hashGate.run(() => scryptAsync(password, parsed.salt, parsed.cost));
  return actual.length === parsed.key.length && timingSafeEqual(actual, parsed.key);
}

let dummyHash: string | undefined;

/**
 * Checks a password against an account's hash, or against a dummy hash of the same cost when
 * there is no account (or it has no password), so that both cost the same time. False then.
 */
export async function verifyPasswordOrDummy(password: string, stored: string | null | undefined): Promise<boolean> {
  dummyHash ??= await hashPassword(randomBytes(16).toString("base64url"));
  const matches = await verifyPassword(password, stored || dummyHash);
  return Boolean(stored) && matches;
}
