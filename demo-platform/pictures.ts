// The demo's pictures: simple food illustrations drawn from the file's name, so that a shop's menu,
// logo and news look like a restaurant's without any outside art. Each name always gives the same
// drawing; no picture carries text.

type Drawing = (tint: Tint) => string;

/**
 * Everything a drawing may vary by. Only drink reads the name and only the frame in drawPicture
 * reads the background, so table can pass empty strings for both to the dishes it nests.
 */
interface Tint {
  /** The file's name, without its size and extension. */
  name: string;
  /** A number from the file's name, to vary toppings and colours. */
  seed: number;
  background: string;
  accent: string;
}

/**
 * This list and ACCENTS have six entries each and are both indexed by seed modulo length, so a
 * background comes with the accent at the same position. Adding a colour to just one list breaks
 * that pairing and shifts the colours of existing names.
 */
const BACKGROUNDS = ["#f6e7d3", "#e8f1e4", "#f3e1e1", "#e4ecf4", "#f4eed9", "#ece4f1"];
const ACCENTS = ["#c0582b", "#2f6f5e", "#a33b4c", "#3b6ea5", "#b08a2e", "#8a5a9e"];

/**
 * Folds the text into an unsigned 32-bit number: each step multiplies by 31 and adds a character
 * code, and >>> 0 wraps the sum without a sign. "ab" gives 97 * 31 + 98 = 3105, and an empty text
 * gives 0. As the result is never negative, its remainder can index a list directly. Changing the
 * formula changes existing pictures.
 */
function hash(text: string): number {
  let value = 0;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value;
}

/** Points on a circle, for toppings scattered in a ring. */
function ring(count: number, radius: number, cx: number, cy: number, turn = 0): [number, number][] {
  // The first point lies at the angle turn, in radians, and the others follow at equal steps,
  // clockwise because y grows downwards in SVG. Points are rounded to whole numbers: ring(4, 28,
  // 200, 150, 0.7) starts at [221, 168].
  return Array.from({ length: count }, (_, index) => {
    const angle = turn + (index / count) * Math.PI * 2;
    return [Math.round(cx + Math.cos(angle) * radius), Math.round(cy + Math.sin(angle) * radius)];
  });
}

/**
 * A shadow shifted 8 down, a white disc, and an inner disc whose radius is 16 smaller, so r has to
 * stay above 16. SVG paints in document order, so the plate must come before the food in a
 * drawing's string.
 */
const plate = (cx = 200, cy = 160, r = 120) =>
  `<ellipse cx="${String(cx)}" cy="${String(cy + 8)}" rx="${String(r)}" ry="${String(r * 0.9)}" fill="#00000014"/><circle cx="${String(cx)}" cy="${String(cy)}" r="${String(r)}" fill="#ffffff"/><circle cx="${String(cx)}" cy="${String(cy)}" r="${String(r - 16)}" fill="#f4f1ec"/>`;

const TOPPINGS = ["#b3302a", "#6b8e23", "#5a3b2e", "#2d2d2d", "#e8c547", "#d9777f"];

const pizza: Drawing = ({ seed }) => {
  // The remainder is always a valid index, so the fallback only serves the type checker. This list
  // has six entries too, which ties the topping to the background: seed 3105 takes index 3 in
  // both.
  const topping = TOPPINGS[seed % TOPPINGS.length] ?? "#b3302a";
  // Spots of radius 11 at distance 52 cover 41 to 63 from the centre, well inside the sauce's 84.
  // seed % 7 is a turn of 0 to 6 radians, so it rotates the ring without pushing it over the edge.
  const spots = ring(7, 52, 200, 150, seed % 7)
    .map(([x, y]) => `<circle cx="${String(x)}" cy="${String(y)}" r="11" fill="${topping}"/>`)
    .join("");
  // The cheese reaches 28 + 13 = 41 from the centre, just where the ring of spots begins.
  const cheese = ring(5, 28, 200, 150, 0.4)
    .map(([x, y]) => `<circle cx="${String(x)}" cy="${String(y)}" r="13" fill="#fff4cf"/>`)
    .join("");
  // Painted from the bottom up: plate, crust, sauce, cheese, spots. The last path lays a faint
  // shade over a 45 degree slice.
  return `${plate(200, 150, 125)}<circle cx="200" cy="150" r="98" fill="#d99a4e"/><circle cx="200" cy="150" r="84" fill="#c8402f"/>${cheese}${spots}<path d="M200 150 L284 150 A84 84 0 0 1 259 209 Z" fill="#00000010"/>`;
};

