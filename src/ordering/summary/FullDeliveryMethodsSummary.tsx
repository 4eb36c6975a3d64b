/*
 * Draws the full delivery summary: the method toggle on top, then either a notice that the method
 * is unavailable or the details. The details are a pickup-point choice when the shop has such
 * points, followed by a box with the time and address rows. The box alone handles clicks: its
 * buttons carry no handlers, so their clicks bubble up to it and open the surrounding dialog. A
 * locked method takes away both that handler and the edit button.
 */
import AddIcon from "@mui/icons-material/Add";
import EditOutlinedIcon from "@mui/icons-material/EditOutlined";
import LocationOnOutlinedIcon from "@mui/icons-material/LocationOnOutlined";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { DeliveryMethodNames } from "../../core/api/enums.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { checkoutState, deliveryMethodLockedState } from "../../core/state/checkout.ts";
import { currentFirmState, firmTemporarilyUnavailableSelector } from "../../core/state/firm.ts";
import { useResponsiveDialog } from "../../kit/dialogs/ResponsiveDialogContext.ts";
import { FlatAlert } from "../../kit/display/FlatAlert.tsx";
import { EatInSpotSentence } from "../eatin/EatInSpotSentence.tsx";
import { DeliveryMethodToggle } from "../fulfilment/DeliveryMethodToggle.tsx";
import { DeliveryTimeSentence } from "../fulfilment/DeliveryTimeSentence.tsx";
import { PickupPointSelect } from "../fulfilment/PickupPointSelect.tsx";
import { useDeliveryMethodAvailability } from "../fulfilment/useDeliveryMethodAvailability.ts";
import { OrderingUnavailableNotice } from "../validation/OrderingUnavailableNotice.tsx";
import { useOrderTimeChecks } from "../validation/useOrderTimeChecks.ts";
import {
  useSummaryAddressButtonStyle,
  useSummaryBoxStyle,
  useSummaryEditButtonStyle,
  useSummaryPickupRowStyle,
  useSummaryRowsStyle,
  useSummaryTimeButtonStyle,
} from "./DeliveryMethodsSummaryStyle.ts";
import { SummaryAddressLabel } from "./SummaryAddressLabel.tsx";

/**
 * The first button shows the eat-in spot or the time, according to the method; the second exists
 * only for delivery. Without an address it takes the error colour and a plus icon, with one the
 * neutral colour and a location pin.
 */
function SummaryRows() {
  const { method, address } = useAtomValue(checkoutState).delivery_method;
  const locked = useAtomValue(deliveryMethodLockedState);
  const rows = useSummaryRowsStyle();
  const timeStyle = useSummaryTimeButtonStyle();
  const addressStyle = useSummaryAddressButtonStyle();
  return (
    <Box {...rows.getContainerProps()}>
      <Button {...timeStyle.getButtonProps(locked)}>
        <Box {...timeStyle.getLabelContainerProps()}>{method === DeliveryMethodNames.ON_THE_SPOT ? <EatInSpotSentence /> : <DeliveryTimeSentence />}</Box>
      </Button>
      {method === DeliveryMethodNames.DELIVERY && (
        <Button {...addressStyle.getButtonProps(address !== null)}>
          <Box component="span" sx={addressStyle.getButtonIconContainerSx()}>
            {address ? <LocationOnOutlinedIcon {...addressStyle.getLocationOnOutlinedIconProps()} /> : <AddIcon {...addressStyle.getAddIconProps()} />}
          </Box>
          <Box {...addressStyle.getLabelContainerProps()}>
            <SummaryAddressLabel />
          </Box>
        </Button>
      )}
    </Box>
  );
}

/**
 * The clickable part of the summary. The order-time checks come first: when they fail, the notice
 * replaces the rows and the edit button together, and no click handler is attached.
 */
function SummaryBox() {
  const { t } = useTranslator();
  const locked = useAtomValue(deliveryMethodLockedState);
  const dialog = useResponsiveDialog();
  const { checkAll } = useOrderTimeChecks();
  const box = useSummaryBoxStyle();
  const edit = useSummaryEditButtonStyle();
  // All hooks are called above this early return, because React needs the same hooks in the same
  // order on every render.
  if (!checkAll()) {
    return (
      <Box sx={box.getFirmClosedSx()}>
        <OrderingUnavailableNotice />
      </Box>
    );
  }
  // The handler sits on the box and not on the buttons, so a click anywhere inside toggles the
  // dialog once. Giving a button its own toggle as well would toggle twice and undo the opening.
  // The edit button shows just an icon and so needs its `aria-label`.
  return (
    <Box sx={box.getContainerSx(locked)} onClick={box.getContainerOnClick(locked, dialog)}>
      {!locked && (
        <Button {...edit.getButtonProps()} aria-label={t("actions.edit")}>
          <EditOutlinedIcon fontSize="small" {...edit.getEditOutlinedIconProps()} />
        </Button>
      )}
      <SummaryRows />
    </Box>
  );
}

/** The method toggle, then when, where and the way to change them. */
export function FullDeliveryMethodsSummary() {
  const { t } = useTranslator();
  const firm = useAtomValue(currentFirmState);
  const method = useAtomValue(checkoutState).delivery_method.method;
  const unavailable = useAtomValue(firmTemporarilyUnavailableSelector);
  const { isMethodInactive } = useDeliveryMethodAvailability();
  const pickupRow = useSummaryPickupRowStyle();
  // True when the whole shop is unavailable or just the chosen method is inactive. With no method
  // chosen only the shop counts, as there is nothing to ask `isMethodInactive` about. The toggle
  // stays visible either way, so another method can still be picked.
  const inactive = unavailable || (method !== null && isMethodInactive(method));
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5, minWidth: 0 }}>
      <Box sx={{ display: "flex", justifyContent: { xs: "center", md: "flex-start" } }}>
        <DeliveryMethodToggle />
      </Box>
      {inactive ? (
        <FlatAlert severity="info">{t("global.temporarily_unavailable")}</FlatAlert>
      ) : (
        <>
          {method === DeliveryMethodNames.PICKUP && (firm?.pickup_points.length ?? 0) > 0 && (
            <Box {...pickupRow.getContainerProps()}>
              <Typography {...pickupRow.getTypographyProps()}>{t("delivery_methods.select_pickup_point")}</Typography>
              <PickupPointSelect />
            </Box>
          )}
          <SummaryBox />
        </>
      )}
    </Box>
  );
}
