import { useAtomValue } from "jotai";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { formatPrice } from "./formatPrice.ts";

export interface PriceDisplayProps {
  /** In the shop's currency units. */
  price: number;
  displayZeroAmount?: boolean;
  displayZeroAsFree?: boolean;
}

/** A price in the current shop's currency; nothing without a shop. */
export function PriceDisplay({ price, displayZeroAmount = true, displayZeroAsFree = false }: PriceDisplayProps) {
  const { t } = useTranslator();
  const firm = useAtomValue(currentFirmState);
  if (!firm) return null;
  if (price === 0 && !displayZeroAmount) return null;
  if (price === 0 && displayZeroAsFree) return <>{t("global.free")}</>;
  return <>{formatPrice(firm.currency.symbol, price)}</>;
}
