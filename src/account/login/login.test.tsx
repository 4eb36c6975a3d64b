/*
 * Runs the login form, the login page, the login dialog and the forgotten-password dialog as
 * rendered components against a demo platform, then checks the screen, the store, the request
 * headers and the current path. Each test renders through renderAccount, which takes a path and
 * seeded atoms and gives back the simulated user and the store. The platform handle is shared by
 * the whole file: tests add customers or queue failures on it before the click that meets them,
 * and read its mailbox and request log afterwards.
 */
import { screen, waitFor, waitForElementToBeRemoved, within } from "@testing-library/react";
import { DEMO_CUSTOMERS, demoCustomerProfile } from "../../../test/customerPlatform.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { currentPath } from "../../chrome/testing/renderInApp.tsx";
import { seed } from "../../chrome/testing/renderInApp.tsx";
import { ApiConfiguration } from "../../core/api/ApiConfiguration.ts";
import { navigateApp } from "../../core/routes/appLocation.ts";
import { lastRouterPathsState } from "../../core/state/app.ts";
import { authenticationState, customerState, getCustomerIdSelector, loyaltyHistoryState } from "../../core/state/customer.ts";
import { DEMO_CUSTOMER_EMAIL, DEMO_PASSWORD, renderAccount } from "../testing/renderAccount.tsx";
import { LoginForm } from "./LoginForm.tsx";
import { LoginPage } from "./LoginPage.tsx";
import type { LoginDialogResult } from "./loginDialogResult.ts";
import { useLoginDialog } from "./useLoginDialog.ts";

const platform = useDemoPlatform();

/**
 * Derived from what renderAccount resolves to, so fillIn keeps matching that helper without a
 * second declaration.
 */
type User = Awaited<ReturnType<typeof renderAccount>>["user"];

/**
 * Waits for the e-mail field only, because the form may still be on its way to the screen; once it
 * is there the password field can be read at once.
 */
async function fillIn(user: User, email: string, password: string) {
  await user.type(await screen.findByLabelText("What's your email?"), email);
  await user.type(screen.getByLabelText("Your strongest password"), password);
}

/**
 * A function and not a stored element, so every call looks the button up in the current DOM.
 * getByRole also throws when two buttons carry that name.
 */
const submitButton = () => screen.getByRole("button", { name: "Log in" });

