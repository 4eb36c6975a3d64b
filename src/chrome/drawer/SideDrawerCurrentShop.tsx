import UnfoldMoreIcon from "@mui/icons-material/UnfoldMore";
import InputAdornment from "@mui/material/InputAdornment";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import type { KeyboardEvent } from "react";
import { useNavigation } from "../../app/routing/useNavigation.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { currentFirmState, firmsState } from "../../core/state/firm.ts";
import { ThemedTextField } from "../../kit/fields/ThemedTextField.tsx";
import { useSideDrawer } from "../navigation/SideDrawerContext.ts";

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
    if (open) onToggle();
    push(RoutesEnum.LOCATOR, false);
  };
  return (
    <ThemedTextField
      size="small"
      fullWidth
      value={firm.name}
      onClick={changeShop}
      sx={{ "& .MuiInputBase-root, & .MuiInputBase-input": { cursor: "pointer" }, "& .MuiInputBase-root": { borderRadius: 2 } }}
      slotProps={{
        input: {
          readOnly: true,
          endAdornment: (
            <InputAdornment position="end">
              <UnfoldMoreIcon />
            </InputAdornment>
          ),
        },
        htmlInput: {
          "aria-label": t("header.actual_shop.change"),
          onKeyDown: (event: KeyboardEvent) => {
            if (event.key === "Enter") changeShop();
          },
        },
      }}
    />
  );
}
