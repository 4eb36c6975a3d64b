import { atom } from "jotai";
import type { FirmLink } from "../../core/api/firm/Firm.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { withKey } from "../../core/state/appStore.ts";
import { brandDetailsSelector, currentFirmState } from "../../core/state/firm.ts";
import { languageState } from "../../core/state/language.ts";
import { classifyHref } from "../../kit/links/linkTarget.ts";

/**
 * The terms of use in the current language: the current shop's document, else (only without a
 * shop) the brand's, else the app's own page. An address that could not be followed safely
 * counts as no document.
 */
export const termsLinkSelector = withKey(
  "termsLinkSelector",
  atom<string>((get) => {
    const firm = get(currentFirmState);
    const links: readonly FirmLink[] = firm ? (firm.links ?? []) : (get(brandDetailsSelector)?.links ?? []);
    const language = get(languageState);
    const link = links.find((entry) => entry.locale === language && entry.doc_type === "terms")?.link ?? "";
    return link !== "" && classifyHref(link) !== "unsafe" ? link : RoutesEnum.TERMS_AND_CONDITIONS;
  }),
);
