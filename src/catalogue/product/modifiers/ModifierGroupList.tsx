/*
 * Draws modifier groups in the order given and picks the component by the group's isMultipleChoice
 * flag. It keeps no state: the selection comes in whole, and changes go out through onChange. A
 * product's own groups and the nested groups of a chosen modifier both pass through it.
 */
import Stack from "@mui/material/Stack";
import type { CartModifierGroup } from "../../../core/api/order/CartProduct.ts";
import type { ModifierGroup } from "../../../core/api/product/KnownEntities.ts";
import { MultipleChoiceGroup } from "./MultipleChoiceGroup.tsx";
import type { SelectionChange } from "./selectionUpdate.ts";
import { SingleChoiceGroup } from "./SingleChoiceGroup.tsx";

export interface ModifierGroupListProps {
  groups: readonly ModifierGroup[];
  selection: CartModifierGroup[];
  onChange: SelectionChange;
}

export function ModifierGroupList({ groups, selection, onChange }: ModifierGroupListProps) {
  return (
    <Stack spacing={1}>
      {groups.map((group) =>
        group.isMultipleChoice ? (
          <MultipleChoiceGroup key={group.id} group={group} selection={selection} onChange={onChange} />
        ) : (
          <SingleChoiceGroup key={group.id} group={group} selection={selection} onChange={onChange} />
        ),
      )}
    </Stack>
  );
}
