import Box from "@mui/material/Box";
import { useRef } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { LAYOUT_HEADER_ID } from "../header/DesktopHeader.tsx";
import { CategoryTabs } from "./CategoryTabs.tsx";
import { ProductSearch } from "./ProductSearch.tsx";
import { useSubHeaderStyle } from "./SubHeaderStyle.ts";
import { useElementSize } from "./useElementSize.ts";
import { LAYOUT_SUB_HEADER_ID } from "./subHeaderId.ts";
import { usePinned } from "./usePinned.ts";

/** The product search and the category tabs, sticking below the header. */
export function CategorySubHeader() {
  const { t } = useTranslator();
  const style = useSubHeaderStyle();
  const { height } = useElementSize(LAYOUT_HEADER_ID);
  const ref = useRef<HTMLElement>(null);
  const pinned = usePinned(ref);
  return (
    <Box
      component="nav"
      ref={ref}
      id={LAYOUT_SUB_HEADER_ID}
      aria-label={t("header.nav.categories")}
      className={pinned ? "is-pinned" : undefined}
      sx={style.getHeaderSubHeaderSx(height)}
    >
      <ProductSearch />
      <CategoryTabs />
    </Box>
  );
}