describe("the e-mail login", () => {
  // Each row gives a name, the login path, the seeded path history and the expected target. The
  // history ends with the login page itself, so the entry before it says where the customer came
  // from. The third row comes from the cart yet must follow redirectTo, which proves that
  // redirectTo wins. The fourth uses "toString", a name that plain objects inherit, so a careless
  // key lookup would wrongly take it for a route.
  it.each<[string, string, string[], string]>([
    ["home when reached from elsewhere", "/en/auth/login", ["/en/products", "/en/auth/login"], "/en/home"],
    ["the checkout when reached from the cart", "/en/auth/login", ["/en/cart", "/en/auth/login"], "/en/checkout"],
    ["the page that redirectTo names", "/en/auth/login?redirectTo=EXTRA_INFO_CUSTOMER", ["/en/cart", "/en/auth/login"], "/en/extra-info/customer"],
    ["home when redirectTo names no route", "/en/auth/login?redirectTo=toString", ["/en/products", "/en/auth/login"], "/en/home"],
  ])("logs the demo customer in and goes to %s", async (_name, path, history, target) => {
    const { user, store } = await renderAccount(<LoginForm />, { path, seeds: [seed(lastRouterPathsState, history)] });
    await fillIn(user, DEMO_CUSTOMER_EMAIL, DEMO_PASSWORD);
    await user.click(submitButton());
    // The path changes last, after the login reply, the profile and the session, so once it
    // matches, the store can be read below without further waiting.
    await waitFor(() => {
      expect(currentPath()).toBe(target);
    });
    const auth = store.get(authenticationState);
    expect(auth).toMatchObject({ loggedInAs: "customer", guest: undefined, customer: { id: DEMO_CUSTOMERS.shop.id, expiresIn: 3600 } });
    expect(ApiConfiguration.getHeader("customerToken")).toBe(auth.customer?.token);
    // The login reply is only read for id, uuid and token, so addresses in the store show that the
    // profile was loaded as well.
    expect(store.get(customerState)?.addresses?.length).toBeGreaterThan(0);
  });

  it("shows the platform's message for a wrong password and leaves session and headers as they were", async () => {
    const { user, store } = await renderAccount(<LoginForm />);
    // Gives the headers a known earlier value, so that a restored header can be told from one that
    // was merely removed.
    ApiConfiguration.addOrReplaceHeader("customerToken", "guest-token");
    // Kept by reference: the toBe check after the failure then demands the very same object, and
    // even an equal copy written to the atom would fail it.
    const before = store.get(authenticationState);
    await fillIn(user, DEMO_CUSTOMER_EMAIL, "wrong password");
    await user.click(submitButton());
    expect(await screen.findByText("These credentials do not match our records.")).toBeInTheDocument();
    expect(store.get(authenticationState)).toBe(before);
    expect(ApiConfiguration.getHeader("customerToken")).toBe("guest-token");
    // A firm scope set for the attempt must not outlive it either.
    expect(ApiConfiguration.getHeader("firmId")).toBeUndefined();
    expect(screen.getByLabelText("What's your email?")).toHaveValue(DEMO_CUSTOMER_EMAIL);
    expect(currentPath()).toBe("/en/auth/login");
  });

  it("leaves no half session when the profile cannot be loaded after the login", async () => {
    const { user, store } = await renderAccount(<LoginForm />);
    ApiConfiguration.addOrReplaceHeader("customerToken", "guest-token");
    // The first failure meets the shop link, which the login does not wait on; the second the profile.
    for (let i = 0; i < 2; i += 1) platform.state.failures.push({ status: 500, body: { message: "Profile unavailable" }, path: `/customer/${String(DEMO_CUSTOMERS.shop.id)}` });
    await fillIn(user, DEMO_CUSTOMER_EMAIL, DEMO_PASSWORD);
    await user.click(submitButton());
    expect(await screen.findByText("Profile unavailable")).toBeInTheDocument();
    // The session is started only after the profile has loaded, so the failed load leaves the
    // store without a signed-in customer.
    expect(store.get(authenticationState).loggedInAs).toBeUndefined();
    // While the profile was loading, this header held the new customer's token; the failure has to
    // bring the earlier value back.
    expect(ApiConfiguration.getHeader("customerToken")).toBe("guest-token");
  });

  it("replaces a signed-in customer by the one who logs in, profile and all", async () => {
    // Read for its password hash, which the second customer gets too, so that DEMO_PASSWORD opens
    // both accounts.
    const a = platform.state.customers.byId(DEMO_CUSTOMERS.shop.id);
    const b = platform.state.customers.add({
      setup: "shop", email: "bo@example.test", first_name: "Bo", last_name: "Other", phone: "+32470000001",
      company: null, vat_number: null, locale: "en", active: true, passwordHash: a?.passwordHash ?? null,
    });
    // Seeds session, profile and loyalty history of the first customer, so that each of the three
    // has something old that the new login must replace.
    const { user, store } = await renderAccount(<LoginForm />, {
      seeds: [
        seed(authenticationState, { loggedInAs: "customer", customer: { id: DEMO_CUSTOMERS.shop.id, uuid: DEMO_CUSTOMERS.shop.uuid, token: "a-token" } }),
        seed(customerState, demoCustomerProfile()),
        seed(loyaltyHistoryState, [{ id: 1, reward: null, order_reference: "A1", points: 5, created: "2024-01-01" }]),
      ],
    });
    await fillIn(user, "bo@example.test", DEMO_PASSWORD);
    await user.click(submitButton());
    await waitFor(() => {
      expect(currentPath()).toBe("/en/home");
    });
    expect(store.get(authenticationState).customer?.id).toBe(b.id);
    // An empty array in toMatchObject matches only an empty array, so an address left over from
    // the first customer would fail here.
    expect(store.get(customerState)).toMatchObject({ id: b.id, first_name: "Bo", addresses: [] });
    expect(store.get(getCustomerIdSelector)).toBe(b.id);
    // The seeded "A1" entry belongs to the first customer and must not show up under the second.
    expect(store.get(loyaltyHistoryState)).toEqual([]);
  });

  it.each([
    ["untouched", "", ""],
    ["with an invalid e-mail address", "not-an-address", "secret"],
    ["without a password", DEMO_CUSTOMER_EMAIL, ""],
  ])("keeps the button disabled %s", async (_name, email, password) => {
    const { user } = await renderAccount(<LoginForm />);
    // Empty table values skip the typing altogether, so the "untouched" row leaves both fields as
    // they were rendered.
    if (email) await user.type(screen.getByLabelText("What's your email?"), email);
    if (password) await user.type(screen.getByLabelText("Your strongest password"), password);
    // Moves the focus on, so that the check also covers the state after a field has lost it.
    await user.tab();
    expect(submitButton()).toBeDisabled();
  });
});

