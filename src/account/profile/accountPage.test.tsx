/*
 * Drives the account page through the DOM against a demo platform, and checks two pure helpers,
 * the confirmation word and the path-to-tab lookup, with plain tables. The page tests share one
 * render helper, which signs a demo customer in and seeds the stores once the app has booted. They
 * then act as a user would and compare three places: the screen, the Jotai store, and the
 * platform's recorded state, requests and mail. Several checks wait, because the page's store
 * writes and navigation follow its network replies.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { DEMO_CUSTOMERS, demoCustomerProfile, loginDemoCustomer } from "../../../test/customerPlatform.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { currentPath, seed, type Seed } from "../../chrome/testing/renderInApp.tsx";
import type { Customer } from "../../core/api/customer/Customer.ts";
import { authenticationState, customerState } from "../../core/state/customer.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { createDefaultLayout, layoutState } from "../../core/state/layout.ts";
import { renderAccount } from "../testing/renderAccount.tsx";
import { AccountPage } from "./AccountPage.tsx";
import { isDeleteConfirmed } from "./deleteConfirmation.ts";
import { profileTabOfPath } from "./useProfileNavigationItems.ts";

const platform = useDemoPlatform();

const PROFILE: Customer = demoCustomerProfile();

/**
 * Passing null as the profile seeds no session at all, which is how the visitor case is made.
 * Otherwise the id, uuid and token come from a login on the demo platform, and both atoms are
 * seeded together so that the session and the held record describe the same customer. Layout seeds
 * travel separately through `seeds`.
 */
async function renderAccountPage(profile: Customer | null = PROFILE, layout: Seed[] = []) {
  return renderAccount(<AccountPage />, {
    seeds: layout,
    path: "/en/profile/account",
    afterBoot: async () => {
      if (!profile) return [];
      const session = await loginDemoCustomer("shop");
      return [
        seed(authenticationState, { loggedInAs: "customer", customer: { id: session.id, uuid: session.uuid, token: session.customerToken } }),
        seed(customerState, profile),
      ];
    },
  });
}

