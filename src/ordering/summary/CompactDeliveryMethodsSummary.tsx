/*
 * Draws the one-line delivery bar from the shared checkout state. The main button carries the
 * method's icon and label, then the pieces that say where or when, and toggles the surrounding
 * responsive dialog. Below it stands an address button for delivery or a pickup-point select for
 * pickup. A change of method first hides the pieces and the lower control, then a timer brings
 * them back, so the switch is seen as a slide.
 */
import CalendarMonthOutlinedIcon from "@mui/icons-material/CalendarMonthOutlined";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import DeliveryDiningOutlinedIcon from "@mui/icons-material/DeliveryDiningOutlined";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import LocationOnOutlinedIcon from "@mui/icons-material/LocationOnOutlined";
import RestaurantIcon from "@mui/icons-material/Restaurant";
import ScheduleIcon from "@mui/icons-material/Schedule";
import StorefrontOutlinedIcon from "@mui/icons-material/StorefrontOutlined";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Slide from "@mui/material/Slide";
import dayjs from "dayjs";
import relativeTime from "dayjs/plugin/relativeTime";
import { useAtomValue } from "jotai";
import { useEffect, useState, type MouseEvent, type ReactNode } from "react";
import { DeliveryMethodNames } from "../../core/api/enums.ts";
import { DateUtils } from "../../core/api/utils/DateUtils.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { checkoutState, deliveryMethodLockedState } from "../../core/state/checkout.ts";
import { nowSelector } from "../../core/state/clockTick.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { isMobileLayoutSelector } from "../../core/state/layout.ts";
import { AppConstants } from "../../core/utils/AppConstants.ts";
import { useResponsiveDialog } from "../../kit/dialogs/ResponsiveDialogContext.ts";
import { useModalManager } from "../../kit/dialogs/useModalManager.ts";
import { lazyWithRetry } from "../../kit/lazy/lazyWithRetry.tsx";
import type { DeliveryAddressDialogProps } from "../address/DeliveryAddressDialog.tsx";
import { useTableMethod } from "../eatin/useTableMethod.ts";
import { PickupPointLabel } from "../fulfilment/PickupPointLabel.tsx";
import { PickupPointMenuSelect } from "../fulfilment/PickupPointMenuSelect.tsx";
import { useDeliveryMethodLabel } from "../fulfilment/useDeliveryMethodLabel.ts";
import { useDayjsLocale } from "../time/useDayjsLocale.ts";
import { SummaryAddressLabel } from "./SummaryAddressLabel.tsx";
import { hoverOnly } from "../../kit/sx/hoverOnly.ts";

// Adds `from` to dayjs objects, which Pieces calls for the waiting time; without the plugin that
// call would fail.
dayjs.extend(relativeTime);

// Fetched when the address button is first used; the dialog opens once it is there.
const DeliveryAddressDialog = lazyWithRetry<DeliveryAddressDialogProps & { name: string }>(() => import("../address/DeliveryAddressDialog.tsx").then((module) => module.DeliveryAddressDialog));

export const CHOOSE_ADDRESS_DIALOG = "delivery-methods-choose-address";
/**
 * Non-breaking spaces keep the dot from being parted from the text beside it when the bar wraps.
 */
const SEPARATOR = "\u00A0•\u00A0";
/** No distance is shown while the first available time is this many minutes away or less. */
const NEAR_MINUTES = 10;

/**
 * A method without an entry gives undefined, which React draws as nothing, so its label then
 * stands without an icon.
 */
const METHOD_ICONS: Partial<Record<string, ReactNode>> = {
  [DeliveryMethodNames.DELIVERY]: <DeliveryDiningOutlinedIcon fontSize="small" aria-hidden />,
  [DeliveryMethodNames.PICKUP]: <StorefrontOutlinedIcon fontSize="small" aria-hidden />,
  [DeliveryMethodNames.ON_THE_SPOT]: <RestaurantIcon fontSize="small" aria-hidden />,
};

