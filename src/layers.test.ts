// @vitest-environment node
import { ESLint } from "eslint";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative, resolve } from "node:path";

/**
 * The repository root is one level above src, and both the lint configuration and the reported
 * file names are resolved from it.
 */
const ROOT = resolve(import.meta.dirname, "..");
const SRC = join(ROOT, "src");
const FEATURES = ["catalogue", "ordering", "account", "shops"];
/** Bottom to top; the features share one layer. */
const LAYERS = ["core", "kit", "chrome", "features", "app", "pages"];

/**
 * Maps a top-level folder to its layer: "shops" becomes "features", while "kit", which is no
 * feature, stays "kit".
 */
const layerOf = (folder: string) => (FEATURES.includes(folder) ? "features" : folder);

describe("the lint policy lets imports flow only downward", () => {
  let fixture = "";
  let eslint: ESLint;

  beforeAll(() => {
    // One small module per top-level folder, linted with the project's own configuration.
    fixture = mkdtempSync(join(tmpdir(), "layers-"));
    // Each folder needs a real module, because the probes import "../<folder>/piece.ts" by
    // relative path from a sibling folder.
    for (const folder of ["core", "kit", "chrome", ...FEATURES, "app", "pages"]) {
      mkdirSync(join(fixture, "src", folder), { recursive: true });
      writeFileSync(join(fixture, "src", folder, "piece.ts"), "export type Piece = number;\nexport const piece = 1;\n");
    }
    // The rules come from the project's own configuration, but the working directory is the
    // fixture, so its src folder takes the place of the real one. The project service is switched
    // off because the fixture holds no TypeScript project.
    eslint = new ESLint({
      cwd: fixture,
      overrideConfigFile: join(ROOT, "eslint.config.js"),
      overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
      // With the other rules filtered out, a probe's error count speaks for the import boundary
      // and not for style.
      ruleFilter: ({ ruleId }) => ruleId === "boundaries/dependencies",
    });
  });

  afterAll(() => {
    rmSync(fixture, { recursive: true, force: true });
  });

  // Lints a probe that is never written to disk: filePath only tells ESLint which folder the text
  // belongs to. The default source makes a plain value import. Without a result the count is -1,
  // which fails the tests expecting 0 as well as those expecting 1.
  async function importErrors(from: string, to: string, source = `import { piece } from "../${to}/piece.ts";\nexport const probe = piece;\n`): Promise<number> {
    const [result] = await eslint.lintText(source, { filePath: join(fixture, "src", from, "probe.ts") });
    return result?.errorCount ?? -1;
  }

  it.each([
    ["a type import", 'import type { Piece } from "../chrome/piece.ts";\nexport const probe: Piece = 1;\n'],
    ["a re-export", 'export { piece } from "../chrome/piece.ts";\n'],
    ["a lazy import", 'export const probe = () => import("../chrome/piece.ts");\n'],
  ])("rejects an upward import by %s too", async (_form, source) => {
    expect(await importErrors("kit", "chrome", source)).toBe(1);
  });

  it.each([
    ["kit", "chrome"],
    ["kit", "app"],
    ["core", "kit"],
    ["core", "ordering"],
    ["chrome", "ordering"],
    ["chrome", "shops"],
    ["chrome", "app"],
    ["catalogue", "app"],
    ["shops", "pages"],
    ["app", "pages"],
  ])("rejects %s importing %s", async (from, to) => {
    expect(await importErrors(from, to)).toBe(1);
  });

  // Ordering and shops appear in both directions because features share a layer and may import
  // each other.
  it.each([
    ["kit", "core"],
    ["chrome", "kit"],
    ["chrome", "core"],
    ["ordering", "chrome"],
    ["ordering", "shops"],
    ["shops", "ordering"],
    ["account", "catalogue"],
    ["app", "chrome"],
    ["app", "ordering"],
    ["pages", "app"],
  ])("allows %s importing %s", async (from, to) => {
    expect(await importErrors(from, to)).toBe(0);
  });
});

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Three alternatives, each with its own capture group: import or export with "from", a lazy
 * import(), and a bare import for side effects. The part before "from" cannot cross a quote, so a
 * match does not run past one specifier into a later statement.
 */
