/*
 * Links to the root path of the chosen language and closes the side drawer if it is open when the
 * link is clicked.
 */
import { useAtomValue } from "jotai";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { useLanguages } from "../../core/i18n/useLanguages.ts";
import { firmsState } from "../../core/state/firm.ts";
import { languageState } from "../../core/state/language.ts";
import { AppLink } from "../../kit/links/AppLink.tsx";
import { useSideDrawer } from "../navigation/SideDrawerContext.ts";
import { useChangeShopLinkStyle } from "./ChangeShopLinkStyle.ts";

/** Back to the store locator of a multi-shop set-up, closing the side drawer on the way. */
export function ChangeShopLink() {
  const { t } = useTranslator();
  const style = useChangeShopLinkStyle();
  const firms = useAtomValue(firmsState);
  const language = useAtomValue(languageState);
  const { selectedLanguage } = useLanguages();
  const drawer = useSideDrawer();
  // This test comes after the hooks, which must run in the same order on each render.
  if (!firms) return null;
  // A code "fr" leads to "/fr"; with neither source set, the link goes to "/".
  const code = selectedLanguage?.code ?? language;
  return (
    <AppLink
      href={code ? `/${code}` : "/"}
      resolve={false}
      shallow={false}
      sx={style.getLinkSx()}
      onClick={() => {
        // Toggling a closed drawer would open it.
        if (drawer.open) drawer.onToggle();
      }}
    >
      {t("header.actual_shop.change")}
    </AppLink>
  );
}
