/*
 * Asks a guest who followed an eat-in link to confirm the table. The address is parsed into a spot
 * and checked against the current shop. A known spot gets an Accept button, which writes the table
 * into the checkout; an unknown one gets a message and a Close button. Both buttons swap the
 * address for the shop's home and call onAccepted, on which EatInDialog stops showing this view.
 */
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Typography from "@mui/material/Typography";
import { useAtomValue, useSetAtom } from "jotai";
import { DeliveryMethodNames } from "../../core/api/enums.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { OpeningPeriodUtils } from "../../core/rules/OpeningPeriodUtils.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { checkoutState, deliveryMethodLockedState } from "../../core/state/checkout.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { useRouteResolver } from "../../core/routes/useRouteResolver.ts";
import { useOpenerFocusReturn } from "../../kit/dialogs/useOpenerFocusReturn.ts";
import { eatInSpotOfPath, formatEatInSpot, isKnownEatInSpot } from "./formatEatInSpot.ts";

/**
 * Fills the translated sentence with the shop's own labels, for example "At the table (Table
 * number 12)".
 */
export function EatInMessage({ method, number }: { method: number | null; number: string | null }) {
  const firm = useAtomValue(currentFirmState);
  const { t } = useTranslator();
  return <Typography variant="body1">{formatEatInSpot(firm, t("eat_in.message"), method, number)}</Typography>;
}

export function EatInAcceptButton({ onAccept }: { onAccept: () => void }) {
  const { t } = useTranslator();
  return (
    <Button variant="contained" disableElevation onClick={onAccept} sx={{ ml: "auto" }}>
      {t("global.accept")}
    </Button>
  );
}

/** The eat-in dialog of one address; accepting orders at that table. */
export default function EatInDialogView({ location, onAccepted }: { location: string; onAccepted: () => void }) {
  const firm = useAtomValue(currentFirmState);
  const setCheckout = useSetAtom(checkoutState);
  const setLocked = useSetAtom(deliveryMethodLockedState);
  const { resolve } = useRouteResolver();
  const { t } = useTranslator();
  const spot = eatInSpotOfPath(location);
  // It comes up by itself and is gone at once on Accept, with no exit for the modal to give the focus
  // back after: the page's heading takes it.
  useOpenerFocusReturn(true);

  // The button is drawn only for a known spot; the check also narrows both values for the code
  // below.
  const accept = () => {
    if (!spot || !firm) return;
    // Replacing the entry instead of adding one means that the Back button does not lead to the
    // eat-in link again. The entry's state is kept.
    window.history.replaceState(window.history.state, "", resolve(RoutesEnum.FIRM_HOME));
    const now = new Date();
    const openNow = OpeningPeriodUtils.isOpenAt(firm.periods.opening_hours, firm.periods.holiday_period, now);
    // Written in both cases: a shop that is open now locks the method, and a closed one clears a
    // lock set earlier.
    setLocked(openNow);
    // The update starts from the current form, so the rest of the order and the other delivery
    // fields survive. The table number stays the string from the address.
    setCheckout((form) => ({
      ...form,
      delivery_method: { ...form.delivery_method, method: DeliveryMethodNames.ON_THE_SPOT, table_method: spot.methodId, table_number: spot.number },
    }));
    onAccepted();
  };

  // A link to a table or spot the shop does not have is told, and nothing is locked in.
  const known = spot !== undefined && isKnownEatInSpot(firm, spot);
  // Shares onAccepted with the Accept button because that call takes the dialog away. EatInDialog
  // then remembers this address too and does not open for it again while it stays mounted.
  const close = () => {
    window.history.replaceState(window.history.state, "", resolve(RoutesEnum.FIRM_HOME));
    onAccepted();
  };

  // There is no onClose, so Escape and a click on the backdrop do nothing and the guest has to use
  // the button. disableRestoreFocus keeps the modal from moving the focus itself, which is left to
  // the hook above.
  return (
    <Dialog open disableRestoreFocus maxWidth="xs" fullWidth aria-labelledby="eat-in-dialog-title">
      <DialogTitle id="eat-in-dialog-title">{t("delivery_methods.table")}</DialogTitle>
      <DialogContent>
        {known ? <EatInMessage method={spot.methodId} number={spot.number} /> : <Typography variant="body1">{t("eat_in.unknown_spot")}</Typography>}
      </DialogContent>
      <DialogActions>
        {known ? (
          <EatInAcceptButton onAccept={accept} />
        ) : (
          <Button variant="outlined" onClick={close} sx={{ ml: "auto" }}>
            {t("filters.close")}
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}
