/*
 * Renders the button that resolves the ADDRESS route and pushes it on a click. It takes no props
 * and holds no state, so the address page can place it either beside its title or under the
 * message for an empty list.
 */
import AddLocationAltOutlinedIcon from "@mui/icons-material/AddLocationAltOutlined";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { useRouteResolver } from "../../core/routes/useRouteResolver.ts";
import { ActionButton } from "../../kit/buttons/ActionButton.tsx";

export function AddAddressButton() {
  const { t } = useTranslator();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  return (
    <ActionButton
      variant="contained"
      color="primary"
      startIcon={<AddLocationAltOutlinedIcon aria-hidden sx={{ color: "accent.main" }} />}
      onClick={() => {
        push(resolve(RoutesEnum.ADDRESS));
      }}
    >
      {t("profile.add_address")}
    </ActionButton>
  );
}