function EndIcon() {
  const isMobile = useAtomValue(isMobileLayoutSelector);
  return isMobile ? <ExpandMoreIcon aria-hidden /> : <ChevronRightIcon aria-hidden />;
}

/**
 * Collects what follows the method's label into a list, then puts the separator before each entry.
 * Eat-in returns early with its spot alone; the other methods get a date when it matters and then
 * a clock entry.
 */
function Pieces() {
  const { t } = useTranslator();
  const { method, asap, time, minDate, table_number: tableNumber } = useAtomValue(checkoutState).delivery_method;
  const now = useAtomValue(nowSelector);
  const { tableMethodLocationName } = useTableMethod();
  const adapterLocale = useDayjsLocale();
  const pieces: ReactNode[] = [];
  if (method === DeliveryMethodNames.ON_THE_SPOT) {
    // Only the parts that exist are joined: a location name "Table" with number "12" gives "Table
    // 12", a number alone gives "12", and with neither nothing follows the label.
    if (tableNumber || tableMethodLocationName) pieces.push([tableMethodLocationName, tableNumber].filter(Boolean).join("\u00A0"));
    return <>{pieces.map((piece, index) => <span key={index}>{SEPARATOR}{piece}</span>)}</>;
  }
  // The date is left out for ASAP and for a time on the same day as now, where the clock entry
  // says enough.
  if (!asap && !(time && DateUtils.isSameDate(time, now))) {
    pieces.push(
      <>
        <CalendarMonthOutlinedIcon fontSize="inherit" aria-hidden />
        {`\u00A0 ${time ? DateUtils.formatWithPattern(time, "DD/MM") : ""}`}
      </>,
    );
  }
  let detail = "";
  if (asap && minDate) {
    // With the first time 25 minutes after now this gives "(25 minutes)" in English; at exactly 10
    // the comparison fails and only the ASAP text remains. The `true` drops the "in" that dayjs
    // would otherwise put before the duration.
    if (DateUtils.diff(minDate, now, "minute") > NEAR_MINUTES) detail = `(${dayjs(minDate).locale(adapterLocale).from(now, true)})`;
  } else if (!asap && time) {
    detail = DateUtils.formatTime(time);
  }
  pieces.push(
    <>
      <ScheduleIcon fontSize="inherit" aria-hidden />
      {`\u00A0${asap ? t("delivery_methods.asap") : ""}\u00A0${detail}`}
    </>,
  );
  return (
    <>
      {pieces.map((piece, index) => (
        <Box component="span" key={index} sx={{ display: "inline-flex", alignItems: "center" }}>
          {SEPARATOR}
          {piece}
        </Box>
      ))}
    </>
  );
}

function CompactAddressButton() {
  const address = useAtomValue(checkoutState).delivery_method.address;
  const { present } = useModalManager();
  const open = (event: MouseEvent) => {
    // The bar sits inside the activator of the delivery-methods dialog, so the click is kept from
    // the elements around it and only the address dialog is asked for.
    event.stopPropagation();
    present<DeliveryAddressDialogProps & { name: string }>(DeliveryAddressDialog, CHOOSE_ADDRESS_DIALOG, { openByDefault: true, activator: null });
  };
  return (
    <Button
      fullWidth
      variant="contained"
      disableElevation
      startIcon={<LocationOnOutlinedIcon />}
      endIcon={<EndIcon />}
      onClick={open}
      sx={{ justifyContent: "flex-start", textTransform: "none", border: "1px solid", borderColor: address ? "primary.main" : "primary.contrastText" }}
    >
      <Box component="span" className="ks-ellipsis" sx={{ flex: 1, textAlign: "left" }}>
        <SummaryAddressLabel />
      </Box>
    </Button>
  );
}

