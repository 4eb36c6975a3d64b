/*
 * Checks which deferred parts a preset needs at the first draw, as a table over layout, screen
 * width and kind of page. Only the selection is tested; no preload is started.
 */
import { describe, expect, it } from "vitest";
import { createDefaultLayout, type LayoutPreset } from "../../core/state/layout.ts";
import { chromeStartPartsOf, type ChromeStartPart } from "./chromeStartParts.ts";

function preset(patch: { header?: Partial<LayoutPreset["header"]>; subHeader?: boolean; footer?: boolean; mobileNavigation?: boolean }): LayoutPreset {
  // Sections are overlaid on the default layout; the sub-header, the footer and the bottom bar are
  // off unless asked for, so a row lists just what it switched on.
  const base = createDefaultLayout();
  return {
    ...base,
    header: { ...base.header, ...patch.header },
    subHeader: { ...base.subHeader, display: patch.subHeader ?? false },
    footer: { ...base.footer, display: patch.footer ?? false },
    mobileNavigation: { display: patch.mobileNavigation ?? false },
  };
}

describe("the frame's deferred parts a page shows at start", () => {
  const everything = preset({ header: { type: "navigation" }, subHeader: true, footer: true, mobileNavigation: true });
  it.each<[string, LayoutPreset, boolean, boolean, ChromeStartPart[]]>([
    ["everything on a desktop: no bottom bar", everything, false, false, ["headerTabs", "categorySubHeader", "footer"]],
    ["everything on a phone: no tab row", everything, true, false, ["categorySubHeader", "footer", "bottomNavigation"]],
    ["a marketplace page's sub-header", everything, true, true, ["marketplaceSubHeader", "footer", "bottomNavigation"]],
    ["a hidden header draws no tab row", preset({ header: { display: false, type: "navigation" } }), false, false, []],
    ["a plain header and nothing else", preset({}), false, false, []],
  ])("%s", (_name, layout, belowMd, marketplace, parts) => {
    // The order counts too: tab row, sub-header, footer, bottom bar, as the function pushes them.
    expect(chromeStartPartsOf(layout, belowMd, marketplace)).toEqual(parts);
  });
});
