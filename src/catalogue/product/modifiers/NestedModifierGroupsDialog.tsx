/*
 * Lets the customer set the groups of a modifier that is itself a choice, through a button that
 * opens a dialog. The dialog draws the same group list as the product does, so the components call
 * one another in a circle and nesting can go deeper. The selection isn't copied here: changes go
 * to onChange as they are made and come back as nestedSelection. Its own state is just whether the
 * dialog is open.
 */
import TuneIcon from "@mui/icons-material/Tune";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import { useAtomValue } from "jotai";
import { useState } from "react";
import type { CartModifierGroup } from "../../../core/api/order/CartProduct.ts";
import type { Modifier, ModifierGroup } from "../../../core/api/product/KnownEntities.ts";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { modifierGroupsState } from "../../../core/state/catalogue.ts";
import { languageState } from "../../../core/state/language.ts";
import { TitleText } from "../../../kit/display/TitleText.tsx";
import { ResponsiveDialog } from "../../../kit/dialogs/ResponsiveDialog.tsx";
import { useModifierGroupRules } from "../../rules/useModifierGroupRules.ts";
import { ModifierGroupList } from "./ModifierGroupList.tsx";
import type { SelectionChange } from "./selectionUpdate.ts";

export interface NestedModifierGroupsDialogProps {
  modifier: Modifier;
  nestedSelection: CartModifierGroup[];
  onChange: SelectionChange;
}

/** The groups of a chosen modifier, in a dialog stacked over the product's. */
export function NestedModifierGroupsDialog({ modifier, nestedSelection, onChange }: NestedModifierGroupsDialogProps) {
  const { t } = useTranslator();
  const language = useAtomValue(languageState);
  const allGroups = useAtomValue(modifierGroupsState);
  const { validateGroups } = useModifierGroupRules();
  const [open, setOpen] = useState(false);
  const ids = modifier.modifierGroups ?? [];
  // Ids without a loaded group are left out of the dialog and the others keep their order; the
  // check below still gets the full list of ids.
  const groups = ids.map((id) => allGroups[id]).filter((group): group is ModifierGroup => group !== undefined);
  // Colours the button, so choices that don't satisfy the nested groups show without opening the
  // dialog. It doesn't keep the dialog from closing.
  const valid = validateGroups(nestedSelection, ids);
  const name = modifier.name[language] ?? "";

  return (
    <>
      <IconButton
        size="small"
        aria-label={name}
        aria-haspopup="dialog"
        color={valid ? "primary" : "error"}
        onClick={(event) => {
          // The button may sit inside the row's label element, whose default action on a click is
          // to toggle the check box; opening the groups must not do that.
          event.preventDefault();
          // Keeps the click from the counter row's tap handler, which would add one more of the
          // modifier.
          event.stopPropagation();
          setOpen(true);
        }}
        sx={{ alignSelf: "flex-end" }}
      >
        <TuneIcon fontSize="small" />
      </IconButton>
      <ResponsiveDialog
        openByDefault={open}
        keepMounted
        maxWidth="sm"
        fullWidth
        Title={
          <TitleText variant="h6" component="h2">
            {name}
          </TitleText>
        }
        Actions={
          <Button
            variant="contained"
            onClick={() => {
              // Closing is all that is left to do: the choices were passed on when they were made,
              // so onClose below keeps them just the same.
              setOpen(false);
            }}
          >
            {t("actions.save")}
          </Button>
        }
        onClose={() => {
          setOpen(false);
        }}
      >
        <ModifierGroupList groups={groups} selection={nestedSelection} onChange={onChange} />
      </ResponsiveDialog>
    </>
  );
}
