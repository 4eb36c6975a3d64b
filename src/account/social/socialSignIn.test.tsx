/*
 * Runs the social sign-in buttons against a demo platform and checks what reaches the store, the
 * API headers, the route and the platform's request log. The web group replaces `window.open` with
 * a fake popup and lets the real poll run, so its waits are longer than the two-second interval.
 * The app group scripts the native bridge instead and supplies identity tokens directly. Besides
 * successful sign-ins, the tests cover a closed window, a failure after the poll has succeeded,
 * and an Apple answer with the wrong nonce.
 */
import { screen, waitFor } from "@testing-library/react";
import { sign } from "hono/jwt";
import { completeSocialPage, DEMO_CUSTOMERS, demoCustomerProfile, identityToken } from "../../../test/customerPlatform.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { currentPath, seed } from "../../chrome/testing/renderInApp.tsx";
import { ApiConfiguration } from "../../core/api/ApiConfiguration.ts";
import { AppConfig } from "../../core/configuration/AppConfig.ts";
import { scriptBridge } from "../../core/platform/bridge.ts";
import { authenticationState, customerState, loyaltyHistoryState } from "../../core/state/customer.ts";
import { renderAccount } from "../testing/renderAccount.tsx";
import { popupFeatures } from "./backendSocialSignIn.ts";
import { SocialSignInButtons } from "./SocialSignInButtons.tsx";

/**
 * Shared by both groups: tests read its requests and customers, and queue failures on it.
 */
const platform = useDemoPlatform();

interface FakePopup {
  closed: boolean;
  location: { href: string };
  close: () => void;
}

/**
 * Set by `fakePopup`, so a test must call that before it reads this mock.
 */
let openWindow: ReturnType<typeof vi.fn<(url?: string | URL, target?: string, features?: string) => Window | null>>;

/**
 * Provides the parts of a window that the sign-in uses: it writes `location.href`, reads `closed`
 * at each poll and calls `close` at the end. The mock returns this same object, so a test can
 * watch it and close it as a person would.
 */
function fakePopup(): FakePopup {
  const popup: FakePopup = {
    closed: false,
    location: { href: "" },
    close: () => {
      popup.closed = true;
    },
  };
  openWindow = vi.fn<(url?: string | URL, target?: string, features?: string) => Window | null>(() => popup as unknown as Window);
  vi.spyOn(window, "open").mockImplementation(openWindow);
  return popup;
}

/**
 * Counts polls by the address they ask, which lets a test see that the asking has stopped.
 */
const pollsOf = () => platform.requests.filter((request) => request.url.endsWith("/customer/check_login_sm"));

afterEach(() => {
  // Undoes the spies on `window.open` and on the device getter, so one group's device does not
  // carry over to the next.
  vi.restoreAllMocks();
});