/**
 * Hooks run only inside a component, so this button stands in for any place that opens the dialog
 * and hands each result to the test.
 */
function DialogOpener({ onResult }: { onResult: (result: LoginDialogResult | null) => void }) {
  const { openLoginDialog } = useLoginDialog();
  return (
    <button
      type="button"
      onClick={() => {
        openLoginDialog(onResult);
      }}
    >
      open
    </button>
  );
}

describe("the login page", () => {
  it.each([
    ["/en/auth/login", "/en/home"],
    ["/en/auth/login?redirectTo=CHECKOUT", "/en/checkout"],
  ])("is not offered to a signed-in customer: %s goes on to %s", async (path, target) => {
    // The router follows the app's own navigation; the page is reached as the app would reach it.
    navigateApp(path);
    await renderAccount(<LoginPage />, {
      path,
      seeds: [seed(authenticationState, { loggedInAs: "customer", customer: { id: DEMO_CUSTOMERS.shop.id, uuid: DEMO_CUSTOMERS.shop.uuid, token: "a-token" } })],
    });
    await waitFor(() => {
      expect(currentPath()).toBe(target);
    });
    // Reaching the target is not enough: the form must not be left on the screen for someone who
    // is already signed in.
    expect(screen.queryByLabelText("What's your email?")).toBeNull();
  });
});

describe("the login dialog", () => {
  it("closes with the customer after a login and stays on the page", async () => {
    const results: (LoginDialogResult | null)[] = [];
    // The page is the cart itself. Unlike the login page, the dialog must not send the customer on
    // to the checkout or home, which the path check at the end confirms.
    const { user } = await renderAccount(<DialogOpener onResult={(result) => results.push(result)} />, {
      path: "/en/cart",
      seeds: [seed(lastRouterPathsState, ["/en/products", "/en/cart"])],
    });
    await user.click(screen.getByRole("button", { name: "open" }));
    const dialog = await screen.findByRole("dialog", { name: "Log in" });
    await fillIn(user, DEMO_CUSTOMER_EMAIL, DEMO_PASSWORD);
    await user.click(submitButton());
    // This helper throws when the element is already gone at the call, which is why the dialog is
    // looked up before the form is sent.
    await waitForElementToBeRemoved(dialog);
    await waitFor(() => {
      // Exactly one result: closing the dialog through more than one route must not report the
      // login twice.
      expect(results).toHaveLength(1);
    });
    expect(results[0]).toMatchObject({ successfullyLoggedIn: true, customer: { id: DEMO_CUSTOMERS.shop.id } });
    expect(currentPath()).toBe("/en/cart");
  });

  it("gives null when closed without a login", async () => {
    const results: (LoginDialogResult | null)[] = [];
    const { user } = await renderAccount(<DialogOpener onResult={(result) => results.push(result)} />, { path: "/en/cart" });
    await user.click(screen.getByRole("button", { name: "open" }));
    await user.click(within(await screen.findByRole("dialog", { name: "Log in" })).getByRole("button", { name: "Close" }));
    await waitFor(() => {
      // One call with null, so a close without a login is still reported, but never as a login.
      expect(results).toEqual([null]);
    });
  });

  it("closes every overlay on the way to the registration", async () => {
    const { user } = await renderAccount(<DialogOpener onResult={() => undefined} />, { path: "/en/cart" });
    await user.click(screen.getByRole("button", { name: "open" }));
    await user.click(within(await screen.findByRole("dialog", { name: "Log in" })).getByRole("link", { name: "Create an account" }));
    await waitFor(() => {
      // Asks for a dialog of any name, so an overlay other than the login dialog would fail the
      // test too.
      expect(screen.queryByRole("dialog")).toBeNull();
    });
    expect(currentPath()).toBe("/en/auth/register");
  });
});

