/*
 * Draws the translated title as an h2 in h6 size, coloured to contrast with the dialog's secondary
 * background.
 */
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { TitleText } from "../../kit/display/TitleText.tsx";

export function DeliveryMethodsDialogTitle() {
  const { t } = useTranslator();
  return (
    <TitleText variant="h6" component="h2" sx={{ color: "secondary.contrastText" }}>
      {t("delivery_methods.title")}
    </TitleText>
  );
}
