/**
 * The first load of the storefront, in real Chromium. Builds the three set-ups (compressed copies
 * beside the files, as a production build), starts the demo platform and `scripts/serve.mjs` per
 * set-up (it sends the brotli copies and the caching a careful host sends), then measures:
 * - the first-load JavaScript of the shop's home page at phone and at desktop size: every script the
 *   first visit fetches until the page has settled, gzip-compressed, per chunk and in total, and how
 *   much of the chunks the page starts with (the entry) is the app's own code;
 * - at 4x CPU throttling, median of seven loads: the largest contentful paint of the home page and of
 *   a static page with the shop's name served by the same server, cold (a fresh browser) and warm (the
 *   files cached, as in the phone app's web view); the longest main-thread task of the start; and how
 *   long the largest picture waits to be painted once its bytes are in;
 * - the cumulative layout shift of each set-up's start page (shop: home, brand: store locator,
 *   marketplace: explorer) at both sizes, the worst of a few cold loads, with what shifted when over budget.
 * Prints each budget beside its measure and exits non-zero when one is missed.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from "@playwright/test";
import { build, type Plugin } from "vite";
import { buildEnv } from "../scripts/setups.mjs";
import { findChromium } from "../scripts/chromium.mjs";
import { SETUPS, SETUP_NAMES, buildSetup, median, origin, outDir, serveSetups } from "./support/servedSetups.ts";
import { Verdicts } from "./verdicts.ts";

const FIRST_LOAD_BUDGET_KIB = { phone: 175, desktop: 200 };
const OWN_ENTRY_BUDGET_KIB = 45;
const LONG_TASK_BUDGET_MS = 200;
const PICTURE_DELAY_BUDGET_MS = 100;
const LCP_RATIO_BUDGET = { cold: 10, warm: 6 };
const CLS_BUDGET = 0.1;
const LCP_RUNS = 7;
const CLS_RUNS = 3;
const THROTTLING = 4;
const LOAD_TIMEOUT_MS = 60_000;

type SizeName = "phone" | "desktop";

const SIZES: Record<SizeName, BrowserContextOptions> = {
  phone: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
  desktop: { viewport: { width: 1366, height: 900 } },
};

/** The start page has its title and the network has gone quiet; late images, fonts and a last frame are in. */
async function settle(page: Page, startPage: RegExp): Promise<void> {
  await page.waitForURL(startPage, { timeout: LOAD_TIMEOUT_MS });
  await page.getByRole("heading", { level: 1, includeHidden: true }).first().waitFor({ state: "attached", timeout: LOAD_TIMEOUT_MS });
  await page.waitForLoadState("networkidle", { timeout: LOAD_TIMEOUT_MS });
  await page.evaluate(async () => {
    await document.fonts.ready;
    // The pictures on screen; a lazy one below the fold never loads and is not waited for.
    const onScreen = (image: HTMLImageElement) => {
      const box = image.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    };
    const pictures = Promise.all(
      [...document.images]
        .filter((image) => !image.complete && onScreen(image))
        .map(
          (image) =>
            new Promise((resolve) => {
              image.addEventListener("load", resolve, { once: true });
              image.addEventListener("error", resolve, { once: true });
            }),
        ),
    );
    // A stalled picture must not hold the run: it is reported as the page's, not waited for.
    await Promise.race([pictures, new Promise((resolve) => setTimeout(resolve, 15_000))]);
    for (let i = 0; i < 2; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  await page.waitForLoadState("networkidle", { timeout: LOAD_TIMEOUT_MS });
}

interface Shift {
  time: number;
  value: number;
  sources: string[];
}

interface ColdLoad {
  lcp: number;
  lcpElement: string;
  cls: number;
  shifts: Shift[];
  /** The longest main-thread task until the page settled. */
  longestTask: number;
  /** From the largest picture's last byte to its paint; undefined when the largest paint is text. */
  pictureDelay: number | undefined;
}

/** Installed before any script of the page: records the paints and the shifts with what moved. */
function recordPaints(): void {
  const record = { shifts: [] as Shift[], longestTask: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.longestTask = Math.max(record.longestTask, entry.duration);
  }).observe({ type: "longtask", buffered: true });
  (window as unknown as { __paints: typeof record }).__paints = record;
  const describe = (node: Node | null): string => {
    const element = node instanceof Element ? node : (node?.parentElement ?? null);
    if (!element) return node?.nodeName ?? "(gone)";
    const parts: string[] = [];
    for (let current: Element | null = element; current && parts.length < 3; current = current.parentElement) {
      const classes = typeof current.className === "string" ? current.className.split(" ").filter((name) => name && !name.startsWith("css-")) : [];
      parts.push(`${current.tagName.toLowerCase()}${current.id ? `#${current.id}` : ""}${classes.slice(0, 2).map((name) => `.${name}`).join("")}`);
    }
    return parts.join(" < ");
  };
  const box = (rect: DOMRectReadOnly) => `${String(Math.round(rect.x))},${String(Math.round(rect.y))} ${String(Math.round(rect.width))}x${String(Math.round(rect.height))}`;
  new PerformanceObserver((list) => {
    type LayoutShift = PerformanceEntry & { value: number; hadRecentInput: boolean; sources?: { node: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[] };
    for (const entry of list.getEntries() as LayoutShift[]) {
      if (entry.hadRecentInput) continue;
      record.shifts.push({
        time: entry.startTime,
        value: entry.value,
        sources: (entry.sources ?? []).map((source) => `${describe(source.node)} ${box(source.previousRect)} -> ${box(source.currentRect)}`),
      });
    }
  }).observe({ type: "layout-shift", buffered: true });
}

/** A fresh browser context at a size; tsx names the functions this file hands the page, and the page needs that helper too. */
async function newContext(browser: Browser, size: SizeName): Promise<BrowserContext> {
  const context = await browser.newContext(SIZES[size]);
  await context.addInitScript({ content: "globalThis.__name = (fn) => fn;" });
  return context;
}

/** A load at 4x throttling: cold in a fresh context, warm after a first visit has cached the files. */
async function coldLoad(browser: Browser, url: string, size: SizeName, startPage: RegExp, warm = false): Promise<ColdLoad | null> {
  const context = await newContext(browser, size);
  try {
    if (warm) {
      const first = await context.newPage();
      await first.goto(url);
      await settle(first, startPage);
      await first.close();
    }
    const page = await context.newPage();
    await page.addInitScript(recordPaints);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLING });
    await page.goto(url);
    await settle(page, startPage);
    const { shifts, longestTask } = await page.evaluate(() => (window as unknown as { __paints: { shifts: Shift[]; longestTask: number } }).__paints);
    // The browser hands the largest paints to an observer that asks for the buffered ones; a page
    // that recorded none (its paints all came after the browser stopped looking) says so, not hang.
    const { lcp, lcpElement, pictureDelay } = await page.evaluate(
      () =>
        new Promise<{ lcp: number; lcpElement: string; pictureDelay: number | undefined }>((resolve) => {
          setTimeout(() => {
            resolve({ lcp: 0, lcpElement: "(none recorded)", pictureDelay: undefined });
          }, 2_000);
          new PerformanceObserver((list) => {
            const last = list.getEntries().at(-1) as (PerformanceEntry & { element: Element | null; url: string; renderTime: number }) | undefined;
            const element = last?.element;
            const name = element ? `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ""} "${(element.getAttribute("alt") ?? element.textContent).slice(0, 40)}"` : "";
            // The picture's bytes are in at its response's end; it shows at the paint.
            const bytesIn = last?.url ? (performance.getEntriesByName(last.url, "resource")[0] as PerformanceResourceTiming | undefined)?.responseEnd : undefined;
            const painted = last && last.renderTime > 0 ? last.renderTime : undefined;
            resolve({
              lcp: last?.startTime ?? 0,
              lcpElement: `${name}${last?.url ? ` ${last.url}` : ""}`,
              pictureDelay: bytesIn && painted ? Math.max(0, painted - bytesIn) : undefined,
            });
          }).observe({ type: "largest-contentful-paint", buffered: true });
        }),
    );
    return { lcp, lcpElement, shifts, longestTask, pictureDelay, cls: shifts.reduce((sum, shift) => sum + shift.value, 0) };
  } catch (error) {
    console.log(`  cold load of ${url} (${size}) did not finish: ${String(error).split("\n")[0] ?? ""}`);
    return null;
  } finally {
    await context.close();
  }
}

async function firstLoadScripts(browser: Browser, size: SizeName): Promise<Map<string, number>> {
  const context = await newContext(browser, size);
  try {
    const page = await context.newPage();
    const scripts = new Set<string>();
    page.on("response", (response) => {
      const url = new URL(response.url());
      if (url.origin === origin("shop") && url.pathname.endsWith(".js")) scripts.add(url.pathname);
    });
    await page.goto(`${origin("shop")}/`);
    await settle(page, SETUPS.shop.startPage);
    return new Map([...scripts].map((path) => [path, gzipSync(readFileSync(`${outDir("shop")}${path}`)).length]));
  } finally {
    await context.close();
  }
}

const kib = (bytes: number) => (bytes / 1024).toFixed(1);

interface ChunkReport {
  fileName: string;
  isEntry: boolean;
  imports: string[];
  /** Rendered bytes per module of the chunk. */
  modules: Record<string, number>;
}

/** Keeps what each chunk of the build holds: the entry's share that is the app's own code is measured from it. */
function chunkReport(into: ChunkReport[]): Plugin {
  return {
    name: "bench-chunk-report",
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== "chunk") continue;
        into.push({
          fileName: output.fileName,
          isEntry: output.isEntry,
          imports: output.imports,
          modules: Object.fromEntries(Object.entries(output.modules).map(([id, module]) => [id, module.renderedLength])),
        });
      }
    },
  };
}

