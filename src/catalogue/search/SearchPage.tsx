/*
 * Renders the search page, in one of two forms picked by whether the build is a marketplace. In a
 * marketplace it stacks the location search bar and its results; otherwise it shows the products
 * matching the shared search text. That text is only read here: it comes from
 * `productSearchState`, and the matching ids are derived from it by
 * `productSearchResultsSelector`, so both update together when the text changes. Headings are
 * nested on purpose, with an h1 for the page and h2 handed down to the content.
 */
import SearchOffIcon from "@mui/icons-material/SearchOff";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { TemplateEnum } from "../../core/api/enums.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { productSearchState } from "../../core/state/catalogue.ts";
import { isMarketplaceSelector } from "../../core/state/firm.ts";
import { useChromeSlots } from "../../chrome/slots/ChromeSlots.ts";
import { PageTitleHeader } from "../../kit/buttons/PageTitleHeader.tsx";
import { TitleText } from "../../kit/display/TitleText.tsx";
import { useAppTheme } from "../../kit/styles/useAppTheme.ts";
import { NestedHeadingLevel } from "../../kit/display/NestedHeadingLevel.ts";
import { ProductGrid } from "../product/card/ProductGrid.tsx";
import { productSearchResultsSelector } from "../state/catalogueSelectors.ts";
import { LocationSearchResults } from "../../shops/marketplace/LocationSearchResults.tsx";

/** The menu products whose name holds the search text; in a marketplace build the location search. */
export function SearchPage() {
  const marketplace = useAtomValue(isMarketplaceSelector);
  const template = usePageTemplate("search");
  const theme = useAppTheme();
  // Extra padding from the `md` breakpoint up: STYLE_TWO gets it at the top, STYLE_THREE gets
  // none, and every other template gets it at the top and on the left. It is spread last into the
  // `sx` below, on top of the base padding.
  const spacing =
    template === TemplateEnum.STYLE_THREE
      ? {}
      : { [theme.breakpoints.up("md")]: template === TemplateEnum.STYLE_TWO ? { pt: 3 } : { pt: 3, pl: 3 } };
  return <Box sx={{ px: { xs: 2, md: 2 }, pb: 3, ...spacing }}>{marketplace ? <LocationSearchView /> : <ProductResults />}</Box>;
}

function ProductResults() {
  const { t } = useTranslator();
  const theme = useAppTheme();
  const text = useAtomValue(productSearchState);
  const results = useAtomValue(productSearchResultsSelector);

  // An empty text and a text without matches both fall through to the message below. The typed
  // text is repeated in the title, so `overflowWrap` lets a long unbroken word wrap instead of
  // widening the page.
  if (text !== "" && results.length > 0) {
    return (
      <>
        <TitleText variant="h5" component="h1" sx={{ mb: 2, overflowWrap: "anywhere" }}>
          {`${t("search.results")}: ${text}`}
        </TitleText>
        <NestedHeadingLevel value="h2">
          <ProductGrid productIds={results} />
        </NestedHeadingLevel>
      </>
    );
  }
  // `role="status"` lets screen readers announce the message without moving the focus. It carries
  // its own h1, since the title above is not rendered in this case.
  return (
    <Box
      role="status"
      sx={{
        mx: "auto",
        mt: 4,
        width: "40%",
        [theme.breakpoints.only("xs")]: { width: "90%" },
        bgcolor: "container.main",
        color: "container.contrastText",
        boxShadow: theme.shadows[theme.elevation],
        borderRadius: 1,
        textAlign: "center",
        p: 3,
      }}
    >
      <SearchOffIcon aria-hidden sx={{ fontSize: "6rem", color: "error.main" }} />
      <br />
      <Typography variant="h6" component="h1">
        {t("search.no_match")}
      </Typography>
    </Box>
  );
}

/** The location search of a marketplace: the title, the search bar and its results, one above the other. */
function LocationSearchView() {
  const { t } = useTranslator();
  // The bar is a slot that may be unfilled; its grid row is `auto`, so without a bar the row takes
  // no height and the results move up.
  const { LocationSearchBar } = useChromeSlots();
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "1fr", gridTemplateRows: "auto auto 1fr", gridTemplateAreas: '"page-header" "page-search" "search-results"', minHeight: "100%" }}>
      <Box sx={{ gridArea: "page-header" }}>
        <PageTitleHeader title={t("search.placeholder")} />
      </Box>
      <Box sx={{ gridArea: "page-search", "& .MuiPaper-root": { gridArea: "page-search" } }}>{LocationSearchBar && <LocationSearchBar />}</Box>
      <Box sx={{ gridArea: "search-results" }}>
        <NestedHeadingLevel value="h2">
          <LocationSearchResults sx={{ "& .location-search-results__list": { maxHeight: "none", minHeight: 0 } }} />
        </NestedHeadingLevel>
      </Box>
    </Box>
  );
}