describe("the browser sign-in (web)", () => {
  beforeEach(() => {
    vi.spyOn(AppConfig, "device", "get").mockReturnValue("web");
  });

  it("signs a new person in through the provider's page and asks for the missing details", async () => {
    const popup = fakePopup();
    const { user, store } = await renderAccount(<SocialSignInButtons />, { path: "/en/auth/login?redirectTo=CHECKOUT" });
    expect(screen.queryByRole("button", { name: "Sign in with Apple" })).toBeNull();
    await user.click(screen.getByRole("button", { name: "Sign in with Facebook" }));
    // The popup opens with an empty address because the login address is still to be fetched; it
    // has to open within the click.
    expect(openWindow).toHaveBeenCalledWith("", "_blank", expect.stringMatching(/^width=.*,screenY=/));
    // The address appears once the platform has answered the first request, and completing the
    // provider's page needs it.
    await waitFor(() => {
      expect(popup.location.href).toMatch(/\/__social\/facebook\?state=/);
    });
    await completeSocialPage(popup.location.href, "sam@example.test");
    // The first poll comes after 2000 ms, later than the default wait of one second, hence the
    // longer timeout.
    await waitFor(() => {
      expect(currentPath()).toBe("/en/extra-info/customer");
    }, { timeout: 8000 });
    const created = platform.state.customers.byEmail("shop", "sam@example.test");
    expect(store.get(authenticationState)).toMatchObject({ loggedInAs: "customer", guest: undefined, customer: { id: created?.id, uuid: created?.uuid } });
    // The header and the stored session must carry the same token, or later calls would act for a
    // different session than the one shown.
    expect(ApiConfiguration.getHeader("customerToken")).toBe(store.get(authenticationState).customer?.token);
    expect(store.get(customerState)?.email).toBe("sam@example.test");
    expect(popup.closed).toBe(true);
    expect(await screen.findByText("Welcome Sam")).toBeInTheDocument();
    // The e-mail check went with the poll's session as proof, never with the address alone.
    const check = platform.requests.find((request) => request.url.endsWith("/customer/checkemail"));
    expect(check?.headers.get("customerToken")).toBeTruthy();
  });

  it("ends quietly when the person closes the window, and stops asking", async () => {
    const popup = fakePopup();
    const { user, store } = await renderAccount(<SocialSignInButtons />);
    // Kept by reference: the `toBe` below also fails if the state is replaced by an equal object.
    const before = store.get(authenticationState);
    await user.click(screen.getByRole("button", { name: "Sign in with Google" }));
    await waitFor(() => {
      expect(popup.location.href).not.toBe("");
    });
    // Closing sends no signal. The next tick of the poll finds `closed` true, up to two seconds
    // later, and rejects with the cancellation.
    popup.close();
    await waitFor(() => {
      expect(screen.getByRole("button", { name: "Sign in with Google" })).not.toHaveClass("MuiButton-loading");
    }, { timeout: 5000 });
    const asked = pollsOf().length;
    // 2500 ms is longer than one 2000 ms interval, so a timer still running would have added a
    // request by then.
    await new Promise((done) => setTimeout(done, 2500));
    expect(pollsOf()).toHaveLength(asked);
    expect(store.get(authenticationState)).toBe(before);
    expect(screen.queryByText("An error occurred")).toBeNull();
  });

  it("changes nothing of the signed-in customer when the new person's records cannot be loaded", async () => {
    // This customer already exists on the platform with complete details, so the failure comes
    // from loading the records and not from creating an account.
    const b = platform.state.customers.add({
      setup: "shop", email: "bo@example.test", first_name: "Bo", last_name: "Other", phone: "+32470000001",
      company: null, vat_number: null, locale: "en", active: true, passwordHash: null,
    });
    const history = [{ id: 1, reward: null, order_reference: "A1", points: 5, created: "2024-01-01" }];
    const popup = fakePopup();
    const { user, store } = await renderAccount(<SocialSignInButtons />, {
      seeds: [
        seed(authenticationState, { loggedInAs: "customer", customer: { id: DEMO_CUSTOMERS.shop.id, uuid: DEMO_CUSTOMERS.shop.uuid, token: "a-token" } }),
        seed(customerState, demoCustomerProfile()),
        seed(loyaltyHistoryState, history),
      ],
    });
    // The seeds fill the store alone; the header of the signed-in customer has to be set
    // separately.
    ApiConfiguration.addOrReplaceHeader("customerToken", "a-token");
    const sessionBefore = store.get(authenticationState);
    // The shop link and the profile both fail: the platform is down for the new person's records.
    const down = { status: 500, path: `/customer/${String(b.id)}`, body: { message: "down" } };
    platform.state.failures.push(down, down);
    await user.click(screen.getByRole("button", { name: "Sign in with Facebook" }));
    await waitFor(() => {
      expect(popup.location.href).not.toBe("");
    });
    await completeSocialPage(popup.location.href, "bo@example.test");
    expect(await screen.findByText("An error occurred", {}, { timeout: 8000 })).toBeInTheDocument();
    expect(store.get(authenticationState)).toEqual(sessionBefore);
    expect(store.get(customerState)).toEqual(demoCustomerProfile());
    expect(store.get(loyaltyHistoryState)).toEqual(history);
    // The successful poll had already put the new person's token in this header, so finding the
    // old value shows that it was put back after the failure.
    expect(ApiConfiguration.getHeader("customerToken")).toBe("a-token");
    expect(currentPath()).toBe("/en/auth/login");
  });

  it.each([
    [{ width: 1920, height: 1080, availWidth: 1920, availHeight: 1040 }, "width=384,height=540,status,resizable,left=768,top=250,screenX=768,screenY=250"],
    [{ width: 479, height: 880, availWidth: 479, availHeight: 880 }, "width=435,height=800,status,resizable,left=22,top=40,screenX=22,screenY=40"],
    [{ width: 390, height: 844, availWidth: 390, availHeight: 844 }, "width=355,height=767,status,resizable,left=18,top=39,screenX=18,screenY=39"],
  ])("sizes the window from the screen", (screenSize, features) => {
    // On a 1920 by 1080 screen the width is 1920 / 5 = 384 and the height 1080 / 2 = 540; left is
    // 960 - 192 = 768 and top is 520 - 270 = 250, from the available height of 1040. Width 479 is
    // just under the 480 limit, so both sides are divided by 1.1 instead: 435 by 800.
    expect(popupFeatures(screenSize)).toBe(features);
  });
});

