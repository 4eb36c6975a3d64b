/*
 * Shows the shop's opening sentence as a button and, once clicked, a card under it with the hours
 * of the week. One piece of state drives it all: the element the card hangs from, null while
 * closed. Opening, the ids, the ARIA attributes and the building of the rows all follow from it.
 * The rows come from the record's day list, grouped by equal hours only when asked and not on a
 * phone.
 */
import AccessTimeIcon from "@mui/icons-material/AccessTime";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import type { SxProps, Theme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { useId, useState, type MouseEvent, type ReactNode } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import type { OpeningRecord } from "../../core/rules/getFirmOpeningState.ts";
import { isMobileLayoutSelector } from "../../core/state/layout.ts";
import { useFirmOpeningState } from "../../core/state/useFirmOpeningState.ts";
import { ThemedCard } from "../../kit/display/ThemedCard.tsx";
import { mergeSx } from "../../kit/sx/mergeSx.ts";
import { CLOSED_TEXT, groupedOpeningHoursRows, openingHoursRows, type OpeningHoursRow } from "./openingHoursText.ts";

export interface OpeningHoursPopoverProps {
  /** A shop (hours in `periods`) or a marketplace location (hours at the top). */
  firm: OpeningRecord;
  /** Days with the same hours share a row (not on a phone). */
  grouped?: boolean;
  sx?: SxProps<Theme>;
  icon?: ReactNode;
}

/**
 * A fixed id, set on the card only while it is open. A list draws one popover per shop, and closed
 * ones would otherwise repeat the id across the page.
 */
export const OPENING_HOURS_POPOVER_ID = "timeslot-popover";

/**
 * A record with `periods` is read from there alone: if its `opening_hours` is missing the result
 * is an empty list, not the hours at the top.
 */
function openingHoursOf(record: OpeningRecord) {
  return (record.periods ? record.periods.opening_hours : record.opening_hours) ?? [];
}

/**
 * The row's text is compared with the untranslated constant first; only then is the translated
 * word shown, in the error colour. Translating earlier would break the comparison.
 */
function HoursRow({ row }: { row: OpeningHoursRow }) {
  const { t } = useTranslator();
  const closed = row.text === CLOSED_TEXT;
  return (
    <Box
      component="li"
      sx={(theme) => ({
        display: "grid",
        gridTemplateColumns: "max-content auto",
        columnGap: 2,
        [theme.breakpoints.down("md")]: { display: "flex", justifyContent: "space-between", mb: 1 },
      })}
    >
      <Typography component="span" variant="body2" sx={{ fontWeight: "bold" }}>
        {row.label}
      </Typography>
      <Typography component="span" variant="body2" sx={closed ? { color: "error.main" } : undefined}>
        {closed ? t("global.closed") : row.text}
      </Typography>
    </Box>
  );
}

/** The shop's opening sentence; a click shows the week's hours in a popover. */
export function OpeningHoursPopover({ firm, grouped = false, sx, icon }: OpeningHoursPopoverProps) {
  // The sentence serves twice: as the button's text and as the accessible name of the dialog.
  const { sentence } = useFirmOpeningState(firm);
  const isMobile = useAtomValue(isMobileLayoutSelector);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Unique to each instance, so `aria-controls` points at this popover's own dialog even with many
  // on the page.
  const popoverId = useId();

  const open = (event: MouseEvent<HTMLElement>) => {
    // The trigger sits inside clickable cards: the click is the popover's alone.
    event.stopPropagation();
    // Inside a link the click would otherwise also follow it.
    event.preventDefault();
    // `currentTarget` is the button itself; `target` could be the icon or the text inside it, and
    // the card would hang from that.
    setAnchor(event.currentTarget);
  };
  const close = () => {
    setAnchor(null);
  };

  const days = openingHoursOf(firm);
  // Nothing is formatted while the popover is closed, which spares a long list of shops the work
  // on each render.
  const rows = anchor ? (grouped && !isMobile ? groupedOpeningHoursRows(days) : openingHoursRows(days)) : [];

  return (
    <>
      <ButtonBase
        onClick={open}
        aria-haspopup="dialog"
        aria-expanded={anchor !== null}
        {...(anchor ? { "aria-controls": popoverId } : {})}
        sx={mergeSx(
          { display: "flex", width: "100%", justifyContent: "space-between", alignItems: "center", gap: 1, my: 1, cursor: "pointer", textAlign: "left", font: "inherit", borderRadius: 1 },
          sx,
        )}
      >
        <Typography component="span" variant="body2" sx={{ fontWeight: "inherit" }}>
          {sentence}
        </Typography>
        {icon ?? <AccessTimeIcon fontSize="small" aria-hidden />}
      </ButtonBase>
      <ThemedCard
        id={anchor ? OPENING_HOURS_POPOVER_ID : undefined}
        open={anchor !== null}
        anchorEl={anchor}
        onClose={close}
        // Clicks in the popover, its backdrop included, reach the card under it through React's tree otherwise.
        onClick={(event) => {
          event.stopPropagation();
        }}
        anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
        transformOrigin={{ vertical: "top", horizontal: "center" }}
      >
        <Box id={popoverId} role="dialog" aria-label={sentence} sx={{ p: 2 }}>
          <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0, display: "flex", flexDirection: "column", gap: 0.5 }}>
            {rows.map((row) => (
              <HoursRow key={`${row.label}-${row.text}`} row={row} />
            ))}
          </Box>
        </Box>
      </ThemedCard>
    </>
  );
}
