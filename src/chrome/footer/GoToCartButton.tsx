/*
 * Links to the cart through the shared footer button, its label joined from two translations.
 */
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { FooterGoToButton } from "./FooterGoToButton.tsx";

export function GoToCartButton() {
  const { t } = useTranslator();
  return <FooterGoToButton link={RoutesEnum.CART} text={`${t("footer.go_to")} ${t("footer.cart")}`} />;
}
