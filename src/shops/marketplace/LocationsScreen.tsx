/*
 * Shows the locations of one marketplace category under a header with title, search, filters and a
 * link between list and map. The category and the view both come from the URL. On entering a
 * category, useCategoryEntry resets the shared atoms and asks for locations and filters; the
 * header, LocationsList and LocationsMap then read those atoms instead of getting the data as
 * props. The entry depends on the category alone, so a change of view by itself does not start it
 * again.
 */
import ListIcon from "@mui/icons-material/FormatListBulleted";
import MapIcon from "@mui/icons-material/Map";
import Box from "@mui/material/Box";
import useMediaQuery from "@mui/material/useMediaQuery";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useEffectEvent, useState } from "react";
import { TemplateEnum } from "../../core/api/enums.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { QueryParamsEnum } from "../../core/routes/QueryParamsEnum.ts";
import { RouteBuilders } from "../../core/routes/RoutesEnum.ts";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { useQueryParam } from "../../core/routes/useQueryParam.ts";
import { useRouteIdentifiers } from "../../core/routes/useRouteIdentifiers.ts";
import { layoutState } from "../../core/state/layout.ts";
import { latestRequestOf } from "../../core/state/latestRequest.ts";
import {
  MarketplaceCategoryByUUID,
  availableFiltersState,
  isFetchingLocationsState,
  locationsState,
  searchValueState,
  selectedFiltersState,
} from "../../core/state/marketplace.ts";
import { MarketplaceSubHeader } from "../../chrome/subheader/MarketplaceSubHeader.tsx";
import { PageTitleHeader } from "../../kit/buttons/PageTitleHeader.tsx";
import { AppLink } from "../../kit/links/AppLink.tsx";
import { useAppTheme } from "../../kit/styles/useAppTheme.ts";
import { LocationFiltersDialog, LocationsFilterButton, controlButtonSx } from "./LocationFiltersDialog.tsx";
import { LocationsList } from "./LocationsList.tsx";
import { LocationsMap } from "./LocationsMap.tsx";
import { LocationsSearchButton } from "./LocationsSearchButton.tsx";
import { locationsListRequests, useMarketplaceLocationsFetch } from "./useMarketplaceLocationsFetch.ts";
import { useMarketplaceFiltersFetch } from "./useMarketplaceFiltersFetch.ts";

type ViewType = "list" | "map" | "other";

/**
 * No value means the list. A value it does not know, such as "grid", becomes "other", for which
 * the page shows its header without list, map or view link.
 */
function viewTypeOf(value: string | undefined): ViewType {
  if (value === undefined || value === "list") return "list";
  return value === "map" ? "map" : "other";
}

/**
 * Links to the view that is not showing: from the list to the map, otherwise to the list. When
 * small it shows just the icon, and the label moves to aria-label so the link keeps its name.
 */
function LocationsViewLink({ uuid, view, small }: { uuid: string; view: ViewType; small: boolean }) {
  const { t } = useTranslator();
  const toMap = view === "list";
  const label = t(toMap ? "global.map" : "global.list");
  return (
    <AppLink
      href={`${RouteBuilders.marketplaceLocations(uuid)}?${QueryParamsEnum.VIEW_TYPE}=${toMap ? "map" : "list"}`}
      aria-label={small ? label : undefined}
      sx={{ ...controlButtonSx, display: "inline-flex", alignItems: "center", justifyContent: "center", gap: 1, width: small ? "auto" : 100, borderRadius: "var(--btn-border-radius)", boxSizing: "border-box" }}
    >
      {toMap ? <MapIcon aria-hidden /> : <ListIcon aria-hidden />}
      {!small && label}
    </AppLink>
  );
}

