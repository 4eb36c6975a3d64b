// Menu texts in the demo's eight languages. Dish descriptions are built from the ingredient words.
import type { Texts } from "../i18n.ts";

/** Arguments in the order en, fr, nl, de, pt, es, it, no. */
export function t(en: string, fr: string, nl: string, de: string, pt: string, es: string, it: string, no: string): Texts {
  // The shorthand properties make each parameter name a key of the result, so renaming a parameter
  // would rename a language key. All eight parameters are plain strings, which means the compiler
  // rejects a missing argument but cannot notice two that are swapped: position alone decides the
  // language. For basil, the fifth argument "manjericão" ends up under pt and the sixth,
  // "albahaca", under es.
  return { en, fr, nl, de, pt, es, it, no };
}

/** A name that no language translates. */
export function same(text: string): Texts {
  // Repeating the text in all eight slots gives the entry the same shape as a translated one, so
  // describe can read it without a special case. Spelling and accents are kept as given:
  // "jalapeños" has its ñ in every language.
  return t(text, text, text, text, text, text, text, text);
}

/**
 * Entries are written as they would appear in the middle of a list: lower case, except where the
 * language itself wants a capital, as in German nouns or "Parma ham". describe raises the first
 * letter of the finished text, so a capital added here for looks would show up in mid-sentence.
 * The closing satisfies checks that each value is a complete Texts while keeping the exact keys; a
 * Record<string, Texts> annotation would check the values too, but would widen the keys to string
 * and leave Word unable to catch typing errors.
 */