describe("the native sign-ins (app)", () => {
  beforeEach(() => {
    vi.spyOn(AppConfig, "device", "get").mockReturnValue("app");
  });

  it("creates an account for a Google identity the platform does not know, proving it with the identity token", async () => {
    const token = await identityToken("google", "gina@example.test");
    // Replaces the named bridge methods and returns the function that undoes it. That runs in
    // `finally`, so a failed expectation does not leave the scripted bridge to the next test.
    const restore = scriptBridge({
      isNativePlatform: () => true,
      initializeSocialLogin: () => Promise.resolve(),
      signInWithGoogle: () =>
        Promise.resolve({
          responseType: "online",
          accessToken: null,
          idToken: token,
          profile: { email: "gina@example.test", givenName: "Gina", familyName: "Google", id: "g-1", name: "Gina Google", imageUrl: null },
        }),
    });
    try {
      const { user, store } = await renderAccount(<SocialSignInButtons />);
      await user.click(screen.getByRole("button", { name: "Sign in with Google" }));
      await waitFor(() => {
        expect(store.get(authenticationState).loggedInAs).toBe("customer");
      });
      expect(platform.state.customers.byEmail("shop", "gina@example.test")).toBeDefined();
      const check = platform.requests.find((request) => request.url.endsWith("/customer/checkemail"));
      // The token in the request is the one the bridge returned, so the address comes with its
      // proof.
      expect(await check?.json()).toEqual({ email: "gina@example.test", id_token: token });
      await waitFor(() => {
        expect(currentPath()).toBe("/en/extra-info/customer");
      });
    } finally {
      restore();
    }
  });

  // Signs with the demo platform's own identity key and lets the caller choose the nonce. `exp`
  // counts in seconds, so the token lasts ten minutes.
  async function appleToken(email: string, nonce: string): Promise<string> {
    const now = Math.floor(Date.now() / 1000);
    return sign({ iss: "demo-apple", sub: "apple-1", email, nonce, exp: now + 600 }, platform.state.customers.identityKey, "HS256");
  }

  // Each row's function receives the nonce the app sent and returns the one to put in the token:
  // the first hands it back, the second ignores it.
  it.each([
    ["signs in when the answer carries our nonce", (sent: string) => sent, true],
    ["refuses an answer with another request's nonce", () => "someone else's nonce", false],
  ])("Apple: %s", async (_name, nonceOf, signedIn) => {
    // Both the native flag and the "ios" platform are needed, or the Apple button would not be
    // rendered.
    const restore = scriptBridge({
      isNativePlatform: () => true,
      getPlatform: () => "ios",
      initializeSocialLogin: () => Promise.resolve(),
      signInWithApple: async (options) => ({
        accessToken: null,
        idToken: await appleToken("ann@example.test", nonceOf(options.nonce ?? "")),
        authorizationCode: "code",
        profile: { user: "apple-1", email: "ann@example.test", givenName: "Ann", familyName: "Apple" },
      }),
    });
    try {
      const { user, store } = await renderAccount(<SocialSignInButtons />);
      await user.click(screen.getByRole("button", { name: "Sign in with Apple" }));
      if (signedIn) {
        await waitFor(() => {
          expect(store.get(authenticationState).loggedInAs).toBe("customer");
        });
        expect(await screen.findByText("Welcome Ann")).toBeInTheDocument();
      } else {
        expect(await screen.findByText("An error occurred")).toBeInTheDocument();
        expect(store.get(authenticationState).loggedInAs).toBeUndefined();
        // The mismatch is caught in the app, before the identity token is sent to the platform.
        expect(platform.requests.some((request) => request.url.endsWith("/app-apple-signin"))).toBe(false);
      }
    } finally {
      restore();
    }
  });
});
