/*
 * Draws a full-screen dialog that asks the customer to update, with a button to the store when the
 * shop's record gives a web address. The address passes from the app service through
 * `classifyHref`, and any other kind becomes an empty string, which leaves the button out while
 * the texts stay. The dialog gets no close handler, so Escape does not dismiss it.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import Typography from "@mui/material/Typography";
import { Suspense, lazy } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { classifyHref } from "../../kit/links/linkTarget.ts";
import { usePageLayout } from "../layout/usePageLayout.ts";
import { useAppService } from "../pages/useUpdateNeeded.ts";

/**
 * Loaded as a chunk of its own; until it arrives the null fallback leaves its place empty and the
 * title and button already show.
 */
const UpdateAnimation = lazy(() => import("./UpdateAnimation.tsx"));

/** Shown on every address while the published app is newer: nothing closes it but an update. */
export default function UpdateAppPage() {
  usePageLayout("update");
  const { t } = useTranslator();
  const storeAddress = useAppService().getAppHref();
  // The address comes from the shop's record: only a web address is offered.
  const href = classifyHref(storeAddress) === "external" ? storeAddress : "";
  // `aria-labelledby` names the dialog by the id of the heading below, so the two ids must change
  // together.
  return (
    <Dialog open fullScreen sx={{ zIndex: 99999 }} aria-labelledby="update-app-title" id="force-update-dialog">
      <Box sx={{ display: "flex", flexDirection: "column", height: "100%", maxWidth: "sm", width: "100%", mx: "auto", p: 3, gap: 2 }}>
        <Box sx={{ flex: 1, display: "flex", flexDirection: "column", justifyContent: "center", gap: 2 }}>
          <Suspense fallback={null}>
            <UpdateAnimation />
          </Suspense>
          <Typography id="update-app-title" variant="h4" component="h1" sx={{ textAlign: "center" }}>
            {t("update_app.title")}
          </Typography>
          <Typography sx={{ textAlign: "center" }}>{t("update_app.sub_title")}</Typography>
        </Box>
        {href ? (
          <Button className="ks-w-full" variant="contained" color="primary" fullWidth href={href} target="_blank" rel="noopener noreferrer">
            {t("update_app.call_to_action")}
          </Button>
        ) : null}
      </Box>
    </Dialog>
  );
}
