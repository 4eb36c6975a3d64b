/*
 * Decides whether checkout is open and what a click on its button does first. The shared button
 * runs beforeNavigating and then follows the link, unless the event was prevented. Availability is
 * a separate hook, so the notice beside the button can rest on the same answer.
 */
import { useAtomValue, useStore } from "jotai";
import { use, useMemo, type MouseEvent } from "react";
import { useLoyaltyProductCheck } from "../loyalty/useLoyaltyProductCheck.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { OrderTimeChecker } from "../../core/rules/OrderTimeChecker.ts";
import { cartArticleCountSelector } from "../../core/state/cart.ts";
import { checkoutState, timeslotForSelectedDateSelector } from "../../core/state/checkout.ts";
import { authenticationState } from "../../core/state/customer.ts";
import { orderingFirmSelector } from "../../core/state/firm.ts";
import { BottomSheetToggleContext } from "./BottomSheetToggleContext.ts";
import { FooterGoToButton } from "./FooterGoToButton.tsx";

/** Open while the cart holds articles and the chosen method takes orders now. */
export function useCheckoutAvailable(): boolean {
  const firm = useAtomValue(orderingFirmSelector);
  const count = useAtomValue(cartArticleCountSelector);
  const checkout = useAtomValue(checkoutState);
  const timeslots = useAtomValue(timeslotForSelectedDateSelector);
  // An empty cart answers false without building the time checker.
  return useMemo(
    () => count > 0 && new OrderTimeChecker(firm, checkout.delivery_method.method, timeslots).checkAll(),
    [firm, count, checkout, timeslots],
  );
}

export function GoToCheckoutButton() {
  const { t } = useTranslator();
  const store = useStore();
  const sheet = use(BottomSheetToggleContext);
  const { checkLoyaltyProductIsSelected } = useLoyaltyProductCheck();
  const available = useCheckoutAvailable();

  // The order matters: the reward check comes before the login check, so one click never brings up
  // both chooser and sheet.
  const beforeNavigating = (event: MouseEvent<HTMLElement>) => {
    // The reward chooser is on screen: the customer picks first.
    if (checkLoyaltyProductIsSelected()) {
      event.preventDefault();
      return;
    }
    // Read at click time, so the latest login counts without redrawing the button on each change.
    const { loggedInAs, guest } = store.get(authenticationState);
    // A guest is known by a non-empty e-mail; "" still leads to the sheet.
    const identified = loggedInAs === "customer" || Boolean(guest?.email);
    // With no sheet around the button, the link is followed as usual.
    if (!identified && sheet) {
      event.preventDefault();
      sheet.toggle();
    }
  };

  return <FooterGoToButton link={RoutesEnum.CHECKOUT} text={`${t("footer.go_to")} ${t("footer.checkout")}`} disabled={!available} onClick={beforeNavigating} />;
}
