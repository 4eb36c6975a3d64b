/** How many failures a key gets before it waits, and how long the waits grow (seconds). */
interface Rule {
  free: number;
  firstDelay: number;
  maxDelay: number;
}

interface Failures {
  count: number;
  last: number;
}

/** Per account: a few tries, then a wait that doubles per failure. */
const ACCOUNT: Rule = { free: 5, firstDelay: 2, maxDelay: 15 * 60 };
/** Per client address: more room (several people may share one), the same growth. */
const CLIENT: Rule = { free: 20, firstDelay: 2, maxDelay: 15 * 60 };
/** Failures older than this are forgotten. */
const MEMORY_SECONDS = 60 * 60;

class Throttle {
  private readonly failures = new Map<string, Failures>();

  constructor(private readonly rule: Rule) {}

  /** Seconds the key still has to wait; 0 when it may try now. */
  waitFor(key: string, now: number): number {
    const entry = this.current(key, now);
    if (!entry || entry.count < this.rule.free) return 0;
    const delay = Math.min(this.rule.maxDelay, this.rule.firstDelay * 2 ** (entry.count - this.rule.free));
    return Math.max(0, entry.last + delay - now);
  }

  fail(key: string, now: number): void {
    const entry = this.current(key, now);
    this.failures.set(key, { count: (entry?.count ?? 0) + 1, last: now });
  }

  clear(key: string): void {
    this.failures.delete(key);
  }

  private current(key: string, now: number): Failures | undefined {
    const entry = this.failures.get(key);
    if (entry && now - entry.last > MEMORY_SECONDS) {
      this.failures.delete(key);
      return undefined;
    }
    return entry;
  }
}

/** Failed logins per account and per client address, with a growing delay. */
export class LoginAttempts {
  private readonly accounts = new Throttle(ACCOUNT);
  private readonly clients = new Throttle(CLIENT);

  /** Seconds until this account may be tried from this address again; 0 when it may now. */
  waitFor(account: string, client: string, now: number): number {
    return Math.max(this.accounts.waitFor(account, now), this.clients.waitFor(client, now));
  }

  failed(account: string, client: string, now: number): void {
    this.accounts.fail(account, now);
    this.clients.fail(client, now);
  }

  /** A success clears the account's failures; the address keeps its own, so one good account opens no door to others. */
  succeeded(account: string): void {
    this.accounts.clear(account);
  }
}
