/*
 * Tells the customer that there are no orders and offers a way on: the button resolves the firm's
 * home route and pushes it. It looks at no order data itself, so whoever renders it must already
 * know that the list is empty.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../../core/routes/RoutesEnum.ts";
import { useNavigation } from "../../../core/routes/useNavigation.ts";
import { useRouteResolver } from "../../../core/routes/useRouteResolver.ts";

export function NoOrdersYet() {
  const { t } = useTranslator();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  return (
    <Box sx={{ width: { xs: "90%", sm: "80%", md: "30%" }, py: 4 }} data-testid="no-orders-yet">
      <Typography variant="h4" component="h2">
        {t("orders.no_orders_yet")}
      </Typography>
      <Typography sx={{ mt: 2 }}>{t("orders.no_orders_found")}</Typography>
      <Button variant="contained" color="primary" sx={{ mt: 3 }} onClick={() => { push(resolve(RoutesEnum.FIRM_HOME)); }}>
        {t("global.go_shopping")}
      </Button>
    </Box>
  );
}
