import { useStore } from "jotai";
import { useCallback, useState } from "react";
import type { Customer } from "../../core/api/customer/Customer.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import type { AppStore } from "../../core/state/appStore.ts";
import { customerState, isUsingNewBrandAuthSystemSelector } from "../../core/state/customer.ts";
import { brandDetailsSelector, currentFirmState } from "../../core/state/firm.ts";
import { sessionEpoch } from "../../core/state/session.ts";
import { fetchCustomer } from "../../core/state/useCustomerFetch.ts";
import { useSnackbar } from "../../kit/notify/useSnackbar.ts";

// Updates send the whole record: one at a time per store, so a quick second change never
// reaches the platform before the first, nor gets overwritten by the first one's refetch.
const queues = new WeakMap<AppStore, Promise<unknown>>();

export function enqueueProfileUpdate<T>(store: AppStore, run: () => Promise<T>): Promise<T> {
  const previous = queues.get(store) ?? Promise.resolve();
  const next = previous.then(run, run);
  queues.set(store, next.catch(() => undefined));
  return next;
}

/** `update` resolves true once the platform has taken the record, false on a failure (then shown in `error`). */
export function useCustomerUpdate(): { update: (record: Customer) => Promise<boolean>; error: string | null; loading: boolean } {
  const store = useStore();
  const { t } = useTranslator();
  const { enqueueSnackbar } = useSnackbar();
  const [error, setError] = useState<string | null>(null);
  const [pending, setPending] = useState(0);

  const update = useCallback(
    async (record: Customer) => {
      setError(null);
      setPending((count) => count + 1);
      try {
        await enqueueProfileUpdate(store, async () => {
          const { CustomerApi } = await import("../../core/services/CustomerApi.ts");
          const epoch = sessionEpoch(store);
          await CustomerApi.update(record, store.get(isUsingNewBrandAuthSystemSelector), store.get(brandDetailsSelector), store.get(currentFirmState));
          enqueueSnackbar(t("customer.updated"), { variant: "success" });
          const fresh = await fetchCustomer(store);
          if (fresh && sessionEpoch(store) === epoch) store.set(customerState, (held) => (held ? { ...held, ...fresh } : held));
        });
        return true;
      } catch {
        setError(t("errors.default_error"));
        return false;
      } finally {
        setPending((count) => count - 1);
      }
    },
    [store, t, enqueueSnackbar],
  );

  return { update, error, loading: pending > 0 };
}