describe("the account page", () => {
  const chrome = createDefaultLayout();
  // Each row copies the default layout and overrides just the flags it is about; the last column
  // says whether the page must show a Logout button of its own. The nested `header` is spread
  // again because a plain override would drop its other settings.
  it.each([
    ["a phone without header or bottom bar offers its own logout", { ...chrome, header: { ...chrome.header, display: false }, isMobile: true }, true],
    ["a phone with the bottom bar leaves it to the bar's menu", { ...chrome, header: { ...chrome.header, display: false }, mobileNavigation: { display: true }, isMobile: true }, false],
    ["a header with the customer's actions leaves it to the header", { ...chrome, header: { ...chrome.header, displayUserActions: true } }, false],
  ])("%s", async (_name, layout, ownLogout) => {
    const { user, store } = await renderAccountPage(PROFILE, [seed(layoutState, layout)]);
    await screen.findByRole("button", { name: "Save" });
    // Save has already appeared by now, so a missing Logout button means it was left out, not that
    // the page is still loading.
    if (!ownLogout) {
      expect(screen.queryByRole("button", { name: "Logout" })).toBeNull();
      return;
    }
    await user.click(screen.getByRole("button", { name: "Logout" }));
    // Signing out has to empty both atoms: the customer record becomes null, and the session loses
    // its customer.
    await waitFor(() => {
      expect(store.get(customerState)).toBeNull();
    });
    expect(store.get(authenticationState).customer).toBeUndefined();
  });

  it("saves the edited name on the platform and keeps the held addresses", async () => {
    const { user, store } = await renderAccountPage();
    const save = await screen.findByRole("button", { name: "Save" });
    // An untouched form has nothing to save; the same button is clicked below once the last name
    // differs.
    expect(save).toBeDisabled();
    expect(screen.getByRole("tab", { name: /Personal details/, selected: true })).toBeInTheDocument();
    await user.clear(screen.getByLabelText(/Last name/));
    await user.type(screen.getByLabelText(/Last name/), "Dupont");
    await user.click(save);
    expect(await screen.findByText("Successfully updated")).toBeInTheDocument();
    expect(platform.state.customers.byId(DEMO_CUSTOMERS.shop.id)?.last_name).toBe("Dupont");
    // The success message is queued before the customer is fetched again and merged into the
    // store, so seeing the message doesn't prove that the store is up to date. The wait covers
    // that gap. `addresses: []` checks that the merge leaves the record with its address list.
    await waitFor(() => {
      expect(store.get(customerState)).toMatchObject({ last_name: "Dupont", addresses: [] });
    });
  });

  it("refuses a blank name at the field", async () => {
    const { user } = await renderAccountPage();
    await user.clear(await screen.findByLabelText(/First name/));
    // Three spaces are a non-empty input, so this row proves that blank text counts as missing.
    // Tabbing away blurs the field, after which its message is expected.
    await user.type(screen.getByLabelText(/First name/), "   ");
    await user.tab();
    expect(await screen.findByText("First name is required")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Save" })).toBeDisabled();
  });

  it("shows the default error at the head of the form and keeps the typed value", async () => {
    const { user } = await renderAccountPage();
    // The queued 500 makes the update reject. The hook drops the error it caught and sets the
    // translated default, so the page shows "An error occurred" and not the reply's "down".
    platform.state.failures.push({ status: 500, body: { message: "down" }, path: `/customer/${String(DEMO_CUSTOMERS.shop.id)}` });
    await user.clear(await screen.findByLabelText(/First name/));
    await user.type(screen.getByLabelText(/First name/), "Eva");
    await user.click(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("An error occurred")).toBeInTheDocument();
    expect(screen.getByLabelText(/First name/)).toHaveValue("Eva");
  });

  it("requests the deletion with the confirmation word, then signs out", async () => {
    const { user, store } = await renderAccountPage();
    await user.click(await screen.findByRole("button", { name: "Delete your account" }));
    const dialog = await screen.findByRole("dialog");
    const confirm = within(dialog).getByRole("button", { name: "Confirm" });
    await user.type(within(dialog).getByRole("textbox"), "confirm");
    // The comparison is case-sensitive: "confirm" matches neither accepted word, so the button
    // stays disabled.
    expect(confirm).toBeDisabled();
    // Without clearing, the box would hold "confirmCONFIRM", which matches nothing.
    await user.clear(within(dialog).getByRole("textbox"));
    await user.type(within(dialog).getByRole("textbox"), "CONFIRM");
    await user.click(confirm);
    expect(await screen.findByText("Account deletion successfully requested!")).toBeInTheDocument();
    // The success message, the logout and the navigation run in one go without an await between
    // them, so the store can be read directly once the message shows. The path gets a wait of its
    // own.
    expect(store.get(customerState)).toBeNull();
    expect(store.get(authenticationState).loggedInAs).toBeUndefined();
    await waitFor(() => {
      expect(currentPath()).toBe("/en/home");
    });
  });

  it("asks the deletion once for a double click on Confirm", async () => {
    const { user } = await renderAccountPage();
    await user.click(await screen.findByRole("button", { name: "Delete your account" }));
    const dialog = await screen.findByRole("dialog");
    await user.type(within(dialog).getByRole("textbox"), "CONFIRM");
    // Emptying the log in place, after the login and page load, leaves the requests made from the
    // double click onwards to be counted.
    platform.requests.length = 0;
    await user.dblClick(within(dialog).getByRole("button", { name: "Confirm" }));
    expect(await screen.findByText("Account deletion successfully requested!")).toBeInTheDocument();
    // Counted on both sides: one DELETE left the page, and the platform sent one deletion mail.
    expect(platform.requests.filter((request) => request.method === "DELETE")).toHaveLength(1);
    expect(platform.state.mailbox.to(PROFILE.email).filter((mail) => mail.kind === "account-deletion")).toHaveLength(1);
  });

  it("shows the must-log-in notice to a visitor", async () => {
    await renderAccountPage(null);
    expect(await screen.findByText("You must be logged-in to access this page")).toBeInTheDocument();
  });
});

describe("the profile tabs", () => {
  it.each([
    [true, ["Personal details", "Your addresses", "Marketing", "Loyalty Card"]],
    [false, ["Personal details", "Your addresses", "Marketing"]],
  ])("with loyalty %s", async (loyalty, tabs) => {
    const { store } = await renderAccountPage();
    // Loyalty is switched off on the shop after rendering, so this row also proves that the tabs
    // are rebuilt when the shop's settings change. The updater leaves a null shop null.
    if (!loyalty)
      act(() => {
        store.set(currentFirmState, (firm) => (firm ? { ...firm, use_loyalty: false } : firm));
      });
    await waitFor(() => {
      expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual(tabs);
    });
  });

  it("keep the last shop's tabs when no shop is current", async () => {
    const { store } = await renderAccountPage();
    // The four tabs must have been built while a shop was current; clearing the shop earlier would
    // leave the hook with nothing to keep.
    await screen.findByRole("tab", { name: /Loyalty Card/ });
    act(() => {
      store.set(currentFirmState, null);
    });
    expect(await screen.findByRole("tab", { name: /Loyalty Card/ })).toBeInTheDocument();
    expect(screen.getAllByRole("tab")).toHaveLength(4);
  });
});

describe("the deletion's confirmation word", () => {
  // CONFIRM passes under a German word too, since it is accepted in every language. The trailing
  // space fails because nothing is trimmed, and the last row keeps an empty input from matching a
  // language that has no word.
  it.each([
    ["CONFIRM", "CONFIRM", true],
    ["BESTÄTIGEN", "BESTÄTIGEN", true],
    ["CONFIRM", "BESTÄTIGEN", true],
    ["confirm", "CONFIRM", false],
    ["CONFIRM ", "CONFIRM", false],
    ["", "", false],
  ])("%j with the language's word %j: %s", (value, word, expected) => {
    expect(isDeleteConfirmed(value, word)).toBe(expected);
  });
});

describe("the profile tab of a path", () => {
  // "/en/profile/address/12" doesn't contain "addresses", so it covers the separate check for a
  // single address. A path outside the profile selects no tab.
  it.each([
    ["/en/profile/account", "account"],
    ["/en/profile/addresses", "addresses"],
    ["/en/profile/address/12", "addresses"],
    ["/en/profile/marketing", "marketing"],
    ["/en/profile/loyalty", "loyalty"],
    ["/en/orders", null],
  ])("%s selects %s", (path, tab) => {
    expect(profileTabOfPath(path)).toBe(tab);
  });
});
