/*
 * Shows the current shop and, when a shop list exists, a way to change it. Without a shop nothing
 * is rendered; without a list the name is plain text.
 */
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { Suspense, lazy } from "react";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { currentFirmState, firmsState } from "../../core/state/firm.ts";
import { useSideDrawer } from "../navigation/SideDrawerContext.ts";

/**
 * Loaded on first render, so a build without a shop list does not fetch it. Until it arrives the
 * bold name stands in.
 */
const SideDrawerShopField = lazy(() => import("./SideDrawerShopField.tsx"));

/** The current shop's name; with a shop list, a field that leads to the store locator. */
export function SideDrawerCurrentShop() {
  const firm = useAtomValue(currentFirmState);
  const firms = useAtomValue(firmsState);
  const { open, onToggle } = useSideDrawer();
  const { push } = useNavigation();
  const { t } = useTranslator();
  if (!firm) return null;
  if (!firms) return <Typography sx={{ fontWeight: "bold" }}>{firm.name}</Typography>;

  const changeShop = () => {
    // `onToggle` flips the state, so calling it while the drawer is closed would open it.
    if (open) onToggle();
    push(RoutesEnum.LOCATOR, false);
  };
  return (
    <Suspense fallback={<Typography sx={{ fontWeight: "bold" }}>{firm.name}</Typography>}>
      <SideDrawerShopField name={firm.name} label={t("header.actual_shop.change")} onChange={changeShop} />
    </Suspense>
  );
}