export const WORDS = {
  tomatoSauce: t("tomato sauce", "sauce tomate", "tomatensaus", "Tomatensauce", "molho de tomate", "salsa de tomate", "salsa di pomodoro", "tomatsaus"),
  mozzarella: same("mozzarella"),
  basil: t("basil", "basilic", "basilicum", "Basilikum", "manjericão", "albahaca", "basilico", "basilikum"),
  ham: t("ham", "jambon", "ham", "Schinken", "fiambre", "jamón cocido", "prosciutto cotto", "skinke"),
  mushrooms: t("mushrooms", "champignons", "champignons", "Champignons", "cogumelos", "champiñones", "funghi", "sopp"),
  spicySalami: t("spicy salami", "salami piquant", "pikante salami", "scharfe Salami", "salame picante", "salami picante", "salame piccante", "sterk salami"),
  redOnion: t("red onion", "oignon rouge", "rode ui", "rote Zwiebel", "cebola roxa", "cebolla roja", "cipolla rossa", "rødløk"),
  peppers: t("peppers", "poivrons", "paprika", "Paprika", "pimentos", "pimientos", "peperoni", "paprika"),
  olives: t("olives", "olives", "olijven", "Oliven", "azeitonas", "aceitunas", "olive", "oliven"),
  gorgonzola: same("gorgonzola"),
  parmesan: t("parmesan", "parmesan", "Parmezaanse kaas", "Parmesan", "parmesão", "parmesano", "parmigiano", "parmesan"),
  tuna: t("tuna", "thon", "tonijn", "Thunfisch", "atum", "atún", "tonno", "tunfisk"),
  rocket: t("rocket", "roquette", "rucola", "Rucola", "rúcula", "rúcula", "rucola", "ruccola"),
  parmaHam: t("Parma ham", "jambon de Parme", "Parmaham", "Parmaschinken", "presunto de Parma", "jamón de Parma", "prosciutto crudo", "parmaskinke"),
  truffle: t("truffle", "truffe", "truffel", "Trüffel", "trufa", "trufa", "tartufo", "trøffel"),
  ricotta: same("ricotta"),
  spinach: t("spinach", "épinards", "spinazie", "Spinat", "espinafres", "espinacas", "spinaci", "spinat"),
  chicken: t("chicken", "poulet", "kip", "Hähnchen", "frango", "pollo", "pollo", "kylling"),
  beefPatty: t("beef patty", "steak haché de bœuf", "rundvleesburger", "Rindfleisch-Patty", "hambúrguer de vaca", "hamburguesa de ternera", "hamburger di manzo", "biffburger"),
  veggiePatty: t("vegetable patty", "galette de légumes", "groenteburger", "Gemüse-Patty", "hambúrguer de legumes", "hamburguesa vegetal", "burger di verdure", "grønnsaksburger"),
  cheddar: same("cheddar"),
  bacon: t("bacon", "bacon", "spek", "Speck", "bacon", "beicon", "pancetta", "bacon"),
  lettuce: t("lettuce", "laitue", "sla", "Salat", "alface", "lechuga", "lattuga", "salat"),
  pickles: t("pickles", "cornichons", "augurk", "Gewürzgurken", "pickles", "pepinillos", "cetriolini", "sylteagurk"),
  houseSauce: t("house sauce", "sauce maison", "huissaus", "Haussauce", "molho da casa", "salsa de la casa", "salsa della casa", "husets saus"),
  briocheBun: t("brioche bun", "pain brioché", "briochebroodje", "Brioche-Brötchen", "pão brioche", "pan brioche", "pane brioche", "briochebrød"),
  avocado: t("avocado", "avocat", "avocado", "Avocado", "abacate", "aguacate", "avocado", "avokado"),
  halloumi: same("halloumi"),
  egg: t("egg", "œuf", "ei", "Ei", "ovo", "huevo", "uovo", "egg"),
  cream: t("cream", "crème", "room", "Sahne", "natas", "nata", "panna", "fløte"),
  garlic: t("garlic", "ail", "knoflook", "Knoblauch", "alho", "ajo", "aglio", "hvitløk"),
  chili: t("chili", "piment", "chilipeper", "Chili", "malagueta", "guindilla", "peperoncino", "chili"),
  oliveOil: t("olive oil", "huile d'olive", "olijfolie", "Olivenöl", "azeite", "aceite de oliva", "olio d'oliva", "olivenolje"),
  beefRagu: t("beef ragù", "ragoût de bœuf", "rundvleesragù", "Rinderragout", "ragu de vaca", "ragú de ternera", "ragù di manzo", "kjøttragu"),
  bechamel: t("béchamel", "béchamel", "bechamelsaus", "Béchamel", "molho bechamel", "bechamel", "besciamella", "bechamelsaus"),
  pecorino: same("pecorino"),
  salmon: t("salmon", "saumon", "zalm", "Lachs", "salmão", "salmón", "salmone", "laks"),
  romaine: t("romaine lettuce", "laitue romaine", "romaine sla", "Römersalat", "alface romana", "lechuga romana", "lattuga romana", "romanosalat"),
  croutons: t("croutons", "croûtons", "croutons", "Croûtons", "croutons", "picatostes", "crostini", "krutonger"),
  caesarDressing: t("Caesar dressing", "sauce César", "caesardressing", "Caesar-Dressing", "molho César", "salsa César", "salsa Caesar", "caesardressing"),
  feta: same("feta"),
  cucumber: t("cucumber", "concombre", "komkommer", "Gurke", "pepino", "pepino", "cetriolo", "agurk"),
  quinoa: same("quinoa"),
  goatCheese: t("goat cheese", "fromage de chèvre", "geitenkaas", "Ziegenkäse", "queijo de cabra", "queso de cabra", "formaggio di capra", "geitost"),
  honey: t("honey", "miel", "honing", "Honig", "mel", "miel", "miele", "honning"),
  walnuts: t("walnuts", "noix", "walnoten", "Walnüsse", "nozes", "nueces", "noci", "valnøtter"),
  potatoes: t("potatoes", "pommes de terre", "aardappelen", "Kartoffeln", "batatas", "patatas", "patate", "poteter"),
  seaSalt: t("sea salt", "sel de mer", "zeezout", "Meersalz", "sal marinho", "sal marina", "sale marino", "havsalt"),
  sweetPotato: t("sweet potato", "patate douce", "zoete aardappel", "Süßkartoffel", "batata-doce", "boniato", "patata dolce", "søtpotet"),
  herbs: t("herbs", "fines herbes", "kruiden", "Kräuter", "ervas", "hierbas", "erbe", "urter"),
  mascarpone: same("mascarpone"),
  coffee: t("coffee", "café", "koffie", "Kaffee", "café", "café", "caffè", "kaffe"),
  cocoa: t("cocoa", "cacao", "cacao", "Kakao", "cacau", "cacao", "cacao", "kakao"),
  vanilla: t("vanilla", "vanille", "vanille", "Vanille", "baunilha", "vainilla", "vaniglia", "vanilje"),
  redBerries: t("red berries", "fruits rouges", "rood fruit", "rote Beeren", "frutos vermelhos", "frutos rojos", "frutti rossi", "røde bær"),
  chocolate: t("chocolate", "chocolat", "chocolade", "Schokolade", "chocolate", "chocolate", "cioccolato", "sjokolade"),
  strawberry: t("strawberry", "fraise", "aardbei", "Erdbeere", "morango", "fresa", "fragola", "jordbær"),
  pistachio: t("pistachio", "pistache", "pistache", "Pistazie", "pistácio", "pistacho", "pistacchio", "pistasj"),
  lemon: t("lemon", "citron", "citroen", "Zitrone", "limão", "limón", "limone", "sitron"),
  butter: t("butter", "beurre", "boter", "Butter", "manteiga", "mantequilla", "burro", "smør"),
  jam: t("jam", "confiture", "confituur", "Konfitüre", "compota", "mermelada", "marmellata", "syltetøy"),
  mapleSyrup: t("maple syrup", "sirop d'érable", "ahornsiroop", "Ahornsirup", "xarope de ácer", "sirope de arce", "sciroppo d'acero", "lønnesirup"),
  yogurt: t("Greek yogurt", "yaourt grec", "Griekse yoghurt", "griechischer Joghurt", "iogurte grego", "yogur griego", "yogurt greco", "gresk yoghurt"),
  granola: same("granola"),
  freshFruit: t("fresh fruit", "fruits frais", "vers fruit", "frisches Obst", "fruta fresca", "fruta fresca", "frutta fresca", "frisk frukt"),
  sausages: t("sausages", "saucisses", "worstjes", "Würstchen", "salsichas", "salchichas", "salsicce", "pølser"),
  bakedBeans: t("baked beans", "haricots à la tomate", "witte bonen in tomatensaus", "Baked Beans", "feijão cozido", "alubias con tomate", "fagioli in salsa", "bakte bønner"),
  toast: t("toast", "pain grillé", "toast", "Toast", "torradas", "tostadas", "pane tostato", "ristet brød"),
  vegetables: t("seasonal vegetables", "légumes de saison", "seizoensgroenten", "Gemüse der Saison", "legumes da época", "verduras de temporada", "verdure di stagione", "sesongens grønnsaker"),
  oranges: t("freshly squeezed oranges", "oranges pressées", "versgeperste sinaasappels", "frisch gepresste Orangen", "laranjas espremidas", "naranjas exprimidas", "arance spremute", "ferskpressede appelsiner"),
  mint: t("mint", "menthe", "munt", "Minze", "hortelã", "hierbabuena", "menta", "mynte"),
  lime: t("lime", "citron vert", "limoen", "Limette", "lima", "lima", "lime", "lime"),
  bbqSauce: t("barbecue sauce", "sauce barbecue", "barbecuesaus", "Barbecuesauce", "molho barbecue", "salsa barbacoa", "salsa barbecue", "grillsaus"),
  ketchup: same("ketchup"),
  mayonnaise: t("mayonnaise", "mayonnaise", "mayonaise", "Mayonnaise", "maionese", "mayonesa", "maionese", "majones"),
  garlicSauce: t("garlic sauce", "sauce à l'ail", "looksaus", "Knoblauchsauce", "molho de alho", "salsa de ajo", "salsa all'aglio", "hvitløkssaus"),
  jalapenos: same("jalapeños"),
  hops: t("local hops", "houblon local", "lokale hop", "regionaler Hopfen", "lúpulo local", "lúpulo local", "luppolo locale", "lokal humle"),
  springWater: t("spring water", "eau de source", "bronwater", "Quellwasser", "água de nascente", "agua de manantial", "acqua di sorgente", "kildevann"),
  milk: t("milk", "lait", "melk", "Milch", "leite", "leche", "latte", "melk"),
  sugarFree: t("no added sugar", "sans sucre ajouté", "zonder toegevoegde suiker", "ohne Zuckerzusatz", "sem açúcar adicionado", "sin azúcar añadido", "senza zuccheri aggiunti", "uten tilsatt sukker"),
} satisfies Record<string, Texts>;

