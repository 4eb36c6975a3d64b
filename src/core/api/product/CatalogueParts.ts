import { ImageSourceValidator } from "./ImageSourceValidator.ts";
import type { Allergen, CatalogueImage, LocalizedText, Modifier, ModifierGroup, ProductId, Snooze } from "./KnownEntities.ts";
import type { ServerGroup, ServerIngredient, ServerItem } from "./ProductSyncPayload.ts";

export type TextOf = <T>(text: T) => Record<string, T>;

// Most modifiers have no picture, no snooze and no description. Their empty values are shared,
// frozen, so that a catalogue of tens of thousands of modifiers does not allocate each anew.
const NO_IMAGES: readonly CatalogueImage[] = Object.freeze([]);
const NO_ALLERGENS: readonly Allergen[] = Object.freeze([]);
const NO_SNOOZE: Snooze = Object.freeze({ start: undefined, end: undefined });

/** One mapping of a product's groups, checked already. */
interface ProductGroups {
  readonly optionGroups: readonly ServerGroup[];
  readonly ingredientGroups: readonly ServerGroup[];
}

/**
 * The modifier groups and modifiers of a catalogue, built a product at a time when first read.
 * A large menu holds tens of thousands of modifiers, and a customer opens a few products: keying
 * them all into two maps took longer than parsing the whole sync. The sync is checked whole before
 * anything is deferred, so building never fails; it reads the checked lists, which nobody changes.
 * Both maps behave as plain records: a read, `in`, the keys, a write all see every record.
 */
export class CatalogueParts {
  readonly modifierGroups: Record<string, ModifierGroup>;
  readonly modifiers: Record<string, Modifier>;

  private readonly builtGroups: Record<string, ModifierGroup> = {};
  private readonly builtModifiers: Record<string, Modifier> = {};
  /** Keyed by the product id's text; every mapping of a product, in order. Gone once all is built. */
  private pending: Map<string, ProductGroups[]> | undefined = new Map();
  private readonly handlers: ProxyHandler<Record<string, object>>[] = [];
  private readonly emptyText: LocalizedText;
  private absentText: ModifierGroup["description"] | undefined;

  constructor(private readonly text: TextOf) {
    this.emptyText = Object.freeze(text(""));
    this.modifierGroups = this.view(this.builtGroups);
    this.modifiers = this.view(this.builtModifiers);
  }

  /** Takes one mapping of a product's groups; a later mapping of the same product overwrites what they share. */
  add(productId: ProductId, optionGroups: readonly ServerGroup[], ingredientGroups: readonly ServerGroup[]): void {
    const pending = this.pending;
    if (!pending) throw new Error("The catalogue's parts were all built already");
    const productKey = String(productId);
    const groups = { optionGroups, ingredientGroups };
    const earlier = pending.get(productKey);
    if (earlier) earlier.push(groups);
    else pending.set(productKey, [groups]);
  }

  private view<T extends object>(built: Record<string, T>): Record<string, T> {
    const ensure = (key: string | symbol) => {
      if (this.pending && typeof key === "string" && !Object.prototype.hasOwnProperty.call(built, key)) this.buildFor(key);
    };
    const handler: ProxyHandler<Record<string, T>> = {
      get: (target, key, receiver) => (ensure(key), Reflect.get(target, key, receiver) as unknown),
      has: (target, key) => (ensure(key), Reflect.has(target, key)),
      getOwnPropertyDescriptor: (target, key) => (ensure(key), Reflect.getOwnPropertyDescriptor(target, key)),
      defineProperty: (target, key, descriptor) => (ensure(key), Reflect.defineProperty(target, key, descriptor)),
      deleteProperty: (target, key) => (ensure(key), Reflect.deleteProperty(target, key)),
      ownKeys: (target) => (this.buildAll(), Reflect.ownKeys(target)),
    };
    this.handlers.push(handler);
    return new Proxy(built, handler);
  }

