/*
 * Draws the current shop's information as a CSS grid: image, name, contact details, weekly hours,
 * holidays and a way to another shop. The panel reads the shop from shared state and hands it down
 * to the sections, and each section names the grid area it sits in. Sections without content draw
 * nothing, and a failed image switches the whole grid to its layout without one.
 */
import EmailOutlinedIcon from "@mui/icons-material/EmailOutlined";
import LocationOnOutlinedIcon from "@mui/icons-material/LocationOnOutlined";
import PhoneOutlinedIcon from "@mui/icons-material/PhoneOutlined";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Link from "@mui/material/Link";
import type { SxProps, Theme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { useState, type ReactNode } from "react";
import type { Firm } from "../../core/api/firm/Firm.ts";
import { DateUtils } from "../../core/api/utils/DateUtils.ts";
import { useLanguages } from "../../core/i18n/useLanguages.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { currentFirmState, firmOpenOnDaySelector, firmsState } from "../../core/state/firm.ts";
import { languageState } from "../../core/state/language.ts";
import { FirmNameHeading } from "../../chrome/header/FirmNameHeading.tsx";
import { TitleText } from "../../kit/display/TitleText.tsx";
import { CLOSED_TEXT, panelHoursText } from "./openingHoursText.ts";

/**
 * The area names must match the gridArea of the sections below, and all rows of one template need
 * the same number of columns, or the browser drops the whole template. On wide screens the image
 * takes the first two rows of the left column; without it the details start at the top. Below "sm"
 * both breakpoint blocks apply, so the "sm" one must stay last to win.
 */
function gridSx(withImage: boolean): SxProps<Theme> {
  return (theme) => ({
    display: "grid",
    rowGap: 2,
    columnGap: 8,
    gridTemplateColumns: "30% auto",
    gridTemplateRows: "max-content repeat(5, auto)",
    gridTemplateAreas: withImage
      ? `"firm-image firm-name" "firm-image firm-opening-hours" "firm-details firm-opening-hours" "firm-details firm-opening-hours" "firm-details firm-holidays" "actions ."`
      : `"firm-details firm-name" "firm-details firm-opening-hours" "firm-details firm-opening-hours" "firm-details firm-opening-hours" "firm-details firm-holidays" "actions ."`,
    [theme.breakpoints.down("md")]: {
      columnGap: 2,
      gridTemplateColumns: "1fr 1fr",
      gridTemplateRows: "auto",
      gridTemplateAreas: `"firm-name firm-name" ${withImage ? `"firm-image ."` : ""} "firm-details firm-details" "firm-opening-hours firm-opening-hours" "firm-holidays firm-holidays" "actions actions"`,
    },
    [theme.breakpoints.down("sm")]: {
      gridTemplateColumns: "1fr",
      gridTemplateAreas: `"firm-name" ${withImage ? `"firm-image"` : ""} "firm-details" "firm-opening-hours" "firm-holidays" "actions"`,
    },
  });
}

function DetailLine({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Box component="li" sx={{ display: "flex", alignItems: "center", gap: 1 }}>
      {icon}
      {children}
    </Box>
  );
}

// Contacts are targets at least 24 px high.
const CONTACT_SX = { display: "inline-flex", alignItems: "center", minHeight: 24 } as const;

/**
 * The address is drawn in every case. The e-mail needs a non-empty value and hide_email unset; the
 * phone only needs a non-empty value.
 */
function FirmDetails({ firm }: { firm: Firm }) {
  const { t } = useTranslator();
  return (
    <Box sx={{ gridArea: "firm-details" }}>
      <TitleText variant="h5" component="h4" sx={{ mb: 1 }}>
        {t("firm.shop_details")}
      </TitleText>
      <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0, display: "flex", flexDirection: "column", gap: 1 }}>
        <DetailLine icon={<LocationOnOutlinedIcon color="primary" aria-hidden />}>
          <Typography>{`${firm.address}, ${firm.zipcode} ${firm.locality} ${firm.country.name}`}</Typography>
        </DetailLine>
        {!firm.hide_email && firm.email && (
          <DetailLine icon={<EmailOutlinedIcon color="primary" aria-hidden />}>
            <Link href={`mailto:${firm.email}`} underline="none" color="inherit" sx={CONTACT_SX}>
              {firm.email}
            </Link>
          </DetailLine>
        )}
        {firm.phone && (
          <DetailLine icon={<PhoneOutlinedIcon color="primary" aria-hidden />}>
            <Link href={`tel:${firm.phone}`} underline="none" color="inherit" sx={CONTACT_SX}>
              {firm.phone}
            </Link>
          </DetailLine>
        )}
      </Box>
    </Box>
  );
}

/**
 * One day's cell, built from two sources: the selector says whether the shop is open that day, and
 * the shop's periods give the hours in words. The pickup line has its own condition and does not
 * depend on the selector.
 */