/**
 * The ring starts at 3.6 radians so that its first three points fall on the upper half, at about y
 * 102, 80 and 113; slice drops the other two, which would land low on the bun. An odd seed gives
 * the yellow filling, an even one the red.
 */
const burger: Drawing = ({ seed }) =>
  `${plate(200, 170, 120)}<path d="M110 150 Q200 50 290 150 Z" fill="#d9913f"/>${ring(5, 40, 200, 120, 3.6)
    .slice(0, 3)
    .map(([x, y]) => `<ellipse cx="${String(x)}" cy="${String(y)}" rx="5" ry="3" fill="#fbe7c2"/>`)
    .join("")}<rect x="104" y="150" width="192" height="14" rx="7" fill="#5fa83b"/><rect x="108" y="162" width="184" height="12" rx="4" fill="${seed % 2 ? "#f2c230" : "#d94f2b"}"/><rect x="104" y="172" width="192" height="24" rx="12" fill="#6b3a22"/><path d="M110 198 H290 Q290 226 200 226 Q110 226 110 198 Z" fill="#d9913f"/>`;

const pasta: Drawing = ({ seed }) => {
  const sauce = seed % 3 === 0 ? "#f1e3b5" : seed % 3 === 1 ? "#c8402f" : "#e07b39";
  // Five strands 16 apart, from y 122 to 186. In each path the t command mirrors the previous
  // curve, so a strand rises and then dips over its 130 units, from x 135 to 265. The sauce is
  // painted later and covers their middle.
  const strands = [0, 1, 2, 3, 4]
    .map((index) => `<path d="M${String(135)} ${String(122 + index * 16)} q33 -24 65 0 t65 0" fill="none" stroke="#e0b95a" stroke-width="6" stroke-linecap="round"/>`)
    .join("");
  return `${plate(200, 155, 125)}<ellipse cx="200" cy="155" rx="88" ry="70" fill="#f2d27a"/>${strands}<ellipse cx="200" cy="150" rx="44" ry="30" fill="${sauce}"/><circle cx="188" cy="142" r="6" fill="#4f8a32"/><circle cx="214" cy="156" r="5" fill="#4f8a32"/>`;
};

const salad: Drawing = ({ seed }) => {
  // The rotation step of 40 degrees is 360 / 9, so each leaf turns along with its place in the
  // ring; a different count of leaves needs a different step. The seed moves the positions but not
  // these rotations.
  const leaves = ring(9, 50, 200, 150, seed % 5)
    .map(([x, y], index) => `<ellipse cx="${String(x)}" cy="${String(y)}" rx="30" ry="18" transform="rotate(${String(index * 40)} ${String(x)} ${String(y)})" fill="${index % 2 ? "#6fae45" : "#4f8a32"}"/>`)
    .join("");
  const bits = ring(4, 28, 200, 150, 0.7)
    .map(([x, y], index) => `<circle cx="${String(x)}" cy="${String(y)}" r="10" fill="${index % 2 ? "#d9412b" : "#f4f1e0"}"/>`)
    .join("");
  return `${plate(200, 150, 125)}${leaves}${bits}`;
};

/**
 * Each stick tilts 5 degrees more than the one before, from -15 to 15 around one shared pivot,
 * which makes a fan with the fourth upright. Their tops cycle through y 70, 82 and 94. The carton
 * follows them so that it hides the lower ends.
 */
const fries: Drawing = () =>
  `${plate(200, 170, 110)}${[0, 1, 2, 3, 4, 5, 6]
    .map((index) => `<rect x="${String(146 + index * 16)}" y="${String(70 + (index % 3) * 12)}" width="12" height="90" rx="3" fill="#f2c230" transform="rotate(${String((index - 3) * 5)} 200 160)"/>`)
    .join("")}<path d="M140 130 H260 L246 228 H154 Z" fill="#c8402f"/><path d="M140 130 H260 L256 150 H144 Z" fill="#a3302a"/>`;

