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
  return encode(cost, salt, await scryptAsync(password, salt, cost));
}

export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  const cost = currentCost();
  return encode(cost, salt, scryptSync(password, salt, KEY_LENGTH, options(cost)));
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parsed = decode(stored);
  if (!parsed) return false;
  const actual = await scryptAsync(password, parsed.salt, parsed.cost);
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
