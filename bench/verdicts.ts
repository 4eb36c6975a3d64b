/**
 * Each benchmark's figures beside their budgets: printed as they come, and kept under reports/bench/
 * so that `npm run bench` prints them all in one table at the end.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { basename } from "node:path";

export interface Verdict {
  figure: string;
  measured: string;
  budget: string;
  over: boolean;
}

export const VERDICTS_DIR = "reports/bench";

export class Verdicts {
  readonly list: Verdict[] = [];

  constructor(private readonly bench: string) {}

  add(figure: string, measured: string, budget: string, over: boolean): void {
    this.list.push({ figure, measured, budget, over });
    console.log(`  ${figure}: ${measured} (budget ${budget})${over ? "  OVER" : ""}`);
  }

  /** Keeps the list for the run's table; the exit code says whether one missed. */
  finish(): number {
    mkdirSync(VERDICTS_DIR, { recursive: true });
    writeFileSync(`${VERDICTS_DIR}/${basename(this.bench, ".ts")}.json`, `${JSON.stringify(this.list, null, 1)}\n`);
    return this.list.some((verdict) => verdict.over) ? 1 : 0;
  }
}
