/*
 * Draws the inside of the language button as an icon with the name, a flag, or the bare code.
 * Whichever it is, the button gets its accessible name from it: from the text, the icon's title or
 * the flag's alternative text.
 */
import TranslateIcon from "@mui/icons-material/Translate";
import { useAtomValue } from "jotai";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { TemplateEnum } from "../../core/api/enums.ts";
import type { Language } from "../../core/api/firm/Firm.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { isMobileLayoutSelector } from "../../core/state/layout.ts";
import { LanguageFlag } from "./LanguageFlag.tsx";

/** What the language toggle shows, by the landing page's template. */
export function LanguageSelectorToggle({ language }: { language: Language }) {
  const template = usePageTemplate();
  const isMobile = useAtomValue(isMobileLayoutSelector);
  const { t } = useTranslator();
  const name = t(`global.language.${language.code}`);

  // Beside the written name the icon is hidden from screen readers, so that it adds nothing to the
  // button's name.
  if (template === TemplateEnum.STYLE_ONE) {
    // Alone on phones, the icon carries the name.
    return (
      <>
        <TranslateIcon {...(isMobile ? { titleAccess: name } : { "aria-hidden": true })} /> {!isMobile && name}
      </>
    );
  }
  if (template === TemplateEnum.STYLE_TWO) return <LanguageFlag code={language.code} sx={{ mx: 1 }} />;
  // The third template and an unset one both end here: `fr` shows as `FR`.
  return <>{language.code.toUpperCase()}</>;
}