/**
 * The union is derived from the table, so adding an entry to WORDS makes its key usable at once,
 * and removing or renaming one turns each typed use of the old key into a compile error. A
 * misspelling such as "mozarella" is rejected before it could reach the lookup in describe, where
 * it would give undefined and throw on reading the language.
 */
export type Word = keyof typeof WORDS;

/** Capitalises the first letter: "tomato sauce, basil" becomes "Tomato sauce, basil". */
export function describe(words: readonly Word[]): Texts {
  // The cast lets the object start empty although Texts expects its languages to be present. The
  // type only becomes true once the loop below has filled in each language, so nothing should read
  // or return this object before then.
  const out = {} as Texts;
  // The basil entry serves only as a sample to get the language codes from; any other entry would
  // do, because they all come from t and share the same keys. If basil is ever removed from WORDS,
  // another entry has to take its place here. Object.keys is typed as returning string[], hence
  // the cast back to the keys of Texts.
  for (const lang of Object.keys(WORDS.basil) as (keyof Texts)[]) {
    // Words keep the order the caller gave, and a repeated word is printed twice. For tomatoSauce,
    // mozzarella and basil, the fr pass gives "sauce tomate, mozzarella, basilic". An empty list
    // joins to an empty string.
    const text = words.map((word) => WORDS[word][lang]).join(", ");
    // Only the first character changes, so capitals further on survive: rocket with parmaHam
    // becomes "Rocket, Parma ham" in English. Accented letters and ligatures are raised as well,
    // "épinards" to "Épinards" and "œuf" to "Œuf". On an empty text charAt(0) returns an empty
    // string, where indexing with [0] would give undefined and make toUpperCase throw.
    out[lang] = text.charAt(0).toUpperCase() + text.slice(1);
  }
  // Each call builds a new object, so a caller that changes the result leaves the entries in WORDS
  // as they were.
  return out;
}

/** A word used as the name of an item: capitalised. */
export function itemName(word: Word): Texts {
  // With a single word the join adds no comma, so only the capital is new: egg gives "Egg" in en,
  // "Œuf" in fr and "Huevo" in es. Going through describe keeps item names and descriptions
  // capitalised by the same rule, while the table entry stays in lower case for use inside lists.
  return describe([word]);
}