/**
 * The app's own code in the chunks the page starts with (the entry and what it imports statically),
 * gzip: each chunk's compressed size shared out by its modules' rendered bytes.
 */
function ownEntryCode(chunks: readonly ChunkReport[]): { own: number; total: number } {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const initial = new Set<string>();
  const visit = (name: string) => {
    if (initial.has(name)) return;
    initial.add(name);
    for (const imported of byName.get(name)?.imports ?? []) visit(imported);
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName);
  let own = 0;
  let total = 0;
  for (const name of initial) {
    const chunk = byName.get(name);
    if (!chunk) continue;
    const gzip = gzipSync(readFileSync(`${outDir("shop")}/${name}`)).length;
    const sizes = Object.entries(chunk.modules);
    const rendered = sizes.reduce((sum, [, size]) => sum + size, 0);
    const ours = sizes.filter(([id]) => id.includes("/src/") && !id.includes("node_modules")).reduce((sum, [, size]) => sum + size, 0);
    total += gzip;
    if (rendered > 0) own += (gzip * ours) / rendered;
  }
  return { own, total };
}

// Build the three set-ups side by side; the shop in this process, to see its chunks, with the
// yardstick beside it: its name alone, no script.
const chunks: ChunkReport[] = [];
const shopBuild = async () => {
  Object.assign(process.env, { ...buildEnv("shop"), OUT_DIR: outDir("shop") });
  await build({ mode: "demo", logLevel: "error", plugins: [chunkReport(chunks)] });
  return 0;
};
const builds = await Promise.all([
  shopBuild(),
  ...SETUP_NAMES.filter((setup) => setup !== "shop").map(buildSetup),
]);
if (builds.some((code) => code !== 0)) process.exit(1);
writeFileSync(
  `${outDir("shop")}/static.html`,
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>The Copper Pan</title></head><body><h1>The Copper Pan</h1></body></html>\n',
);

