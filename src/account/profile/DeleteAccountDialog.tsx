/*
 * Asks for a typed word before it requests the deletion of the account. The dialog supplies the
 * title and the activator; the content keeps the typed text and the state of the request.
 * Confirming calls `doDeleteCustomer`, whose result decides whether the dialog becomes usable
 * again.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useRef, useState, type ReactNode } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { ActionButton } from "../../kit/buttons/ActionButton.tsx";
import { ResponsiveDialog } from "../../kit/dialogs/ResponsiveDialog.tsx";
import { ThemedTextField } from "../../kit/fields/ThemedTextField.tsx";
import { isDeleteConfirmed } from "./deleteConfirmation.ts";
import { useDeleteCustomer } from "./useDeleteCustomer.ts";

function DeleteAccountContent() {
  const { t } = useTranslator();
  const { doDeleteCustomer } = useDeleteCustomer();
  const [value, setValue] = useState("");
  const [sending, setSending] = useState(false);
  // A second click before the answer would ask (and mail) twice.
  const inFlight = useRef(false);
  // The word to type is translated, so it changes with the language of the page.
  const confirmed = isDeleteConfirmed(value, t("profile.account.delete_word"));
  const confirm = async () => {
    // A ref and not `sending`: state changes only with the next render, and a second click before
    // that would still read false.
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      // Deleted: the customer is signed out and sent on, this dialog goes with the page.
      if (await doDeleteCustomer()) return;
    } finally {
      inFlight.current = false;
    }
    // Reached only when the deletion was not carried through: the button stops loading and the
    // customer can try again. After a success the early return skips it.
    setSending(false);
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      <Typography id="delete-account-warning">{t("profile.account.delete_warning")}</Typography>
      <ThemedTextField
        fullWidth
        variant="outlined"
        size="small"
        value={value}
        onChange={(event) => { setValue(event.target.value); }}
        slotProps={{ htmlInput: { "aria-labelledby": "delete-account-warning", autoComplete: "off" } }}
      />
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
        <ActionButton variant="contained" color="error" disabled={!confirmed} loading={sending} onClick={() => {
            void confirm();
          }}>
          {t("actions.confirm")}
        </ActionButton>
      </Box>
    </Box>
  );
}

/** Deletion is a request: the platform mails the steps that complete it. */
export function DeleteAccountDialog({ activator }: { activator: ReactNode }) {
  const { t } = useTranslator();
  return (
    <ResponsiveDialog activator={activator} fullWidth maxWidth="sm" Title={t("profile.account.delete")} name="delete-account-dialog">
      <DeleteAccountContent />
    </ResponsiveDialog>
  );
}
