/*
 * Runs the two extra-information pages against the demo platform, from the first render to the
 * redirect. The customer tests log in for a real demo session and seed a profile with an unusable
 * phone; the guest tests seed a guest and, where needed, the field rules. Failures are queued on
 * the platform to check that a refused request leaves the visitor on the page. Results are read
 * from the path, the store and the platform's own records.
 */
import { screen, waitFor } from "@testing-library/react";
import { DEMO_CUSTOMERS, demoCustomerProfile, loginDemoCustomer } from "../../../test/customerPlatform.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { currentPath, seed } from "../../chrome/testing/renderInApp.tsx";
import { authenticationState, customerState, guestFieldsState } from "../../core/state/customer.ts";
import { ANONYMOUS_GUEST } from "../../core/state/useGuestLogin.ts";
import { renderAccount } from "../testing/renderAccount.tsx";
import { ExtraInfoCustomerPage } from "./ExtraInfoCustomerPage.tsx";
import { ExtraInfoGuestPage } from "./ExtraInfoGuestPage.tsx";

const platform = useDemoPlatform();

// A stored phone that no longer validates: the form asks for it again.
const PROFILE = demoCustomerProfile({ phone: "+32 12" });

/**
 * Takes only the path, because the redirectTo query in it decides where a successful save leads.
 */
async function renderCustomerPage(path: string) {
  return renderAccount(<ExtraInfoCustomerPage />, {
    path,
    afterBoot: async () => {
      const session = await loginDemoCustomer("shop");
      // The session ids and token come from the login just made, while the profile is the prepared
      // one with the phone that fails validation.
      return [
        seed(authenticationState, { loggedInAs: "customer", customer: { id: session.id, uuid: session.uuid, token: session.customerToken } }),
        seed(customerState, PROFILE),
      ];
    },
  });
}

