// The demo's menu library: modifier groups, dishes and categories, without ids. A shop's menu
// picks categories from it; ids are given when a menu is built (catalogue.ts).
import type { Texts } from "../i18n.ts";
import type { DemoUnit } from "./catalogueTypes.ts";
import { itemName, same, t, type Word } from "./catalogueTexts.ts";

/**
 * One choice within a group. MenuBuilder.group turns it into a record with an id and fills in what
 * is left out. Texts are handed on by reference, so a built menu and the library share them, and
 * editing a name in a menu would change it for all menus. The main flag counts in ingredient
 * groups alone, where it makes the item's type main instead of extra.
 */
export interface ItemTemplate {
  name: Texts;
  /**
   * Left out, it becomes null in the menu, and renderItem then omits the field from the reply.
   */
  description?: Texts;
  /**
   * Left out, it becomes 0, as for the medium pizza beside 3 for the large one and 7.5 for the
   * family size.
   */
  price?: number;
  /**
   * Chosen beforehand. Each option group in GROUPS marks exactly one item this way; keep to that
   * when adding a group, because no type checks it. Most ingredient groups mark none.
   */
  selected?: boolean;
  /** A fixed ingredient that cannot be taken off. */
  main?: boolean;
  /**
   * A full path that is sent unchanged, unlike the pictures of dishes and categories, whose paths
   * are put together from a name. Left out, it becomes null.
   */
  image?: string;
  /**
   * Stored the other way round in the menu: true here gives in_stock false, and leaving it out
   * gives in_stock true.
   */
  outOfStock?: boolean;
  /**
   * Just a flag, since the library knows no time. The window is worked out at build time, from
   * half an hour before to two hours after.
   */
  snoozed?: boolean;
}

/**
 * A set of choices that dishes refer to by key. Within one menu a group is built once and shared
 * by the dishes that name it, so it cannot differ from dish to dish; a dish that needs other
 * limits or prices needs a group of its own. Chicken and veggie burgers, for example, share their
 * extras and sauces with the classic burger.
 */
export interface GroupTemplate {
  name: Texts;
  /**
   * Left out, it is sent as null, not dropped. Where it states a number, as in "Up to five", the
   * number is plain text in eight languages and must be changed along with min or max.
   */
  description?: Texts;
  /**
   * Decides how the group is sent: options go out under that name without any limits, ingredients
   * go out with min, max and multiMax, and their items also carry the group's id and a type.
   */
  kind: "options" | "ingredients";
  /**
   * Smallest number of choices, 0 when left out. The burger sauces set 1, which makes a choice
   * required. It has no effect on the reply for an option group, whose limits are not sent.
   */
  min?: number;
  /**
   * Becomes 0 when left out. The ingredient groups in GROUPS all set it, while the group built
   * from a dish's words uses 0.
   */
  max?: number;
  /**
   * Leaving it out and setting null come to the same: null is stored. Among the groups here it is
   * 1 for sauces, salad extras and the lunch dessert, 2 for pizza and burger extras, and 3 for
   * dips and flavours.
   */
  multiMax?: number | null;
  /**
   * The position gives the item its id, the group id times 100 plus the position from 1. Add new
   * items at the end, as one put in the middle changes the ids of those after it.
   */
  items: ItemTemplate[];
}

/**
 * Names the item through the same itemName that the per-dish ingredient groups use, so one word
 * reads the same in both. The type of extra leaves out name and price, so the spread cannot
 * replace them. With only a word given, the item is free, as the burger sauces are.
 */
function item(word: Word, price = 0, extra: Omit<ItemTemplate, "name" | "price"> = {}): ItemTemplate {
  return { name: itemName(word), price, ...extra };
}

/**
 * Used by the pizza and the drink sizes. The eight texts are told apart by position alone:
 * English, French, Dutch, German, Portuguese, Spanish, Italian, Norwegian. Two of them swapped
 * would still compile.
 */
const SIZE = t("Size", "Taille", "Formaat", "Größe", "Tamanho", "Tamaño", "Formato", "Størrelse");
/**
 * Shared by the burger and the salad extras; the pizza extras have a longer name of their own.
 */
const EXTRAS = t("Extras", "Suppléments", "Extra's", "Extras", "Extras", "Extras", "Extra", "Ekstra");

/**
 * The order of the keys gives each group its id and its sequence: pizzaExtras is second, so firm
 * 101 gives it 101502 and sequence 2. Add new groups at the end to keep the others as they are.
 * The order within pizzaExtras matters too, because SHOP_CATALOGUE points at its sixth item as the
 * snoozed one and at its seventh as out of stock. The satisfies clause checks each entry while
 * keeping the exact keys for GroupKey.
 */
