// Catalogue mapping of a 5,000-product sync against JSON.parse of the same payload.
// Budget: the mapping takes at most 0.7 of the parse, every shape check kept.
// The mapping checks the whole sync but builds modifier groups and modifiers a product at a time
// when first read, so what reading costs afterwards is printed beside it (no budget).
import { generateSyncPayload } from "../demo-platform/seed/catalogue.ts";
import { ApiConfiguration } from "../src/core/api/ApiConfiguration.ts";
import { EntityMapper } from "../src/core/api/product/EntityMapper.ts";
import type { KnownEntities, Modifier } from "../src/core/api/product/KnownEntities.ts";
import type { ProductSyncPayload } from "../src/core/api/product/ProductSyncPayload.ts";
import { Verdicts } from "./verdicts.ts";

const PRODUCTS = 5000;
const WARM_UP = 5;
const RUNS = 21;
const RATIO_BUDGET = 0.7;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function timed(work: () => unknown): number {
  const start = performance.now();
  sink = work();
  return performance.now() - start;
}

// Keeps every result reachable so no run can be optimised away.
let sink: unknown;

ApiConfiguration.addOrReplaceHeader("language", "en");
const text = JSON.stringify(generateSyncPayload(PRODUCTS, "en"));
const payload = JSON.parse(text) as ProductSyncPayload;
const map = () => EntityMapper.mapToKnownEntities(payload.data, payload.product_groups);

for (let i = 0; i < WARM_UP; i++) {
  timed(() => JSON.parse(text));
  timed(map);
}
// Interleaved, so both see the same heap and clock conditions.
const parseTimes: number[] = [];
const mapTimes: number[] = [];
for (let i = 0; i < RUNS; i++) {
  parseTimes.push(timed(() => JSON.parse(text)));
  mapTimes.push(timed(map));
}

// What the deferred part costs: one product opened, and every record read (nothing in the app reads them all).
const openTimes: number[] = [];
const readAllTimes: number[] = [];
for (let i = 0; i < RUNS; i++) {
  const fresh = map();
  openTimes.push(timed(() => openProduct(fresh, "100010")));
  const again = map();
  readAllTimes.push(timed(() => Object.values(again.modifierGroups).length + Object.values(again.modifiers).length));
}

function openProduct(entities: KnownEntities, productId: string): Modifier[] {
  const groups = entities.products[productId]?.modifierGroups ?? [];
  return groups.flatMap((groupId) => (entities.modifierGroups[groupId]?.modifiers ?? []).flatMap((id) => entities.modifiers[id] ?? []));
}

const parse = median(parseTimes);
const mapping = median(mapTimes);
const ratio = mapping / parse;
const entities = map();
console.log(
  `catalogue mapping: ${PRODUCTS} products, ${Object.keys(entities.modifiers).length} modifiers, payload ${(text.length / 1024 / 1024).toFixed(1)} MiB`,
);
console.log(`  JSON.parse        ${parse.toFixed(1)} ms (median of ${RUNS})`);
console.log(`  mapToKnownEntities ${mapping.toFixed(1)} ms (median of ${RUNS})`);
console.log(`  then opening one product: ${median(openTimes).toFixed(2)} ms; reading every group and modifier: ${median(readAllTimes).toFixed(1)} ms (medians of ${RUNS}, no budget)`);
const verdicts = new Verdicts("catalogueMapping.ts");
verdicts.add(`catalogue mapping of a ${String(PRODUCTS)}-product sync / JSON.parse`, `${ratio.toFixed(2)}x (${mapping.toFixed(1)} / ${parse.toFixed(1)} ms)`, `<= ${String(RATIO_BUDGET)}x`, !(ratio <= RATIO_BUDGET));
if (!sink) throw new Error("The runs produced no result");
process.exitCode = verdicts.finish();
