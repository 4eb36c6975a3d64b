/** How many attempts a key gets before it waits, and how long the waits grow (seconds). */
interface Rule {
  free: number;
  firstDelay: number;
  maxDelay: number;
}

interface Attempts {
  count: number;
  last: number;
}

/**
 * Per account and client address together: a few tries, then a wait that doubles per attempt.
 * Someone guessing from one address slows only themselves; the owner elsewhere still gets in.
 */
const ACCOUNT_FROM_CLIENT: Rule = { free: 5, firstDelay: 2, maxDelay: 15 * 60 };
/** Per client address over every account: more room (several people may share one), the same growth. */
const CLIENT: Rule = { free: 20, firstDelay: 2, maxDelay: 15 * 60 };
/** Attempts older than this are forgotten. */
const MEMORY_SECONDS = 60 * 60;

class Throttle {
  private readonly attempts = new Map<string, Attempts>();

  constructor(private readonly rule: Rule) {}

  /** Seconds the key still has to wait; 0 when it may try now. */
  waitFor(key: string, now: number): number {
    const entry = this.current(key, now);
    if (!entry || entry.count < this.rule.free) return 0;
    const delay = Math.min(this.rule.maxDelay, this.rule.firstDelay * 2 ** (entry.count - this.rule.free));
    return Math.max(0, entry.last + delay - now);
  }

  count(key: string, now: number): void {
    const entry = this.current(key, now);
    this.attempts.set(key, { count: (entry?.count ?? 0) + 1, last: now });
  }

  uncount(key: string): void {
    const entry = this.attempts.get(key);
    if (!entry) return;
    if (entry.count <= 1) this.attempts.delete(key);
    else entry.count -= 1;
  }

  clear(key: string): void {
    this.attempts.delete(key);
  }

  private current(key: string, now: number): Attempts | undefined {
    const entry = this.attempts.get(key);
    if (entry && now - entry.last > MEMORY_SECONDS) {
      this.attempts.delete(key);
      return undefined;
    }
    return entry;
  }
}

/**
 * Login attempts per account and client address, with a growing delay. An attempt counts the
 * moment it starts, before its password is checked, so attempts sent side by side cannot all slip
 * through while the first ones are still hashing.
 */
export class LoginAttempts {
  private readonly pairs = new Throttle(ACCOUNT_FROM_CLIENT);
  private readonly clients = new Throttle(CLIENT);

  /**
   * Counts an attempt on `account` from `client`: 0 when it may go on to the password check, else
   * the seconds to wait (and then it is not counted).
   */
  begin(account: string, client: string, now: number): number {
    const pair = pairKey(account, client);
    const wait = Math.max(this.pairs.waitFor(pair, now), this.clients.waitFor(client, now));
    if (wait > 0) return wait;
    this.pairs.count(pair, now);
    this.clients.count(client, now);
    return 0;
  }

  /**
   * The attempt matched: the account's attempts from this address are forgotten. The address keeps
   * its count minus this one success, so one good account opens no door to guessing others.
   */
  succeeded(account: string, client: string): void {
    this.pairs.clear(pairKey(account, client));
    this.clients.uncount(client);
  }
}

function pairKey(account: string, client: string): string {
  return JSON.stringify([account, client]);
}
