import { SnackbarProvider } from "notistack";
import type { ReactNode } from "react";
import { renderInApp, type RenderInAppOptions } from "../../chrome/testing/renderInApp.tsx";
import { ConfirmDialogProvider } from "../../kit/dialogs/ConfirmDialogProvider.tsx";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";

/** The English table the ordering tests read their texts from; await it in a beforeAll. */
export function loadEnglish(): Promise<unknown> {
  return loadTranslationTable("en");
}

function Around({ children }: { children: ReactNode }) {
  return (
    <SnackbarProvider>
      <ConfirmDialogProvider>{children}</ConfirmDialogProvider>
    </SnackbarProvider>
  );
}

/** The ordering screens as the app frames them, with snackbars and the confirmation dialog. */
export function renderOrdering(ui: ReactNode, options: Omit<RenderInAppOptions, "around"> = {}) {
  return renderInApp(ui, { ...options, around: Around });
}
