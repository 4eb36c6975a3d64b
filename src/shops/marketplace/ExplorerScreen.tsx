/*
 * Lays out the marketplace's start page from shared state: a row of viewed locations, a news
 * section and a row of suggestions. A section without content renders nothing, heading included.
 * `ExplorerScreen` works out which section comes first on the page and passes that down as
 * `first`; the sections turn it into `priority` for their leading pictures, so those further down
 * are not marked for loading at once. Location cards open a dialog, while news cards lead to a
 * page of their own.
 */
import Box from "@mui/material/Box";
import Container from "@mui/material/Container";
import Typography from "@mui/material/Typography";
import useMediaQuery from "@mui/material/useMediaQuery";
import { useAtomValue } from "jotai";
import type { MarketplaceLocation } from "../../core/api/marketplace/MarketplaceLocation.ts";
import type { NewsItem } from "../../core/api/marketplace/NewsItem.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RouteBuilders } from "../../core/routes/RoutesEnum.ts";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { useRouteResolver } from "../../core/routes/useRouteResolver.ts";
import { isMobileLayoutSelector } from "../../core/state/layout.ts";
import { marketplaceSuggestedLocationsState, marketplaceViewedRecentlyState } from "../../core/state/marketplace.ts";
import { explorerNewsSelector } from "../../core/state/news.ts";
import { CompactButton } from "../../kit/buttons/CompactButton.tsx";
import { ImageWithPlaceholder } from "../../kit/images/ImageWithPlaceholder.tsx";
import { ScrollableList } from "../../kit/lists/ScrollableList.tsx";
import { ScrollableListItem } from "../../kit/lists/ScrollableListItem.tsx";
import { useAppTheme } from "../../kit/styles/useAppTheme.ts";
import { NewsHtml } from "../news/NewsHtml.tsx";
import { LocationCard } from "./LocationCard.tsx";
import { LocationDialog } from "./LocationDialog.tsx";
import { hoverOnly } from "../../kit/sx/hoverOnly.ts";

/**
 * Keeps an element in the accessibility tree while taking it out of sight; `display: none` would
 * hide it from screen readers too. The page's `h1` uses it, so the visible `h2` headings have a
 * parent.
 */
const VISUALLY_HIDDEN = { position: "absolute", width: 1, height: 1, overflow: "hidden", clip: "rect(0 0 0 0)", whiteSpace: "nowrap", m: 0 } as const;

/** The first cards of the page's first row fetch their pictures at once; a row's worth on a wide screen. */
const FIRST_PICTURES = 4;

/**
 * `title` is the translated heading and also names the section for assistive technology; `label`
 * is a fixed value for `data-section` that does not change with the language.
 */
function LocationsRow({ title, locations, label, first }: { title: string; locations: readonly MarketplaceLocation[]; label: string; first: boolean }) {
  // Returning early keeps a heading from standing above an empty list.
  if (locations.length === 0) return null;
  // A location without an id is skipped, since the dialog is opened by id, but it still uses up
  // its index. If the second of five has none, the fifth, at index 4, gets no priority although
  // just three cards stand before it. The key prefers the uuid and falls back to the id.
  return (
    <Box component="section" aria-label={title} data-section={label} sx={{ pl: { xs: 3, md: 0 } }}>
      <Typography variant="h5" component="h2" sx={{ fontWeight: "normal", mb: 2 }}>
        {title}
      </Typography>
      <ScrollableList orientation="horizontal" displayIndicator>
        {locations.map((location, index) =>
          location.id === undefined ? null : (
            <ScrollableListItem key={location.uuid ?? location.id} index={index} sx={{ pl: { xs: 0 }, pr: { xs: 1, md: 0 } }}>
              <LocationDialog id={location.id} activator={<LocationCard location={location} displayFilters priority={first && index < FIRST_PICTURES} sx={{ cursor: "pointer" }} />} />
            </ScrollableListItem>
          ),
        )}
      </ScrollableList>
    </Box>
  );
}

/**
 * The grid gives picture, title and button their natural height and the text at least 100 px. The
 * title is cut to one line, so titles of different length do not shift the text beneath them. The
 * button's accessible name adds the item's title, as its visible text is the same on each card.
 */