export const GROUPS = {
  pizzaSize: {
    name: SIZE,
    kind: "options",
    items: [
      { name: t("Medium (30 cm)", "Moyenne (30 cm)", "Medium (30 cm)", "Mittel (30 cm)", "Média (30 cm)", "Mediana (30 cm)", "Media (30 cm)", "Medium (30 cm)"), selected: true },
      { name: t("Large (36 cm)", "Grande (36 cm)", "Groot (36 cm)", "Groß (36 cm)", "Grande (36 cm)", "Grande (36 cm)", "Grande (36 cm)", "Stor (36 cm)"), price: 3 },
      { name: t("Family (45 cm)", "Familiale (45 cm)", "Familie (45 cm)", "Familie (45 cm)", "Familiar (45 cm)", "Familiar (45 cm)", "Famiglia (45 cm)", "Familie (45 cm)"), price: 7.5 },
    ],
  },
  pizzaExtras: {
    name: t("Extra toppings", "Suppléments", "Extra toppings", "Extra Beläge", "Ingredientes extra", "Ingredientes extra", "Ingredienti extra", "Ekstra fyll"),
    description: t("Up to five", "Jusqu'à cinq", "Maximaal vijf", "Bis zu fünf", "Até cinco", "Hasta cinco", "Fino a cinque", "Opptil fem"),
    kind: "ingredients",
    min: 0,
    max: 5,
    multiMax: 2,
    items: [
      item("mozzarella", 1.5, { image: "/images/modifiers/mozzarella.jpg" }),
      item("mushrooms", 1, { image: "/images/modifiers/mushrooms.jpg" }),
      item("ham", 1.5, { image: "/images/modifiers/ham.jpg" }),
      item("olives", 0.8, { image: "/images/modifiers/olives.jpg" }),
      item("rocket", 1),
      item("jalapenos", 0.8, { snoozed: true, image: "/images/modifiers/jalapenos.jpg" }),
      item("truffle", 3.5, { outOfStock: true, image: "/images/modifiers/no-image.png" }),
    ],
  },
  pizzaBase: {
    name: t("Base", "Base", "Basis", "Basis", "Base", "Base", "Base", "Bunn"),
    kind: "options",
    items: [item("tomatoSauce", 0, { selected: true }), item("cream", 0.5)],
  },
  pizzaToppings: {
    name: t("Toppings", "Garnitures", "Toppings", "Beläge", "Coberturas", "Ingredientes", "Condimenti", "Fyll"),
    description: t("Choose two to five", "Choisissez-en deux à cinq", "Kies er twee tot vijf", "Wähle zwei bis fünf", "Escolha de dois a cinco", "Elige de dos a cinco", "Scegline da due a cinque", "Velg to til fem"),
    kind: "ingredients",
    min: 2,
    max: 5,
    multiMax: 2,
    items: [
      item("mozzarella", 1, { selected: true }),
      item("ham", 1.5),
      item("spicySalami", 1.5),
      item("mushrooms", 1),
      item("peppers", 1),
      item("redOnion", 0.5),
      item("tuna", 1.5),
      item("olives", 0.8),
    ],
  },
  cooking: {
    name: t("Cooking", "Cuisson", "Bakwijze", "Garstufe", "Ponto da carne", "Punto de cocción", "Cottura", "Steking"),
    kind: "options",
    items: [
      { name: t("Rare", "Saignant", "Rood", "Englisch", "Mal passado", "Poco hecha", "Al sangue", "Rå") },
      { name: t("Medium", "À point", "Medium", "Medium", "Médio", "Al punto", "Media", "Medium"), selected: true },
      { name: t("Well done", "Bien cuit", "Doorbakken", "Durchgebraten", "Bem passado", "Muy hecha", "Ben cotta", "Godt stekt") },
    ],
  },
  burgerSide: {
    name: t("Side", "Accompagnement", "Bijgerecht", "Beilage", "Acompanhamento", "Acompañamiento", "Contorno", "Tilbehør"),
    kind: "options",
    items: [
      { name: t("Fries", "Frites", "Frieten", "Pommes frites", "Batatas fritas", "Patatas fritas", "Patatine fritte", "Pommes frites"), selected: true },
      { name: t("Sweet potato fries", "Frites de patate douce", "Zoete-aardappelfrieten", "Süßkartoffelpommes", "Batata-doce frita", "Boniato frito", "Patatine dolci", "Søtpotetfries"), price: 1.5 },
      { name: t("Side salad", "Petite salade", "Slaatje", "Beilagensalat", "Salada", "Ensalada", "Insalatina", "Salat") },
    ],
  },
  burgerExtras: {
    name: EXTRAS,
    kind: "ingredients",
    min: 0,
    max: 3,
    multiMax: 2,
    items: [item("bacon", 1.5), item("cheddar", 1), item("egg", 1), item("avocado", 2)],
  },
  burgerSauces: {
    name: t("Sauces", "Sauces", "Sauzen", "Saucen", "Molhos", "Salsas", "Salse", "Sauser"),
    description: t("Choose one or two", "Choisissez-en une ou deux", "Kies er één of twee", "Wähle eine oder zwei", "Escolha um ou dois", "Elige una o dos", "Scegline una o due", "Velg én eller to"),
    kind: "ingredients",
    min: 1,
    max: 2,
    multiMax: 1,
    items: [item("ketchup"), item("mayonnaise"), item("bbqSauce"), item("garlicSauce")],
  },
  pastaPortion: {
    name: t("Portion", "Portion", "Portie", "Portion", "Dose", "Ración", "Porzione", "Porsjon"),
    kind: "options",
    items: [
      { name: t("Regular", "Normale", "Normaal", "Normal", "Normal", "Normal", "Normale", "Vanlig"), selected: true },
      { name: t("Large", "Grande", "Groot", "Groß", "Grande", "Grande", "Grande", "Stor"), price: 3 },
    ],
  },
  dressing: {
    name: t("Dressing", "Sauce", "Dressing", "Dressing", "Molho", "Aliño", "Condimento", "Dressing"),
    kind: "options",
    items: [
      { name: t("Vinaigrette", "Vinaigrette", "Vinaigrette", "Vinaigrette", "Vinagrete", "Vinagreta", "Vinaigrette", "Vinaigrette"), selected: true },
      { name: t("Honey mustard", "Miel-moutarde", "Honing-mosterd", "Honig-Senf", "Mel e mostarda", "Miel y mostaza", "Miele e senape", "Honning og sennep") },
      { name: t("Yogurt dressing", "Sauce au yaourt", "Yoghurtdressing", "Joghurtdressing", "Molho de iogurte", "Salsa de yogur", "Salsa allo yogurt", "Yoghurtdressing") },
    ],
  },
  saladExtras: {
    name: EXTRAS,
    kind: "ingredients",
    min: 0,
    max: 3,
    multiMax: 1,
    items: [item("chicken", 2.5), item("egg", 1), item("avocado", 2), item("feta", 1.5)],
  },
  drinkSize: {
    name: SIZE,
    kind: "options",
    items: [{ name: same("33 cl"), selected: true }, { name: same("50 cl"), price: 1 }],
  },
  eggs: {
    name: t("Eggs", "Œufs", "Eieren", "Eier", "Ovos", "Huevos", "Uova", "Egg"),
    kind: "options",
    items: [
      { name: t("Fried", "Au plat", "Spiegelei", "Spiegelei", "Estrelados", "Fritos", "Fritte", "Speilegg"), selected: true },
      { name: t("Scrambled", "Brouillés", "Roerei", "Rührei", "Mexidos", "Revueltos", "Strapazzate", "Eggerøre") },
      { name: t("Poached", "Pochés", "Gepocheerd", "Pochiert", "Escalfados", "Escalfados", "In camicia", "Posjert") },
    ],
  },
  lunchMain: {
    name: t("Main course", "Plat", "Hoofdgerecht", "Hauptgericht", "Prato principal", "Plato principal", "Piatto principale", "Hovedrett"),
    kind: "options",
    items: [
      { name: t("Classic burger", "Burger classique", "Klassieke burger", "Klassischer Burger", "Hambúrguer clássico", "Hamburguesa clásica", "Hamburger classico", "Klassisk burger"), selected: true },
      { name: t("Caesar salad", "Salade César", "Caesarsalade", "Caesar Salad", "Salada César", "Ensalada César", "Insalata Caesar", "Cæsarsalat") },
      { name: same("Penne arrabbiata") },
      { name: same("Pizza margherita"), price: 1 },
    ],
  },
  lunchDrink: {
    name: t("Drink", "Boisson", "Drank", "Getränk", "Bebida", "Bebida", "Bevanda", "Drikke"),
    kind: "options",
    items: [
      { name: same("Cola"), selected: true },
      { name: t("Sparkling water", "Eau pétillante", "Bruisend water", "Sprudelwasser", "Água com gás", "Agua con gas", "Acqua frizzante", "Farris") },
      { name: t("Still water", "Eau plate", "Plat water", "Stilles Wasser", "Água sem gás", "Agua sin gas", "Acqua naturale", "Vann") },
      { name: same("Espresso") },
    ],
  },
  lunchDessert: {
    name: t("Add a dessert", "Ajouter un dessert", "Dessert toevoegen", "Dessert hinzufügen", "Adicionar sobremesa", "Añadir postre", "Aggiungi un dolce", "Legg til dessert"),
    kind: "ingredients",
    min: 0,
    max: 1,
    multiMax: 1,
    items: [
      { name: same("Tiramisu"), price: 3 },
      { name: t("Ice cream", "Glace", "IJs", "Eis", "Gelado", "Helado", "Gelato", "Iskrem"), price: 2.5 },
    ],
  },
  dips: {
    name: t("Dips", "Sauces", "Dips", "Dips", "Molhos", "Salsas", "Salse", "Dipp"),
    kind: "ingredients",
    min: 0,
    max: 3,
    multiMax: 3,
    items: [item("ketchup", 0.5), item("mayonnaise", 0.5), item("bbqSauce", 0.5), item("garlicSauce", 0.5)],
  },
  flavours: {
    name: t("Flavours", "Parfums", "Smaken", "Sorten", "Sabores", "Sabores", "Gusti", "Smaker"),
    description: t("One to three scoops", "Une à trois boules", "Eén tot drie bolletjes", "Eine bis drei Kugeln", "Uma a três bolas", "De una a tres bolas", "Da una a tre palline", "Én til tre kuler"),
    kind: "ingredients",
    min: 1,
    max: 3,
    multiMax: 3,
    items: [item("vanilla"), item("chocolate"), item("strawberry"), item("pistachio", 0.5), item("lemon")],
  },
  milk: {
    name: t("Milk", "Lait", "Melk", "Milch", "Leite", "Leche", "Latte", "Melk"),
    kind: "options",
    items: [
      { name: t("Whole milk", "Lait entier", "Volle melk", "Vollmilch", "Leite gordo", "Leche entera", "Latte intero", "Helmelk"), selected: true },
      { name: t("Oat milk", "Lait d'avoine", "Havermelk", "Hafermilch", "Bebida de aveia", "Bebida de avena", "Latte d'avena", "Havremelk"), price: 0.4 },
      { name: t("Lactose-free milk", "Lait sans lactose", "Lactosevrije melk", "Laktosefreie Milch", "Leite sem lactose", "Leche sin lactosa", "Latte senza lattosio", "Laktosefri melk") },
    ],
  },
} satisfies Record<string, GroupTemplate>;

