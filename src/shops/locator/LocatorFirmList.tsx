import Grid from "@mui/material/Grid";
import { useAtomValue } from "jotai";
import { locatorFilteredFirmsSelector } from "../../core/state/locatorFilters.ts";
import { LocatorFirmCard } from "./LocatorFirmCard.tsx";
import { useLocatorStyle } from "./LocatorStyle.ts";

/** The cards whose pictures the first screen shows: a row of two. */
const FIRST_CARD_PICTURES = 2;

/** The shops the filters keep, in their order: nearest first once a position is known. */
export function LocatorFirmList() {
  const style = useLocatorStyle();
  const firms = useAtomValue(locatorFilteredFirmsSelector);
  return (
    <Grid container spacing={2} columns={12} component="ul" sx={{ listStyle: "none", p: 0, m: 0 }} aria-live="polite">
      {firms.map((firm, index) => (
        <Grid key={firm.id} component="li" {...style.getLeftContainerGridListItemsProps()}>
          <LocatorFirmCard firm={firm} priority={index < FIRST_CARD_PICTURES} />
        </Grid>
      ))}
    </Grid>
  );
}
