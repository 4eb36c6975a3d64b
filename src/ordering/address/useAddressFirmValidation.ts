import { useStore } from "jotai";
import { useSnackbar } from "../../kit/notify/useSnackbar.ts";
import { useCallback } from "react";
import { FirmApi } from "../../core/services/FirmApi.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { checkoutState, withDeliveryMethod, type CheckoutAddress } from "../../core/state/checkout.ts";
import { currentFirmState, firmsState, firmsSupportedSelector, locatorState, orderingFirmSelector } from "../../core/state/firm.ts";
import { languageState } from "../../core/state/language.ts";
import { latestRequestOf } from "../../core/state/latestRequest.ts";
import { useConfirmDialog } from "../../kit/dialogs/useConfirmDialog.ts";

/** True when the address is taken; a refusal carries the text told to the customer. */
export type AddressCheck = boolean | { refusal: string } | undefined;

/**
 * Asks the platform which shop delivers to an address. The current shop (or none yet, as on the
 * store locator) takes the address; another shop of the brand is offered as a switch, when the
 * storefront can open it. Only the answer to the latest question is acted on.
 */
export function useAddressFirmValidation(): { validateAddressForCurrentFirm: (address: CheckoutAddress) => Promise<AddressCheck> } {
  const store = useStore();
  const { enqueueSnackbar } = useSnackbar();
  const { t } = useTranslator();
  const { push } = useNavigation();
  const { triggerConfirmDialog } = useConfirmDialog();

  const validateAddressForCurrentFirm = useCallback(
    async (address: CheckoutAddress): Promise<AddressCheck> => {
      const firms = store.get(firmsState);
      const current = store.get(currentFirmState);
      if (!firms && !current) return false;
      const firmId = firms?.distributor.theme.show_delivery_method_first ? firms.distributor.store_id : current?.id;
      const isCurrent = latestRequestOf(store, "deliveryAddressLookup").begin();
      const refuse = (): { refusal: string } => {
        const refusal = t("delivery_methods.cannot_deliver_to_address");
        enqueueSnackbar(refusal, { variant: "error" });
        return { refusal };
      };
      let answer: Awaited<ReturnType<typeof FirmApi.findByAddress>> | null;
      try {
        if (firmId === undefined) throw new Error("No shop to ask for");
        answer = await FirmApi.findByAddress(firmId, { ...address, country: address.country ? { name: address.country.name } : null });
      } catch {
        return isCurrent() ? refuse() : undefined;
      }
      if (!isCurrent()) return undefined;
      // The platform may answer with nothing at all.
      if ((answer as typeof answer | null) === null) return false;
      if ("message" in answer || !("id" in answer)) return refuse();
      const delivering = answer;
      const ordering = store.get(orderingFirmSelector);
      if (ordering && delivering.id !== ordering.id) {
        const target = store.get(firmsSupportedSelector).find((firm) => firm.id === delivering.id);
        // A shop the storefront cannot open is no choice: this shop does not deliver there.
        if (!target) return refuse();
        triggerConfirmDialog({
          message: `${t("firm.redirect_to_another_location")} ${delivering.name}`,
          onConfirm: () => {
            store.set(checkoutState, (form) => withDeliveryMethod(form, { address, pickupPoint: null, time: null, minDate: null, timeslotId: null }));
            push(`/${target.website_details.sitename}/${store.get(languageState)}`, false);
          },
        });
        return false;
      }
      store.set(locatorState, (state) => ({ ...state, firmAvailableForDelivery: delivering.id }));
      store.set(checkoutState, (form) => withDeliveryMethod(form, { address }));
      enqueueSnackbar(t("delivery_methods.address_chosen"), { variant: "success" });
      return true;
    },
    [store, enqueueSnackbar, t, push, triggerConfirmDialog],
  );

  return { validateAddressForCurrentFirm };
}