  /** Builds the product a group or modifier id starts with ("product-group" or "product-group-item"). */
  private buildFor(key: string): void {
    // Cut at each dash in turn: a product id's text may itself hold one (a negative id).
    for (let dash = key.indexOf("-"); dash !== -1; dash = key.indexOf("-", dash + 1)) this.buildProduct(key.slice(0, dash));
  }

  private buildAll(): void {
    if (this.pending) for (const productKey of this.pending.keys()) this.buildProduct(productKey);
  }

  private buildProduct(productKey: string): void {
    const pending = this.pending;
    const mappings = pending?.get(productKey);
    if (!pending || !mappings) return;
    pending.delete(productKey);
    if (pending.size === 0) this.finish();
    for (const { optionGroups, ingredientGroups } of mappings) {
      for (const group of optionGroups) this.group(`${productKey}-${group.id}`, group);
      for (const group of ingredientGroups) this.group(`${productKey}-${group.id}`, group);
    }
  }

  /** Nothing left to build: let go of the sync, and let the maps answer as their records do, trap-free. */
  private finish(): void {
    this.pending = undefined;
    for (const handler of this.handlers) {
      handler.get = undefined;
      handler.has = undefined;
      handler.getOwnPropertyDescriptor = undefined;
      handler.defineProperty = undefined;
      handler.deleteProperty = undefined;
      handler.ownKeys = undefined;
    }
  }

  /** A group is an ingredient group by its member `ingredients`, whichever list it came in. */
  private group(id: string, server: ServerGroup): void {
    this.builtGroups[id] =
      "ingredients" in server
        ? {
            id,
            type: "selection",
            sort: server.sequence,
            name: this.text(server.name),
            description: this.groupText(server.description),
            isRequired: server.min_selection > 0,
            isUpsellGroup: false,
            isMultipleChoice: true,
            multipleChoiceMin: server.min_selection,
            multipleChoiceMax: server.max_selection,
            multipleChoiceMultiselectMax: server.multi_max,
            multipleChoiceInterval: 1,
            modifiers: this.items(id, server.ingredients),
          }
        : {
            id,
            type: "selection",
            sort: server.sequence,
            name: this.text(server.name),
            description: this.groupText(server.description),
            isRequired: true,
            isUpsellGroup: false,
            isMultipleChoice: false,
            multipleChoiceMin: null,
            multipleChoiceMax: null,
            multipleChoiceMultiselectMax: null,
            multipleChoiceInterval: null,
            modifiers: this.items(id, server.options),
          };
  }

  /** Group descriptions are mostly absent; the absent one is shared. */
  private groupText(description: string | null | undefined): ModifierGroup["description"] {
    if (description !== undefined) return this.text(description);
    return (this.absentText ??= Object.freeze(this.text(undefined)) as unknown as ModifierGroup["description"]);
  }

  /** Stores the group's modifiers, ingredients and options alike; returns their ids in order. */
  private items(groupId: string, items: readonly ServerItem[]): string[] {
    const text = this.text;
    const emptyText = this.emptyText;
    const modifiers = this.builtModifiers;
    const prefix = `${groupId}-`;
    const ids: string[] = [];
    for (const item of items) {
      const id = prefix + String(item.id);
      ids.push(id);
      modifiers[id] = {
        id,
        isDefault: item.selected,
        isLocked: false,
        sort: 0,
        inStock: item.in_stock,
        name: text(item.name),
        description: item.description ? text(item.description) : emptyText,
        price: item.price,
        snooze: item.snooze_start === undefined && item.snooze_end === undefined ? NO_SNOOZE : { start: item.snooze_start, end: item.snooze_end },
        images: item.image ? [modifierImage(item.image)] : NO_IMAGES,
        ingredientType: "type" in item ? ((item as ServerIngredient).type ?? "") : "",
        type: "ingredient_group_id" in item ? "ingredient" : "option",
        allergens: NO_ALLERGENS,
      };
    }
    return ids;
  }
}

function modifierImage(path: string): CatalogueImage {
  // The platform's placeholder is the default image, so it is the one marked as such.
  return { main: false, detail: path, thumb: path, is_default: !ImageSourceValidator.isValid(path) };
}