const IMPORT = /(?:import|export)\s[^"']*?from\s*["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)|import\s+["']([^"']+)["']/g;

/** Every import between layers in the source tree, as "from -> to" with one file that makes it. */
function layerEdges(): Map<string, string> {
  const edges = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    const [fromFolder, ...rest] = relative(SRC, file).split("/");
    // A file directly in src, such as main.tsx, belongs to no layer. That also leaves out this
    // test, whose sample imports would otherwise match.
    if (!fromFolder || rest.length === 0) continue;
    for (const match of readFileSync(file, "utf8").matchAll(IMPORT)) {
      const specifier = match[1] ?? match[2] ?? match[3] ?? "";
      // Package imports carry no layer; only relative specifiers are resolved against the
      // importing file.
      if (!specifier.startsWith(".")) continue;
      const target = relative(SRC, resolve(dirname(file), specifier)).split("/");
      const [toFolder] = target;
      // Drops targets directly in src and those that climb out of it, whose relative path starts
      // with "..".
      if (!toFolder || target.length < 2 || toFolder.startsWith("..")) continue;
      const from = layerOf(fromFolder);
      const to = layerOf(toFolder);
      // Imports within a layer, feature to feature included, make no edge. The first file found
      // for an edge is kept as its example.
      if (from !== to && !edges.has(`${from} -> ${to}`)) edges.set(`${from} -> ${to}`, relative(ROOT, file));
    }
  }
  return edges;
}

/**
 * Searches depth first from each node that has outgoing edges and returns the first cycle with its
 * starting node repeated at the end, or null.
 */
function findCycle(edges: Iterable<string>): string[] | null {
  const next = new Map<string, string[]>();
  for (const edge of edges) {
    const [from = "", to = ""] = edge.split(" -> ");
    next.set(from, [...(next.get(from) ?? []), to]);
  }
  const done = new Set<string>();
  const walk = (node: string, path: string[]): string[] | null => {
    // The slice cuts off the way into the cycle: a walk along pages, app, kit, chrome and back to
    // app returns app, kit, chrome, app without pages.
    if (path.includes(node)) return [...path.slice(path.indexOf(node)), node];
    if (done.has(node)) return null;
    for (const target of next.get(node) ?? []) {
      const cycle = walk(target, [...path, node]);
      if (cycle) return cycle;
    }
    // Reached only when nothing below the node closed a cycle, so later walks can skip it.
    done.add(node);
    return null;
  };
  for (const node of next.keys()) {
    const cycle = walk(node, []);
    if (cycle) return cycle;
  }
  return null;
}

describe("the source tree", () => {
  it("finds a cycle where there is one", () => {
    expect(findCycle(["kit -> chrome", "chrome -> app", "app -> kit", "pages -> app"])).toEqual(["kit", "chrome", "app", "kit"]);
    expect(findCycle(["kit -> core", "chrome -> kit", "app -> chrome"])).toBeNull();
  });

  it("has no import cycle between its top-level folders (the features counted as one layer)", () => {
    expect(findCycle(layerEdges().keys())).toBeNull();
  });

  it("imports only downward", () => {
    const upward = [...layerEdges()]
      .filter(([edge]) => {
        const [from = "", to = ""] = edge.split(" -> ");
        // Both ends must be known layers: indexOf gives -1 for an unknown folder, which would make
        // its import of core (index 0) look upward.
        return LAYERS.includes(from) && LAYERS.includes(to) && LAYERS.indexOf(to) > LAYERS.indexOf(from);
      })
      .map(([edge, file]) => `${edge} (${file})`);
    expect(upward).toEqual([]);
  });
});
