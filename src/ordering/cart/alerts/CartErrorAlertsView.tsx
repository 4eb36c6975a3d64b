/*
 * Draws validation messages as a column of alerts and remembers which ones the customer closed.
 * The memory is a set of message texts in local state, so it outlives a new list with the same
 * texts but not an unmount of the component.
 */
import CloseIcon from "@mui/icons-material/Close";
import Box from "@mui/material/Box";
import Collapse from "@mui/material/Collapse";
import IconButton from "@mui/material/IconButton";
import type { SxProps, Theme } from "@mui/material/styles";
import { useState } from "react";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { FlatAlert } from "../../../kit/display/FlatAlert.tsx";
import { mergeSx } from "../../../kit/sx/mergeSx.ts";

/** One message of the checkout validation as the cart shows it. */
export interface CartAlertMessage {
  /**
   * Passed on unchanged as the alert's severity.
   */
  variant: "error" | "warning" | "info";
  /**
   * Doubles as the message's identity, both as React key and in the closed set, so texts need to
   * differ within one list.
   */
  text: string;
  closable?: boolean;
  type?: string;
}

/** One alert per message; a closed alert stays closed while this list is on screen. */
export function CartErrorAlertsView({ messages, sx }: { messages: readonly CartAlertMessage[]; sx?: SxProps<Theme> }) {
  const { t } = useTranslator();
  const [closed, setClosed] = useState<ReadonlySet<string>>(() => new Set());
  if (messages.length === 0) return null;
  return (
    <Box sx={mergeSx({ display: "flex", flexDirection: "column", gap: 1 }, sx)}>
      {messages.map((message) => (
        <Collapse key={message.text} in={!closed.has(message.text)} unmountOnExit>
          <FlatAlert
            severity={message.variant}
            action={
              message.closable ? (
                <IconButton
                  size="small"
                  color="inherit"
                  aria-label={t("filters.close")}
                  onClick={() => {
                    // Copies the set before adding, because React compares state by identity and
                    // would not redraw for a set changed in place.
                    setClosed((previous) => new Set(previous).add(message.text));
                  }}
                >
                  <CloseIcon fontSize="small" />
                </IconButton>
              ) : undefined
            }
          >
            {message.text}
          </FlatAlert>
        </Collapse>
      ))}
    </Box>
  );
}
