import { useAtomValue, useStore } from "jotai";
import { AnnouncementsService } from "../../api/AnnouncementsService.ts";
import { ApiConfiguration } from "../../api/ApiConfiguration.ts";
import { ApiSetup } from "../../services/ApiSetup.ts";
import { FirmApi } from "../../services/FirmApi.ts";
import { announcements } from "../app.ts";
import { apiTokenState } from "../customer.ts";
import { currentFirmState, firmsState } from "../firm.ts";
import { languageState } from "../language.ts";
import { useAsyncEffect } from "../useAsyncEffect.ts";
import { ensureAuthorizationHeader } from "./ensureApiHeaders.ts";

/**
 * Keeps the announcements the customer has not seen yet: the current shop's, or the store's while
 * a multi-shop build shows its shop list. A failure or an empty reply leaves the list as it was.
 */
export function useAnnouncementsLoader(): void {
  const store = useStore();
  const token = useAtomValue(apiTokenState);
  const firms = useAtomValue(firmsState);
  const firm = useAtomValue(currentFirmState);
  const language = useAtomValue(languageState);

  useAsyncEffect(
    async (isActive) => {
      if (!token || !language || (!firms && !firm)) return;
      ensureAuthorizationHeader(token);
      if (ApiConfiguration.getHeader("language") === undefined) ApiSetup.setLanguage(language);
      const scope = firm ? firm.id : firms?.distributor.store_id;
      if (scope === undefined) return;
      try {
        const list = await FirmApi.getAnnouncements(scope);
        // The platform may answer without a list.
        if (!Array.isArray(list) || list.length === 0) return;
        const unseen = await new AnnouncementsService(list).getUnseenAnnouncements();
        // A reply for a shop or language we have left would show the wrong announcements.
        if (isActive()) store.set(announcements, unseen);
      } catch {
        // Nothing to show; the next change tries again.
      }
    },
    [store, token, firms, firm, language],
  );
}