function ExplorerNewsCard({ item, priority }: { item: NewsItem; priority: boolean }) {
  const { t } = useTranslator();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  // Used both as the button's `href` and for `push`, so the link and the in-app navigation lead to
  // the same page.
  const address = resolve(RouteBuilders.newsDetail(item.id));
  return (
    <Box
      component="article"
      sx={{ display: "grid", gridTemplateColumns: "1fr", gridTemplateRows: "auto auto minmax(100px, 10vh) auto", height: "100%", gap: 1 }}
    >
      <ImageWithPlaceholder src={item.image} alt={item.title} priority={priority} sx={{ maxWidth: "100%", width: "100%", aspectRatio: "16/9", maxHeight: 220, objectFit: "cover", borderRadius: 1 }} />
      <Typography variant="h5" component="h3" className="ks-ellipsis" sx={{ px: { xs: 1, md: 0 }, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
        {item.title}
      </Typography>
      <NewsHtml html={item.content} sx={{ typography: "body1", overflow: "hidden", px: { xs: 1, md: 0 } }} />
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
        <Box sx={{ pt: 2 }}>
          <CompactButton
            href={address}
            afterClick={(event) => {
              // Without this the browser would follow the `href` as well and load the page afresh
              // instead of leaving the move to `push`.
              event.preventDefault();
              push(address);
            }}
            variant="outlined"
            aria-label={`${t("explorer.news.view_details")}: ${item.title}`}
            sx={{ color: "primary.main", border: "2px solid", borderColor: "primary.main", bgcolor: "background.default", ...hoverOnly({ "&:hover": { fontWeight: "bold", color: "primary.main", bgcolor: "background.default" } }) }}
          >
            {t("explorer.news.view_details")}
          </CompactButton>
        </Box>
      </Box>
    </Box>
  );
}

function ExplorerNewsSection({ first }: { first: boolean }) {
  const { t } = useTranslator();
  const theme = useAppTheme();
  // Does two jobs: it selects which news is read and, further down, which layout shows it.
  // `ExplorerScreen` uses the same breakpoint for its own reading of the news.
  const narrow = useMediaQuery(theme.breakpoints.down("md"));
  const news = useAtomValue(explorerNewsSelector(narrow));
  const isMobile = useAtomValue(isMobileLayoutSelector);
  // This return has to stay below the hooks, which React needs called in the same order on each
  // render, also when the news list goes from empty to filled.
  if (news.length === 0) return null;
  // The stacked column needs both the mobile layout and a narrow window; a narrow window in
  // another layout still gets the horizontal list, with items about half its width. In either form
  // the first two pictures have priority, provided the section leads the page.
  return (
    <Box component="section" aria-label={t("explorer.news.title")} data-section="news">
      <Typography variant="h5" component="h2" sx={{ fontWeight: "normal", mb: 2, pl: { xs: 3, md: 0 } }}>
        {t("explorer.news.title")}
      </Typography>
      {isMobile && narrow ? (
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2, px: 2 }}>
          {news.map((item, index) => (
            <ExplorerNewsCard key={item.id} item={item} priority={first && index < 2} />
          ))}
        </Box>
      ) : (
        <ScrollableList
          orientation="horizontal"
          draggable
          className="ks-hide-scrollbar"
          IndicatorProps={{ sx: { top: "calc(50% - 1.5rem)" } }}
          sx={{
            scrollBehavior: "smooth",
            scrollSnapType: "x mandatory",
            py: 2,
            px: { xs: 2, md: 1 },
            mx: { md: -1 },
            width: { md: "calc(100% + 16px)" },
            scrollPaddingLeft: { md: 8 },
            "& > li": { flex: "0 0 auto", scrollSnapAlign: "start", width: { xs: "calc(50% - 8px)", xl: "calc(33.33% - (12px - 1px))" }, scrollMarginLeft: { xs: 16, md: 0 } },
          }}
        >
          {news.map((item, index) => (
            <ScrollableListItem key={item.id} index={index}>
              <ExplorerNewsCard item={item} priority={first && index < 2} />
            </ScrollableListItem>
          ))}
        </ScrollableList>
      )}
    </Box>
  );
}

/** The marketplace's start page: recently viewed locations, the news and the suggestions. */
export function ExplorerScreen() {
  const { t } = useTranslator();
  const theme = useAppTheme();
  const narrow = useMediaQuery(theme.breakpoints.down("md"));
  const viewed = useAtomValue(marketplaceViewedRecentlyState);
  const suggested = useAtomValue(marketplaceSuggestedLocationsState);
  // Must ask with the same `narrow` value as `ExplorerNewsSection`; otherwise this could say news
  // is shown while that section renders nothing, and no section would load its pictures early.
  const newsShown = useAtomValue(explorerNewsSelector(narrow)).length > 0;
  // Priority goes to the first section with content. With no viewed locations and three news
  // items, the news gets it and the suggestions do not; with both empty, the suggestions do. The
  // viewed row can claim it unconditionally because it renders nothing when its list is empty.
  return (
    <Container maxWidth="lg" disableGutters sx={{ display: "flex", flexDirection: "column", gap: { xs: 2, md: 4 }, pt: 2, px: { md: 3 } }}>
      <Box component="h1" sx={VISUALLY_HIDDEN}>
        {t("global.pages.explorer.title")}
      </Box>
      <LocationsRow title={t("explorer.viewed_recently")} locations={viewed} label="viewed-recently" first />
      <ExplorerNewsSection first={viewed.length === 0} />
      <LocationsRow title={t("explorer.suggestions")} locations={suggested} label="suggestions" first={viewed.length === 0 && !newsShown} />
    </Container>
  );
}
