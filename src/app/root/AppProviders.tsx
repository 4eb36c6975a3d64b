/*
 * Wraps the app's content in the layers it relies on: style cache, restored state, theme,
 * messages, token renewal, maps, overlays, confirm dialogs and push registration. Most small
 * components here exist to call a hook at a fixed depth of that stack, so the hook can use the
 * contexts above it and its result reaches what lies below. The content itself is rendered
 * innermost, followed by the announcements, the app listeners and the eat-in dialog as its
 * siblings.
 */
import { CacheProvider, type EmotionCache } from "@emotion/react";
import createCache from "@emotion/cache";
import { useCallback, useMemo, type ReactNode } from "react";
import { PersistedStateGate } from "../../core/state/PersistedStateGate.tsx";
import { useApiTokenRenewal } from "../../core/state/effects/useApiTokenRenewal.ts";
import { ConfirmDialogProvider } from "../../kit/dialogs/ConfirmDialogProvider.tsx";
import { useSetCustomer } from "../../core/state/useSetCustomer.ts";
import { AnnouncementsHost } from "../announcements/AnnouncementsHost.tsx";
import { EatInDialog } from "../eatin/EatInDialog.tsx";
import { AppListeners } from "../listeners/AppListeners.tsx";
import { stopPushRegistration } from "../../core/platform/pushRegistration.ts";
import { usePushNotifications } from "../listeners/usePushNotifications.ts";
import { useUpdatePushNotification } from "../../account/marketing/useUpdatePushNotification.ts";
import { PushRegistrationContext } from "../../account/session/PushRegistrationContext.ts";
import { OverlaysProvider } from "../../kit/overlays/OverlaysProvider.tsx";
import { FirmThemeProvider } from "../../kit/theme/FirmThemeProvider.tsx";
import { GoogleMapsLoaderLayer } from "./GoogleMapsLoaderLayer.tsx";
import { SnackbarHost } from "../../kit/notify/SnackbarHost.tsx";

export function createStyleCache(): EmotionCache {
  return createCache({ key: "css" });
}

/**
 * Made once for the module, so each render without a styleCache of its own gets the same cache. A
 * new cache per render would insert the styles again.
 */
const defaultStyleCache = createStyleCache();

/**
 * Kept outside the components so that SnackbarHost receives the same function on every render. The
 * import starts only when this is called.
 */
const loadSnackbarStack = () => import("./SnackbarStack.tsx").then((module) => module.SnackbarStack);

/** Renders only its children; nothing reads anything from this layer. */
function AppShell({ children }: { children: ReactNode }) {
  return children;
}

/**
 * Adds no markup: it is a component only so that the renewal hook runs below PersistedStateGate
 * and above the maps, overlay and dialog layers.
 */
function ApiTokenRenewalLayer({ children }: { children: ReactNode }) {
  useApiTokenRenewal();
  return children;
}

function AppListenersHost() {
  const { setCustomer } = useSetCustomer();
  // The wrapper drops whatever arguments AppListeners passes, so setCustomer is called with none
  // from there. useCallback keeps its identity for as long as setCustomer keeps its own.
  const refreshCustomer = useCallback(() => setCustomer(), [setCustomer]);
  return <AppListeners setCustomer={refreshCustomer} />;
}

/** Lets the sign-ins register the phone for push messages. */
function PushRegistrationLayer({ children }: { children: ReactNode }) {
  const { updatePushNotification } = useUpdatePushNotification();
  const { initPushNotifications } = usePushNotifications(updatePushNotification);
  // Memoized because a new object would re-render every reader of the context.
  // stopPushRegistration is a module import and cannot change between renders, so it is not a
  // dependency.
  const registration = useMemo(() => ({ initPushNotifications, stopPushNotifications: stopPushRegistration }), [initPushNotifications]);
  return <PushRegistrationContext.Provider value={registration}>{children}</PushRegistrationContext.Provider>;
}

/** After the page: the announcements, the app listeners, then the eat-in dialog. */
function EatInDialogHost({ children }: { children: ReactNode }) {
  // React runs the effects of earlier siblings first, so when all of these mount in one commit the
  // page's effects run before those of the listeners.
  return (
    <>
      {children}
      <AnnouncementsHost />
      <AppListenersHost />
      <EatInDialog />
    </>
  );
}

/** The provider stack, outermost first. */
export function AppProviders({ children, styleCache, restoring }: { children: ReactNode; styleCache?: EmotionCache; restoring?: Promise<void> }) {
  // Nesting order matters: a layer can only use contexts opened above it. EatInDialogHost is
  // innermost, so the announcements, listeners and eat-in dialog get the confirm dialogs and the
  // push registration just as the page does. When restoring is absent the prop is left out
  // altogether instead of being passed as undefined.
  return (
    <CacheProvider value={styleCache ?? defaultStyleCache}>
      <PersistedStateGate {...(restoring ? { restoring } : {})}>
        <AppShell>
          <FirmThemeProvider>
            {/* Before the app's content, so it listens before any of the content's effects can speak. */}
            <SnackbarHost load={loadSnackbarStack} />
            <ApiTokenRenewalLayer>
              <GoogleMapsLoaderLayer>
                <OverlaysProvider>
                  <ConfirmDialogProvider>
                    <PushRegistrationLayer>
                      <EatInDialogHost>{children}</EatInDialogHost>
                    </PushRegistrationLayer>
                  </ConfirmDialogProvider>
                </OverlaysProvider>
              </GoogleMapsLoaderLayer>
            </ApiTokenRenewalLayer>
          </FirmThemeProvider>
        </AppShell>
      </PersistedStateGate>
    </CacheProvider>
  );
}
