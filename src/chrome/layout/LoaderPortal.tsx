import WifiOffIcon from "@mui/icons-material/WifiOff";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { useEffect, useRef, type RefObject } from "react";
import { AppConfig } from "../../core/configuration/AppConfig.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { appLoaderState, type AppLoaderType } from "../../core/state/app.ts";

export const LOADER_PORTAL_ID = "app_loader_portal";

function LoaderContent({ type }: { type: AppLoaderType }) {
  const { t } = useTranslator();
  if (type === "connection") {
    return (
      <>
        <WifiOffIcon sx={{ fontSize: "6rem" }} />
        <Typography sx={{ fontWeight: "bold", textAlign: "center", px: 2 }}>{t("global.no_connection")}</Typography>
      </>
    );
  }
  if (type === "language") {
    const text = t("global.language.loading");
    return (
      <>
        <CircularProgress size="3.5rem" aria-hidden />
        <Typography>{text}</Typography>
      </>
    );
  }
  // No words to go with it: the region is marked busy and the spinner is only drawn.
  return <CircularProgress size="3.5rem" aria-hidden />;
}

/**
 * The full-screen loader over everything, shown through `appLoaderState`: in app mode for every
 * kind, on the web only while a language loads. It stays in the document while hidden.
 */
/** While shown, what lies beneath (the app beside it and the layers on the page) takes no focus and no pointer, and is not read out. */
function useInertBeneath(ref: RefObject<HTMLElement | null>, visible: boolean): void {
  useEffect(() => {
    const own = ref.current;
    if (!visible || !own) return;
    const beneath = [...(own.parentElement?.children ?? []), ...document.body.children].filter(
      (element): element is HTMLElement => element instanceof HTMLElement && element !== own && !element.contains(own) && !element.hasAttribute("inert"),
    );
    for (const element of beneath) element.setAttribute("inert", "");
    return () => {
      for (const element of beneath) element.removeAttribute("inert");
    };
  }, [ref, visible]);
}

export function LoaderPortal() {
  const { state, type } = useAtomValue(appLoaderState);
  const enabled = !AppConfig.isDeviceWeb || type === "language";
  const visible = enabled && state;
  const own = useRef<HTMLDivElement>(null);
  useInertBeneath(own, visible);
  return (
    <Box
      ref={own}
      id={LOADER_PORTAL_ID}
      role="status"
      aria-live="polite"
      aria-busy={visible}
      sx={{
        position: "fixed",
        top: 0,
        left: 0,
        width: "100%",
        height: "100vh",
        zIndex: 2000,
        backdropFilter: "blur(5rem)",
        WebkitBackdropFilter: "blur(5rem)",
        display: visible ? "flex" : "none",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 5,
      }}
    >
      {visible && <LoaderContent type={type} />}
    </Box>
  );
}