/**
 * Tried in order, and a pattern matches anywhere in the name. The patterns are lower case, which
 * works because drawPicture lowers the name first.
 */
const DRINK_COLOURS: readonly [RegExp, string][] = [
  [/cola/, "#4a2618"],
  [/water/, "#cfe8f2"],
  [/juice/, "#f29b30"],
  [/lemonade/, "#f2e27a"],
  [/beer/, "#e0a63c"],
];

const drink: Drawing = ({ seed, name }) => {
  // A drink with no listed word gets the dark red. So does a drink nested in a table, since table
  // passes an empty name.
  const colour = DRINK_COLOURS.find(([word]) => word.test(name))?.[1] ?? "#a33b4c";
  return `<ellipse cx="200" cy="258" rx="70" ry="12" fill="#00000014"/><path d="M150 60 H250 L238 250 H162 Z" fill="#ffffff" opacity="0.9"/><path d="M155 110 H245 L238 250 H162 Z" fill="${colour}"/><circle cx="190" cy="170" r="6" fill="#ffffff80"/><circle cx="210" cy="200" r="4" fill="#ffffff80"/><rect x="214" y="30" width="8" height="120" rx="4" fill="${seed % 2 ? "#d94f2b" : "#3b6ea5"}" transform="rotate(12 218 90)"/><circle cx="238" cy="104" r="20" fill="#f2d230" opacity="0.9"/>`;
};

/**
 * Takes nothing from the tint, so two coffees differ only in the background of the frame. The dark
 * surface comes after the cup because it has to lie over the cup's top edge.
 */
const coffee: Drawing = () =>
  `<ellipse cx="200" cy="228" rx="120" ry="30" fill="#ffffff"/><ellipse cx="200" cy="224" rx="96" ry="20" fill="#f1ede6"/><path d="M130 120 H270 L258 210 Q200 236 142 210 Z" fill="#ffffff" stroke="#e3ddd3" stroke-width="3"/><path d="M268 140 q40 4 30 34 q-8 20 -36 18" fill="none" stroke="#ffffff" stroke-width="12"/><ellipse cx="200" cy="122" rx="70" ry="16" fill="#6b3a22"/><ellipse cx="200" cy="122" rx="34" ry="7" fill="#e8c9a0"/><path d="M180 96 q-10 -20 4 -40 M212 96 q-10 -20 4 -40" fill="none" stroke="#00000026" stroke-width="6" stroke-linecap="round"/>`;

const dessert: Drawing = ({ seed, accent }) => {
  // One colour serves both the top and the upper stripe of the side, so the slice reads as one
  // coating; the accent colours only the fruit.
  const top = seed % 2 ? "#f4f1e0" : "#6b3a22";
  return `${plate(200, 165, 120)}<path d="M120 190 L280 190 L280 130 L120 150 Z" fill="#f2d9a6"/><path d="M120 150 L280 130 L280 146 L120 166 Z" fill="${top}"/><path d="M120 172 L280 160 L280 168 L120 180 Z" fill="#6b3a22"/><path d="M120 150 L200 110 L280 130 Z" fill="${top}"/><circle cx="216" cy="112" r="13" fill="${accent}"/><path d="M216 100 q6 -12 16 -14" fill="none" stroke="#4f8a32" stroke-width="4"/>`;
};

const croissant: Drawing = () =>
  `${plate(200, 160, 125)}<path d="M110 170 Q140 90 200 90 Q260 90 290 170 Q250 150 200 160 Q150 150 110 170 Z" fill="#d9913f"/><path d="M150 120 Q200 150 250 120 M135 145 Q200 175 265 145" fill="none" stroke="#b36a28" stroke-width="6"/>`;

const eggs: Drawing = () =>
  `${plate(200, 160, 125)}<path d="M150 150 q10 -50 60 -40 q50 10 40 60 q-10 40 -60 30 q-50 -10 -40 -50 Z" fill="#ffffff"/><circle cx="196" cy="148" r="22" fill="#f2b630"/><rect x="240" y="160" width="48" height="14" rx="7" fill="#b3302a" transform="rotate(-20 264 167)"/><circle cx="150" cy="200" r="16" fill="#d9412b"/>`;

