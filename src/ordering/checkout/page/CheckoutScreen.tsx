/*
 * Wraps the checkout content, starts the analytics and covers the page while the extra info gate
 * is pending.
 */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { CheckoutContent } from "./CheckoutContent.tsx";
import { useBeginCheckoutAnalytics } from "./useBeginCheckoutAnalytics.ts";
import { useExtraInfoGate } from "./useExtraInfoGate.ts";

/** The checkout page's body: reported once per visit, held under an overlay until the profile is known. */
export function CheckoutScreen() {
  const { t } = useTranslator();
  useBeginCheckoutAnalytics();
  // The overlay lies over the content instead of replacing it. CheckoutContent stays mounted
  // throughout, so its hooks already run while the gate is pending, and nothing is remounted when
  // it lifts.
  const pending = useExtraInfoGate();
  return (
    <Box component="section" data-page="checkout" sx={{ px: 2, pb: 2, pt: "var(--ks-safe-area-top)" }}>
      {pending && (
        <Box
          role="progressbar"
          aria-label={t("global.loading")}
          sx={{ position: "fixed", top: 0, left: 0, width: "100vw", height: "100vh", zIndex: 1000, backdropFilter: "blur(10px)", display: "flex", alignItems: "center", justifyContent: "center" }}
        >
          <CircularProgress aria-hidden />
        </Box>
      )}
      <CheckoutContent />
    </Box>
  );
}
