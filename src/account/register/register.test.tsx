/*
 * Tests the registration form and the activation wait against a demo platform that records
 * requests, accounts and mail. The first group types into the form and then compares the request,
 * the stored account and the session. The second group creates its accounts through the API, seeds
 * them as the session's customer and follows the mailed link itself, so that it can choose whether
 * activation comes before or after the page opens. Failures are queued on the platform right
 * before the click that should meet them.
 */
import { screen, waitFor } from "@testing-library/react";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { currentPath, seed } from "../../chrome/testing/renderInApp.tsx";
import { ApiConfiguration } from "../../core/api/ApiConfiguration.ts";
import { AppConfig } from "../../core/configuration/AppConfig.ts";
import { authenticationState } from "../../core/state/customer.ts";
import { DEMO_CUSTOMER_EMAIL, renderAccount } from "../testing/renderAccount.tsx";
import { AccountActivationPage } from "./AccountActivationPage.tsx";
import { RegisterForm } from "./RegisterForm.tsx";

const platform = useDemoPlatform();

type User = Awaited<ReturnType<typeof renderAccount>>["user"];

const createButton = () => screen.getByRole("button", { name: "Create an account" });

/**
 * Fills just the fields that are required without a business account. The phone input loads
 * lazily, so it is awaited, while the others are there at once. The number is typed without a
 * country code; the request is later expected to carry "+32 470 12 34 56".
 */
async function fillIn(user: User, email: string) {
  await user.type(screen.getByLabelText("What's your email?"), email);
  await user.type(screen.getByLabelText("Create a password"), "a long secret");
  await user.type(screen.getByLabelText("First name"), "Robin");
  await user.type(screen.getByLabelText("Last name"), "Register");
  await user.type(await screen.findByRole("textbox", { name: /Phone/ }), "470123456");
}

/**
 * Compares the exact path, so calls to longer customer paths don't count. It filters the log anew
 * on each call and therefore sees requests made since the last one.
 */
const registrations = () => platform.requests.filter((request) => request.method === "POST" && new URL(request.url).pathname === "/customer");

describe("the registration", () => {
  it("creates the account with the typed company and the consent, then waits for its activation", async () => {
    const { user, store } = await renderAccount(<RegisterForm />, { path: "/en/auth/register" });
    // A header set beforehand shows whether registering touches the current token; the last check
    // expects it unchanged.
    ApiConfiguration.addOrReplaceHeader("customerToken", "guest-token");
    await fillIn(user, "robin@example.test");
    // A company typed and then switched off still goes with the request.
    await user.click(screen.getByRole("switch", { name: "Business account?" }));
    await user.type(screen.getByLabelText("Company"), "Robin & Co");
    await user.click(screen.getByRole("switch", { name: "Business account?" }));
    // The input is gone, yet "Robin & Co" must still be in the request below, because the value
    // stays in the form.
    expect(screen.queryByLabelText("Company")).toBeNull();
    await user.click(screen.getByRole("checkbox", { name: "I agree to receive emails and promotions" }));
    await user.click(createButton());
    await waitFor(() => {
      expect(currentPath()).toBe("/en/auth/activation");
    });
    const body = (await registrations()[0]?.json()) as Record<string, unknown>;
    expect(body).toMatchObject({ email: "robin@example.test", first_name: "Robin", last_name: "Register", phone: "+32 470 12 34 56", company: "Robin & Co", vat_number: "", locale: "en", opt_in_merchant: true });
    const created = platform.state.customers.byEmail("shop", "robin@example.test");
    expect(created).toMatchObject({ active: false, opt_in_merchant: true, company: "Robin & Co" });
    // Registering doesn't sign anybody in: the session holds the new id and uuid, which the
    // activation check needs, but an empty token and no login.
    expect(store.get(authenticationState)).toMatchObject({ loggedInAs: undefined, customer: { id: created?.id, uuid: created?.uuid, token: "" } });
    expect(ApiConfiguration.getHeader("customerToken")).toBe("guest-token");
  });

  it("asks for company and VAT number only while the business switch is on", async () => {
    const { user } = await renderAccount(<RegisterForm />, { path: "/en/auth/register" });
    await fillIn(user, "company@example.test");
    // Validation runs asynchronously, so the button's state is awaited. Seeing it enabled first
    // proves that the switch is what disables it afterwards.
    await waitFor(() => {
      expect(createButton()).toBeEnabled();
    });
    await user.click(screen.getByRole("switch", { name: "Business account?" }));
    await waitFor(() => {
      expect(createButton()).toBeDisabled();
    });
    await user.type(screen.getByLabelText("Company"), "Acme");
    await user.type(screen.getByLabelText("VAT number"), "BE0123456789");
    await waitFor(() => {
      expect(createButton()).toBeEnabled();
    });
  });

  // The second row is a 201 whose `data` is null: a successful status alone must not count as a
  // created account.
  it.each([
    ["a failure without a message", { status: 500, body: {} }],
    ["a reply without the account", { status: 201, body: { data: null } }],
  ])("says something for %s, and stays", async (_name, failure) => {
    const { user } = await renderAccount(<RegisterForm />, { path: "/en/auth/register" });
    await fillIn(user, "new@example.test");
    platform.state.failures.push({ ...failure, path: "/customer" });
    await user.click(createButton());
    expect(await screen.findByText("An error occurred")).toBeInTheDocument();
    expect(currentPath()).toBe("/en/auth/register");
  });

  it("shows the platform's field errors, keeps the typed values and stays", async () => {
    const { user } = await renderAccount(<RegisterForm />, { path: "/en/auth/register" });
    // This address already belongs to the demo customer, so the platform refuses it with an error
    // for that field.
    await fillIn(user, DEMO_CUSTOMER_EMAIL);
    await user.click(createButton());
    expect(await screen.findByText("- The email has already been taken.")).toBeInTheDocument();
    expect(screen.getByLabelText("What's your email?")).toHaveValue(DEMO_CUSTOMER_EMAIL);
    expect(currentPath()).toBe("/en/auth/register");
  });
});

