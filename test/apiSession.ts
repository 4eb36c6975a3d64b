/**
 * Puts the API configuration in the state the storefront has after its boot:
 * default headers, a language and a client token from the demo platform.
 * Call inside a test (or beforeEach) after `useDemoPlatform()`.
 */
import { ApiConfiguration } from "../src/core/api/ApiConfiguration.ts";
import { HttpClient } from "../src/core/api/HttpClient.ts";
import { AppConfig } from "../src/core/configuration/AppConfig.ts";
import { ApiSetup } from "../src/core/services/ApiSetup.ts";

interface ClientLogin {
  token_type: string;
  access_token: string;
  expires_in: number;
}

export async function startApiSession(language = "en"): Promise<void> {
  await ApiSetup.init();
  ApiSetup.setLanguage(language);
  const auth = await HttpClient.post<ClientLogin>("/client/login", {
    client_id: AppConfig.clientId,
    client_secret: AppConfig.clientSecret,
  });
  ApiConfiguration.addOrReplaceHeader("Authorization", `${auth.token_type} ${auth.access_token}`);
}

/** Sets each header as the storefront's API configuration would send it. */
export function setApiHeaders(headers: Record<string, string>): void {
  for (const [name, value] of Object.entries(headers)) ApiConfiguration.addOrReplaceHeader(name, value);
}