function CompactPickupPointSelect() {
  const firm = useAtomValue(currentFirmState);
  const chosen = useAtomValue(checkoutState).delivery_method.pickupPoint;
  if (!firm || firm.pickup_points.length === 0) return null;
  // The checkout keeps a copy made in the language of the moment; the shop's own record follows the language.
  const shown = (chosen && firm.pickup_points.find((point) => point.id === chosen.id)) ?? chosen;
  return (
    <Box
      onClick={(event) => {
        // Clicks in the select's menu bubble through the React tree even though MUI draws the menu
        // in a portal; stopped here, they do not reach the activator around the bar.
        event.stopPropagation();
      }}
    >
      <PickupPointMenuSelect
        fullWidth
        variant="filled"
        color="primary"
        SelectProps={{
          IconComponent: ExpandMoreIcon,
          // Ignores the value handed in by the select and draws `shown`, so the label follows the
          // shop's record; null leaves the field empty until a point is chosen.
          renderValue: () => (shown ? <PickupPointLabel point={shown} showIcon={false} showDetails={false} /> : null),
          startAdornment: <StorefrontOutlinedIcon fontSize="small" sx={{ mr: 1 }} aria-hidden />,
        }}
        sx={{
          // Open or focused it keeps the shop's colour under its white text, not the filled field's grey.
          "& .MuiInputBase-root": {
            borderRadius: "var(--btn-border-radius)",
            bgcolor: "primary.main",
            color: "primary.contrastText",
            "&.Mui-focused": { bgcolor: "primary.dark" },
            ...hoverOnly({ "&:hover": { bgcolor: "primary.dark" } }),
          },
          "& .MuiSvgIcon-root": { color: "primary.contrastText" },
        }}
      />
    </Box>
  );
}

/** The compact bar: the method with when (and where) on one line; the details slide in again on every change of method. */
export function CompactDeliveryMethodsSummary() {
  const method = useAtomValue(checkoutState).delivery_method.method;
  const locked = useAtomValue(deliveryMethodLockedState);
  const dialog = useResponsiveDialog();
  const label = useDeliveryMethodLabel();
  // Delivery and pickup start in place, with no wait and, through `appear={false}` below, no
  // slide. Eat-in or no method starts hidden and slides in after the timer.
  const [animate, setAnimate] = useState(method === DeliveryMethodNames.DELIVERY || method === DeliveryMethodNames.PICKUP);
  const [seen, setSeen] = useState(method);
  // Setting state here makes React render again before it paints, so the new method's lower
  // control does not flash up ahead of the wait. Recording the method in `seen` ends the
  // repetition: on the next pass the two are equal.
  if (seen !== method) {
    setSeen(method);
    setAnimate(false);
  }
  // Runs a timer only while hidden. `method` is a dependency because a second change during the
  // wait leaves `animate` false; the cleanup then drops the old timer and a full wait of twice
  // DEBOUNCE_TIME begins again.
  useEffect(() => {
    if (animate) return undefined;
    const timer = window.setTimeout(() => {
      setAnimate(true);
    }, 2 * AppConstants.DEBOUNCE_TIME);
    return () => {
      window.clearTimeout(timer);
    };
  }, [animate, method]);

  const open = () => {
    // While the method is locked the button stays enabled, but its click does nothing.
    if (!locked) dialog.toggleOpen();
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1, width: "100%", overflow: "hidden" }}>
      <Button fullWidth variant="contained" disableElevation onClick={open} endIcon={<EndIcon />} sx={{ justifyContent: "space-between", textTransform: "none" }}>
        <Box component="span" sx={{ display: "inline-flex", flexWrap: "wrap", alignItems: "center", gap: 0.5, textAlign: "left" }}>
          {method && (
            <Box component="span" sx={{ display: "inline-flex", alignItems: "center", gap: 0.5 }}>
              {METHOD_ICONS[method]}
              {label(method)}
            </Box>
          )}
          <Slide in={animate} direction="left" appear={false}>
            <Box component="span" sx={{ display: "inline-flex", flexWrap: "wrap", alignItems: "center" }}>
              <Pieces />
            </Box>
          </Slide>
        </Box>
      </Button>
      {animate && method === DeliveryMethodNames.DELIVERY && <CompactAddressButton />}
      {animate && method === DeliveryMethodNames.PICKUP && <CompactPickupPointSelect />}
    </Box>
  );
}
