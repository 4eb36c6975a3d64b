/*
 * Checks `showFirmLabel` with no shop, with missing or empty themes and with both values of the
 * setting; of these cases only an explicit false hides the name.
 */
import type { Firm } from "../../core/api/firm/Firm.ts";
import { showFirmLabel } from "./showFirmLabel.ts";

/**
 * The double cast lets a case carry a theme such as undefined or null.
 */
const shop = (theme: unknown) => ({ id: 1, theme }) as unknown as Firm;

it.each([
  ["no shop", null, true],
  ["a shop without a theme", shop(undefined), true],
  ["a shop whose theme is null", shop(null), true],
  ["a theme without the setting", shop({}), true],
  ["a theme that turns it off", shop({ show_location_info_header: false }), false],
  ["a theme that turns it on", shop({ show_location_info_header: true }), true],
])("the shop's name in the header with %s: %s", (_name, firm, expected) => {
  expect(showFirmLabel(firm)).toBe(expected);
});
