/*
 * Lays out the list flow as one column that slides in: header with search, method tabs, shop
 * cards. No data passes between these parts through props here. What this component decides itself
 * is where the scroll hint goes, which depends on the screen width.
 */
import Box from "@mui/material/Box";
import { useMediaQuery } from "@mui/material";
import { useRef } from "react";
import { SlideContainer } from "../../kit/display/SlideContainer.tsx";
import { useAppTheme } from "../../kit/styles/useAppTheme.ts";
import { LocatorAddressSearch } from "../places/LocatorAddressSearch.tsx";
import { LocatorDeliveryMethodTabs } from "./LocatorDeliveryMethodTabs.tsx";
import { LocatorFirmList } from "./LocatorFirmList.tsx";
import { LocatorHeader } from "./LocatorHeader.tsx";
import { useLocatorStyle } from "./LocatorStyle.ts";
import { ScrollDownHint } from "./ScrollDownHint.tsx";

/** The address search, the method tabs and the shop cards. */
export function LocatorListFlow() {
  const style = useLocatorStyle();
  const theme = useAppTheme();
  // Below the md breakpoint the hint sits after the list box and gets no container; from md
  // upwards it sits inside the box and is given that box to work with.
  const narrow = useMediaQuery(theme.breakpoints.down("md"));
  // The ref object is passed on rather than its element, because current is still null during the
  // first render.
  const list = useRef<HTMLDivElement>(null);
  return (
    <SlideContainer direction="right" in appear>
      <Box className="locator__left__container" sx={style.getListColumnSx()}>
        <LocatorHeader search={<LocatorAddressSearch />} />
        <Box className="locator__left__container_filters" sx={style.getLeftContainerFilterSx()}>
          <LocatorDeliveryMethodTabs />
        </Box>
        <Box className="locator__left__container_location_box" ref={list} sx={style.getLeftContainerLocationBoxSx()}>
          <LocatorFirmList />
          {!narrow && <ScrollDownHint container={list} />}
        </Box>
        {narrow && <ScrollDownHint />}
      </Box>
    </SlideContainer>
  );
}