/**
 * Lets the compiler reject a dish that names a group which does not exist. It does not tell the
 * two kinds apart, so take care to list option groups under options and ingredient groups under
 * extras.
 */
export type GroupKey = keyof typeof GROUPS;

/** The name of the per-dish ingredient group built from its description words. */
export const INGREDIENTS_GROUP_NAME = t("Ingredients", "Ingrédients", "Ingrediënten", "Zutaten", "Ingredientes", "Ingredientes", "Ingredienti", "Ingredienser");

/**
 * Unlike groups and dishes, allergens carry fixed ids, so their order is free and entries can be
 * added anywhere. The key is also the file name of the picture: gluten leads to
 * /images/allergens/gluten.svg, so renaming a key calls for renaming its picture. Milk and eggs
 * also exist as group keys, with no link between the two.
 */
export const ALLERGENS = {
  gluten: { id: 1, name: t("Gluten", "Gluten", "Gluten", "Gluten", "Glúten", "Gluten", "Glutine", "Gluten") },
  eggs: { id: 3, name: t("Eggs", "Œufs", "Eieren", "Eier", "Ovos", "Huevos", "Uova", "Egg") },
  fish: { id: 4, name: t("Fish", "Poisson", "Vis", "Fisch", "Peixe", "Pescado", "Pesce", "Fisk") },
  milk: { id: 7, name: t("Milk", "Lait", "Melk", "Milch", "Leite", "Leche", "Latte", "Melk") },
  nuts: { id: 8, name: t("Nuts", "Fruits à coque", "Noten", "Schalenfrüchte", "Frutos de casca rija", "Frutos de cáscara", "Frutta a guscio", "Nøtter") },
  mustard: { id: 10, name: t("Mustard", "Moutarde", "Mosterd", "Senf", "Mostarda", "Mostaza", "Senape", "Sennep") },
  sulphites: { id: 12, name: t("Sulphites", "Sulfites", "Sulfiet", "Sulfite", "Sulfitos", "Sulfitos", "Solfiti", "Sulfitt") },
} satisfies Record<string, { id: number; name: Texts }>;

/**
 * Restricts the allergens of a dish to the entries above, so the builder can look each one up
 * without a check for a missing entry.
 */
export type AllergenKey = keyof typeof ALLERGENS;

/**
 * All that is known of a dish before it belongs to a shop. MenuBuilder.product gives it an id,
 * turns the flags into dated states and fills in defaults, so most fields can be left out. It
 * holds no category either: a dish enters a menu when a category lists it, or when a product group
 * names it as a variant.
 */