describe("the activation wait", () => {
  // Goes straight to the API because these tests are about the page after the form. It returns
  // just the id and uuid, and the callers add an empty token, like the session a registration
  // leaves behind.
  async function registered(email: string): Promise<{ id: number; uuid: string }> {
    const { CustomerApi } = await import("../../core/services/CustomerApi.ts");
    const reply = await CustomerApi.createByFirm(
      { email, password: "a long secret", first_name: "Ada", last_name: "Active", phone: "", company: "", vat_number: "", locale: "en" },
      101,
    );
    return { id: reply.id, uuid: reply.uuid };
  }

  // Does what a click in the mail would do, but sends the link's path and query to the configured
  // API endpoint, whatever host the link names.
  async function activate(email: string): Promise<void> {
    const link = platform.state.mailbox.to(email).find((mail) => mail.kind === "activation")?.link ?? "";
    const url = new URL(link);
    await fetch(`${AppConfig.apiEndpoint}${url.pathname}${url.search}`);
  }

  it("reports a manual check that fails, then moves to the login once the link was followed", async () => {
    const { user } = await renderAccount(<AccountActivationPage />, {
      path: "/en/auth/activation",
      // The account is created after boot, when the app is ready for API calls, and seeded before
      // the test's first click.
      afterBoot: async () => [seed(authenticationState, { customer: { ...(await registered("ada@example.test")), token: "" } })],
    });
    await user.click(screen.getByRole("button", { name: "Check activation" }));
    // The manual check has to report that the account is still inactive; the same button succeeds
    // once the link has been followed.
    expect(await screen.findByText("Your account is not activated yet.")).toBeInTheDocument();
    await activate("ada@example.test");
    await user.click(screen.getByRole("button", { name: "Check activation" }));
    await waitFor(() => {
      expect(currentPath()).toBe("/en/auth/login");
    });
  });

  it("asks by itself every five seconds", async () => {
    await renderAccount(<AccountActivationPage />, {
      path: "/en/auth/activation",
      afterBoot: async () => {
        const created = await registered("eve@example.test");
        // Activated before the page opens, so the first automatic check can already succeed.
        await activate("eve@example.test");
        return [seed(authenticationState, { customer: { ...created, token: "" } })];
      },
    });
    // Still on the activation page right after rendering: nothing is asked on mount, so the later
    // move comes from the timer, as no button is clicked.
    expect(currentPath()).toBe("/en/auth/activation");
    // The first poll comes after 5000 ms, beyond the default wait of one second; 8000 ms leaves
    // room for the reply and the navigation.
    await waitFor(
      () => {
        expect(currentPath()).toBe("/en/auth/login");
      },
      { timeout: 8000 },
    );
  });

  it("asks nothing without a customer in the session", async () => {
    const { user } = await renderAccount(<AccountActivationPage />, { path: "/en/auth/activation" });
    // Drops the requests made while booting, so the count below starts at the click.
    platform.requests.length = 0;
    await user.click(screen.getByRole("button", { name: "Check activation" }));
    // Without a customer there is no account to ask about, so the click must neither send a check
    // nor leave the page.
    expect(platform.requests.filter((request) => request.url.includes("checkactivation"))).toHaveLength(0);
    expect(currentPath()).toBe("/en/auth/activation");
  });
});
