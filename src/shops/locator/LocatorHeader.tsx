/*
 * Builds the top of the locator's left column from shared state, translations and one node handed
 * in by the caller. The title reads the distributor itself, so another layout can place it alone
 * and pass a flag that only alters its styling. The header keeps no state: the address search
 * comes in ready-made and is set below the helper text.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { distributorSelector } from "../../core/state/firm.ts";
import { BrandShopImage } from "../../chrome/header/BrandShopImage.tsx";
import { Logo } from "../../kit/images/Logo.tsx";
import { TitleText } from "../../kit/display/TitleText.tsx";
import { useLocatorStyle } from "./LocatorStyle.ts";

/** The distributor's locator title as a heading; nothing when it has none. */
export function LocatorTitle({ methodFirst = false }: { methodFirst?: boolean }) {
  const style = useLocatorStyle();
  const title = useAtomValue(distributorSelector)?.labels.locator_title;
  // An empty title is falsy as well as a missing one, so neither leaves an empty h2 among the
  // page's headings.
  if (!title) return null;
  return (
    <TitleText variant="h4" component="h2" sx={style.getTitleSx(methodFirst)}>
      {title}
    </TitleText>
  );
}

/** The list flow's header: the brand's picture, the logo, the title, the helper text and the address search. */
export function LocatorHeader({ search }: { search: ReactNode }) {
  const { t } = useTranslator();
  const style = useLocatorStyle();
  return (
    <Box className="locator__left__container_inner_box" sx={style.getLeftContainerInnerBoxSx()}>
      <BrandShopImage />
      <Box className="firms_locator_component" sx={style.getComponentSx()}>
        <Logo id="firms__locator__current_firm_logo" sx={style.getCurrentFirmSx()} />
        <LocatorTitle />
        <Typography id="firms__locator__helper_text" sx={style.getHelperTextSx()}>
          {t("locator.enter_your_address_text")}
        </Typography>
        <Box id="firms__locator__filters_container" sx={style.getFiltersContainerSx()}>
          {search}
        </Box>
      </Box>
    </Box>
  );
}
