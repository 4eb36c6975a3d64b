/*
 * Checks that the alert list draws one alert per message and that closing one holds when the
 * parent passes an equal but new list. A small harness owns the list and swaps it for a copy on a
 * click.
 */
import { screen, waitForElementToBeRemoved } from "@testing-library/react";
import { useState } from "react";
import { renderInApp } from "../../../chrome/testing/renderInApp.tsx";
import { loadTranslationTable } from "../../../core/i18n/translationTables.ts";
import { CartErrorAlertsView, type CartAlertMessage } from "./CartErrorAlertsView.tsx";

const messages: CartAlertMessage[] = [
  { variant: "error", text: "The minimum order is € 15.00", closable: false },
  { variant: "info", text: "Free delivery from € 25.00", closable: true },
];

/** The same messages handed in afresh, as a parent drawing again would. */
function Harness() {
  const [list, setList] = useState(messages);
  return (
    <>
      <button
        type="button"
        onClick={() => {
          // The copy matters: React skips the redraw when state is set to the same array, and the
          // test would then prove nothing.
          setList([...messages]);
        }}
      >
        again
      </button>
      <CartErrorAlertsView messages={list} />
    </>
  );
}

beforeAll(async () => {
  await loadTranslationTable("en");
});

describe("the cart's alerts", () => {
  it("shows each message with its severity; a closable one stays closed while the list is on screen", async () => {
    const { user } = renderInApp(<Harness />);
    expect(screen.getAllByRole("alert").map((alert) => alert.textContent)).toStrictEqual(messages.map((message) => message.text));
    expect(screen.getAllByRole("button", { name: "Close" })).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: "Close" }));
    // The alert leaves only after the collapse transition has ended, so its absence can't be
    // asserted straight after the click.
    await waitForElementToBeRemoved(() => screen.queryByText("Free delivery from € 25.00"));
    await user.click(screen.getByRole("button", { name: "again" }));
    expect(screen.queryByText("Free delivery from € 25.00")).toBeNull();
    expect(screen.getByText("The minimum order is € 15.00")).toBeTruthy();
  });
});
