import type { SocialProvider } from "../../core/api/auth/Auth.ts";
import { ApiConfiguration } from "../../core/api/ApiConfiguration.ts";
import type { SocialAccountRecord } from "../../core/api/customer/Customer.ts";
import type { FirmId } from "../../core/api/firm/Firm.ts";
import { HttpError } from "../../core/api/HttpError.ts";
import { AppConfig } from "../../core/configuration/AppConfig.ts";
import { bridge } from "../../core/platform/bridge.ts";
import { AuthApi } from "../../core/services/AuthApi.ts";

export const SOCIAL_POLL_INTERVAL = 2000;

/** The person closed the provider's window before finishing. */
export class SignInCancelled extends Error {
  constructor() {
    super("User deny");
    this.name = "SignInCancelled";
  }
}

interface ScreenSize {
  width: number;
  height: number;
  availWidth: number;
  availHeight: number;
}

/** A small window in the middle of the screen; almost the whole screen on a narrow one. */
export function popupFeatures(screen: ScreenSize): string {
  const narrow = screen.width < 480;
  const width = Math.round(narrow ? screen.width / 1.1 : screen.width / 5);
  const height = Math.round(narrow ? screen.height / 1.1 : screen.height / 2);
  const left = Math.round(screen.availWidth / 2 - width / 2);
  const top = Math.round(screen.availHeight / 2 - height / 2);
  return `width=${String(width)},height=${String(height)},status,resizable,left=${String(left)},top=${String(top)},screenX=${String(left)},screenY=${String(top)}`;
}

/** Where the provider's page may send the person back to: this page, under the app's scheme in the app. */
export function socialReturnUrl(location: Pick<Location, "protocol" | "host" | "pathname">): string {
  const scheme = AppConfig.isDeviceApp ? AppConfig.appScheme : location.protocol;
  return `${scheme}//${location.host}${location.pathname}`;
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
}

export interface SocialScope {
  firmId: FirmId | undefined;
  brandId: FirmId | undefined;
}

/**
 * The platform's browser sign-in: the provider's page in a popup (web) or the in-app browser
 * (app), then a poll every two seconds until the platform knows the person. The poll's token
 * goes into "customerToken": it proves the address to the e-mail check that follows.
 */
export async function signInWithSocial(provider: SocialProvider, scope: SocialScope): Promise<SocialAccountRecord> {
  const web = AppConfig.isDeviceWeb;
  // Opened at once, inside the click, or the browser blocks it.
  const popup = web ? window.open("", "_blank", popupFeatures(window.screen)) : null;
  if (web && !popup) throw new Error("the sign-in window was blocked");
  try {
    const { login_url: loginUrl, sessionToken } = await AuthApi.initSocialLogin(scope.firmId, scope.brandId, provider, socialReturnUrl(window.location));
    if (!isWebAddress(loginUrl)) throw new Error("the platform gave no web address to sign in at");
    if (popup) popup.location.href = loginUrl;
    else await bridge().openBrowser(loginUrl);
    return await pollForCustomer(sessionToken, scope, popup);
  } finally {
    if (popup && !popup.closed) popup.close();
  }
}

function pollForCustomer(sessionToken: string, scope: SocialScope, popup: Window | null): Promise<SocialAccountRecord> {
  return new Promise<SocialAccountRecord>((resolve, reject) => {
    let done = false;
    let asking = false;
    // Read through a function: the wait may end while a poll is on its way.
    const ended = () => done;
    let closedTimer: number | undefined;
    const stopBrowserListener = popup ? undefined : bridge().onBrowserFinished(() => {
      closedTimer = window.setTimeout(() => {
        finish(() => {
          reject(new SignInCancelled());
        });
      }, SOCIAL_POLL_INTERVAL);
    });
    const timer = window.setInterval(() => {
      void poll();
    }, SOCIAL_POLL_INTERVAL);

    function finish(settle: () => void) {
      if (done) return;
      done = true;
      window.clearInterval(timer);
      window.clearTimeout(closedTimer);
      stopBrowserListener?.();
      settle();
    }

    async function poll() {
      if (done || asking) return;
      if (popup?.closed) {
        finish(() => {
          reject(new SignInCancelled());
        });
        return;
      }
      asking = true;
      try {
        const reply = await AuthApi.checkSocialToken(scope.firmId, scope.brandId, sessionToken);
        if (ended()) return;
        finish(() => {
          ApiConfiguration.addOrReplaceHeader("customerToken", reply.customerToken);
          if (!popup && bridge().getPlatform() === "ios") void bridge().closeBrowser();
          resolve(reply.customer);
        });
      } catch (failure) {
        // Not finished on the provider's page yet: ask again at the next tick.
        if (failure instanceof HttpError && failure.code === "CUSTOMER_NOT_ACTIVATED") return;
        finish(() => {
          reject(failure instanceof Error ? failure : new Error(String(failure)));
        });
      } finally {
        asking = false;
      }
    }
  });
}
