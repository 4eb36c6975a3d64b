/*
 * Joins the language toggle and the menu in one `Dropdown`. The toggle shows the selected
 * language, the menu comes through its lazy wrapper, and the frame's style follows the header's
 * template.
 */
import type { ButtonProps } from "@mui/material/Button";
import { useLanguages } from "../../core/i18n/useLanguages.ts";
import { Dropdown } from "../../kit/fields/Dropdown.tsx";
import { LazyLanguageMenu } from "./LazyLanguageMenu.tsx";
import { LanguageSelectorToggle } from "./LanguageSelectorToggle.tsx";
import { useLanguageSelectorStyle } from "./LanguageSelectorStyle.ts";

export interface LanguageSelectorProps {
  /** The menu lists flags instead of names. */
  useFlag?: boolean;
  variant?: ButtonProps["variant"];
}

/** The language dropdown; nothing while fewer than two languages are offered. */
export function LanguageSelector({ useFlag = false, variant }: LanguageSelectorProps) {
  const { languages, selectedLanguage } = useLanguages();
  const style = useLanguageSelectorStyle();
  // The hooks above must stay before this return, as React needs the same hooks to run on each
  // render, with or without a selector.
  if (!selectedLanguage || languages.length <= 1) return null;
  return (
    <Dropdown toggleContent={<LanguageSelectorToggle language={selectedLanguage} />} variant={variant} sx={style.getDropdownSx()}>
      <LazyLanguageMenu useFlag={useFlag} />
    </Dropdown>
  );
}
