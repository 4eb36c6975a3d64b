import { ApiConfiguration } from "../api/ApiConfiguration.ts";
import { AppConfig } from "../configuration/AppConfig.ts";
import { bridge } from "../platform/bridge.ts";

/** The set-up an early start made, until the restore takes it over. */
let early: Promise<void> | undefined;

export class ApiSetup {
  /** Replaces the whole header map: tokens, language and scopes must be written again after it. */
  static async init(): Promise<void> {
    ApiConfiguration.setBaseUrl(AppConfig.apiEndpoint);
    ApiConfiguration.setHeaders({
      Accept: "application/json",
      "Content-Type": "application/json",
      apiVersion: AppConfig.apiVersion,
      appVersion: AppConfig.appVersion,
      deviceModel: "Web",
      deviceOS: "Web",
      deviceOSVersion: "Web",
    });
    try {
      const info = await bridge().getDeviceInfo();
      if (info.model) ApiConfiguration.addOrReplaceHeader("deviceModel", info.model);
      if (info.platform) ApiConfiguration.addOrReplaceHeader("deviceOS", info.platform);
      if (info.osVersion) ApiConfiguration.addOrReplaceHeader("deviceOSVersion", info.osVersion);
    } catch {
      // Unknown device: the "Web" values stay.
    }
  }

  /** Sets the API up ahead of the first frame, for a start whose requests leave with the code. */
  static initEarly(): Promise<void> {
    early = ApiSetup.init();
    return early;
  }

  /**
   * The set-up the restore builds on: the early start's when there was one (set up again, it would
   * drop the client token that start may already have written), else a fresh one.
   */
  static initForRestore(): Promise<void> {
    const made = early;
    early = undefined;
    return made ?? ApiSetup.init();
  }

  static setLanguage(code: string): void {
    ApiConfiguration.addOrReplaceHeader("lang", code);
    ApiConfiguration.addOrReplaceHeader("language", code);
    ApiConfiguration.addOrReplaceHeader("Accept-language", code);
  }
}
