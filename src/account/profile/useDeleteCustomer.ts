/*
 * Sends the customer's deletion request and, once it is accepted, ends the session and leaves for
 * the shop's home. Everything the request needs is read from the store at call time, so the
 * callback uses the state of the click and not that of the last render. A false result means that
 * the session was left as it was.
 */
import { useStore } from "jotai";
import { useSnackbar } from "../../kit/notify/useSnackbar.ts";
import { useCallback } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { useRouteResolver } from "../../core/routes/useRouteResolver.ts";
import { customerState, isUsingNewBrandAuthSystemSelector } from "../../core/state/customer.ts";
import { brandDetailsSelector, currentFirmState } from "../../core/state/firm.ts";
import { logout } from "../../core/state/session.ts";

/** Asks the platform to delete the account; resolves true once asked and signed out. */
export function useDeleteCustomer(): { doDeleteCustomer: () => Promise<boolean> } {
  const store = useStore();
  const { t } = useTranslator();
  const { enqueueSnackbar } = useSnackbar();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();

  const doDeleteCustomer = useCallback(async () => {
    const customer = store.get(customerState);
    // No request goes out without a uuid, since both endpoints take it alongside the id.
    if (!customer?.uuid) return false;
    const brandId = store.get(brandDetailsSelector)?.id;
    const firmId = store.get(currentFirmState)?.id;
    const { CustomerApi } = await import("../../core/services/CustomerApi.ts");
    try {
      // The brand endpoint needs both the new auth system and a known brand id; otherwise the
      // current shop's id is used. With neither id there is nobody to ask, and the result is
      // false.
      if (store.get(isUsingNewBrandAuthSystemSelector) && brandId !== undefined) await CustomerApi.deleteCustomerByBrand(customer.id, brandId, customer.uuid);
      else if (firmId !== undefined) await CustomerApi.deleteCustomerByFirm(customer.id, firmId, customer.uuid);
      else return false;
    } catch {
      // The dialog stays open and the customer signed in.
      return false;
    }
    enqueueSnackbar(t("profile.account.deleted_success"), { variant: "success" });
    // Logging out comes after the accepted request, because a failure must leave the customer
    // signed in.
    logout(store);
    push(resolve(RoutesEnum.FIRM_HOME));
    return true;
  }, [store, t, enqueueSnackbar, push, resolve]);

  return { doDeleteCustomer };
}
