// What the platform refuses about an order's lines beyond their prices: quantities that are no
// plain number, off the product's step or outside its bounds (counted over all the product's
// lines), and choices that break an option or ingredient group's rules.
import type { DemoOrderLine } from "./OrderBook.ts";
import type { OrderableGroup, OrderableProduct, OrderMenu } from "./orderMenu.ts";

/** No shop serves more of one line than this; a larger number is refused, never rounded. */
const MOST_PER_LINE = 10_000;

/**
 * A quantity is a plain JSON number, finite, above 0 and of a size a shop can serve: "0x10",
 * "16" as text and 1e300 are refused, never read as something else.
 */
export function readQuantity(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) && value > 0 && value <= MOST_PER_LINE ? value : undefined;
}

/** The quantity in the terms of the product's interval: thousandths for a weight, else units. */
function inSteps(quantity: number, product: OrderableProduct): number | undefined {
  const scaled = product.byWeight ? quantity * 1000 : quantity;
  const whole = Math.round(scaled);
  return Math.abs(scaled - whole) < 1e-6 ? whole : undefined;
}

/** A count of whole units, or a weight in thousandths, in steps of the product's interval. */
export function isValidQuantity(quantity: number, product: OrderableProduct): boolean {
  const steps = inSteps(quantity, product);
  return steps !== undefined && steps > 0 && steps % product.unitInterval === 0;
}

type Errors = Record<string, string[]>;

function groupErrors(line: DemoOrderLine, product: OrderableProduct): string[] {
  const problems: string[] = [];
  for (const group of product.groups) {
    if (group.kind === "options") {
      const chosen = line.product_options.filter((option) => option.product_option_group.id === group.id).length;
      // An option group is one choice, and a required one.
      if (chosen !== 1) problems.push(`The option group ${String(group.id)} takes exactly one option, not ${String(chosen)}`);
      continue;
    }
    problems.push(...ingredientGroupErrors(line, group));
  }
  return problems;
}

function ingredientGroupErrors(line: DemoOrderLine, group: OrderableGroup): string[] {
  const added = line.ingredients.filter((ingredient) => ingredient.ingredient_group_id === group.id && ingredient.action !== "rem");
  const counted = added.filter((ingredient) => !group.mainItemIds.includes(ingredient.id)).reduce((sum, ingredient) => sum + ingredient.quantity, 0);
  const problems: string[] = [];
  if (group.min > 0 && counted < group.min) problems.push(`The ingredient group ${String(group.id)} needs at least ${String(group.min)}`);
  if (group.max > 0 && counted > group.max) problems.push(`The ingredient group ${String(group.id)} takes at most ${String(group.max)}`);
  const multiMax = group.multiMax;
  if (multiMax !== null && multiMax > 0 && added.some((ingredient) => ingredient.quantity > multiMax)) {
    problems.push(`An ingredient of group ${String(group.id)} is taken more than ${String(multiMax)} times`);
  }
  return problems;
}

/**
 * The group rules of every line, and each product's min and max over all of its lines (another
 * note or other choices make another line, never a second allowance). A line already refused
 * (`refused` holds its key) is not judged on its groups again: a refused item is not in it.
 */
export function lineRuleErrors(lines: readonly (DemoOrderLine | undefined)[], menu: OrderMenu, refused: Readonly<Record<string, unknown>> = {}): Errors {
  const errors: Errors = {};
  const refusedKeys = Object.keys(refused);
  const held = new Map<number, { steps: number; firstIndex: number; product: OrderableProduct }>();
  lines.forEach((line, index) => {
    const product = line?.product ? menu.product(line.product.id) : undefined;
    if (!line?.product || !product) return;
    const key = `products.${String(index)}`;
    const problems = refusedKeys.some((refusedKey) => refusedKey === key || refusedKey.startsWith(`${key}.`)) ? [] : groupErrors(line, product);
    if (problems.length > 0) errors[`products.${String(index)}.groups`] = problems;
    const steps = inSteps(line.quantity, product) ?? 0;
    const entry = held.get(line.product.id);
    if (entry) entry.steps += steps;
    else held.set(line.product.id, { steps, firstIndex: index, product });
  });
  for (const { steps, firstIndex, product } of held.values()) {
    if (product.max > 0 && steps > product.max) errors[`products.${String(firstIndex)}.quantity`] = [`The order holds more of ${product.name} than its maximum`];
    else if (product.min > 0 && steps < product.min) errors[`products.${String(firstIndex)}.quantity`] = [`The order holds less of ${product.name} than its minimum`];
  }
  return errors;
}