export interface DishTemplate {
  /**
   * Used unchanged in a shop's menu; generated menus add a running number to it, such as
   * "Margherita 8", in each language.
   */
  name: Texts;
  /**
   * Serves twice: the description is made from these words and, where ingredients is set, so is
   * the ingredient group. The order counts, since the first word becomes the item that is fixed. A
   * repeated word would give two separate items.
   */
  words: readonly Word[];
  /**
   * Goes into both price and price_vat_incl, so the amount given here is the one including VAT.
   * For a product group such as spaghetti it is the group's own price; the variants bring theirs.
   */
  price: number;
  /** Without a picture the platform's placeholder is sent. */
  noImage?: boolean;
  /**
   * The groups appear on the product in this order, but each one's sequence comes from its place
   * in GROUPS. A reader that sorts by sequence may therefore see them in another order than the
   * one written here.
   */
  options?: readonly GroupKey[];
  /**
   * Ingredient groups offered with the dish. Where ingredients is set as well, the group made from
   * the words comes before these: margherita has its own ingredients first and then the pizza
   * extras.
   */
  extras?: readonly GroupKey[];
  /** An ingredient group of the description words: the first is fixed, the others can be taken off. */
  ingredients?: boolean;
  /**
   * Left out, the product gets an empty list, which says no more than that none are named here.
   * The quinoa bowl and the fries are such dishes.
   */
  allergens?: readonly AllergenKey[];
  /**
   * Also read outside the builder: SHOP_CATALOGUE.spotlighted gathers the ids of all dishes with
   * this flag, five at present, among them the product group spaghetti. Setting it on another dish
   * changes that list.
   */
  featured?: boolean;
  /**
   * Passed on as a plain flag, false when left out; nothing in the builder depends on it.
   */
  popular?: boolean;
  /**
   * The product has no such field when this is left out, so a reader must expect it to be missing
   * and not to be null or 0.
   */
  calories?: number;
  /**
   * Left out, it becomes null. The chicken wings use "pc" and the olives "kg"; the three fields
   * below then give the step and the limits for the amount.
   */
  unit?: DemoUnit;
  /**
   * The step between amounts, 1 when left out. The olives use 250 with a range of 250 to 2000, all
   * in thousandths of a kilo, so both limits are whole multiples of the step.
   */
  unitInterval?: number;
  /**
   * Becomes 0 when left out. It must be in the same measure as the interval: 6 means six pieces
   * for the wings, 250 means a quarter of a kilo for the olives.
   */
  min?: number;
  /**
   * Becomes 0 when left out, so a reader has to tell a missing maximum by that value. Cola sets 10
   * and craft beer 6 without having a unit.
   */
  max?: number;
  /**
   * Stored as in_stock, the other way round. The product stays in the menu and in the sync; panna
   * cotta is the example that SHOP_CATALOGUE names.
   */
  outOfStock?: boolean;
  /**
   * The product stays in the menu and gets a start and an end of its snooze, the end at 10:00 on
   * the day after the build. This window is longer than the one of a snoozed item within a group.
   */
  snoozed?: boolean;
  /** Days from today, both ends included. */
  promotion?: { price: number; fromDays: number; tillDays: number };
  /**
   * Passed on as it stands, 0 when left out. The burger of the month is the one dish that sets it.
   */
  extraPoints?: number;
  /**
   * Text, not a number, and null when left out. Three of the drinks have one.
   */
  barcode?: string;
  /** Keys of the dishes that are the variants of this product group. */
  variants?: readonly string[];
}

/**
 * Spread into nine pizzas after their price. Fields written after the spread replace it as a whole
 * and are not merged: tonno adds fish and so has to repeat gluten and milk. The pizza that
 * customers build themselves stays apart, because it offers a base and toppings and has no fixed
 * ingredients.
 */
const PIZZA: Pick<DishTemplate, "options" | "extras" | "ingredients" | "allergens"> = {
  options: ["pizzaSize"],
  extras: ["pizzaExtras"],
  ingredients: true,
  allergens: ["gluten", "milk"],
};
/**
 * Spread into the three beef burgers. The chicken and veggie burgers write their groups out, since
 * they have no choice of cooking and other allergens. There is no ingredients flag here, so the
 * words of a burger serve its description alone and its two ingredient groups are the extras and
 * the sauces.
 */
const BURGER: Pick<DishTemplate, "options" | "extras" | "allergens"> = {
  options: ["cooking", "burgerSide"],
  extras: ["burgerExtras", "burgerSauces"],
  allergens: ["gluten", "eggs", "mustard"],
};

/**
 * The position of a dish gives its ids: margherita is eighth, so firm 101 has it as product 101008
 * with ingredient group 101708. Add new dishes at the end, since one in the middle moves the ids
 * that follow. The key also forms the picture name, trufflePizza giving truffle-pizza.jpg.
 * SHOP_CATALOGUE relies on the state of certain dishes, such as tiramisu being snoozed, pannaCotta
 * being out of stock and calzone having a past promotion; keep these when editing them.
 */
