/**
 * Lighthouse's performance audit of the three start pages (single shop, brand, marketplace) as a
 * phone sees them: its mobile preset with simulated throttling, on the production builds served
 * compressed by `scripts/serve.mjs`, with the demo platform beside them. Reuses the builds another
 * benchmark of the same run made when they are newer than their sources, else builds them.
 * Median of a few runs per page, each in a fresh Chromium (Debian's, never a downloaded one); when a
 * page misses, what the audit found costly is printed with it. The reports stay under reports/lighthouse/.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { launch } from "chrome-launcher";
import lighthouse, { type Result } from "lighthouse";
import { findChromium } from "../scripts/chromium.mjs";
import { SETUP_NAMES, buildSetup, isBuildFresh, median, origin, serveSetups, type SetupName } from "./support/servedSetups.ts";
import { Verdicts } from "./verdicts.ts";

const SCORE_BUDGET = 80;
const TBT_BUDGET_MS = 300;
const CLS_BUDGET = 0.05;
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const REPORTS = "reports/lighthouse";

interface Audit {
  score: number;
  tbt: number;
  lcp: number;
  cls: number;
  /** What the audit found costly, worst first: its opportunities and failed diagnostics. */
  costly: string[];
  lcpElement: string;
}

const numeric = (lhr: Result, id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;

/** The audits that failed, each with what it measured; the opportunities by the time they would save. */
function costly(lhr: Result): string[] {
  const failed = Object.values(lhr.audits).filter(
    (audit) => audit.score !== null && audit.score < 0.9 && audit.scoreDisplayMode !== "informative" && audit.scoreDisplayMode !== "notApplicable",
  );
  const saving = (audit: (typeof failed)[number]) => audit.metricSavings?.LCP ?? audit.metricSavings?.TBT ?? 0;
  failed.sort((a, b) => saving(b) - saving(a) || (a.score ?? 0) - (b.score ?? 0));
  return failed.map((audit) => `${audit.title}${audit.displayValue ? `: ${audit.displayValue}` : ""}`);
}

/** The first element the audit's details name, depth first: the largest paint's element comes before the phases of its paint. */
function firstSnippet(value: unknown): string | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const node = (value as { node?: { snippet?: unknown } }).node;
  if (typeof node?.snippet === "string") return node.snippet;
  for (const child of Object.values(value)) {
    const found = firstSnippet(child);
    if (found) return found;
  }
  return undefined;
}

