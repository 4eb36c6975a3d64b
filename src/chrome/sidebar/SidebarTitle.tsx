/*
 * Translates the given key, such as "order.summary", and draws it as a level-two heading with the
 * smaller h6 look, coloured to contrast with the page background.
 */
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { TitleText } from "../../kit/display/TitleText.tsx";
import { useAppTheme } from "../../kit/styles/useAppTheme.ts";

/** A sidebar section's heading, on the page's background. */
export function SidebarTitle({ text }: { text: string }) {
  const { t } = useTranslator();
  const theme = useAppTheme();
  return (
    <TitleText variant="h6" component="h2" sx={{ color: theme.palette.background.contrastText, pb: 2 }}>
      {t(text)}
    </TitleText>
  );
}