const serving = await serveSetups();
const browser = await chromium.launch({ executablePath: findChromium() ?? "/usr/bin/chromium", args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });

const verdicts = new Verdicts("homePage.ts");
try {
  // First load at both sizes, one column each.
  const loads = { phone: await firstLoadScripts(browser, "phone"), desktop: await firstLoadScripts(browser, "desktop") };
  const paths = [...new Set([...loads.phone.keys(), ...loads.desktop.keys()])];
  paths.sort((a, b) => Math.max(loads.phone.get(b) ?? 0, loads.desktop.get(b) ?? 0) - Math.max(loads.phone.get(a) ?? 0, loads.desktop.get(a) ?? 0));
  console.log("First-load JS of the shop's home page (KiB gzip):");
  console.log(`  ${"phone".padStart(7)} ${"desktop".padStart(8)}  chunk`);
  const cell = (bytes: number | undefined, width: number) => (bytes === undefined ? "-" : kib(bytes)).padStart(width);
  for (const path of paths) console.log(`  ${cell(loads.phone.get(path), 7)} ${cell(loads.desktop.get(path), 8)}  ${path}`);
  const totals = { phone: [...loads.phone.values()].reduce((a, b) => a + b, 0), desktop: [...loads.desktop.values()].reduce((a, b) => a + b, 0) };
  console.log(`  ${kib(totals.phone).padStart(7)} ${kib(totals.desktop).padStart(8)}  total (${String(loads.phone.size)} and ${String(loads.desktop.size)} scripts)`);
  for (const size of ["phone", "desktop"] as const) {
    verdicts.add(`first-load JS, ${size}, gzip`, `${kib(totals[size])} KiB`, `<= ${String(FIRST_LOAD_BUDGET_KIB[size])} KiB`, totals[size] / 1024 > FIRST_LOAD_BUDGET_KIB[size]);
  }
  const entry = ownEntryCode(chunks);
  verdicts.add("our own code in the entry, gzip", `${kib(entry.own)} KiB of ${kib(entry.total)} KiB`, `<= ${String(OWN_ENTRY_BUDGET_KIB)} KiB`, entry.own / 1024 > OWN_ENTRY_BUDGET_KIB);

  // Largest contentful paint, cold and warm, beside the yardstick from the same server; the start's
  // longest task and the picture's wait come with the cold loads.
  for (const warm of [false, true]) {
    const kind = warm ? "warm" : "cold";
    const home: ColdLoad[] = [];
    const still: number[] = [];
    for (let i = 0; i < LCP_RUNS; i += 1) {
      const loaded = await coldLoad(browser, `${origin("shop")}/`, "desktop", SETUPS.shop.startPage, warm);
      if (loaded && loaded.lcp > 0) home.push(loaded);
      const yardstick = await coldLoad(browser, `${origin("shop")}/static.html`, "desktop", /static\.html$/, warm);
      if (yardstick && yardstick.lcp > 0) still.push(yardstick.lcp);
    }
    const homeLcp = median(home.map((load) => load.lcp));
    const staticLcp = median(still);
    if (Number.isNaN(homeLcp) || Number.isNaN(staticLcp)) {
      verdicts.add(`LCP ${kind}, ${String(THROTTLING)}x, home / static page`, "no run finished", `<= ${String(LCP_RATIO_BUDGET[kind])}x`, true);
      continue;
    }
    const ratio = homeLcp / Math.max(staticLcp, 1);
    console.log(`LCP ${kind} at ${String(THROTTLING)}x CPU throttling, median of ${String(home.length)}: home ${homeLcp.toFixed(0)} ms (runs: ${home.map((load) => load.lcp.toFixed(0)).join(", ")})`);
    for (const element of new Set(home.map((load) => load.lcpElement))) console.log(`  largest paint: ${element}`);
    console.log(`  static page ${staticLcp.toFixed(0)} ms (runs: ${still.map((value) => value.toFixed(0)).join(", ")})`);
    console.log(`  longest task per run: ${home.map((load) => load.longestTask.toFixed(0)).join(", ")} ms; picture's wait: ${home.map((load) => (load.pictureDelay === undefined ? "-" : load.pictureDelay.toFixed(0))).join(", ")} ms`);
    verdicts.add(`LCP ${kind}, ${String(THROTTLING)}x, home / static page`, `${ratio.toFixed(1)}x (${homeLcp.toFixed(0)} / ${staticLcp.toFixed(0)} ms)`, `<= ${String(LCP_RATIO_BUDGET[kind])}x`, ratio > LCP_RATIO_BUDGET[kind]);
    if (warm) continue;
    const longest = median(home.map((load) => load.longestTask));
    verdicts.add(`longest start task, ${String(THROTTLING)}x (median of runs)`, `${longest.toFixed(0)} ms (worst ${Math.max(...home.map((load) => load.longestTask)).toFixed(0)} ms)`, `<= ${String(LONG_TASK_BUDGET_MS)} ms`, !(longest <= LONG_TASK_BUDGET_MS));
    const waits = home.flatMap((load) => (load.pictureDelay === undefined ? [] : [load.pictureDelay]));
    const wait = median(waits);
    verdicts.add("largest picture: paint after its bytes", Number.isNaN(wait) ? "no picture was the largest paint" : `${wait.toFixed(0)} ms`, `<= ${String(PICTURE_DELAY_BUDGET_MS)} ms`, Number.isNaN(wait) || wait > PICTURE_DELAY_BUDGET_MS);
  }

  // Layout shift of each set-up's start page at both sizes: the worst of a few cold loads.
  for (const setup of SETUP_NAMES) {
    const worst: Partial<Record<SizeName, ColdLoad>> = {};
    let finished = true;
    for (const size of ["phone", "desktop"] as const) {
      for (let i = 0; i < CLS_RUNS; i += 1) {
        const loaded = await coldLoad(browser, `${origin(setup)}/`, size, SETUPS[setup].startPage);
        if (!loaded) finished = false;
        else if (!worst[size] || loaded.cls > worst[size].cls) worst[size] = loaded;
      }
    }
    const clsOf = (size: SizeName) => worst[size]?.cls ?? Number.NaN;
    const cls = Math.max(clsOf("phone"), clsOf("desktop"));
    const over = !finished || !(cls < CLS_BUDGET);
    verdicts.add(`CLS, ${setup}'s start page`, `${cls.toFixed(3)} (phone ${clsOf("phone").toFixed(3)}, desktop ${clsOf("desktop").toFixed(3)})`, `< ${String(CLS_BUDGET)}`, over);
    if (!over) continue;
    for (const size of ["phone", "desktop"] as const) {
      const load = worst[size];
      if (!load || load.cls < CLS_BUDGET) continue;
      console.log(`Largest shifts of the ${setup}'s start page (${size}):`);
      for (const shift of [...load.shifts].sort((a, b) => b.value - a.value).slice(0, 3)) {
        console.log(`  ${shift.value.toFixed(3)} at ${shift.time.toFixed(0)} ms`);
        for (const source of shift.sources) console.log(`    ${source}`);
      }
    }
  }
} finally {
  await browser.close();
  serving.close();
}

process.exit(verdicts.finish());