function DayCell({ firm, dayId, name }: { firm: Firm; dayId: number; name: string }) {
  const { t } = useTranslator();
  const openOnDay = useAtomValue(firmOpenOnDaySelector(dayId));
  const hours = (days: Firm["periods"]["opening_hours"]) => {
    // Gives undefined when the day has no entry, which is kept apart from an entry that reads as
    // closed. If a day were listed twice, the first entry would count.
    const entry = days.find((day) => day.day_id === dayId);
    return entry ? panelHoursText(entry, t("global.to"), t("global.and")) : undefined;
  };
  // On a day the selector calls open, a missing entry or the closed text still shows the word for
  // closed; otherwise a day might read "Open from 11:30 to 14:00 and 17:30 to 22:00".
  const opening = hours(firm.periods.opening_hours);
  const pickup = hours(firm.periods.pickup_hours);
  return (
    <Box>
      <TitleText variant="h6" component="h5" sx={{ fontSize: "1rem" }}>
        {t(`global.${name}`)}
      </TitleText>
      {!openOnDay ? (
        <Typography variant="body2">{t("firm.shop_is_closed")}</Typography>
      ) : (
        <Typography variant="body2">
          {opening === undefined || opening === CLOSED_TEXT ? t("firm.closed") : `${t("firm.open_from")} ${opening}`}
        </Typography>
      )}
      {pickup !== undefined && pickup !== CLOSED_TEXT && <Typography variant="body2">{`${t("firm.pick_up_hours_from")} ${pickup}`}</Typography>}
    </Box>
  );
}

/**
 * The days fill two columns row by row, in the order of DateUtils.allDay.
 */
function OpeningHours({ firm }: { firm: Firm }) {
  const { t } = useTranslator();
  return (
    <Box sx={{ gridArea: "firm-opening-hours" }}>
      <TitleText variant="h5" component="h4" sx={{ mb: 1 }}>
        {t("firm.opening_hours")}
      </TitleText>
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gridTemplateRows: "repeat(4, auto)", gap: 2 }}>
        {DateUtils.allDay.map((day) => (
          <DayCell key={day.day_id} firm={firm} dayId={day.day_id} name={day.name} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * One line per holiday period, such as "From (first day) to (last day)"; the second word is
 * lowercased because it stands mid-sentence. The two dates together form the key, so they must
 * differ between periods.
 */
function Holidays({ firm }: { firm: Firm }) {
  const { t } = useTranslator();
  // An empty language is passed to the formatter as undefined.
  const language = useAtomValue(languageState);
  const holidays = firm.periods.holiday_period;
  // Leaves out the heading too when there are no periods.
  if (holidays.length === 0) return null;
  return (
    <Box sx={{ gridArea: "firm-holidays" }}>
      <TitleText variant="h5" component="h4" sx={{ mb: 1 }}>
        {t("firm.holidays")}
      </TitleText>
      {holidays.map((holiday) => (
        <Typography key={`${holiday.from_date}-${holiday.to_date}`} variant="body2">
          {`${t("global.from_date")} ${DateUtils.format(holiday.from_date, language || undefined)} ${t("global.to_date").toLowerCase()} ${DateUtils.format(holiday.to_date, language || undefined)}`}
        </Typography>
      ))}
    </Box>
  );
}

/**
 * Shown as soon as a list of shops is in state, even an empty one. The link is "/en" with English
 * selected and "/" when no language is selected.
 */
function SelectAnotherShop() {
  const { t } = useTranslator();
  const firms = useAtomValue(firmsState);
  const { selectedLanguage } = useLanguages();
  if (!firms) return null;
  // A plain link: the browser loads the store locator afresh.
  return (
    <Box sx={{ gridArea: "actions" }}>
      <Button
        component="a"
        href={`/${selectedLanguage?.code ?? ""}`}
        variant="contained"
        color="primary"
        fullWidth
        sx={{ py: 2, px: 1, borderRadius: "var(--btn-border-radius)" }}
      >
        {t("firm.select_another_shop")}
      </Button>
    </Box>
  );
}

/** Everything a customer needs to know about the current shop: where, how to reach it, when it opens. */
export function FirmInfoPanel() {
  const firm = useAtomValue(currentFirmState);
  const [imageFailed, setImageFailed] = useState(false);
  // Comes after the hooks, which must run in the same order on every render.
  if (!firm) return null;
  // Decides both the grid template and whether the image is drawn, so the two cannot disagree and
  // leave an empty image area.
  const withImage = Boolean(firm.shop_image) && !imageFailed;
  return (
    <Box sx={gridSx(withImage)} data-testid="firm-info-panel">
      {withImage && (
        <Box
          component="img"
          src={firm.shop_image}
          alt={firm.name}
          onError={() => {
            // Redraws without the image, so the details move up into its place on wide screens.
            setImageFailed(true);
          }}
          sx={{ gridArea: "firm-image", width: "100%", aspectRatio: "1 / 1", objectFit: "cover", borderRadius: "20px" }}
        />
      )}
      <Box sx={{ gridArea: "firm-name" }}>
        <FirmNameHeading variant="h3" />
      </Box>
      <FirmDetails firm={firm} />
      {(firm.periods as Firm["periods"] | undefined) && <OpeningHours firm={firm} />}
      <Holidays firm={firm} />
      <SelectAnotherShop />
    </Box>
  );
}