export const DISHES = {
  croissant: { name: t("Butter croissant", "Croissant au beurre", "Botercroissant", "Buttercroissant", "Croissant de manteiga", "Cruasán de mantequilla", "Cornetto al burro", "Smørcroissant"), words: ["butter", "jam"], price: 2.2, allergens: ["gluten", "milk", "eggs"] },
  pancakes: { name: t("Pancakes", "Pancakes", "Pannenkoekjes", "Pfannkuchen", "Panquecas", "Tortitas", "Pancake", "Pannekaker"), words: ["mapleSyrup", "redBerries"], price: 6.5, allergens: ["gluten", "milk", "eggs"], popular: true },
  fullBreakfast: { name: t("Full breakfast", "Petit-déjeuner complet", "Uitgebreid ontbijt", "Großes Frühstück", "Pequeno-almoço completo", "Desayuno completo", "Colazione completa", "Full frokost"), words: ["egg", "bacon", "sausages", "bakedBeans", "toast"], price: 11.9, options: ["eggs"], allergens: ["gluten", "eggs"], calories: 980 },
  yogurtBowl: { name: t("Yogurt bowl", "Bol de yaourt", "Yoghurtbowl", "Joghurt-Bowl", "Taça de iogurte", "Bol de yogur", "Coppa di yogurt", "Yoghurtbolle"), words: ["yogurt", "granola", "freshFruit", "honey"], price: 6.9, allergens: ["milk", "nuts"] },

  lunchFormula: { name: t("Lunch formula", "Formule midi", "Lunchformule", "Mittagsmenü", "Menu de almoço", "Menú del día", "Formula pranzo", "Lunsjmeny"), words: ["vegetables"], price: 14.5, options: ["lunchMain", "lunchDrink"], extras: ["lunchDessert"], featured: true },
  soup: { name: t("Soup of the day", "Soupe du jour", "Soep van de dag", "Tagessuppe", "Sopa do dia", "Sopa del día", "Zuppa del giorno", "Dagens suppe"), words: ["vegetables", "toast"], price: 5.5, allergens: ["gluten"] },
  clubSandwich: { name: t("Club sandwich", "Club sandwich", "Clubsandwich", "Club-Sandwich", "Sanduíche club", "Sándwich club", "Club sandwich", "Clubsandwich"), words: ["chicken", "bacon", "egg", "lettuce", "tomatoSauce"], price: 10.5, allergens: ["gluten", "eggs", "mustard"] },

  margherita: { name: same("Margherita"), words: ["tomatoSauce", "mozzarella", "basil"], price: 9.5, ...PIZZA, popular: true, calories: 850 },
  prosciuttoFunghi: { name: same("Prosciutto e funghi"), words: ["tomatoSauce", "mozzarella", "ham", "mushrooms"], price: 12.5, ...PIZZA, calories: 990 },
  diavola: { name: same("Diavola"), words: ["tomatoSauce", "mozzarella", "spicySalami", "chili"], price: 12, ...PIZZA, popular: true },
  quattroFormaggi: { name: same("Quattro formaggi"), words: ["mozzarella", "gorgonzola", "parmesan", "goatCheese"], price: 13, ...PIZZA },
  tonno: { name: same("Tonno"), words: ["tomatoSauce", "mozzarella", "tuna", "redOnion"], price: 12.5, ...PIZZA, allergens: ["gluten", "milk", "fish"] },
  vegetariana: { name: same("Vegetariana"), words: ["tomatoSauce", "mozzarella", "peppers", "mushrooms", "olives", "redOnion"], price: 11.5, ...PIZZA },
  parma: { name: same("Pizza Parma"), words: ["tomatoSauce", "mozzarella", "parmaHam", "rocket", "parmesan"], price: 15.5, ...PIZZA, featured: true },
  trufflePizza: { name: t("Truffle pizza", "Pizza à la truffe", "Truffelpizza", "Trüffelpizza", "Pizza de trufa", "Pizza de trufa", "Pizza al tartufo", "Trøffelpizza"), words: ["cream", "mozzarella", "mushrooms", "truffle"], price: 17.5, ...PIZZA },
  calzone: { name: same("Calzone"), words: ["tomatoSauce", "mozzarella", "ham", "ricotta"], price: 13.5, ...PIZZA, promotion: { price: 11, fromDays: -14, tillDays: -1 } },
  ownPizza: { name: t("Build your own pizza", "Composez votre pizza", "Stel je eigen pizza samen", "Pizza nach Wahl", "Monte a sua pizza", "Crea tu pizza", "Componi la tua pizza", "Lag din egen pizza"), words: ["herbs"], price: 8.5, options: ["pizzaSize", "pizzaBase"], extras: ["pizzaToppings"], allergens: ["gluten", "milk"] },

  classicBurger: { name: t("Classic burger", "Burger classique", "Klassieke burger", "Klassischer Burger", "Hambúrguer clássico", "Hamburguesa clásica", "Hamburger classico", "Klassisk burger"), words: ["beefPatty", "cheddar", "lettuce", "pickles", "houseSauce", "briocheBun"], price: 12.5, ...BURGER, popular: true, calories: 1150 },
  baconBurger: { name: t("Bacon BBQ burger", "Burger bacon BBQ", "Bacon-BBQ-burger", "Bacon-BBQ-Burger", "Hambúrguer bacon BBQ", "Hamburguesa bacon BBQ", "Hamburger bacon BBQ", "Bacon BBQ-burger"), words: ["beefPatty", "bacon", "cheddar", "bbqSauce", "redOnion", "briocheBun"], price: 14, ...BURGER, calories: 1320 },
  chickenBurger: { name: t("Crispy chicken burger", "Burger poulet croustillant", "Krokante kipburger", "Knuspriger Hähnchenburger", "Hambúrguer de frango crocante", "Hamburguesa de pollo crujiente", "Hamburger di pollo croccante", "Sprø kyllingburger"), words: ["chicken", "lettuce", "mayonnaise", "briocheBun"], price: 12.9, options: ["burgerSide"], extras: ["burgerExtras", "burgerSauces"], allergens: ["gluten", "eggs"] },
  veggieBurger: { name: t("Veggie burger", "Burger végétarien", "Veggieburger", "Veggie-Burger", "Hambúrguer vegetariano", "Hamburguesa vegetariana", "Hamburger vegetariano", "Vegetarburger"), words: ["veggiePatty", "avocado", "lettuce", "houseSauce", "briocheBun"], price: 12.5, options: ["burgerSide"], extras: ["burgerExtras", "burgerSauces"], allergens: ["gluten", "mustard"], noImage: true },
  burgerOfTheMonth: { name: t("Burger of the month", "Burger du mois", "Burger van de maand", "Burger des Monats", "Hambúrguer do mês", "Hamburguesa del mes", "Hamburger del mese", "Månedens burger"), words: ["beefPatty", "halloumi", "avocado", "rocket", "briocheBun"], price: 14.5, ...BURGER, promotion: { price: 9.9, fromDays: -3, tillDays: 27 }, featured: true, extraPoints: 10 },

  spaghetti: { name: same("Spaghetti"), words: ["parmesan", "basil"], price: 11.5, variants: ["spaghettiBolognese", "spaghettiCarbonara", "spaghettiAglio"], featured: true },
  spaghettiBolognese: { name: same("Spaghetti bolognese"), words: ["beefRagu", "parmesan"], price: 12.5, options: ["pastaPortion"], allergens: ["gluten", "milk"] },
  spaghettiCarbonara: { name: same("Spaghetti carbonara"), words: ["egg", "pecorino", "bacon"], price: 13, options: ["pastaPortion"], allergens: ["gluten", "milk", "eggs"] },
  spaghettiAglio: { name: same("Spaghetti aglio e olio"), words: ["garlic", "oliveOil", "chili"], price: 11.5, options: ["pastaPortion"], allergens: ["gluten"] },
  lasagne: { name: t("Lasagne", "Lasagnes", "Lasagne", "Lasagne", "Lasanha", "Lasaña", "Lasagne", "Lasagne"), words: ["beefRagu", "bechamel", "parmesan"], price: 13.5, allergens: ["gluten", "milk"], popular: true, calories: 890 },
  penneArrabbiata: { name: same("Penne arrabbiata"), words: ["tomatoSauce", "garlic", "chili", "basil"], price: 11, options: ["pastaPortion"], allergens: ["gluten"] },
  ravioli: { name: t("Spinach and ricotta ravioli", "Raviolis épinards-ricotta", "Ravioli met spinazie en ricotta", "Ravioli mit Spinat und Ricotta", "Ravioli de espinafres e ricota", "Raviolis de espinacas y ricotta", "Ravioli ricotta e spinaci", "Ravioli med spinat og ricotta"), words: ["spinach", "ricotta", "butter", "parmesan"], price: 13.5, allergens: ["gluten", "milk", "eggs"] },
  tagliatelleSalmon: { name: t("Tagliatelle with salmon", "Tagliatelles au saumon", "Tagliatelle met zalm", "Tagliatelle mit Lachs", "Tagliatelle com salmão", "Tallarines con salmón", "Tagliatelle al salmone", "Tagliatelle med laks"), words: ["salmon", "cream", "lemon", "herbs"], price: 15, options: ["pastaPortion"], allergens: ["gluten", "milk", "fish"] },

  caesarSalad: { name: t("Caesar salad", "Salade César", "Caesarsalade", "Caesar Salad", "Salada César", "Ensalada César", "Insalata Caesar", "Cæsarsalat"), words: ["romaine", "chicken", "croutons", "parmesan", "caesarDressing"], price: 12.5, extras: ["saladExtras"], allergens: ["gluten", "milk", "eggs", "fish"], popular: true },
  greekSalad: { name: t("Greek salad", "Salade grecque", "Griekse salade", "Griechischer Salat", "Salada grega", "Ensalada griega", "Insalata greca", "Gresk salat"), words: ["feta", "cucumber", "olives", "redOnion", "oliveOil"], price: 11, options: ["dressing"], extras: ["saladExtras"], allergens: ["milk"] },
  goatSalad: { name: t("Goat cheese salad", "Salade de chèvre chaud", "Salade met geitenkaas", "Salat mit Ziegenkäse", "Salada de queijo de cabra", "Ensalada de queso de cabra", "Insalata al formaggio di capra", "Salat med geitost"), words: ["goatCheese", "honey", "walnuts", "lettuce"], price: 12.5, options: ["dressing"], allergens: ["milk", "nuts", "mustard"] },
  quinoaBowl: { name: t("Quinoa bowl", "Bowl de quinoa", "Quinoabowl", "Quinoa-Bowl", "Taça de quinoa", "Bol de quinoa", "Bowl di quinoa", "Quinoabolle"), words: ["quinoa", "avocado", "cucumber", "vegetables"], price: 11.5, options: ["dressing"], extras: ["saladExtras"] },

  fries: { name: t("Fries", "Frites", "Frieten", "Pommes frites", "Batatas fritas", "Patatas fritas", "Patatine fritte", "Pommes frites"), words: ["potatoes", "seaSalt"], price: 3.5, extras: ["dips"], popular: true },
  sweetFries: { name: t("Sweet potato fries", "Frites de patate douce", "Zoete-aardappelfrieten", "Süßkartoffelpommes", "Batata-doce frita", "Boniato frito", "Patatine dolci", "Søtpotetfries"), words: ["sweetPotato", "seaSalt"], price: 4.5, extras: ["dips"] },
  chickenWings: { name: t("Chicken wings", "Ailes de poulet", "Kippenvleugels", "Chicken Wings", "Asas de frango", "Alitas de pollo", "Ali di pollo", "Kyllingvinger"), words: ["chicken", "bbqSauce"], price: 0.9, unit: { id: 1, name_short: "pc" }, unitInterval: 1, min: 6, max: 24 },
  olives: { name: t("Marinated olives", "Olives marinées", "Gemarineerde olijven", "Marinierte Oliven", "Azeitonas marinadas", "Aceitunas aliñadas", "Olive marinate", "Marinerte oliven"), words: ["olives", "garlic", "herbs", "oliveOil"], price: 16, unit: { id: 4, name_short: "kg" }, unitInterval: 250, min: 250, max: 2000, allergens: ["sulphites"] },
  garlicBread: { name: t("Garlic bread", "Pain à l'ail", "Knoflookbrood", "Knoblauchbrot", "Pão de alho", "Pan de ajo", "Pane all'aglio", "Hvitløksbrød"), words: ["garlic", "butter", "herbs"], price: 4, allergens: ["gluten", "milk"] },

  tiramisu: { name: same("Tiramisu"), words: ["mascarpone", "coffee", "cocoa"], price: 6, allergens: ["gluten", "milk", "eggs"], snoozed: true, popular: true },
  pannaCotta: { name: same("Panna cotta"), words: ["cream", "vanilla", "redBerries"], price: 5.5, allergens: ["milk"], outOfStock: true },
  lavaCake: { name: t("Chocolate lava cake", "Moelleux au chocolat", "Chocoladefondant", "Schokoladen-Lavakuchen", "Petit gâteau de chocolate", "Coulant de chocolate", "Tortino al cioccolato", "Sjokoladefondant"), words: ["chocolate", "butter", "vanilla"], price: 7, allergens: ["gluten", "milk", "eggs"] },
  iceCream: { name: t("Ice cream", "Glace", "IJs", "Eis", "Gelado", "Helado", "Gelato", "Iskrem"), words: ["milk", "cream"], price: 2.5, extras: ["flavours"], allergens: ["milk"] },
  lemonTart: { name: t("Lemon tart", "Tarte au citron", "Citroentaart", "Zitronentarte", "Tarte de limão", "Tarta de limón", "Crostata al limone", "Sitronterte"), words: ["lemon", "butter", "egg"], price: 5.5, allergens: ["gluten", "milk", "eggs"] },

  cola: { name: same("Cola"), words: ["sugarFree"], price: 3, options: ["drinkSize"], max: 10, barcode: "5449000000996" },
  sparklingWater: { name: t("Sparkling water", "Eau pétillante", "Bruisend water", "Sprudelwasser", "Água com gás", "Agua con gas", "Acqua frizzante", "Farris"), words: ["springWater"], price: 2.5, options: ["drinkSize"], barcode: "5410013101703" },
  stillWater: { name: t("Still water", "Eau plate", "Plat water", "Stilles Wasser", "Água sem gás", "Agua sin gas", "Acqua naturale", "Vann"), words: ["springWater"], price: 2.5, options: ["drinkSize"], barcode: "5410013101505" },
  orangeJuice: { name: t("Fresh orange juice", "Jus d'orange pressé", "Versgeperst sinaasappelsap", "Frisch gepresster Orangensaft", "Sumo de laranja natural", "Zumo de naranja natural", "Spremuta d'arancia", "Ferskpresset appelsinjuice"), words: ["oranges"], price: 4.5 },
  lemonade: { name: t("Homemade lemonade", "Limonade maison", "Huisgemaakte limonade", "Hausgemachte Limonade", "Limonada caseira", "Limonada casera", "Limonata della casa", "Hjemmelaget limonade"), words: ["lemon", "lime", "mint"], price: 4, featured: true },
  craftBeer: { name: t("Craft beer", "Bière artisanale", "Speciaalbier", "Craft-Bier", "Cerveja artesanal", "Cerveza artesanal", "Birra artigianale", "Håndverksøl"), words: ["hops"], price: 5, max: 6, allergens: ["gluten"] },
  espresso: { name: same("Espresso"), words: ["coffee"], price: 2.4 },
  cappuccino: { name: same("Cappuccino"), words: ["coffee", "milk"], price: 3.4, options: ["milk"], allergens: ["milk"] },
} satisfies Record<string, DishTemplate>;

