/*
 * Draws a modifier group as a radio list in which at most one option shows as chosen. The chosen
 * id is derived from the selection passed in and no copy is kept here, so a click shows once the
 * parent hands back a new selection. A click goes up through onChange as an update function, and a
 * change in an option's nested groups takes the same road, wrapped so that it lands on that
 * option's own modifierGroups.
 */
import Box from "@mui/material/Box";
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import { useAtomValue } from "jotai";
import { useCallback, useId } from "react";
import type { Modifier } from "../../../core/api/product/KnownEntities.ts";
import { mergeSx } from "../../../kit/sx/mergeSx.ts";
import { useModifierGroupRules } from "../../rules/useModifierGroupRules.ts";
import { useModifierModel } from "../../rules/useModifierModel.ts";
import { groupModifiersSelector } from "../../state/catalogueSelectors.ts";
import { ModifierGroupHeader } from "./ModifierGroupHeader.tsx";
import { ModifierLabel } from "./ModifierLabel.tsx";
import { VISUALLY_HIDDEN, useModifierGroupStyle, type ModifierGroupStyleOne } from "./ModifierGroupStyle.ts";
import type { ModifierGroupProps } from "./MultipleChoiceGroup.tsx";
import { nestedSelectionOf, updateNestedSelection, type SelectionChange } from "./selectionUpdate.ts";

/** Options: exactly one of them, as radio buttons. */
export function SingleChoiceGroup({ group, selection, onChange }: ModifierGroupProps) {
  const options = useAtomValue(groupModifiersSelector(group.id));
  const { setModifierToGroup } = useModifierGroupRules();
  const style = useModifierGroupStyle();
  // The header carries this id and both the outer box and the radio group point to it, so the
  // heading's text names them for screen readers.
  const headingId = useId();
  // The selection decides what is shown chosen: an unavailable default is never preselected, so it shows unchosen.
  const chosen = selection.find((entry) => entry.id === group.id)?.modifiers[0]?.id ?? null;

  return (
    <Box role="group" aria-labelledby={headingId} data-group-id={group.id}>
      <ModifierGroupHeader id={headingId} group={group} showMinHint={group.isRequired} />
      <RadioGroup
        name={`option-group-${group.id}`}
        aria-labelledby={headingId}
        value={chosen ?? ""}
        onChange={(_event, value) => {
          // The radio reports just an id string, so the full modifier is looked up again; an id
          // that is not among the options changes nothing.
          const modifier = options.find((option) => option.id === value);
          // The rule runs on the latest selection, not on the one from this render, so a change
          // made in between is kept.
          if (modifier) onChange((latest) => setModifierToGroup(latest, group, modifier));
        }}
        sx={style.getGroupSx()}
      >
        {options.map((modifier) => (
          <SingleChoiceOption
            key={modifier.id}
            modifier={modifier}
            selected={chosen === modifier.id}
            groupId={group.id}
            nestedSelection={nestedSelectionOf(selection, group.id, modifier.id)}
            onChange={onChange}
            style={style}
          />
        ))}
      </RadioGroup>
    </Box>
  );
}

interface SingleChoiceOptionProps {
  modifier: Modifier;
  selected: boolean;
  groupId: string;
  nestedSelection: ReturnType<typeof nestedSelectionOf>;
  onChange: SelectionChange;
  style: ModifierGroupStyleOne;
}

export function SingleChoiceOption({ modifier, selected, groupId, nestedSelection, onChange, style }: SingleChoiceOptionProps) {
  const { isModifierAvailable } = useModifierModel(modifier);
  const available = isModifierAvailable();
  // Turns an update of the nested groups into an update of the whole selection. If this option is
  // no longer chosen when the update runs, no modifier matches and its nested change is dropped.
  const onNestedChange = useCallback<SelectionChange>(
    (update) => {
      onChange(updateNestedSelection(groupId, modifier.id, update));
    },
    [onChange, groupId, modifier.id],
  );
  // In the tile style the radio is hidden by styling but stays rendered, because it is the input
  // that carries the choice; getTileSx then gets the selected flag to style the tile.
  return (
    <FormControlLabel
      value={modifier.id}
      disabled={!available}
      data-modifier-id={modifier.id}
      control={<Radio size="small" sx={style.tiles ? VISUALLY_HIDDEN : undefined} />}
      label={<ModifierLabel modifier={modifier} nestedSelection={nestedSelection} selected={selected} onNestedChange={onNestedChange} style={style} />}
      sx={mergeSx(style.getOptionSx(!available), style.tiles && style.getTileSx(selected))}
    />
  );
}
