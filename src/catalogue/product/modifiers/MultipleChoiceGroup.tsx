/*
 * Draws a group in which several modifiers may be chosen and turns what its rows report into
 * selection updates. A row reports a quantity; the group wraps it in a function that adds or
 * removes the modifier and hands that to onChange for the owner to apply. The selection then comes
 * back as a prop, from which quantities, limits and nested choices are derived again. Changes in a
 * modifier's own groups take a second path, wrapped to reach their place in this selection.
 */
import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { useCallback, useId, useState } from "react";
import type { CartModifierGroup } from "../../../core/api/order/CartProduct.ts";
import type { Modifier, ModifierGroup } from "../../../core/api/product/KnownEntities.ts";
import { modifiersState } from "../../../core/state/catalogue.ts";
import { useModifierGroupRules } from "../../rules/useModifierGroupRules.ts";
import { ModifierGroupHeader } from "./ModifierGroupHeader.tsx";
import { useModifierGroupStyle } from "./ModifierGroupStyle.ts";
import { MultipleChoiceModifierRow } from "./MultipleChoiceModifierRow.tsx";
import { chosenQuantity, nestedSelectionOf, updateNestedSelection, type SelectionChange } from "./selectionUpdate.ts";

export interface ModifierGroupProps {
  group: ModifierGroup;
  /**
   * The whole list of this level, not just this group's entry; look-ups go by group id and
   * modifier id.
   */
  selection: CartModifierGroup[];
  onChange: SelectionChange;
}

/** Ingredients: check boxes, or counters where one ingredient may be taken several times. */
export function MultipleChoiceGroup({ group, selection, onChange }: ModifierGroupProps) {
  const modifiers = useAtomValue(modifiersState);
  const rules = useModifierGroupRules();
  const style = useModifierGroupStyle();
  const headingId = useId();
  // Rows get this merged with their own maximum as one disabled flag.
  const full = rules.isGroupMaxSelectionReached(selection, group);
  // null counts as more than one: null or 3 gives counters, 1 gives check boxes.
  const counter = group.multipleChoiceMultiselectMax === null || group.multipleChoiceMultiselectMax > 1;
  // The minimum reads as an error only once the customer has chosen in the group and stopped short of it.
  const [attempted, setAttempted] = useState(false);

  const report = useCallback(
    (modifier: Modifier, quantity: number) => {
      // The quantity is the row's new total, not a difference: a tap at 2 reports 3, and 0 removes
      // the modifier.
      const { addModifierToGroup, removeModifierFromGroup } = rules;
      setAttempted(true);
      onChange((latest) => (quantity > 0 ? addModifierToGroup(latest, group, modifier, quantity) : removeModifierFromGroup(latest, group, modifier.id)));
    },
    [rules, onChange, group],
  );

  return (
    <Box role="group" aria-labelledby={headingId} data-group-id={group.id}>
      <ModifierGroupHeader id={headingId} group={group} showMinHint={!rules.isGroupMinSelectionReached(selection, group)} attempted={attempted} />
      <Box sx={style.getGroupSx()}>
        {group.modifiers.map((id) => {
          const modifier = modifiers[id];
          // An id without a loaded modifier is skipped, and the rest of the group still shows.
          if (!modifier) return null;
          return (
            <ModifierRow
              key={id}
              modifier={modifier}
              quantity={chosenQuantity(selection, group.id, id)}
              disabled={full || rules.isGroupModifierMaxSelectionReached(selection, group, id)}
              counter={counter}
              nestedSelection={nestedSelectionOf(selection, group.id, id)}
              report={report}
              onChange={onChange}
              groupId={group.id}
              style={style}
            />
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * Derived from the row's own props, so a prop added there is asked for here too. The two callbacks
 * are left out because ModifierRow makes them.
 */
interface ModifierRowProps extends Omit<Parameters<typeof MultipleChoiceModifierRow>[0], "onQuantity" | "onNestedChange"> {
  report: (modifier: Modifier, quantity: number) => void;
  onChange: SelectionChange;
  groupId: string;
}

/**
 * A component of its own because hooks can't be called in the group's loop, where the number of
 * modifiers may change.
 */
function ModifierRow({ report, onChange, groupId, ...row }: ModifierRowProps) {
  const { modifier } = row;
  const main = modifier.ingredientType === "main";
  const onQuantity = useCallback(
    (quantity: number) => {
      report(modifier, quantity);
    },
    [report, modifier],
  );
  const onNestedChange = useCallback<SelectionChange>(
    (update) => {
      // A fixed ingredient takes no change of its own groups.
      if (main) return;
      // Turns an update of the nested list into one of the list that holds this modifier, so that
      // it can go up through the same onChange.
      onChange(updateNestedSelection(groupId, modifier.id, update));
    },
    [main, onChange, groupId, modifier.id],
  );
  return <MultipleChoiceModifierRow {...row} onQuantity={onQuantity} onNestedChange={onNestedChange} />;
}
