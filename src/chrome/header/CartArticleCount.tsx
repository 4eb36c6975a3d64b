/*
 * Renders the cart's article count followed by the translated, lower-cased word for articles, with
 * no wrapping element.
 */
import { useAtomValue } from "jotai";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { cartArticleCountSelector } from "../../core/state/cart.ts";

export function CartArticleCount() {
  const { t } = useTranslator();
  const count = useAtomValue(cartArticleCountSelector);
  return <>{`${count} ${t("cart.articles").toLowerCase()}`}</>;
}