describe("the forgotten password", () => {
  it("mails a reset link without sending the login form, then closes only its own dialog", async () => {
    const { user } = await renderAccount(<LoginForm />);
    await user.click(screen.getByRole("button", { name: "Damn, I forgot my password" }));
    const dialog = await screen.findByRole("dialog", { name: "Forgot password" });
    await user.type(screen.getByLabelText(/E-mail address/), DEMO_CUSTOMER_EMAIL);
    await user.click(screen.getByRole("button", { name: "Send" }));
    await waitForElementToBeRemoved(dialog);
    expect(await screen.findByText("Please check your mailbox")).toBeInTheDocument();
    // Comparing the whole list proves that exactly one mail went out, and of the right kind.
    expect(platform.state.mailbox.to(DEMO_CUSTOMER_EMAIL).map((mail) => mail.kind)).toEqual(["password-reset"]);
    // The dialog is opened from the login form, so its own submit must not set off a login request
    // as well.
    expect(platform.requests.some((request) => request.url.endsWith("/customer/login"))).toBe(false);
    expect(screen.queryByText(/credentials/)).toBeNull();
  });

  it("reads a failure code it has no words for as the general error, never as a key", async () => {
    const { user } = await renderAccount(<LoginForm />);
    platform.state.failures.push({ status: 429, body: { message: "Slow down", code: "MAIL_LIMIT_REACHED" }, path: "/customer/resetpassword" });
    await user.click(screen.getByRole("button", { name: "Damn, I forgot my password" }));
    const dialog = await screen.findByRole("dialog", { name: "Forgot password" });
    await user.type(screen.getByLabelText(/E-mail address/), "nobody@example.test");
    await user.click(screen.getByRole("button", { name: "Send" }));
    await waitFor(() => {
      // The search is limited to the dialog because the snackbar shows the same general text, and
      // a search of the whole screen could find two matches.
      expect(within(dialog).getByText("An error occurred")).toBeInTheDocument();
    });
    expect(dialog).not.toHaveTextContent("auth.mail_limit_reached");
  });

  it("keeps its dialog open and says so when the platform fails", async () => {
    const { user } = await renderAccount(<LoginForm />);
    platform.state.failures.push({ status: 404, body: { message: "Email not found", code: "CUSTOMER_NOT_FOUND" }, path: "/customer/resetpassword" });
    await user.click(screen.getByRole("button", { name: "Damn, I forgot my password" }));
    const dialog = await screen.findByRole("dialog", { name: "Forgot password" });
    await user.type(screen.getByLabelText(/E-mail address/), "nobody@example.test");
    await user.click(screen.getByRole("button", { name: "Send" }));
    // Here the dialog shows the more specific message checked below, so the general text is found
    // once, in the snackbar.
    expect(await screen.findByText("An error occurred")).toBeInTheDocument();
    expect(dialog).toHaveTextContent("Email not found");
    expect(dialog).toBeInTheDocument();
  });
});
