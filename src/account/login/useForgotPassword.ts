/*
 * Requests a password reset mail at the current brand or firm and tracks the request for the form.
 * The outcome is reported twice: as a snackbar here, and through the promise and `error` for the
 * caller.
 */
import { useStore } from "jotai";
import { useSnackbar } from "../../kit/notify/useSnackbar.ts";
import { useCallback, useState } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { isUsingNewBrandAuthSystemSelector } from "../../core/state/customer.ts";
import { brandDetailsSelector, currentFirmState } from "../../core/state/firm.ts";

export interface ForgotPassword {
  /** Resolves once the platform mailed the reset link; rejects with its failure. */
  reset: (email: string) => Promise<void>;
  loading: boolean;
  error: unknown;
}

export function useForgotPassword(): ForgotPassword {
  const store = useStore();
  const { t } = useTranslator();
  const { enqueueSnackbar } = useSnackbar();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  const reset = useCallback(
    async (email: string) => {
      setLoading(true);
      setError(undefined);
      try {
        const brand = store.get(brandDetailsSelector);
        const firm = store.get(currentFirmState);
        // Loaded on the first reset, so CustomerApi does not weigh on the initial bundle through
        // this module.
        const { CustomerApi } = await import("../../core/services/CustomerApi.ts");
        // The brand route needs both the brand system and a known brand; if either is missing, the
        // firm is tried, and without a firm the error goes through the catch below.
        if (store.get(isUsingNewBrandAuthSystemSelector) && brand) await CustomerApi.resetPasswordByBrand(email, brand.id);
        else if (firm) await CustomerApi.resetPasswordByFirm(email, firm.id);
        else throw new Error("no shop to reset the password at");
        enqueueSnackbar(t("auth.check_mailbox"), { variant: "success" });
      } catch (failure) {
        setError(failure);
        enqueueSnackbar(t("errors.default_error"), { variant: "error" });
        // Thrown again so that the caller can tell failure from success, for example to keep its
        // dialog open.
        throw failure;
      } finally {
        setLoading(false);
      }
    },
    [store, t, enqueueSnackbar],
  );

  return { reset, loading, error };
}
