/*
 * Renders one marketplace location as a touchable card with picture, name, categories, services
 * and, on request, filters and today's opening hours. Texts are prepared before the markup, and an
 * empty one drops its line. A touch toggles the dialog obtained from `useResponsiveDialog` and
 * writes the location to the shared list of viewed ones, from which the start page draws its first
 * row.
 */
import Box from "@mui/material/Box";
import Card, { type CardProps } from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import { useSetAtom } from "jotai";
import { use } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import type { MarketplaceLocation } from "../../core/api/marketplace/MarketplaceLocation.ts";
import { marketplaceViewedRecentlyState } from "../../core/state/marketplace.ts";
import { systemClock } from "../../core/utils/clock.ts";
import { useResponsiveDialog } from "../../kit/dialogs/ResponsiveDialogContext.ts";
import { NestedHeadingLevel } from "../../kit/display/NestedHeadingLevel.ts";
import { SquareImage } from "../../kit/images/SquareImage.tsx";
import { mergeSx } from "../../kit/sx/mergeSx.ts";
import { LocationServices } from "./LocationServices.tsx";
import { todayOpeningSentence } from "./todayOpeningSentence.ts";

/**
 * Other card props pass through to the outer `Card`; `children` is excluded because the component
 * fills the card itself.
 */
export interface LocationCardProps extends Omit<CardProps, "children"> {
  location: MarketplaceLocation;
  direction?: "vertical" | "horizontal";
  displayFilters?: boolean;
  displayOpeningHours?: boolean;
  /** One of the page's first cards: its picture is fetched at once. */
  priority?: boolean;
}

/**
 * The three work together: without `nowrap` the text would wrap, and without hidden overflow no
 * ellipsis would appear.
 */
const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/** A location in a list; inside a location dialog a touch opens it and records it as viewed. */
export function LocationCard({ location, direction = "vertical", displayFilters = false, displayOpeningHours = false, priority = false, sx, ...rest }: LocationCardProps) {
  const { t } = useTranslator();
  const { toggleOpen } = useResponsiveDialog();
  const setViewed = useSetAtom(marketplaceViewedRecentlyState);
  const horizontal = direction === "horizontal";
  // The heading level comes from the surroundings, so the name can fit the outline of whichever
  // page or dialog holds the card.
  const headingLevel = use(NestedHeadingLevel);
  // A location without categories gives an empty string, which is falsy and leaves the line out;
  // two named A and B give "A - B".
  const categories = (location.categories ?? []).map((category) => category.name).join(" - ");
  const filters = (location.filters ?? []).map((filter) => filter.value.name).join(" - ");
  // The clock is read during render, so the sentence is as fresh as the last render. When hours
  // are not asked for, nothing is computed.
  const opening = displayOpeningHours ? todayOpeningSentence(location.opening_hours, systemClock(), t) : undefined;
  // `rest` comes before `sx`, so a caller can replace `elevation`, whereas its `sx` is merged with
  // the card's own styles rather than replacing them.
  return (
    <Card
      elevation={0}
      {...rest}
      sx={mergeSx({ borderRadius: 0, boxShadow: "none", width: horizontal ? "100%" : { xs: 200, sm: 250, xl: 350 }, background: "none" }, sx)}
    >
      <CardActionArea
        onClick={() => {
          toggleOpen();
          // The updater builds on the stored list, so the newest location goes in front and
          // earlier ones are passed along behind it.
          setViewed((previous) => [location, ...previous]);
        }}
        sx={{ display: "flex", flexDirection: horizontal ? "row" : "column", alignItems: horizontal ? "center" : "stretch", gap: 1 }}
      >
        <SquareImage
          src={location.image}
          // The name beside it says what the picture shows.
          alt=""
          priority={priority}
          sx={horizontal ? { width: 120, minWidth: 120, aspectRatio: "1/1" } : { width: "100%", aspectRatio: "16/12" }}
        />
        <Box sx={{ py: 0, px: horizontal ? 1 : 0, width: horizontal ? "70%" : "100%", overflow: "hidden" }}>
          {location.name && (
            <Typography variant="h6" component={headingLevel} sx={oneLine}>
              {location.name}
            </Typography>
          )}
          {categories && (
            <Typography variant="body2" color="text.secondary" sx={{ ...oneLine, fontWeight: "normal" }}>
              {categories}
            </Typography>
          )}
          {displayFilters && filters && (
            <Typography variant="body2" sx={{ ...oneLine, fontWeight: "normal" }}>
              {filters}
            </Typography>
          )}
          <LocationServices location={location} />
          {opening && (
            <Typography variant="body2" gutterBottom>
              {opening}
            </Typography>
          )}
        </Box>
      </CardActionArea>
    </Card>
  );
}
