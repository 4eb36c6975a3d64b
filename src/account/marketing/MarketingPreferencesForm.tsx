/*
 * Shows the customer's marketing opt-ins as switches and saves each change at once, without a save
 * button. A click updates the screen first, then sends the whole profile through
 * `useCustomerUpdate`; a refusal puts back what the store holds. The preferences live twice, in
 * state for rendering and in a ref for clicks that come before the next render. Changes to the
 * profile from elsewhere are taken over during render.
 */
import Box from "@mui/material/Box";
import FormControlLabel from "@mui/material/FormControlLabel";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { AppConfig } from "../../core/configuration/AppConfig.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { customerState } from "../../core/state/customer.ts";
import { brandDetailsSelector, currentFirmState } from "../../core/state/firm.ts";
import { isOnMarketplacePageSelector } from "../../core/state/layout.ts";
import { LabelWithDescription } from "../../kit/display/LabelWithDescription.tsx";
import { ThemedSwitch } from "../../kit/display/ThemedSwitch.tsx";
import { FormErrorBox } from "../../kit/fields/FormErrorBox.tsx";
import { TitleWithSubTitle } from "../../kit/display/TitleWithSubTitle.tsx";
import { useCustomerUpdate } from "../profile/useCustomerUpdate.ts";
import { marketingPreferencesOf, marketingUpdateRecord, type MarketingPreferences } from "./marketingPreferences.ts";
import { PushNotificationsSwitch } from "./PushNotificationsSwitch.tsx";

/**
 * Takes the row's box out of the layout, so that its label and its switch become cells of the
 * outer grid.
 */
const ROW_SX = { display: "contents" } as const;

export function MarketingPreferencesForm() {
  const { t } = useTranslator();
  const customer = useAtomValue(customerState);
  const onMarketplacePage = useAtomValue(isOnMarketplacePageSelector);
  const brandName = useAtomValue(brandDetailsSelector)?.name;
  const firmName = useAtomValue(currentFirmState)?.name;
  const name = (onMarketplacePage ? brandName : firmName) ?? "";
  const store = useStore();
  const { update, loading, error } = useCustomerUpdate();

  const fromProfile = marketingPreferencesOf(customer);
  // `fromProfile` is a new object on every render, so changes are detected on its text, such as
  // "false|true", and not on identity.
  const profileKey = `${String(fromProfile.optInKs)}|${String(fromProfile.optInMerchant)}`;
  const [preferences, setPreferences] = useState<MarketingPreferences>(fromProfile);
  const [seenKey, setSeenKey] = useState(profileKey);
  // Follows the profile, but not the reload between two queued changes: it would undo the second.
  if (seenKey !== profileKey && !loading) {
    // Setting state during render is fine here because the key is stored along with it: the next
    // pass finds both keys equal and does not loop.
    setSeenKey(profileKey);
    setPreferences(fromProfile);
  }
  // Two quick clicks: the second builds on the first, before the render in between.
  const latest = useRef(preferences);
  useEffect(() => {
    latest.current = preferences;
  }, [preferences]);

  // Stands below the hooks, which must run in the same order on every render.
  if (!customer) return null;

  // From {false, true}, a click on promotions sends {true, true}; a quick click on newsletters
  // then starts from the ref and sends {true, false}, not {false, false}.
  const change = (member: keyof MarketingPreferences, on: boolean) => {
    const next = { ...latest.current, [member]: on };
    latest.current = next;
    setPreferences(next);
    void update(marketingUpdateRecord(customer, next)).then((saved) => {
      if (saved) return;
      // Refused: the switches show again what the platform holds.
      const held = marketingPreferencesOf(store.get(customerState));
      // The ref is reset along with the state, so a click before the next render does not build on
      // the refused value.
      latest.current = held;
      setPreferences(held);
    });
  };

  const row = (key: "promotions" | "newsletters", member: keyof MarketingPreferences, labelKey: string) => (
    <Box sx={ROW_SX}>
      <LabelWithDescription label={t(`profile.marketing.${key}`)} description={t(`profile.marketing.${key}_description`)} />
      <FormControlLabel
        label={name ? `${t(labelKey)} ${name}` : t(labelKey)}
        control={
          <ThemedSwitch
            name={member}
            checked={preferences[member]}
            onChange={(_event, on) => {
              change(member, on);
            }}
          />
        }
      />
    </Box>
  );

  return (
    <Box
      sx={(theme) => ({
        display: "grid",
        gridTemplateColumns: "1fr 1fr",
        rowGap: 5,
        columnGap: 2,
        alignItems: "center",
        color: "content.contrastText",
        [theme.breakpoints.down("md")]: { gridTemplateColumns: "1fr", rowGap: 2 },
      })}
    >
      <TitleWithSubTitle sx={{ gridColumn: "1 / -1" }} title={t("profile.marketing.title")} subTitle={t("profile.marketing.description")} />
      {error ? (
        <Box role="alert" sx={{ gridColumn: "1 / -1" }}>
          <FormErrorBox errors={error} />
        </Box>
      ) : null}
      {row("promotions", "optInKs", "profile.opt_in_ks")}
      {row("newsletters", "optInMerchant", "profile.opt_in_merchant")}
      {AppConfig.isDeviceApp ? (
        <Box sx={ROW_SX}>
          <LabelWithDescription label={t("profile.marketing.push_notifications")} description={t("profile.marketing.push_notifications_description")} />
          <PushNotificationsSwitch />
        </Box>
      ) : null}
    </Box>
  );
}
