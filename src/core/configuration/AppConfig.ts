import { BuildConfig } from "./BuildConfig.ts";

/**
 * Compares exactly, so a device other than "app" and "web" makes both this and isDeviceWeb false.
 */
export function isDeviceApp(device: string): boolean {
  return device === "app";
}

export function isDeviceWeb(device: string): boolean {
  return device === "web";
}

export class AppConfig {
  static get apiEndpoint(): string {
    return BuildConfig.getApiEndpoint();
  }
  static get apiVersion(): string {
    return BuildConfig.getApiVersion();
  }
  static get appId(): string {
    return BuildConfig.getAppId();
  }
  static get appScheme(): string {
    return BuildConfig.getAppScheme();
  }
  static get appVersion(): string {
    return BuildConfig.getAppVersion();
  }
  static get appleSignInAppId(): string {
    return BuildConfig.getAppleSignInAppId();
  }
  static get clientId(): string {
    return BuildConfig.getClientId();
  }
  static get clientSecret(): string {
    return BuildConfig.getClientSecret();
  }
  static get device(): string {
    return BuildConfig.getDevice();
  }
  static get isDeviceWeb(): boolean {
    return isDeviceWeb(AppConfig.device);
  }
  /**
   * BuildConfig turns an unset device into "app", so a build without that setting gets true here
   * and false from isDeviceWeb.
   */
  static get isDeviceApp(): boolean {
    return isDeviceApp(AppConfig.device);
  }
  static get facebookSignInAppId(): string {
    return BuildConfig.getFacebookSignInAppId();
  }
  static get facebookSignInClientToken(): string {
    return BuildConfig.getFacebookSignInClientToken();
  }
  static get googleMapKey(): string {
    return BuildConfig.getGoogleMapKey();
  }
  /** The demo's own map and place search stand in for the maps services (demo and test builds, no key). */
  static get mapsStandIn(): boolean {
    return !BuildConfig.getGoogleMapKey() && BuildConfig.getMapsStandIn();
  }
  static get googleMapId(): string {
    return BuildConfig.getGoogleMapId();
  }
  static get mapDefaultCenter(): string {
    return BuildConfig.getMapDefaultCenter();
  }
  static get googleSignInClientIdWeb(): string | undefined {
    return BuildConfig.getGoogleSignInClientIdWeb();
  }
  static get localHost(): string {
    return BuildConfig.getLocalhost();
  }
}
