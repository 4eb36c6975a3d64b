/*
 * Shows the customer's current loyalty points on a paper, and holds the caption and hover styles
 * that the rewards card shares.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { customerState, loyaltyEnabledSelector } from "../../core/state/customer.ts";
import { SecondaryPaper } from "../../kit/display/SecondaryPaper.tsx";
import { hoverOnly } from "../../kit/sx/hoverOnly.ts";

/**
 * The const assertion keeps "uppercase" and "block" as literal types; widened to string, they
 * would no longer fit the sx types.
 */
export const CAPTION_SX = { textTransform: "uppercase", display: "block", mb: 0.5 } as const;
export const GLOW_SX = { ...hoverOnly({ "&:hover": { boxShadow: (theme: { palette: { primary: { main: string } } }) => `0 0 5px ${theme.palette.primary.main}` } }) } as const;

export function LoyaltyPointsBalance() {
  const { t } = useTranslator();
  const enabled = useAtomValue(loyaltyEnabledSelector);
  const customer = useAtomValue(customerState);
  // Without a loaded customer nothing is shown, rather than a misleading zero. A customer without
  // loyalty data does read 0, through the fallback below.
  if (!enabled || !customer) return null;
  return (
    <Box>
      <Typography variant="caption" sx={CAPTION_SX}>
        {t("profile.loyalty.points_balance")}
      </Typography>
      <SecondaryPaper sx={{ textAlign: "center", fontSize: "1rem", ...GLOW_SX }}>
        <Typography component="span" sx={{ fontWeight: "bold", fontSize: "1rem" }}>
          {customer.loyalty?.current_points ?? 0}
        </Typography>{" "}
        {t("profile.loyalty.points")}
      </SecondaryPaper>
    </Box>
  );
}
