/**
 * The per-build values. They are compiled in from the VITE_* build settings;
 * secrets (client secret, sign-in token, maps key) only ever come from there.
 * Each setting is read by its own name: the bare `import.meta.env` object would carry every
 * VITE_* variable of the build machine into the bundle.
 */

function text(value: string | undefined): string {
  return value ?? "";
}

class BuildConfigBase {}

export class BuildConfig extends BuildConfigBase {
  static getApiEndpoint(): string {
    return text(import.meta.env.VITE_API_ENDPOINT).replace(/\/+$/, "");
  }
  static getApiVersion(): string {
    return text(import.meta.env.VITE_API_VERSION) || "5.7.1";
  }
  static getAppId(): string {
    return text(import.meta.env.VITE_APP_ID);
  }
  static getAppScheme(): string {
    return text(import.meta.env.VITE_APP_SCHEME) || "tavern4821jkl:";
  }
  static getAppVersion(): string {
    return text(import.meta.env.VITE_APP_VERSION) || "8.31.21";
  }
  static getAppleSignInAppId(): string {
    return BuildConfig.getAppId();
  }
  static getClientId(): string {
    return text(import.meta.env.VITE_CLIENT_ID) || "app";
  }
  static getClientSecret(): string {
    return text(import.meta.env.VITE_CLIENT_SECRET);
  }
  static getDevice(): string {
    return text(import.meta.env.VITE_DEVICE) || "app";
  }
  static getFacebookSignInAppId(): string {
    return text(import.meta.env.VITE_FACEBOOK_SIGN_IN_APP_ID);
  }
  static getFacebookSignInClientToken(): string {
    return text(import.meta.env.VITE_FACEBOOK_SIGN_IN_CLIENT_TOKEN);
  }
  static getFirmId(): string {
    return text(import.meta.env.VITE_FIRM_ID);
  }
  static getGoogleMapKey(): string {
    return text(import.meta.env.VITE_GOOGLE_MAP_KEY);
  }
  /** The map style of the maps; empty for the default style. */
  static getGoogleMapId(): string {
    return text(import.meta.env.VITE_GOOGLE_MAP_ID);
  }
  /**
   * "true" in the demo and test builds only: without a maps key they draw their own plain map and
   * search addresses through the demo platform's stand-in. A real build never sets it.
   */
  static getMapsStandIn(): boolean {
    return text(import.meta.env.VITE_MAPS_STAND_IN) === "true";
  }
  /** "lat,lng" of the centre a map without places shows. */
  static getMapDefaultCenter(): string {
    return text(import.meta.env.VITE_MAP_DEFAULT_CENTER);
  }
  /** No value in a build without web sign-in: undefined, never the empty text. */
  static getGoogleSignInClientIdWeb(): string | undefined {
    return text(import.meta.env.VITE_GOOGLE_SIGN_IN_CLIENT_ID_WEB) || undefined;
  }
  static getLocalhost(): string {
    return text(import.meta.env.VITE_LOCALHOST);
  }
  static isMultiFirm(): boolean {
    return text(import.meta.env.VITE_MULTI_FIRM) === "true";
  }
  /** Error reporting is off when the build has no DSN. */
  static getSentryDsn(): string {
    return text(import.meta.env.VITE_SENTRY_DSN);
  }
}
