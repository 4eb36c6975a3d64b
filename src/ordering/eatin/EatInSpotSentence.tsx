/*
 * Shows the chosen spot beside an icon and keeps the last known wording when the current choice
 * gives none.
 */
import RestaurantIcon from "@mui/icons-material/Restaurant";
import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { checkoutState } from "../../core/state/checkout.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { eatInSpotSentence } from "./eatInSpotSentence.ts";

/** The chosen spot in one line. */
export function EatInSpotSentence() {
  const { t } = useTranslator();
  const firm = useAtomValue(currentFirmState);
  const { table_method: tableMethod, table_number: tableNumber } = useAtomValue(checkoutState).delivery_method;
  // An undefined result means there is no sentence for this choice, and the render below falls
  // back to last.
  const next = eatInSpotSentence(t, firm, tableMethod, tableNumber);
  // An id the shop no longer knows leaves the sentence as it was.
  const [last, setLast] = useState(next ?? "");
  // State is set during rendering, so the check against last is needed: without it each render
  // would cause another, without end.
  if (next !== undefined && next !== last) setLast(next);
  return (
    <Box component="span" sx={{ display: "inline-flex", alignItems: "center", justifyContent: "center", gap: 0.5, bgcolor: "secondary.main", color: "secondary.contrastText", minWidth: 0 }}>
      <RestaurantIcon fontSize="small" sx={{ color: "primary.main" }} aria-hidden />
      <span className="ks-ellipsis">{next ?? last}</span>
    </Box>
  );
}
