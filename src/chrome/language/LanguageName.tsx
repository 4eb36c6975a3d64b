import type { Language } from "../../core/api/firm/Firm.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";

/** The language's name in the interface language. */
export function LanguageName({ language }: { language: Language }) {
  const { t } = useTranslator();
  return <>{t(`global.language.${language.code}`)}</>;
}
