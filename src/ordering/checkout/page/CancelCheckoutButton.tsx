/*
 * Leaves the checkout by navigating to the shop's home route. It writes nothing to the checkout
 * state.
 */
import Button from "@mui/material/Button";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../../core/routes/RoutesEnum.ts";
import { useNavigation } from "../../../core/routes/useNavigation.ts";
import { useRouteResolver } from "../../../core/routes/useRouteResolver.ts";

/** Back to the shop; the checkout keeps every choice. */
export function CancelCheckoutButton() {
  const { t } = useTranslator();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  return (
    <Button
      variant="outlined"
      disableElevation
      onClick={() => {
        // The route is resolved at the moment of the click, so the button holds no path of its own
        // between renders.
        push(resolve(RoutesEnum.FIRM_HOME));
      }}
      sx={{ borderRadius: "var(--btn-border-radius)" }}
    >
      {t("footer.cancel")}
    </Button>
  );
}