/**
 * Taken from the keys of DISHES, whose entries must themselves fit DishTemplate. The template
 * therefore cannot use this type for its variants, which are plain strings looked up by dish when
 * the menu is built.
 */
export type DishKey = keyof typeof DISHES;

/**
 * A span of hours that holds on several days. The builder spreads it into one availability for
 * each day, so a category open at different hours on different days lists several windows, as
 * breakfast does.
 */
export interface WindowTemplate {
  /**
   * Numbers from 1 to 7, where 1 to 5 are the weekdays and 6 and 7 the weekend. A day named in two
   * windows of a category gets two availabilities, which suits opening twice a day.
   */
  days: readonly number[];
  /**
   * Hours and minutes as text, sent unchanged and without a zone, unlike the promotion and snooze
   * dates, which carry an offset.
   */
  from: string;
  /**
   * Given in the same form. All windows here end later on the same day; there is no field for an
   * end on the next one.
   */
  to: string;
}

/**
 * A heading of the menu with its dishes, its sub-categories or both. The object itself is the key
 * by which catalogue.ts finds the category's number, so pass the template from CATEGORIES on as it
 * is: a spread copy would get number 0 in a shop's menu.
 */
export interface CategoryTemplate {
  name: Texts;
  /**
   * Some of these state the hours in words, such as "Served until 11:00". Nothing ties them to the
   * windows, so a change of hours means changing the eight texts as well.
   */
  description: Texts;
  /**
   * A name without folder or ending. With pizzas the builder forms /images/categories/pizzas.jpg
   * and two more paths ending in -detail.jpg and -thumb.jpg.
   */
  image: string;
  /**
   * Left out or empty, the category follows the opening times of the firm. With at least one
   * window use_firm_times is false and the windows alone are sent. Sub-categories do not take over
   * the windows of their parent.
   */
  windows?: readonly WindowTemplate[];
  /**
   * The order sets the sequence of the products, from 1. List a product group but not its
   * variants, which the builder adds by itself; naming them here too would put them in the menu
   * twice with the same id. For the same reason a dish belongs in one category of a shop.
   */
  dishes: readonly DishKey[];
  /**
   * Built along with the parent, to any depth, and numbered straight after it. Adding a child
   * therefore moves the numbers, and so the ids, of all categories that come later.
   */
  children?: readonly CategoryTemplate[];
}

