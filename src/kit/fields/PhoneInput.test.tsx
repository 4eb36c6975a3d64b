/*
 * Exercises the phone field inside a real Formik form and a fresh app store: its starting country,
 * the warning about an outdated number, what it writes to the form, and its lazy variant. Each
 * test goes through renderPhone, which returns a query for the input and a holder with the form's
 * latest state.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Formik, type FormikProps } from "formik";
import { Provider } from "jotai";
import type { Firm } from "../../core/api/firm/Firm.ts";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import { createAppStore } from "../../core/state/appStore.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { languageState } from "../../core/state/language.ts";
import { LazyPhoneInput } from "./LazyPhoneInput.tsx";
import { PhoneInput } from "./PhoneInput.tsx";

const WARNING = "This phone number is no longer valid, please update it";
/**
 * Spaced as the field formats it, since the tests compare the stored text exactly.
 */
const VALID_BELGIAN = "+32 470 12 34 56";

interface Values {
  phone: string;
}

// The tests find the country picker and the warning by their English texts, so the table must be
// loaded before the first render.
beforeAll(async () => {
  await loadTranslationTable("en");
});

/**
 * A null iso leaves the store without a shop, while an undefined one, also the default, sets a
 * shop whose country has no code.
 */
function renderPhone(phone: string, { iso, lazy = false }: { iso?: string | null; lazy?: boolean } = {}) {
  const store = createAppStore();
  store.set(languageState, "en");
  if (iso !== null) store.set(currentFirmState, { id: 1, country: { id: 1, name: "Shop country", iso } } as Firm);
  // Refilled on every render of the form; a form object captured once would keep showing the
  // values from before the typing.
  const latest: { form?: FormikProps<Values> } = {};
  const Field = lazy ? LazyPhoneInput : PhoneInput;
  render(
    <Provider store={store}>
      <Formik<Values> initialValues={{ phone }} onSubmit={() => undefined}>
        {(form) => {
          latest.form = form;
          return <Field PhoneInputProps={{ form, name: "phone", label: "Phone" }} />;
        }}
      </Formik>
    </Provider>,
  );
  // The input is a function so that each use queries the page afresh.
  return { input: () => screen.getByRole("textbox", { name: "Phone" }), latest };
}

describe("default country", () => {
  // Without a usable country code the field is expected to start on Belgium, +32.
  it.each([
    { case: "no shop", iso: null, prefix: "+32" },
    { case: "a shop without country code", iso: undefined, prefix: "+32" },
    { case: "a shop in the Netherlands", iso: "NL", prefix: "+31" },
  ])("starts on the shop's country: $case", ({ iso, prefix }) => {
    const { input } = renderPhone("", { iso });
    expect(input()).toHaveValue(prefix);
  });
});

describe("the no-longer-valid warning", () => {
  it("stays after leaving the field and goes once the number is edited", async () => {
    // Two digits after the prefix are too few for a Belgian number, so the stored value counts as
    // invalid from the start.
    const { input } = renderPhone("+32 12");
    expect(screen.getByRole("img", { name: WARNING })).toBeInTheDocument();
    fireEvent.blur(input());
    await waitFor(() => {
      expect(screen.getByRole("img", { name: WARNING })).toBeInTheDocument();
    });
    // The result, 123 after the prefix, is still too short, so the warning must go because of the
    // edit and not because the number became valid.
    await userEvent.type(input(), "3");
    expect(screen.queryByRole("img", { name: WARNING })).toBeNull();
    // The icon and the spoken description are checked apart, as one could stay behind without the
    // other.
    expect(input()).not.toHaveAccessibleDescription(expect.stringContaining(WARNING));
  });

  it("is read out with the field, as part of its description", () => {
    const { input } = renderPhone("+32 12");
    expect(input()).toHaveAccessibleDescription(expect.stringContaining(WARNING));
  });

  // An empty field has no stored number that could have gone out of date.
  it.each([
    ["a valid stored number", VALID_BELGIAN],
    ["an empty field", ""],
  ])("is not shown for %s", (_case, phone) => {
    const { input } = renderPhone(phone);
    expect(screen.queryByRole("img", { name: WARNING })).toBeNull();
    expect(input()).not.toHaveAccessibleDescription(expect.stringContaining(WARNING));
  });
});

describe("changes", () => {
  it("stores what is typed as an international number", async () => {
    const { input, latest } = renderPhone("");
    // Typing continues after the +32 already in the field, so the national digits alone give the
    // full number.
    await userEvent.type(input(), "470123456");
    expect(latest.form?.values.phone).toBe(VALID_BELGIAN);
  });

  it("gives the focus back to the number after a country is picked from its list", async () => {
    const { input, latest } = renderPhone("");
    await userEvent.click(screen.getByRole("button", { name: "Country" }));
    // The start anchor rules out a longer country name that merely ends in Netherlands, and the
    // optional space allows for either layout of name and prefix.
    await userEvent.click(await screen.findByRole("option", { name: /^Netherlands\s*\+31$/ }));
    await waitFor(() => {
      expect(input()).toHaveFocus();
    });
    // No national digits were typed, so only the new prefix is stored.
    expect(latest.form?.values.phone).toBe("+31");
  });

  it("offers the system's country list off the desktop, keeping the national number", async () => {
    // Set before rendering, so the field sees a phone from its first render.
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue("Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148");
    const { input, latest } = renderPhone("+32 470");
    expect(screen.queryByRole("button", { name: "Country" })).toBeNull();
    // The option is chosen by its value, the country code, not by its visible name.
    await userEvent.selectOptions(screen.getByRole("combobox", { name: "Country" }), "NL");
    // Only the prefix changes, from +32 to +31; the 470 stays.
    expect(latest.form?.values.phone).toBe("+31 470");
    expect(input()).toHaveFocus();
  });
});

it("loads the field on first use", async () => {
  renderPhone(VALID_BELGIAN, { lazy: true });
  // Importing the same module inside act lets the lazy chunk resolve and React render it before
  // the query runs.
  await act(async () => {
    await import("./PhoneInput.tsx");
  });
  // The placeholder has no textbox, so finding one shows that the real field has replaced it.
  expect(await screen.findByRole("textbox", { name: "Phone" })).toHaveValue(VALID_BELGIAN);
});
