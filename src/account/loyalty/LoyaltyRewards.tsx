/*
 * Shows the reward the firm offers and how far the customer is from it. The firm's loyalty type
 * picks the card, the card places an optional picture beside the title, and the progress part
 * below the title gets its numbers from the loyalty service. Without enabled loyalty or loyalty
 * settings on the firm, nothing is rendered.
 */
import RedeemIcon from "@mui/icons-material/Redeem";
import Box from "@mui/material/Box";
import LinearProgress from "@mui/material/LinearProgress";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { useState, type ReactNode } from "react";
import type { LoyaltyReward } from "../../core/api/firm/Firm.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { isLoggerInSelector, loyaltyDiscountTextSelector, loyaltyEnabledSelector } from "../../core/state/customer.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { useLoyaltyService } from "../../core/state/useLoyaltyService.ts";
import { FireEmoji } from "../../chrome/language/FireEmoji.tsx";
import { SecondaryPaper } from "../../kit/display/SecondaryPaper.tsx";
import { CAPTION_SX, GLOW_SX } from "./LoyaltyPointsBalance.tsx";
import { rewardThumb } from "./rewardImage.ts";

function RewardProgress() {
  const { t } = useTranslator();
  const service = useLoyaltyService();
  const loggedIn = useAtomValue(isLoggerInSelector);
  // Zero or less means the reward has been reached, and the text then says so instead of counting
  // down. Visitors who are not logged in see only the required points.
  const left = service.getPointsLeftToEarn();
  // Kept between 0 and 100, the range the determinate bar expects: 130 becomes 100 and -10 becomes
  // 0.
  const percentage = Math.min(100, Math.max(0, service.getCurrentPointsPercentage()));
  return (
    <>
      <LinearProgress variant="determinate" value={percentage} aria-label={t("profile.loyalty.rewards")} sx={{ height: 6, borderRadius: 3, "& .MuiLinearProgress-bar": { borderRadius: 3 } }} />
      <Box sx={{ display: "flex", justifyContent: "space-between", gap: 1 }}>
        <Typography variant="body2">{`${String(service.getRequiredPoints())} ${t("profile.loyalty.points")}`}</Typography>
        {loggedIn ? (
          <Typography variant="body2">
            {left <= 0 ? (
              <>
                <FireEmoji /> {t("profile.loyalty.added_on_the_next_order")}
              </>
            ) : (
              `${String(left)} ${t("profile.loyalty.togo")}`
            )}
          </Typography>
        ) : null}
      </Box>
    </>
  );
}

/**
 * RewardProgress returns a fragment, so its bar and its text become grid items of their own.
 * Together with the title they fill the three rows that the left cell spans; wrapping them in a
 * box would change that. Without a left part the grid falls back to one column, leaving no gap for
 * it.
 */
function RewardCard({ left, title }: { left: ReactNode; title: ReactNode }) {
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: left ? "auto 1fr" : "1fr", gridTemplateRows: "repeat(3, auto)", columnGap: 2, rowGap: 1, alignItems: "center" }}>
      {left ? <Box sx={{ gridRow: "1 / span 3", display: "flex", alignItems: "center" }}>{left}</Box> : null}
      <Typography sx={{ fontWeight: "bold" }}>{title}</Typography>
      <RewardProgress />
    </Box>
  );
}

function ImageRewardCard({ reward, title }: { reward: LoyaltyReward | null; title: ReactNode }) {
  const src = rewardThumb(reward);
  // Set when the picture fails to load; the left part then becomes null, and the card closes up
  // instead of showing a broken image.
  const [failed, setFailed] = useState(false);
  const left =
    src && !failed ? (
      <Box
        component="img"
        src={src}
        alt=""
        onError={() => {
          setFailed(true);
        }}
        sx={{ maxHeight: 80, maxWidth: 80 }}
      />
    ) : null;
  return <RewardCard left={left} title={title} />;
}

export function LoyaltyRewards() {
  const { t } = useTranslator();
  const enabled = useAtomValue(loyaltyEnabledSelector);
  const loyalty = useAtomValue(currentFirmState)?.loyalty;
  const discount = useAtomValue(loyaltyDiscountTextSelector);
  if (!enabled || !loyalty) return null;
  // The platform may name a kind this storefront does not know: the paper then stays empty.
  const type: string = loyalty.loyalty_type;
  // Stays null for an unknown type, while the caption and paper are still drawn. For example,
  // "product" gives a card with the free product's picture and name, and a missing product leaves
  // the title empty.
  let card: ReactNode = null;
  if (type === "discount")
    card = <RewardCard left={<RedeemIcon aria-hidden sx={{ color: "primary.main", fontSize: "3rem" }} />} title={t("profile.loyalty.discount_message", { discount })} />;
  else if (type === "product") card = <ImageRewardCard reward={loyalty.free_product} title={loyalty.free_product?.name} />;
  else if (type === "category")
    card = <ImageRewardCard reward={loyalty.free_product_category} title={`${t("profile.loyalty.free_product_category")}: ${loyalty.free_product_category?.name ?? ""}`} />;
  return (
    <Box>
      <Typography variant="caption" sx={CAPTION_SX}>
        {t("profile.loyalty.rewards")}
      </Typography>
      <SecondaryPaper sx={GLOW_SX}>{card}</SecondaryPaper>
    </Box>
  );
}
