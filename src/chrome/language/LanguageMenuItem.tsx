/*
 * Turns one language into a menu item filled by a link to the current page in that language. The
 * path builder supplies the link's address at render, and following the link runs `choose`, which
 * raises the loader, sets the app's language and closes the menu. The mouse hits the link
 * directly, while the keyboard acts on the item, which passes the action on through a ref.
 */
import MenuItem from "@mui/material/MenuItem";
import { useSetAtom } from "jotai";
import { useRef, type MouseEvent } from "react";
import type { Language } from "../../core/api/firm/Firm.ts";
import { useAppLanguage } from "../../core/i18n/useAppLanguage.ts";
import { useLanguages } from "../../core/i18n/useLanguages.ts";
import { appLoaderState } from "../../core/state/app.ts";
import { AppLink } from "../../kit/links/AppLink.tsx";
import { LanguageFlag } from "./LanguageFlag.tsx";
import { LanguageName } from "./LanguageName.tsx";
import { useLanguagePathBuilder } from "./useLanguagePathBuilder.ts";

export interface LanguageMenuItemProps {
  useFlag?: boolean;
  language: Language;
  onClose: () => void;
}

/** One language of the menu: a link to the same page in that language. */
export function LanguageMenuItem({ useFlag = false, language, onClose }: LanguageMenuItemProps) {
  const { selectedLanguage } = useLanguages();
  const { build } = useLanguagePathBuilder();
  const { setAppLanguage } = useAppLanguage();
  const setLoader = useSetAtom(appLoaderState);
  const link = useRef<HTMLAnchorElement>(null);

  const choose = () => {
    setLoader({ state: true, type: "language" });
    setAppLanguage(language.code);
    onClose();
  };

  return (
    <MenuItem
      data-language={language.code}
      disabled={language.code === selectedLanguage?.code}
      sx={{ p: 0 }}
      // A click on the link stops at the link; what arrives here is the keyboard's Enter on the item.
      onClick={(event: MouseEvent<HTMLElement>) => {
        // The passed-on click starts at the link, so even if it bubbled back here its target would
        // not be the item, and the item could not click the link again in a loop.
        if (event.target === event.currentTarget) link.current?.click();
      }}
    >
      <AppLink ref={link} tabIndex={-1} className="ks-w-full" href={build(language.code)} resolve={false} shallow={false} onClick={choose} sx={{ py: 1, px: 2, width: "100%" }}>
        {useFlag ? <LanguageFlag code={language.code} /> : <LanguageName language={language} />}
      </AppLink>
    </MenuItem>
  );
}
