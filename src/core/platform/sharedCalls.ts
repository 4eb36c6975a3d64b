import type { Bridge } from "./bridge.ts";

/**
 * Calls that work the same in a browser and in the shell. Their plugins are fetched with the first
 * call (a sign-in, the store locator's position), not with the first page.
 */
export const sharedCalls: Pick<Bridge, "initializeSocialLogin" | "signInWithApple" | "signInWithGoogle" | "getCurrentPosition"> = {
  async initializeSocialLogin(options) {
    const { SocialLogin } = await import("@capgo/capacitor-social-login");
    await SocialLogin.initialize(options);
  },
  async signInWithApple(options) {
    const { SocialLogin } = await import("@capgo/capacitor-social-login");
    return (await SocialLogin.login({ provider: "apple", options })).result;
  },
  async signInWithGoogle(options) {
    const { SocialLogin } = await import("@capgo/capacitor-social-login");
    return (await SocialLogin.login({ provider: "google", options })).result;
  },
  async getCurrentPosition() {
    const { Geolocation } = await import("@capacitor/geolocation");
    const { coords } = await Geolocation.getCurrentPosition();
    return { coords: { latitude: coords.latitude, longitude: coords.longitude } };
  },
};
