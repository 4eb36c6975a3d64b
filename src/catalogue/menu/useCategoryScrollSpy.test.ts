import { categoryAnchor } from "../../chrome/subheader/categoryAnchor.ts";
import { namedCategory } from "../../core/rules/productFixtures.ts";
import { decodeSectionAnchor } from "./sectionAnchor.ts";
import { categoryAtProbe } from "./useCategoryScrollSpy.ts";

const NAMES = ["Soft drinks", "Fish & chips", "Menu #2", "100% natural", "Crème brûlée", "寿司", "a%20b"];

it.each(NAMES)("the anchor of %j reads back as the same name", (name) => {
  const anchor = categoryAnchor(name);
  // An element id and a fragment: no blank, no "#" and nothing a browser would decode on its own.
  expect(anchor).not.toMatch(/[\s#&]/);
  expect(decodeSectionAnchor(anchor)).toBe(name);
  expect(decodeSectionAnchor(new URL(`https://shop.test/en/products#${anchor}`).hash.slice(1))).toBe(name);
});

it("a hand-typed fragment that is not an anchor reads as nothing instead of failing", () => {
  expect(decodeSectionAnchor("50%off")).toBeUndefined();
});

describe("the category under the probe line", () => {
  const categories = NAMES.map((name, index) => namedCategory(index + 1, { en: name }));
  const box = (name: string, top: number, height: number) => ({ id: categoryAnchor(name), top, height });
  const sections = [box("Soft drinks", 0, 500), box("Fish & chips", 500, 400), box("寿司", 550, 100)];

  it.each([
    ["at a section's top", 500, "Fish & chips"],
    ["just above the next section", 499, "Soft drinks"],
    ["inside an inner section: the later, inner one wins", 600, "寿司"],
    ["past the inner section, still in the outer one", 700, "Fish & chips"],
  ])("%s", (_case, probe, expected) => {
    expect(categoryAtProbe(sections, probe, categories, "en")?.name.en).toBe(expected);
  });

  it("below every section, or in a section of another language's name, nothing", () => {
    expect(categoryAtProbe(sections, 900, categories, "en")).toBeUndefined();
    expect(categoryAtProbe(sections, 100, categories, "fr")).toBeUndefined();
  });
});
