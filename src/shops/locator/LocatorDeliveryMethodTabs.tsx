import { useAtomValue, useSetAtom } from "jotai";
import { useEffect, useEffectEvent, type SyntheticEvent } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { firmsState, firmsSupportedSelector } from "../../core/state/firm.ts";
import { locatorFiltersState, locatorInputFilterSelector, upsertLocatorFilter } from "../../core/state/locatorFilters.ts";
import { ThemedTab } from "../../kit/tabs/ThemedTab.tsx";
import { ThemedTabs } from "../../kit/tabs/ThemedTabs.tsx";
import { locatorDeliveryMethods } from "./locatorDeliveryMethods.ts";

export interface LocatorDeliveryMethodTabsProps {
  /** Methods no shop offers are shown disabled instead of hidden. */
  displayDisabledDeliveryMethods?: boolean;
}

/** Pickup, delivery or on the spot: which shops the list shows. */
export function LocatorDeliveryMethodTabs({ displayDisabledDeliveryMethods = false }: LocatorDeliveryMethodTabsProps) {
  const { t } = useTranslator();
  const firms = useAtomValue(firmsState);
  const supported = useAtomValue(firmsSupportedSelector);
  const filter = useAtomValue(locatorInputFilterSelector("delivery_methods"));
  const setFilters = useSetAtom(locatorFiltersState);
  const methods = locatorDeliveryMethods(supported);
  const shown = methods.filter((method) => method.allowed || displayDisabledDeliveryMethods);

  const choose = (method: string) => {
    // The method already chosen leaves the filters as they are: a new list would draw every card again.
    setFilters((filters) =>
      filters.some((entry) => entry.type === "delivery_methods" && entry.value === method) ? filters : upsertLocatorFilter(filters, { type: "delivery_methods", value: method }),
    );
  };

  // On arrival and with every new shop list: the first method some shop offers.
  const arrive = useEffectEvent(() => {
    const first = methods.find((method) => method.allowed);
    if (firms && first) choose(first.key);
  });
  useEffect(() => {
    arrive();
  }, [firms]);

  if (shown.length === 0) return null;
  const selected = shown.some((method) => method.key === filter?.value) ? filter?.value : null;
  return (
    <ThemedTabs
      id="locator__delivery__methods_tabs"
      value={selected}
      displayNullTab={false}
      variant="fullWidth"
      aria-label={t("delivery_methods.title")}
      onChange={(_event: SyntheticEvent, value: string) => {
        choose(value);
      }}
    >
      {shown.map((method) => (
        <ThemedTab key={method.key} value={method.key} label={t(`locator.filters.${method.key}`)} disabled={!method.allowed} />
      ))}
    </ThemedTabs>
  );
}
