// Answering a loader's requests in an order a test chooses: each call goes to the platform at
// once, but its reply (or failure) reaches the caller only when the test releases it.
import { vi } from "vitest";

export interface HeldReplies {
  /** How many calls are waiting or done. */
  readonly count: number;
  /** Hands call `index` (from 0) its reply and waits until the caller has taken it. */
  release(index: number): Promise<void>;
  restore(): void;
}

type AsyncMethod = (...args: never[]) => Promise<unknown>;

export function holdReplies<T extends Record<K, AsyncMethod>, K extends keyof T & string>(target: T, method: K): HeldReplies {
  const original = target[method].bind(target) as (...args: unknown[]) => Promise<unknown>;
  const gates: (() => void)[] = [];
  const replies: Promise<unknown>[] = [];
  const spy = vi.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
    const reply = original(...args);
    const gate = new Promise<void>((open) => gates.push(open));
    const held = gate.then(() => reply);
    replies.push(held.catch(() => undefined));
    return held;
  }) as never);
  return {
    get count() {
      return gates.length;
    },
    async release(index) {
      const open = gates[index];
      if (!open) throw new Error(`No call ${index} to release`);
      open();
      await replies[index];
      // Let the caller's continuation run before the test looks.
      await new Promise((done) => setTimeout(done, 0));
    },
    restore() {
      spy.mockRestore();
    },
  };
}
