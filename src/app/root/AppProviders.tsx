import { CacheProvider } from "@emotion/react";
import createCache from "@emotion/cache";
import { SnackbarProvider } from "notistack";
import type { ReactNode } from "react";
import { PersistedStateGate } from "../../core/state/PersistedStateGate.tsx";
import { useApiTokenRenewal } from "../../core/state/effects/useApiTokenRenewal.ts";
import { ConfirmDialogProvider } from "../../kit/dialogs/ConfirmDialogProvider.tsx";
import { FirmThemeProvider } from "../theme/FirmThemeProvider.tsx";

const styleCache = createCache({ key: "css" });

/** Renders only its children; its place in the stack is kept for the app's global set-up. */
function AppShell({ children }: { children: ReactNode }) {
  return children;
}

function ApiTokenRenewal({ children }: { children: ReactNode }) {
  useApiTokenRenewal();
  return children;
}

/** The provider stack, outermost first. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <CacheProvider value={styleCache}>
      <PersistedStateGate>
        <AppShell>
          <FirmThemeProvider>
            <SnackbarProvider maxSnack={3} autoHideDuration={6000} anchorOrigin={{ vertical: "top", horizontal: "center" }}>
              <ApiTokenRenewal>
                <ConfirmDialogProvider>{children}</ConfirmDialogProvider>
              </ApiTokenRenewal>
            </SnackbarProvider>
          </FirmThemeProvider>
        </AppShell>
      </PersistedStateGate>
    </CacheProvider>
  );
}
