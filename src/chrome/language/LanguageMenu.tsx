/*
 * Draws the offered languages as an MUI menu, one item per language in the order `useLanguages`
 * gives them. The surrounding `Dropdown` owns the open state: its context supplies the anchor, the
 * close handler and the ids that tie the menu to its button.
 */
import Menu from "@mui/material/Menu";
import { use } from "react";
import { useLanguages } from "../../core/i18n/useLanguages.ts";
import { DropdownContext } from "../../kit/fields/DropdownContext.ts";
import { LanguageMenuItem } from "./LanguageMenuItem.tsx";
import { useLanguageMenuStyle } from "./LanguageMenuStyle.ts";

/** The offered languages, inside a `Dropdown`. */
export function LanguageMenu({ useFlag = false }: { useFlag?: boolean }) {
  const { anchorEl, open, handleClose, buttonId, menuId } = use(DropdownContext);
  const { languages } = useLanguages();
  const style = useLanguageMenuStyle();
  // A click on an item's link stops at that link and never reaches the menu's own `onClick`, so
  // each item is handed `handleClose` to call itself.
  return (
    <Menu
      id={menuId}
      anchorEl={anchorEl}
      open={open}
      onClose={handleClose}
      onClick={handleClose}
      // Kept beside its button, inside the header's landmark, not at the end of the page.
      disablePortal
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      transformOrigin={{ vertical: "top", horizontal: "center" }}
      slotProps={{ list: { "aria-labelledby": buttonId } }}
      sx={style.getComponentSx()}
    >
      {languages.map((language) => (
        <LanguageMenuItem key={language.code} language={language} useFlag={useFlag} onClose={handleClose} />
      ))}
    </Menu>
  );
}
