/*
 * Renders the drawer's language row: a title with an icon, and a dropdown whose toggle shows the
 * selected language and whose content is the language menu.
 */
import LanguageIcon from "@mui/icons-material/Language";
import Box from "@mui/material/Box";
import type { ButtonProps } from "@mui/material/Button";
import { useLanguages } from "../../core/i18n/useLanguages.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { Dropdown } from "../../kit/fields/Dropdown.tsx";
import { LazyLanguageMenu } from "../language/LazyLanguageMenu.tsx";
import { LanguageName } from "../language/LanguageName.tsx";
import { useSideDrawerLanguageSelectorStyle } from "./SideDrawerLanguageSelectorStyle.ts";

export interface SideDrawerLanguageSelectorProps {
  /**
   * Passed to the menu only; the toggle shows the language's name whatever its value.
   */
  useFlag?: boolean;
  variant?: ButtonProps["variant"];
}

/** The drawer's language row; absent while fewer than two languages are offered. */
export function SideDrawerLanguageSelector({ useFlag = false, variant }: SideDrawerLanguageSelectorProps) {
  const { languages, selectedLanguage } = useLanguages();
  const { t } = useTranslator();
  const style = useSideDrawerLanguageSelectorStyle();
  // Placed after the hooks, which React needs to be called in the same order on every render. A
  // missing selected language also hides the row, as the toggle would have no name to show.
  if (!selectedLanguage || languages.length <= 1) return null;
  return (
    <Box sx={style.getContainerSx()}>
      <Box sx={style.getTitleSx()}>
        <LanguageIcon aria-hidden />
        {t("side_drawer.language")}
      </Box>
      <Dropdown variant={variant} toggleContent={<LanguageName language={selectedLanguage} />} sx={style.getDropdownSx()}>
        <LazyLanguageMenu useFlag={useFlag} />
      </Dropdown>
    </Box>
  );
}