/**
 * The stack is built upwards, with centres at y 200, 184, 168 and 152, so each pancake overlaps
 * the one below. The syrup and butter are placed for a top pancake at 152 and have to move if the
 * count changes.
 */
const pancakes: Drawing = () =>
  `${plate(200, 165, 120)}${[0, 1, 2, 3]
    .map((index) => `<ellipse cx="200" cy="${String(200 - index * 16)}" rx="86" ry="30" fill="#e3b26a" stroke="#b37a3a" stroke-width="4"/>`)
    .join("")}<path d="M150 146 Q200 170 250 146 L240 170 Q200 180 160 168 Z" fill="#8a4a1e"/><rect x="188" y="130" width="24" height="14" rx="3" fill="#fbe7a0"/>`;

const soup: Drawing = ({ accent }) =>
  `${plate(200, 160, 125)}<circle cx="200" cy="160" r="86" fill="#ffffff" stroke="#e3ddd3" stroke-width="4"/><circle cx="200" cy="160" r="70" fill="${accent}"/><path d="M170 150 q30 -20 60 0" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/><circle cx="222" cy="176" r="6" fill="#4f8a32"/>`;

const sandwich: Drawing = () =>
  `${plate(200, 165, 120)}<path d="M110 200 L200 100 L290 200 Z" fill="#f2d9a6"/><path d="M122 188 L200 112 L278 188 Z" fill="#f7ead0"/><rect x="110" y="196" width="180" height="12" fill="#6fae45"/><rect x="110" y="206" width="180" height="10" fill="#e07b8a"/><rect x="110" y="214" width="180" height="14" rx="3" fill="#f2d9a6"/>`;

/**
 * As with the salad leaves, the rotation step is a full turn divided by the count: 360 / 5 = 72.
 */
const wings: Drawing = () =>
  `${plate(200, 160, 125)}${ring(5, 48, 200, 160, 0.3)
    .map(([x, y], index) => `<ellipse cx="${String(x)}" cy="${String(y)}" rx="30" ry="18" transform="rotate(${String(index * 72)} ${String(x)} ${String(y)})" fill="#b8562b"/>`)
    .join("")}<circle cx="200" cy="160" r="22" fill="#f4f1e0"/>`;

/**
 * The rotation's pivot repeats the slice's own centre, at x 150, 200 or 250. With a shared pivot
 * the slices would swing out of their row.
 */
const bread: Drawing = () =>
  `${plate(200, 160, 125)}${[0, 1, 2]
    .map((index) => `<ellipse cx="${String(150 + index * 50)}" cy="160" rx="30" ry="56" transform="rotate(20 ${String(150 + index * 50)} 160)" fill="#e3b26a" stroke="#b37a3a" stroke-width="5"/>`)
    .join("")}<circle cx="160" cy="150" r="4" fill="#4f8a32"/><circle cx="210" cy="170" r="4" fill="#4f8a32"/>`;

/**
 * Colours alternate by index, but seven is odd, so the first and last olives, which are neighbours
 * in the ring, are both dark.
 */
