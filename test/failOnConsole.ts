import { afterEach, beforeEach, vi } from "vitest";

// A test that makes React (or anything) warn is a failing test: warnings must not pile up.
let messages: string[] = [];

beforeEach(() => {
  messages = [];
  for (const level of ["error", "warn"] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      messages.push(`console.${level}: ${args.map(String).join(" ")}`);
    });
  }
});

afterEach(() => {
  vi.restoreAllMocks();
  if (messages.length > 0) {
    const text = messages.join("\n");
    messages = [];
    throw new Error(`Unexpected console output:\n${text}`);
  }
});

/** For the rare test that expects a log line: takes the lines logged so far. */
export function takeConsoleMessages(): string[] {
  const taken = messages;
  messages = [];
  return taken;
}
