/*
 * Checks the height that `useBottomOffset` reports for the footer and the mobile bar. The elements
 * are put in the document and the layout state is set before the hook renders, since its effect
 * measures on mount.
 */
import { renderHook } from "@testing-library/react";
import { createAppStore } from "../../core/state/appStore.ts";
import { createDefaultLayout, layoutState } from "../../core/state/layout.ts";
import { LAYOUT_FOOTER_ID, MOBILE_BOTTOM_NAVIGATION_ID, useBottomOffset } from "./useBottomOffset.ts";
import { storeWrapper } from "../../../test/storeWrapper.tsx";

function drawElement(id: string, height: number) {
  const element = document.createElement("div");
  element.id = id;
  // jsdom does no layout and would report a height of 0, so the element is given one.
  element.getBoundingClientRect = () => DOMRect.fromRect({ height });
  document.body.append(element);
}

/** The layout draws only the parts it shows; `measured` draws them regardless. */
function renderOffset(shown: { footer: boolean; bar: boolean }, excludeFooter?: boolean, measured = shown) {
  // The fractions show that nothing is rounded: 80.5 + 56.25 = 136.75.
  if (measured.footer) drawElement(LAYOUT_FOOTER_ID, 80.5);
  if (measured.bar) drawElement(MOBILE_BOTTOM_NAVIGATION_ID, 56.25);
  const store = createAppStore();
  const layout = createDefaultLayout();
  store.set(layoutState, {
    ...layout,
    footer: { ...layout.footer, display: shown.footer },
    mobileNavigation: { display: shown.bar },
  });
  const wrapper = storeWrapper(store);
  // `renderHook` has run the effects by the time it returns, so this is the measured offset and
  // not the initial 0.
  return renderHook(() => useBottomOffset(excludeFooter), { wrapper }).result.current.offset;
}

afterEach(() => {
  // An element left behind would be found by its id in the next test.
  document.body.replaceChildren();
});

it.each([
  { case: "bar only", shown: { footer: false, bar: true }, excludeFooter: false, offset: 56.25 },
  { case: "both, footer excluded", shown: { footer: true, bar: true }, excludeFooter: true, offset: 56.25 },
  { case: "both", shown: { footer: true, bar: true }, excludeFooter: false, offset: 136.75 },
  { case: "neither", shown: { footer: false, bar: false }, excludeFooter: false, offset: 0 },
])("measures the covered bottom: $case", ({ shown, excludeFooter, offset }) => {
  expect(renderOffset(shown, excludeFooter)).toBe(offset);
});

it("gives zero when neither part is shown, whatever the elements measure", () => {
  // Both elements are present and would add up to 136.75, so the zero comes from the layout's
  // flags alone.
  expect(renderOffset({ footer: false, bar: false }, false, { footer: true, bar: true })).toBe(0);
});
