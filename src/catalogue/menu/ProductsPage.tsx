import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo, useRef, useState } from "react";
import type { Category } from "../../core/api/product/KnownEntities.ts";
import { languageState } from "../../core/state/language.ts";
import { categoryAnchor } from "../../chrome/subheader/categoryAnchor.ts";
import { useProgressiveCount } from "./useProgressiveCount.ts";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { categoriesState, productsState, sortedCategoriesSelector } from "../../core/state/catalogue.ts";
import { useAnalytics } from "../../core/state/useAnalytics.ts";
import { useThankYouDialog } from "../../ordering/orders/thankyou/useThankYouDialog.ts";
import { byTemplate } from "../product/byTemplate.ts";
import { CategorySection } from "./CategorySection.tsx";
import { SpotlightStrip } from "./SpotlightStrip.tsx";
import { useCategoryScrollSpy } from "./useCategoryScrollSpy.ts";
import { useHashScroll } from "./useHashScroll.ts";
import { VISUALLY_HIDDEN_SX } from "./visuallyHidden.ts";
import { useNearViewport } from "../../kit/hooks/useNearViewport.ts";
import { MenuWindowContext, sameRows, sectionHeight, type CardRows, type MenuWindow } from "./menuWindow.ts";

/** Enough cards for the first screens of a wide window; the other sections follow one per task. */
const FIRST_SCREEN_PRODUCTS = 12;

/**
 * From this many products on, the menu draws only what is near the screen; a shorter one is drawn whole
 * (find in page, a screen reader's reading and the Tab key then reach every product without scrolling).
 */
const WINDOWED_FROM = 150;

/** The product counts of a category and of its sub-categories, in the order a section draws them. */
function treeProductCounts(category: Category, categories: Readonly<Record<string, Category>>, seen = new Set<string>()): number[] {
  if (seen.has(category.id)) return [];
  seen.add(category.id);
  const inner = category.subcategories.flatMap((id) => {
    const child = categories[String(id)];
    return child ? treeProductCounts(child, categories, seen) : [];
  });
  return [...inner, category.products.length];
}

const sum = (counts: readonly number[]) => counts.reduce((total, count) => total + count, 0);

/** A section not drawn yet keeps its anchor, so that the tabs and a fragment find it. */
function SectionPlaceholder({ name }: { name: string | undefined }) {
  return <Box component="section" id={categoryAnchor(name)} sx={{ minHeight: "50vh" }} />;
}

/**
 * A section of a long menu, drawn once it nears the screen. Until then it keeps its anchor (for the tabs,
 * a fragment and the scroll spy) and the height it will take, so that the page's length and a position
 * to come back to do not move.
 */
function NearSection({ category, counts, rows }: { category: Category; counts: readonly number[]; rows: CardRows | null }) {
  const language = useAtomValue(languageState);
  const ref = useRef<HTMLElement>(null);
  const [near, setNear] = useState(false);
  useNearViewport(
    ref,
    () => {
      setNear(true);
    },
    !near,
  );
  if (near) return <CategorySection categoryId={category.id} />;
  // A plain element: a style rule made for each placeholder's height would cost more than the element.
  return <section ref={ref} id={categoryAnchor(category.name[language])} data-category-id={category.id} aria-busy="true" style={{ height: rows ? sectionHeight(counts, rows) : "50vh" }} />;
}

/** The whole menu: the spotlight, then every category as a section; the category tabs follow the scroll. */
export function ProductsPage() {
  const { t } = useTranslator();
  const store = useStore();
  const categories = useAtomValue(sortedCategoriesSelector);
  const allCategories = useAtomValue(categoriesState);
  const language = useAtomValue(languageState);
  const counts = useMemo(() => categories.map((category) => treeProductCounts(category, allCategories)), [categories, allCategories]);
  const sizes = useMemo(() => counts.map(sum), [counts]);
  const windowed = sum(sizes) >= WINDOWED_FROM;
  const shown = useProgressiveCount(windowed ? [] : sizes, FIRST_SCREEN_PRODUCTS);
  const [measure, setMeasure] = useState<{ rows: CardRows; from: object } | null>(null);
  const rows = measure?.rows ?? null;
  const menuWindow = useMemo<MenuWindow | null>(
    () =>
      windowed
        ? {
            rows,
            report: (measured, from) => {
              setMeasure((current) => (current && (current.from !== from || sameRows(current.rows, measured)) ? current : { rows: measured, from }));
            },
          }
        : null,
    [windowed, rows],
  );
  const template = usePageTemplate("products");
  const analytics = useAnalytics();
  useHashScroll();
  useCategoryScrollSpy();
  // "?thank-you" after an order placed from this device.
  useThankYouDialog();

  useEffect(() => {
    const products = Object.values(store.get(productsState));
    analytics.logGoogleEvent("view_item_list", { items: products });
    analytics.logFacebookEvent("ViewContent", {
      content_ids: products.map((product) => String(product.id)),
      content_category: "All products",
      content_name: "Products",
      content_type: "product_group",
      contents: products,
    });
  }, [store, analytics]);

  return (
    <Box id="products_list_container" sx={byTemplate(template, { other: { px: { xs: 2, md: 3 }, py: 2 }, two: { px: { xs: 2, md: 4 }, py: 3 } })}>
      <Typography variant="h1" sx={VISUALLY_HIDDEN_SX}>
        {t("global.pages.products.title")}
      </Typography>
      <SpotlightStrip />
      <MenuWindowContext value={menuWindow}>
        {categories.map((category, index) => {
          if (windowed && index > 0 && (sizes[index] ?? 0) > 0) return <NearSection key={category.id} category={category} counts={counts[index] ?? []} rows={rows} />;
          return index < shown || windowed ? <CategorySection key={category.id} categoryId={category.id} first={index === 0} /> : <SectionPlaceholder key={category.id} name={category.name[language]} />;
        })}
      </MenuWindowContext>
    </Box>
  );
}
