/*
 * Frames the method-first flow: the brand's picture behind, a top section with logo, languages,
 * title and an optional text, and the tabs below. The choices themselves are made inside the tabs,
 * which work through shared state, so this panel passes them no props. Its looks come from a style
 * class that depends on the page template.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { BrandShopImage } from "../../chrome/header/BrandShopImage.tsx";
import { LanguageSelector } from "../../chrome/language/LanguageSelector.tsx";
import { firmInfoSelector } from "../../core/state/locatorFilters.ts";
import { SlideContainer } from "../../kit/display/SlideContainer.tsx";
import { Logo } from "../../kit/images/Logo.tsx";
import { LocatorTitle } from "./LocatorHeader.tsx";
import { useLocatorMethodFirstStyle } from "./LocatorMethodFirstStyle.ts";
import { LocatorMethodTabs } from "./LocatorMethodTabs.tsx";

/** The method-first flow: how the order is received first, then the shop or the address, then the time. */
export function LocatorMethodFirstPanel() {
  // The template's class also decides what is visible: the logo row is always rendered, and the
  // first style hides it with display none while the second lays it out as a flex row.
  const style = useLocatorMethodFirstStyle();
  // With no entry, or one whose content is empty, the text block is left out and the title is the
  // last item of the top section.
  const info = useAtomValue(firmInfoSelector("firm_info"));
  return (
    <SlideContainer direction="right" in appear>
      <Box className="locator__delivery_methods_first_container" sx={style.getContainerSx()}>
        <BrandShopImage />
        <Box className="locator__delivery_methods_first_inner_container" sx={style.getInnerContainerSx()}>
          <Box className="locator__delivery_methods_first_top_section" sx={style.getTopSectionSx()}>
            <Box sx={style.getLogoRowSx()}>
              <Logo id="firms__locator__current_firm_logo" sx={style.getLocatorCurrentFirmLogo()} />
              <LanguageSelector variant="contained" useFlag />
            </Box>
            <LocatorTitle methodFirst />
            {info?.content && <Typography sx={style.getInfoTextSx()}>{info.content}</Typography>}
          </Box>
          <Box className="locator__delivery_methods_first_bottom_section">
            <LocatorMethodTabs />
          </Box>
        </Box>
      </Box>
    </SlideContainer>
  );
}
