/*
 * Lays out the customer's loyalty page: points balance and earning rules on the left, rewards and
 * history on the right. The parts take no data from the overview; each reads the atoms it needs,
 * and the earning text also asks the loyalty service for its numbers. The overview as a whole
 * depends on the customer's loyalty being active, while the earning text checks separately that
 * loyalty is enabled.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { Fragment } from "react";
import type { LoyaltyHistoryEntry } from "../../core/api/customer/Customer.ts";
import { DateUtils } from "../../core/api/utils/DateUtils.ts";
import { calendarFormats } from "../../core/i18n/useAppLanguage.ts";
import { languageState } from "../../core/state/language.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { customerLoyaltyActiveSelector, loyaltyEnabledSelector, loyaltyHistoryState } from "../../core/state/customer.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { useLoyaltyService } from "../../core/state/useLoyaltyService.ts";
import { TitleText } from "../../kit/display/TitleText.tsx";
import { LoyaltyPointsBalance } from "./LoyaltyPointsBalance.tsx";
import { LoyaltyRewards } from "./LoyaltyRewards.tsx";
import { FireEmoji } from "../../chrome/language/FireEmoji.tsx";

function LoyaltyEarnText() {
  const { t } = useTranslator();
  const enabled = useAtomValue(loyaltyEnabledSelector);
  const symbol = useAtomValue(currentFirmState)?.currency.symbol ?? "";
  const service = useLoyaltyService();
  if (!enabled) return null;
  // The service may have no sentence to give; then only the point value line is shown, without the
  // line break.
  const sentence = service.getEarnSentence(symbol);
  return (
    <Typography className="loyalty-earn-text">
      {sentence && (
        <>
          {t(sentence.key, sentence.params)}
          <br />
        </>
      )}
      {t("profile.loyalty.page.point_value", { amountToSpend: `${symbol}${String(service.getPointPerOrderPrice())}` })}
    </Typography>
  );
}

/**
 * Puts a plus before points that were earned, as a negative number already brings its own sign: 5
 * becomes "+5", -20 stays "-20" and 0 reads "+0".
 */
export function loyaltyPointsText(points: number): string {
  return points < 0 ? String(points) : `+${String(points)}`;
}

/**
 * An entry with a reward shows the reward's name; one without, null or empty, is titled by its
 * order reference instead, with nothing after the "#" when that is missing too.
 */
function LoyaltyHistoryLine({ entry }: { entry: LoyaltyHistoryEntry }) {
  const { t } = useTranslator();
  const language = useAtomValue(languageState);
  // The time element keeps the raw created value for machines in dateTime, while the visible text
  // is a calendar date in the formats of the current language.
  return (
    <Box component="li" sx={{ py: 1, borderBottom: 1, borderColor: (theme) => `color-mix(in srgb, ${theme.palette.text.primary} 20%, transparent)` }}>
      <Box sx={{ display: "flex", justifyContent: "space-between", gap: 2 }}>
        <Typography sx={{ fontWeight: "bold" }}>{entry.reward ? (
            <>
              {entry.reward} <FireEmoji />
            </>
          ) : (
            `${t("orders.order_reference")} #${entry.order_reference ?? ""}`
          )}</Typography>
        <Typography>
          <Box component="span" sx={{ fontWeight: "bold" }}>
            {loyaltyPointsText(entry.points)}
          </Box>{" "}
          {t("profile.loyalty.points")}
        </Typography>
      </Box>
      <Typography variant="body2" component="time" dateTime={entry.created} sx={{ display: "block" }}>
        {DateUtils.calendar(entry.created, undefined, calendarFormats(language))}
      </Typography>
    </Box>
  );
}

/**
 * Lists the entries in the order the atom holds them; nothing is sorted here. The entry id serves
 * as the React key, so it has to be unique within the history.
 */
function LoyaltyHistory() {
  const { t } = useTranslator();
  const history = useAtomValue(loyaltyHistoryState);
  return (
    <Box>
      <TitleText variant="h6" component="h2">
        {t("profile.loyalty.history")}
      </TitleText>
      <Box component="ul" sx={{ listStyle: "none", p: 0, m: 0 }}>
        {history.map((entry) => (
          <Fragment key={entry.id}>
            <LoyaltyHistoryLine entry={entry} />
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}

export function LoyaltyOverview() {
  const { t } = useTranslator();
  const active = useAtomValue(customerLoyaltyActiveSelector);
  if (!active) return null;
  // Below "md" the two areas stack in one column and the earning text moves up. Its order of -1
  // puts it after the title at -2 and before the balance at the default 0; on wider screens it
  // follows the balance. The rule finds the text by its "loyalty-earn-text" class, so renaming
  // that class breaks the small layout.
  return (
    <Box
      sx={(theme) => ({
        display: "grid",
        gridTemplateColumns: "1fr 3fr",
        gridTemplateAreas: '"left right"',
        gap: 7,
        width: "60%",
        mx: "auto",
        [theme.breakpoints.down("lg")]: { width: "100%" },
        [theme.breakpoints.down("md")]: { gridTemplateColumns: "1fr", gridTemplateAreas: '"left" "right"', gap: 2 },
      })}
    >
      <Box sx={(theme) => ({ gridArea: "left", display: "flex", flexDirection: "column", gap: 2, [theme.breakpoints.down("md")]: { "& .loyalty-earn-text": { order: -1 } } })}>
        <TitleText variant="h6" component="h2" sx={{ textTransform: "uppercase", order: -2 }}>
          {t("profile.loyalty.page.title")}
        </TitleText>
        <LoyaltyPointsBalance />
        <LoyaltyEarnText />
      </Box>
      <Box sx={{ gridArea: "right", display: "flex", flexDirection: "column", gap: 2 }}>
        <LoyaltyRewards />
        <LoyaltyHistory />
      </Box>
    </Box>
  );
}
