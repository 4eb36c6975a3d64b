import { ApiConfiguration } from "../api/ApiConfiguration.ts";
import { AppConfig } from "../configuration/AppConfig.ts";
import { bridge } from "../platform/bridge.ts";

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

  static setLanguage(code: string): void {
    ApiConfiguration.addOrReplaceHeader("lang", code);
    ApiConfiguration.addOrReplaceHeader("language", code);
    ApiConfiguration.addOrReplaceHeader("Accept-language", code);
  }
}