const olives: Drawing = () =>
  `${plate(200, 160, 110)}<circle cx="200" cy="160" r="70" fill="#ffffff" stroke="#e3ddd3" stroke-width="4"/>${ring(7, 36, 200, 160)
    .map(([x, y], index) => `<ellipse cx="${String(x)}" cy="${String(y)}" rx="15" ry="11" fill="${index % 2 ? "#556b2f" : "#2d2d2d"}"/>`)
    .join("")}<ellipse cx="200" cy="160" rx="15" ry="11" fill="#556b2f"/>`;

/** A single ingredient, for option pictures: a few pieces of it on a small dish. */
function ingredient(colour: string, shape: "round" | "slice" | "cap"): Drawing {
  // BY_WORD calls ingredient once per entry as the module loads; the function returned here does
  // the drawing for each picture. It ignores the tint, so an ingredient keeps its own colour
  // whatever the file name.
  return () => {
    const pieces = ring(5, 50, 200, 150, 0.5)
      .map(([x, y]) =>
        shape === "cap"
          ? `<path d="M${String(x - 22)} ${String(y)} a22 18 0 0 1 44 0 Z" fill="${colour}"/><rect x="${String(x - 6)}" y="${String(y)}" width="12" height="16" rx="3" fill="#e8dcc8"/>`
          : shape === "slice"
            ? `<ellipse cx="${String(x)}" cy="${String(y)}" rx="26" ry="16" fill="${colour}"/>`
            : `<circle cx="${String(x)}" cy="${String(y)}" r="20" fill="${colour}" stroke="#e3d7b8" stroke-width="3"/>`,
      )
      .join("");
    return `${plate(200, 150, 115)}${pieces}`;
  };
}

/** The shop's mark: a copper pan with steam, on a round badge. */
const mark: Drawing = ({ accent }) =>
  `<circle cx="200" cy="150" r="130" fill="${accent}"/><circle cx="200" cy="150" r="116" fill="none" stroke="#ffffff80" stroke-width="4"/><ellipse cx="180" cy="170" rx="70" ry="26" fill="#d9913f"/><path d="M110 170 a70 26 0 0 0 140 0 v14 a70 26 0 0 1 -140 0 Z" fill="#b36a28"/><rect x="246" y="160" width="80" height="14" rx="7" fill="#5a3b2e" transform="rotate(-12 246 167)"/><path d="M160 130 q-14 -24 4 -48 M196 126 q-14 -24 4 -48" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>`;

/** A table seen from above with a few dishes: covers, the shop and news. */
const table: Drawing = ({ seed, accent }) => {
  // The second dish is the next one in the list, wrapping round, so the two always differ: seed 3
  // gives the drink and then the pizza. None of the four draws a table, so the nesting ends there.
  const dishes = [pizza, pasta, salad, drink];
  const first = dishes[seed % dishes.length] ?? pizza;
  const second = dishes[(seed + 1) % dishes.length] ?? salad;
  // Dishes are drawn around the middle of a 400 by 300 canvas, and the transforms shrink and move
  // them side by side: a centre at (200, 150) lands at (100, 115) for the first and (280, 130) for
  // the second. Adding 3 to the seed varies the second dish's details.
  return `<rect width="400" height="300" fill="${accent}" opacity="0.25"/><g transform="translate(-40 10) scale(0.7)">${first({ name: "", seed, background: "", accent })}</g><g transform="translate(160 40) scale(0.6)">${second({ name: "", seed: seed + 3, background: "", accent })}</g><rect x="330" y="30" width="10" height="120" rx="5" fill="#c9c3b8"/><rect x="350" y="30" width="10" height="120" rx="5" fill="#c9c3b8"/>`;
};

/** Allergens: a plain sign of each on a round badge. */
const ALLERGEN_SIGNS: Readonly<Record<string, string>> = {
  gluten: `<path d="M200 80 V230" stroke="#8a6a2e" stroke-width="8"/>${[0, 1, 2, 3]
    .map((index) => `<ellipse cx="184" cy="${String(110 + index * 26)}" rx="14" ry="22" fill="#e3b26a" transform="rotate(-30 184 ${String(110 + index * 26)})"/><ellipse cx="216" cy="${String(110 + index * 26)}" rx="14" ry="22" fill="#e3b26a" transform="rotate(30 216 ${String(110 + index * 26)})"/>`)
    .join("")}`,
  eggs: `<ellipse cx="200" cy="156" rx="56" ry="74" fill="#f7ead0" stroke="#d9c29a" stroke-width="6"/>`,
  fish: `<path d="M120 150 Q190 80 260 150 Q190 220 120 150 Z" fill="#3b6ea5"/><path d="M256 150 L300 118 V182 Z" fill="#3b6ea5"/><circle cx="160" cy="142" r="8" fill="#ffffff"/>`,
  milk: `<path d="M170 80 H230 V110 L250 140 V230 H150 V140 L170 110 Z" fill="#ffffff" stroke="#9fb7d0" stroke-width="6"/><rect x="150" y="160" width="100" height="30" fill="#9fb7d0"/>`,
  nuts: `<ellipse cx="200" cy="165" rx="60" ry="52" fill="#b37a3a"/><path d="M140 150 Q200 100 260 150 Q200 120 140 150 Z" fill="#6b3a22"/>`,
  mustard: `<path d="M175 70 H225 L235 110 V230 H165 V110 Z" fill="#e8c230"/><rect x="165" y="140" width="70" height="40" fill="#ffffff80"/>`,
  sulphites: `<path d="M160 70 H240 Q250 150 200 170 Q150 150 160 70 Z" fill="#a33b4c"/><rect x="195" y="168" width="10" height="50" fill="#c9c3b8"/><rect x="165" y="216" width="70" height="10" rx="5" fill="#c9c3b8"/>`,
};

function allergen(name: string): Drawing {
  // The name has to equal a key exactly; one that is not listed gets the gluten sign. The final
  // empty string is there for the type, since the gluten entry exists.
  const sign = ALLERGEN_SIGNS[name] ?? ALLERGEN_SIGNS.gluten ?? "";
  return () => `<circle cx="200" cy="150" r="130" fill="#ffffff" stroke="#e0d6c6" stroke-width="8"/>${sign}`;
}

/** Words of the file names and what each is drawn as; the first that a name contains wins. */
const BY_WORD: readonly [RegExp, Drawing][] = [
  [/logo|favicon/, mark],
  [/\/(stores|announcements|news|marketplace)\/|\/shop$/, table],
  [/mozzarella/, ingredient("#fbf6e6", "round")],
  [/mushroom/, ingredient("#a0785a", "cap")],
  [/ham/, ingredient("#e58c94", "slice")],
  [/jalapeno/, ingredient("#4f8a32", "slice")],
  [/olive/, olives],
  [/pizza|margherita|prosciutto|diavola|formaggi|tonno|vegetariana|parma|calzone/, pizza],
  [/burger/, burger],
  [/spaghetti|lasagne|penne|ravioli|tagliatelle|pasta/, pasta],
  [/croissant/, croissant],
  [/pancake/, pancakes],
  [/breakfast|yogurt/, eggs],
  [/salad|quinoa|bowl/, salad],
  [/fries|sides/, fries],
  [/wings/, wings],
  [/bread/, bread],
  [/tiramisu|panna|cake|ice-cream|tart|dessert/, dessert],
  [/espresso|cappuccino|coffee/, coffee],
  [/cola|water|juice|lemonade|beer|drink/, drink],
  [/soup/, soup],
  [/sandwich|lunch|formula/, sandwich],
];

/** A product without a picture of its own: an empty plate with cutlery. */
const plainPlate: Drawing = () =>
  `${plate(200, 150, 110)}<rect x="60" y="60" width="10" height="180" rx="5" fill="#c9c3b8"/><rect x="330" y="60" width="10" height="180" rx="5" fill="#c9c3b8"/>`;

/** The drawing of a picture's path: an allergen's sign, or the food its file names, or a dish of the day. */
export function drawPicture(path: string): string {
  // Keeps the last segment of the path without its extension, in lower case:
  // "/menu/Pizza-Tonno-thumb.PNG" becomes "pizza-tonno-thumb". A path ending in a slash leaves an
  // empty name, which still draws, with seed 0.
  const file = (path.split("/").pop() ?? "").replace(/\.[a-z0-9]+$/i, "").toLowerCase();
  // The size suffix goes before hashing, so that the thumbnail and the detail view of one product
  // share a seed and therefore a drawing.
  const name = file.replace(/-(thumb|detail)$/, "");
  const seed = hash(name);
  const tint: Tint = { name, seed, background: BACKGROUNDS[seed % BACKGROUNDS.length] ?? "#f6e7d3", accent: ACCENTS[seed % ACCENTS.length] ?? "#c0582b" };
  // The word patterns see the whole path, since some of them look for directories such as /news/.
  // The extension has to go so that a pattern ending in $ can match "/shop.png".
  const named = path.toLowerCase().replace(/\.[a-z0-9]+$/, "");
  // The order decides: the allergen directory first, then the words in list order, then the empty
  // plate for "no-image", and pizza for whatever is left. No path goes without a drawing. The
  // directory test reads the path as given, so it is case-sensitive.
  const draw = path.includes("/allergens/") ? allergen(file) : (BY_WORD.find(([word]) => word.test(named))?.[1] ?? (file.includes("no-image") ? plainPlate : pizza));
  // The drawings' coordinates assume this 400 by 300 canvas. The background goes first, to lie
  // under the food. No text from the path is written into the markup; it only selects shapes,
  // colours and turns.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300"><rect width="400" height="300" fill="${tint.background}"/>${draw(tint)}</svg>`;
}

