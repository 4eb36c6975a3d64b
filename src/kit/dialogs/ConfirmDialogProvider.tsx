import { Suspense, lazy, useCallback, useMemo, useState, type ReactNode } from "react";
import { ConfirmDialogContext, type ConfirmDialogValue, type ConfirmRequest } from "./ConfirmDialogContext.ts";

const ConfirmDialogView = lazy(() => import("./ConfirmDialogView.tsx"));

interface Asking {
  /** One per dialog shown: late reports of a dialog already gone find another number. */
  session: number;
  request: ConfirmRequest | null;
  closing: boolean;
}

const hasMessage = (message: ReactNode) => message !== undefined && message !== null && message !== "" && message !== false;

function ask(previous: Asking, options: ConfirmRequest): Asking {
  const pending = previous.request !== null && !previous.closing ? previous.request : null;
  // A new request on a pending one keeps the dialog and, unless it brings its own, the text;
  // its callbacks are its own only, so an earlier request's action never runs for it.
  const request: ConfirmRequest = { message: options.message ?? pending?.message, onConfirm: options.onConfirm, onCancel: options.onCancel };
  if (!hasMessage(request.message)) return pending ? { ...previous, request: null } : previous;
  return pending ? { ...previous, request } : { session: previous.session + 1, request, closing: false };
}

/** The one confirmation dialog of the app, asked through `useConfirmDialog`. */
export function ConfirmDialogProvider({ children }: { children: ReactNode }) {
  const [asking, setAsking] = useState<Asking>({ session: 0, request: null, closing: false });

  const triggerConfirmDialog = useCallback((options: ConfirmRequest) => {
    setAsking((previous) => ask(previous, options));
  }, []);
  const value = useMemo<ConfirmDialogValue>(() => ({ triggerConfirmDialog }), [triggerConfirmDialog]);

  const { session, request } = asking;
  const clear = () => {
    setAsking((previous) => (previous.session === session ? { ...previous, request: null, closing: false } : previous));
  };
  const markClosing = () => {
    setAsking((previous) => (previous.session === session && previous.request ? { ...previous, closing: true } : previous));
  };

  return (
    <ConfirmDialogContext.Provider value={value}>
      {children}
      {request && (
        <Suspense fallback={null}>
          <ConfirmDialogView key={session} request={request} onClear={clear} onClosing={markClosing} />
        </Suspense>
      )}
    </ConfirmDialogContext.Provider>
  );
}
