import Box from "@mui/material/Box";
import { useCallback, useRef } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { CategoryTabs } from "./CategoryTabs.tsx";
import { ProductSearch } from "./ProductSearch.tsx";
import { useSubHeaderStyle } from "./SubHeaderStyle.ts";
import { usePublishedHeight } from "../layout/chromeHeights.ts";
import { useIdleReady } from "../../kit/hooks/useIdleReady.ts";
import { TabBarPlaceholder } from "../../kit/tabs/TabBarPlaceholder.tsx";
import { LAYOUT_SUB_HEADER_ID } from "./subHeaderId.ts";
import { usePinned } from "./usePinned.ts";

/**
 * The product search and the category tabs, sticking below the header. The tabs, a row of many
 * buttons that measure themselves, are drawn once the page under them has painted: a bar of their
 * size stands in until then.
 */
export function CategorySubHeader() {
  const tabsReady = useIdleReady();
  const { t } = useTranslator();
  const style = useSubHeaderStyle();
  const ref = useRef<HTMLElement>(null);
  const pinned = usePinned(ref);
  const publish = usePublishedHeight("subHeader");
  const setNav = useCallback(
    (element: HTMLElement | null) => {
      ref.current = element;
      const unpublish = publish(element);
      return () => {
        ref.current = null;
        unpublish?.();
      };
    },
    [publish],
  );
  return (
    <Box
      component="nav"
      ref={setNav}
      id={LAYOUT_SUB_HEADER_ID}
      aria-label={t("header.nav.categories")}
      className={pinned ? "is-pinned" : undefined}
      sx={style.getHeaderSubHeaderSx()}
    >
      <ProductSearch />
      {tabsReady ? <CategoryTabs /> : <TabBarPlaceholder sx={{ flex: 1 }} />}
    </Box>
  );
}