/** A run's figures, or why it has none. */
async function audit(setup: SetupName, run: number): Promise<Audit | string> {
  const chromePath = findChromium();
  if (!chromePath) throw new Error("Lighthouse needs Chromium: install Debian's chromium or set CHROMIUM_PATH");
  const root = process.getuid?.() === 0;
  const chrome = await launch({
    chromePath,
    chromeFlags: ["--headless=new", "--disable-gpu", "--no-first-run", "--disable-background-networking", ...(root ? ["--no-sandbox"] : [])],
    logLevel: "silent",
  });
  try {
    const result = await lighthouse(`${origin(setup)}/`, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance"],
      formFactor: "mobile",
      throttlingMethod: "simulate",
      // A shared, loaded machine paints late: the defaults (a second of quiet) end some traces before
      // the largest paint, and the run then has no score.
      pauseAfterLoadMs: 3_000,
      networkQuietThresholdMs: 3_000,
      cpuQuietThresholdMs: 3_000,
      maxWaitForLoad: 90_000,
    });
    if (!result) return "no result";
    const { lhr } = result;
    writeFileSync(`${REPORTS}/${setup}-${String(run)}.json`, typeof result.report === "string" ? result.report : JSON.stringify(lhr));
    if (lhr.runtimeError) {
      console.log(`  ${setup}, run ${String(run)}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
      return lhr.runtimeError.code;
    }
    for (const warning of lhr.runWarnings) console.log(`  ${setup}, run ${String(run)}: ${warning}`);
    const score = lhr.categories.performance?.score;
    if (score === null || score === undefined) {
      const failed = Object.values(lhr.audits).filter((audit) => audit.errorMessage);
      console.log(`  ${setup}, run ${String(run)}: no score; ${String(failed.length)} audits failed, ${failed[0]?.id ?? ""}: ${failed[0]?.errorMessage ?? ""}`);
      return failed[0]?.errorMessage?.match(/\(([A-Z_]+)\)$/)?.[1] ?? "no score";
    }
    return {
      score: Math.round(score * 100),
      tbt: numeric(lhr, "total-blocking-time"),
      lcp: numeric(lhr, "largest-contentful-paint"),
      cls: numeric(lhr, "cumulative-layout-shift"),
      costly: costly(lhr),
      lcpElement: firstSnippet(lhr.audits["largest-contentful-paint-element"]?.details) ?? "(not reported)",
    };
  } catch (error) {
    const reason = String(error).split("\n")[0] ?? "";
    console.log(`  ${setup}, run ${String(run)} did not finish: ${reason}`);
    return reason;
  } finally {
    chrome.kill();
  }
}

const stale = SETUP_NAMES.filter((setup) => !isBuildFresh(setup));
if (stale.length) console.log(`Building ${stale.join(", ")}…`);
if ((await Promise.all(stale.map(buildSetup))).some((code) => code !== 0)) process.exit(1);
mkdirSync(REPORTS, { recursive: true });

const serving = await serveSetups();
const verdicts = new Verdicts("lighthouse.ts");
try {
  for (const setup of SETUP_NAMES) {
    const runs: Audit[] = [];
    const failures: string[] = [];
    // A run without a score (its trace held no largest paint) is tried again, a few times at most.
    for (let i = 1; runs.length < RUNS && i <= 2 * RUNS; i += 1) {
      const result = await audit(setup, i);
      if (typeof result === "string") failures.push(result);
      else runs.push(result);
    }
    const page = `Lighthouse mobile, ${setup}'s start page`;
    if (!runs.length) {
      verdicts.add(page, `no run scored (${[...new Set(failures)].join(", ")})`, `score >= ${String(SCORE_BUDGET)}`, true);
      continue;
    }
    if (failures.length) console.log(`  ${String(failures.length)} run(s) without a score: ${failures.join(", ")}`);
    const of = (pick: (run: Audit) => number) => median(runs.map(pick));
    const list = (pick: (run: Audit) => number, digits: number) => runs.map((run) => pick(run).toFixed(digits)).join(", ");
    const score = of((run) => run.score);
    const tbt = of((run) => run.tbt);
    const lcp = of((run) => run.lcp);
    const cls = of((run) => run.cls);
    console.log(`${page}, median of ${String(runs.length)}:`);
    console.log(`  largest paint: ${[...new Set(runs.map((run) => run.lcpElement))].join(" | ")}`);
    verdicts.add(`${page}: performance`, `${String(score)} (runs: ${list((run) => run.score, 0)})`, `>= ${String(SCORE_BUDGET)}`, !(score >= SCORE_BUDGET));
    verdicts.add(`${page}: TBT`, `${tbt.toFixed(0)} ms (runs: ${list((run) => run.tbt, 0)})`, `<= ${String(TBT_BUDGET_MS)} ms`, !(tbt <= TBT_BUDGET_MS));
    verdicts.add(`${page}: LCP`, `${(lcp / 1000).toFixed(1)} s (runs: ${list((run) => run.lcp / 1000, 1)})`, "none (recorded)", false);
    verdicts.add(`${page}: CLS`, `${cls.toFixed(3)} (runs: ${list((run) => run.cls, 3)})`, `<= ${String(CLS_BUDGET)}`, !(cls <= CLS_BUDGET));
    if (score >= SCORE_BUDGET && tbt <= TBT_BUDGET_MS && cls <= CLS_BUDGET) continue;
    // What the median run's audit found costly.
    const typical = [...runs].sort((a, b) => a.score - b.score)[Math.floor(runs.length / 2)] ?? runs[0];
    console.log("  costly, by Lighthouse (the median run):");
    for (const line of typical?.costly.slice(0, 12) ?? []) console.log(`    ${line}`);
  }
} finally {
  serving.close();
}

process.exit(verdicts.finish());
