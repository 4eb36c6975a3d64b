/*
 * Shows one confirmation request in a dialog that is open from mounting. Answering closes it, runs
 * the matching callback and clears the request at once; closing it another way runs neither
 * callback and clears after the exit delay. Meanwhile a watcher inside the dialog reports that
 * closing has begun.
 */
import Button from "@mui/material/Button";
import { useEffect, useEffectEvent } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import type { ConfirmRequest } from "./ConfirmDialogContext.ts";
import { ResponsiveDialog } from "./ResponsiveDialog.tsx";
import { useResponsiveDialog } from "./ResponsiveDialogContext.ts";

function ClosingWatch({ onClosed }: { onClosed: () => void }) {
  const { state } = useResponsiveDialog();
  // Calls the latest `onClosed` without making it a dependency, so a new function from the
  // parent's render does not trigger another report.
  const report = useEffectEvent(onClosed);
  useEffect(() => {
    // Nothing is reported on mounting, as the dialog starts open.
    if (!state) report();
  }, [state]);
  return null;
}

function ConfirmActions({ request, onAnswered }: { request: ConfirmRequest; onAnswered: () => void }) {
  const { t } = useTranslator();
  const { toggleClose } = useResponsiveDialog();
  const answer = (callback: (() => void) | undefined) => {
    toggleClose();
    callback?.();
    // Does not wait for the dialog's delayed `onClose`, which calls the same clearing again later;
    // the provider ignores that call once a newer session is shown.
    onAnswered();
  };
  return (
    <>
      <Button
        color="inherit"
        onClick={() => {
          answer(request.onConfirm);
        }}
      >
        {t("actions.confirm")}
      </Button>
      <Button
        color="inherit"
        onClick={() => {
          answer(request.onCancel);
        }}
      >
        {t("actions.cancel")}
      </Button>
    </>
  );
}

/** The dialog itself, in a chunk of its own: it is only fetched when something asks for a confirmation. */
export default function ConfirmDialogView({ request, onClear, onClosing }: { request: ConfirmRequest; onClear: () => void; onClosing: () => void }) {
  return (
    <ResponsiveDialog openByDefault onClose={onClear} Actions={<ConfirmActions request={request} onAnswered={onClear} />}>
      <ClosingWatch onClosed={onClosing} />
      {request.message}
    </ResponsiveDialog>
  );
}