function LocationsHeader({ uuid, view }: { uuid: string; view: ViewType }) {
  const theme = useAppTheme();
  const narrow = useMediaQuery(theme.breakpoints.down("md"));
  const category = useAtomValue(MarketplaceCategoryByUUID(uuid));
  const filters = useAtomValue(availableFiltersState);
  const [searchOpen, setSearchOpen] = useState(false);
  const [followed, setFollowed] = useState(uuid);
  // State adjusted during render: on a change of category the search field closes before the new
  // header is painted, which an effect would do one paint later. Storing the new uuid makes the
  // next render's comparison equal, so this does not loop.
  if (followed !== uuid) {
    setFollowed(uuid);
    setSearchOpen(false);
  }
  // An open search field needs the width on a narrow screen, so the other controls shrink while it
  // is open.
  const small = narrow && searchOpen;
  // The category tabs come under the row on narrow screens, unless the layout shows them already.
  const layoutSubHeaderShown = useAtomValue(layoutState).subHeader.display;
  return (
    <Box sx={{ display: "flex", flexDirection: { xs: "column", md: "row" }, gap: { xs: 0, md: 2 }, alignItems: "center" }}>
      <PageTitleHeader title={category?.name ?? ""} />
      <Box sx={{ display: "flex", gap: { xs: 1, md: 2 }, justifyContent: { xs: "center", md: "flex-start" }, px: { xs: 2, md: 0 }, alignItems: "center" }}>
        <LocationsSearchButton open={searchOpen} onOpenChange={setSearchOpen} />
        <LocationFiltersDialog activator={<LocationsFilterButton small={small} disabled={!filters || filters.length === 0} />} />
        {view !== "other" && <LocationsViewLink uuid={uuid} view={view} small={small} />}
      </Box>
      {narrow && !layoutSubHeaderShown && (
        <Box sx={{ width: "100%", mt: 1, "& > nav": { width: "100%", boxSizing: "border-box" } }}>
          <MarketplaceSubHeader />
        </Box>
      )}
    </Box>
  );
}

/** Entering a category starts it afresh: no search, no selection, and both lists asked at once. */
function useCategoryEntry(uuid: string) {
  const store = useStore();
  const locations = useMarketplaceLocationsFetch();
  const filters = useMarketplaceFiltersFetch();
  const enter = useEffectEvent(async (category: string) => {
    // Marks this entry as the latest one. isCurrent is asked again after the wait, when another
    // category may have been entered.
    const isCurrent = latestRequestOf(store, "locationsPageEntry").begin();
    // Comes before the resets: a list request from the category just left must not fill the list
    // that is emptied below.
    locationsListRequests(store).cancel();
    store.set(selectedFiltersState, []);
    store.set(searchValueState, "");
    store.set(locationsState, []);
    // Raised together with emptying the list, so LocationsList shows its spinner and not the empty
    // message.
    store.set(isFetchingLocationsState, true);
    // Both requests run side by side. With updateLoader false the fetch leaves the loading flag to
    // this function, which lowers it once both have ended. The first result is skipped because
    // just the filter groups are stored here.
    const [, groups] = await Promise.all([locations.fetch({ uuid: category, search: "", filters: [], updateLoader: false }), filters.fetch(category)]);
    // Going from category A to B while A is still loading: A's late answer must neither end B's
    // spinner nor put A's filter groups in B's dialog.
    if (!isCurrent()) return;
    store.set(isFetchingLocationsState, false);
    store.set(availableFiltersState, groups);
  });
  // Runs on mount and on each change of uuid. The fetch functions are reached through the effect
  // event, so a new identity for them does not restart the entry and wipe the user's search and
  // filters.
  useEffect(() => {
    void enter(uuid);
  }, [uuid]);
}

/** A marketplace category's locations, as cards or on the map. */
export function LocationsScreen() {
  const [uuid = ""] = useRouteIdentifiers();
  const { params } = useQueryParam(QueryParamsEnum.VIEW_TYPE);
  const view = viewTypeOf(params);
  const template = usePageTemplate("locations");
  // Called for every view, so the map has its locations even when the page is opened directly on
  // it.
  useCategoryEntry(uuid);
  const styleThree = template === TemplateEnum.STYLE_THREE;
  return (
    <Box
      component="section"
      sx={styleThree ? { height: "100%", display: "flex", flexDirection: "column", gap: 2, py: 5, pt: { xs: 0, md: 5 }, pb: { xs: 2, md: 5 } } : { display: "flex", flexDirection: "column", gap: 2 }}
    >
      <LocationsHeader uuid={uuid} view={view} />
      {view === "list" && <LocationsList />}
      {view === "map" && <LocationsMap />}
    </Box>
  );
}
