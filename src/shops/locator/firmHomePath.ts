import type { FirmSummary } from "../../core/api/firm/Firm.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";

type HomeOf = Pick<FirmSummary, "website_details" | "languages" | "default_language">;

/** A shop's home in the current language when it offers it, else in its default one. */
export function firmHomePath(firm: HomeOf, language: string): string {
  const offered = firm.languages.some((entry) => entry.code === language);
  return firmHomePathIn(firm, offered ? language : firm.default_language);
}

/** A shop's home in the given language: "/centre/nl/home". */
export function firmHomePathIn(firm: Pick<FirmSummary, "website_details">, language: string): string {
  return `/${firm.website_details.sitename}/${language}${RoutesEnum.HOME}`;
}
