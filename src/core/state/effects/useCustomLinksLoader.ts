/*
 * An effect watches token, language and shop, and hands over to an effect event that puts the
 * token in the request header before fetching.
 */
import { useAtomValue } from "jotai";
import { useEffect, useEffectEvent } from "react";
import { languageState } from "../language.ts";
import { apiTokenState } from "../customer.ts";
import { currentFirmState } from "../firm.ts";
import { useCustomLinks } from "../useCustomLinks.ts";
import { ensureAuthorizationHeader } from "./ensureApiHeaders.ts";

/** Loads the current shop's custom links whenever the token, the language or the shop changes. */
export function useCustomLinksLoader(): void {
  const token = useAtomValue(apiTokenState);
  const language = useAtomValue(languageState);
  const firm = useAtomValue(currentFirmState);
  const { fetch } = useCustomLinks();

  // As an effect event this sees the latest `fetch` without depending on it, so a new `fetch`
  // identity causes no reload.
  const load = useEffectEvent(() => {
    if (!token) return;
    ensureAuthorizationHeader(token);
    void fetch();
  });

  useEffect(() => {
    load();
  }, [token, language, firm]);
}