/**
 * Used by the chef's pizzas, which have the same evening hours all week.
 */
const EVERY_DAY = [1, 2, 3, 4, 5, 6, 7];
/**
 * Shared by breakfast and lunch. Breakfast adds a second window for days 6 and 7, which starts an
 * hour later; lunch has none at the weekend.
 */
const WEEKDAYS = [1, 2, 3, 4, 5];

/**
 * The order gives the categories their numbers, sub-categories counted in: drinks comes last with
 * 11, so firm 101 has it as 10111. It is also the order of the menu for the single shop, which
 * sells all of them. Pizzas has no dishes of its own, just its two sub-categories, and
 * SHOP_CATALOGUE takes these by position, the classic ones first, so do not swap them.
 */
export const CATEGORIES = {
  breakfast: {
    name: t("Breakfast", "Petit-déjeuner", "Ontbijt", "Frühstück", "Pequeno-almoço", "Desayuno", "Colazione", "Frokost"),
    description: t("Served until 11:00", "Servi jusqu'à 11h00", "Geserveerd tot 11:00", "Bis 11:00 Uhr", "Servido até às 11:00", "Hasta las 11:00", "Servita fino alle 11:00", "Serveres til 11:00"),
    image: "breakfast",
    windows: [
      { days: WEEKDAYS, from: "07:00", to: "11:00" },
      { days: [6, 7], from: "08:00", to: "11:00" },
    ],
    dishes: ["croissant", "pancakes", "fullBreakfast", "yogurtBowl"],
  },
  lunch: {
    name: t("Lunch specials", "Formules midi", "Lunchmenu's", "Mittagsangebote", "Menus de almoço", "Menús del día", "Menù pranzo", "Lunsjtilbud"),
    description: t("Weekdays from 11:30 to 14:30", "En semaine de 11h30 à 14h30", "Op weekdagen van 11:30 tot 14:30", "Werktags von 11:30 bis 14:30", "Dias úteis das 11:30 às 14:30", "Entre semana de 11:30 a 14:30", "Nei giorni feriali dalle 11:30 alle 14:30", "Hverdager fra 11:30 til 14:30"),
    image: "lunch",
    windows: [{ days: WEEKDAYS, from: "11:30", to: "14:30" }],
    dishes: ["lunchFormula", "soup", "clubSandwich"],
  },
  pizzas: {
    name: t("Pizzas", "Pizzas", "Pizza's", "Pizzen", "Pizzas", "Pizzas", "Pizze", "Pizzaer"),
    description: t("Stone-baked, thin crust", "Cuites au feu de bois, pâte fine", "Uit de steenoven, dunne bodem", "Aus dem Steinofen, dünner Boden", "No forno de pedra, massa fina", "Al horno de piedra, masa fina", "Cotte su pietra, pasta sottile", "Steinovnsbakt, tynn bunn"),
    image: "pizzas",
    dishes: [],
    children: [
      {
        name: t("Classic pizzas", "Pizzas classiques", "Klassieke pizza's", "Klassische Pizzen", "Pizzas clássicas", "Pizzas clásicas", "Pizze classiche", "Klassiske pizzaer"),
        description: t("The favourites", "Les incontournables", "De favorieten", "Die Klassiker", "As favoritas", "Las favoritas", "Le preferite", "Favorittene"),
        image: "classic-pizzas",
        dishes: ["margherita", "prosciuttoFunghi", "diavola", "quattroFormaggi", "tonno", "vegetariana"],
      },
      {
        name: t("Chef's pizzas", "Pizzas du chef", "Pizza's van de chef", "Pizzen des Küchenchefs", "Pizzas do chef", "Pizzas del chef", "Pizze dello chef", "Kokkens pizzaer"),
        description: t("Evenings from 17:00", "Le soir à partir de 17h00", "'s Avonds vanaf 17:00", "Abends ab 17:00 Uhr", "À noite a partir das 17:00", "Por la noche desde las 17:00", "La sera dalle 17:00", "Kveld fra 17:00"),
        image: "chef-pizzas",
        windows: [{ days: EVERY_DAY, from: "17:00", to: "22:30" }],
        dishes: ["parma", "trufflePizza", "calzone", "ownPizza"],
      },
    ],
  },
  burgers: {
    name: t("Burgers", "Burgers", "Burgers", "Burger", "Hambúrgueres", "Hamburguesas", "Hamburger", "Burgere"),
    description: t("Served with a side of your choice", "Servis avec l'accompagnement de votre choix", "Geserveerd met een bijgerecht naar keuze", "Mit einer Beilage nach Wahl", "Servidos com acompanhamento à escolha", "Con acompañamiento a elegir", "Serviti con un contorno a scelta", "Serveres med valgfritt tilbehør"),
    image: "burgers",
    dishes: ["classicBurger", "baconBurger", "chickenBurger", "veggieBurger", "burgerOfTheMonth"],
  },
  pasta: {
    name: t("Pasta", "Pâtes", "Pasta", "Pasta", "Massas", "Pasta", "Pasta", "Pasta"),
    description: t("Fresh pasta made every morning", "Pâtes fraîches faites chaque matin", "Elke ochtend verse pasta", "Jeden Morgen frische Pasta", "Massa fresca feita todas as manhãs", "Pasta fresca cada mañana", "Pasta fresca fatta ogni mattina", "Fersk pasta laget hver morgen"),
    image: "pasta",
    dishes: ["spaghetti", "lasagne", "penneArrabbiata", "ravioli", "tagliatelleSalmon"],
  },
  salads: {
    name: t("Salads", "Salades", "Salades", "Salate", "Saladas", "Ensaladas", "Insalate", "Salater"),
    description: t("Fresh and seasonal", "Fraîches et de saison", "Vers en van het seizoen", "Frisch und saisonal", "Frescas e da época", "Frescas y de temporada", "Fresche e di stagione", "Friske og sesongbaserte"),
    image: "salads",
    dishes: ["caesarSalad", "greekSalad", "goatSalad", "quinoaBowl"],
  },
  sides: {
    name: t("Sides", "Accompagnements", "Bijgerechten", "Beilagen", "Acompanhamentos", "Acompañamientos", "Contorni", "Tilbehør"),
    description: t("To share, or not", "À partager, ou pas", "Om te delen, of niet", "Zum Teilen, oder nicht", "Para partilhar, ou não", "Para compartir, o no", "Da condividere, o no", "Til deling, eller ikke"),
    image: "sides",
    dishes: ["fries", "sweetFries", "chickenWings", "olives", "garlicBread"],
  },
  desserts: {
    name: t("Desserts", "Desserts", "Desserts", "Desserts", "Sobremesas", "Postres", "Dolci", "Desserter"),
    description: t("Homemade", "Faits maison", "Huisgemaakt", "Hausgemacht", "Caseiras", "Caseros", "Fatti in casa", "Hjemmelaget"),
    image: "desserts",
    dishes: ["tiramisu", "pannaCotta", "lavaCake", "iceCream", "lemonTart"],
  },
  drinks: {
    name: t("Drinks", "Boissons", "Dranken", "Getränke", "Bebidas", "Bebidas", "Bevande", "Drikke"),
    description: t("Cold and hot drinks", "Boissons fraîches et chaudes", "Koude en warme dranken", "Kalte und warme Getränke", "Bebidas frias e quentes", "Bebidas frías y calientes", "Bevande fredde e calde", "Kalde og varme drikker"),
    image: "drinks",
    dishes: ["cola", "sparklingWater", "stillWater", "orangeJuice", "lemonade", "craftBeer", "espresso", "cappuccino"],
  },
} satisfies Record<string, CategoryTemplate>;

/**
 * Covers the top level alone. Sub-categories have no key, so a shop's menu takes pizzas as a whole
 * and cannot pick the chef's pizzas by themselves.
 */
export type CategoryKey = keyof typeof CATEGORIES;