describe("the customer's extra information", () => {
  // The same steps run with and without redirectTo, so the target is the only thing that may
  // differ.
  it.each([
    ["the checkout that redirectTo names", "/en/extra-info/customer?redirectTo=CHECKOUT", "/en/checkout"],
    ["the shop's menu page without redirectTo", "/en/extra-info/customer", "/en/categories"],
  ])("starts a stored invalid phone empty, saves the details and goes to %s", async (_name, path, target) => {
    const { user, store } = await renderCustomerPage(path);
    const phone = await screen.findByRole("textbox", { name: /Phone/ });
    // The stored number no longer validates: only the shop country's calling code is left.
    expect(phone).toHaveValue("+32");
    expect(screen.getByLabelText(/Email/)).toBeDisabled();
    // The remaining "+32" is no valid number, so the button stays disabled until the phone is
    // completed.
    expect(screen.getByRole("button", { name: "Next" })).toBeDisabled();
    // Typing continues after the calling code that is already there, which makes the full number
    // +32 470 12 34 56.
    await user.type(phone, "470123456");
    await user.clear(screen.getByLabelText(/Last name/));
    await user.type(screen.getByLabelText(/Last name/), "Dupont");
    await user.click(screen.getByRole("button", { name: "Next" }));
    await waitFor(() => {
      expect(currentPath()).toBe(target);
    });
    expect(await screen.findByText("Successfully updated")).toBeInTheDocument();
    expect(store.get(customerState)).toMatchObject({ last_name: "Dupont", addresses: [] });
    // The store alone could have been changed locally; the platform's record shows that the name
    // was really sent.
    expect(platform.state.customers.byId(DEMO_CUSTOMERS.shop.id)?.last_name).toBe("Dupont");
  });

  it("refuses blank names at the field and sends nothing", async () => {
    const { user } = await renderCustomerPage("/en/extra-info/customer");
    // A valid phone is entered first, so the blank names are the only reason left for the button
    // to be disabled.
    await user.type(await screen.findByRole("textbox", { name: /Phone/ }), "470123456");
    for (const label of [/First name/, /Last name/]) {
      await user.clear(screen.getByLabelText(label));
      // Spaces make the field non-empty, so this case fails only when the rule ignores surrounding
      // blanks.
      await user.type(screen.getByLabelText(label), "   ");
    }
    // Leaving the last field marks it as touched, which is what brings its message into view.
    await user.tab();
    expect(await screen.findByText("First name is required")).toBeInTheDocument();
    expect(screen.getByText("Last name is required")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Next" })).toBeDisabled();
    expect(platform.state.customers.byId(DEMO_CUSTOMERS.shop.id)?.first_name).toBe("Dana");
  });

  it("shows the platform's field errors and keeps what was typed", async () => {
    const { user } = await renderCustomerPage("/en/extra-info/customer");
    // The 422 answer carries errors by field, unlike the plain 500 used for the guest, and its
    // path matches this customer's update.
    platform.state.failures.push({ status: 422, body: { message: "invalid", errors: { phone: ["The phone is not accepted."] } }, path: `/customer/${String(DEMO_CUSTOMERS.shop.id)}` });
    await user.type(await screen.findByRole("textbox", { name: /Phone/ }), "470123456");
    await user.click(screen.getByRole("button", { name: "Next" }));
    expect(await screen.findByText("- The phone is not accepted.")).toBeInTheDocument();
    // The field message in the form and the general message are separate, and both must appear.
    expect(await screen.findByText("An error occurred")).toBeInTheDocument();
    // The input shows the number grouped, so the expected text has spaces that were never typed.
    expect(screen.getByRole("textbox", { name: /Phone/ })).toHaveValue("+32 470 12 34 56");
    expect(currentPath()).toBe("/en/extra-info/customer");
  });
});

describe("the guest's extra information", () => {
  // The fixed token serves as a marker: if it is still in the store, no new guest login has taken
  // effect.
  const guest = { ...ANONYMOUS_GUEST, id: 1, uuid: "anonymous", token: "guest-token", expiresIn: 3600 };

  it("asks what the method requires, hides what it hides, and logs the guest in again with the details", async () => {
    // Email has no entry in these rules, so it counts as shown and optional; the form can be
    // submitted without it.
    const { user, store } = await renderAccount(<ExtraInfoGuestPage />, {
      path: "/en/extra-info/guest?redirectTo=CHECKOUT",
      seeds: [
        seed(authenticationState, { loggedInAs: "guest", guest }),
        seed(guestFieldsState, [
          { key: "name", option: "required" },
          { key: "phone", option: "required" },
          { key: "company", option: "hidden" },
        ]),
      ],
    });
    // queryBy answers null for a missing element, where getBy would throw before the assertion.
    expect(screen.queryByLabelText(/Company/)).toBeNull();
    expect(await screen.findByRole("textbox", { name: /Phone/ })).toBeRequired();
    await user.type(screen.getByLabelText(/First name/), "Gail");
    // The field is entered and left without typing, as is the phone after it, so both required
    // messages can show.
    await user.click(screen.getByLabelText(/Last name/));
    await user.click(screen.getByRole("textbox", { name: /Phone/ }));
    await user.tab();
    expect(await screen.findByText("Last name is required")).toBeInTheDocument();
    expect(screen.getByText("Phone is required")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Next" })).toBeDisabled();

    await user.type(screen.getByLabelText(/Last name/), "Guest");
    await user.type(screen.getByRole("textbox", { name: /Phone/ }), "470123456");
    await user.click(screen.getByRole("button", { name: "Next" }));
    await waitFor(() => {
      expect(currentPath()).toBe("/en/checkout");
    });
    // The hidden company field still yields a society in the stored guest, as an empty string.
    expect(store.get(authenticationState).guest).toMatchObject({ firstName: "Gail", lastName: "Guest", phone: "+32 470 12 34 56", society: "" });
    expect(store.get(authenticationState).guest?.token).not.toBe("guest-token");
  });

  it("lets an empty optional form through and stays put when the guest login fails", async () => {
    // Queued before rendering, as the guest is seeded here and the page's own login is the request
    // meant to fail.
    platform.state.failures.push({ status: 500, body: { message: "down" }, path: "/customer_guest" });
    const { user, store } = await renderAccount(<ExtraInfoGuestPage />, {
      path: "/en/extra-info/guest",
      seeds: [seed(authenticationState, { loggedInAs: "guest", guest })],
    });
    const next = await screen.findByRole("button", { name: "Next" });
    // Validation on mount is asynchronous, so the button's state is awaited before the click.
    await waitFor(() => {
      expect(next).toBeEnabled();
    });
    await user.click(next);
    // The order of the two waits matters. Before the request has gone out the button is not
    // loading either, so checking the class first could pass too early; once both hold, an
    // unchanged path and token show the effect of the failure.
    await waitFor(() => {
      expect(platform.requests.some((request) => request.url.endsWith("/customer_guest"))).toBe(true);
    });
    await waitFor(() => {
      expect(next).not.toHaveClass("MuiButton-loading");
    });
    expect(currentPath()).toBe("/en/extra-info/guest");
    expect(store.get(authenticationState).guest?.token).toBe("guest-token");
  });
});
