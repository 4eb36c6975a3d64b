/*
 * Draws the modifiers of a cart line as indented rows, looking up names, groups and prices in the
 * catalogue by the ids the line holds. CartModifiersTree handles the top-level groups with their
 * titles and limits, and hands each to ModifierRows, which calls itself for the groups nested in
 * an entry. Entries that are unchanged defaults or unknown to the catalogue are skipped at every
 * level.
 */
import RemoveCircleOutlineIcon from "@mui/icons-material/RemoveCircleOutlined";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import type { CartModifier, CartModifierGroup, CartProduct } from "../../../core/api/order/CartProduct.ts";
import type { Modifier, ModifierGroup } from "../../../core/api/product/KnownEntities.ts";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { modifierGroupsState, modifiersState } from "../../../core/state/catalogue.ts";
import { languageState } from "../../../core/state/language.ts";
import { useModifierModel } from "../../../catalogue/rules/useModifierModel.ts";
import { TitleText } from "../../../kit/display/TitleText.tsx";
import { PriceDisplay } from "../../../kit/pricing/PriceDisplay.tsx";

export interface CartModifiersTreeProps {
  cartProduct: CartProduct;
  /**
   * Affects top-level groups only; nested groups are drawn without titles in any case.
   */
  displayTitles?: boolean;
  displayMinMax?: boolean;
  /** Off where the catalogue's prices of today may not be what was paid (a placed order). */
  displayPrices?: boolean;
}

/** A default ingredient left as it came needs no mention. */
function isUnchangedDefault(entry: CartModifier): boolean {
  // All three conditions must hold: a default raised to 2 units is listed, and so is a preselected
  // entry of type "option".
  return entry.action === "pre" && entry.type === "ingredient" && entry.quantity === 1;
}

interface ModifierRowProps {
  entry: CartModifier;
  modifier: Modifier;
  /**
   * Undefined when the catalogue no longer has the group; the row is still drawn, but without a
   * quantity.
   */
  group: ModifierGroup | undefined;
  /**
   * Nesting level from 0. Left padding is 1 + depth * 2 spacing units: 1 at the top, 3 one level
   * down, 5 below that.
   */
  depth: number;
  displayPrices: boolean;
}

function ModifierRowContent({ entry, modifier, group, depth, displayPrices }: ModifierRowProps) {
  const { t } = useTranslator();
  const language = useAtomValue(languageState);
  const { calculatePrice } = useModifierModel(modifier);
  // The price is worked out from the entry, quantity included, and not read straight off the
  // modifier: 2 units at 1.20 show 2.40.
  const price = calculatePrice(entry);
  // The icon takes the place of the quantity for a removed modifier, so "0x" is never shown for
  // it. A price of exactly 0 is left out.
  return (
    <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: 1, pl: 1 + depth * 2 }}>
      <Typography variant="body2" component="span" sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
        {entry.action === "rem" ? (
          <RemoveCircleOutlineIcon fontSize="inherit" titleAccess={t("shopping_cart.without")} />
        ) : (
          group?.isMultipleChoice && (
            <span>
              {entry.quantity}
              <small>x</small>
            </span>
          )
        )}
        <span>{modifier.name[language] ?? ""}</span>
      </Typography>
      {displayPrices && price !== 0 && (
        <Typography variant="body2" component="span" sx={{ whiteSpace: "nowrap" }}>
          <PriceDisplay price={price} />
        </Typography>
      )}
    </Box>
  );
}

/**
 * Recursion ends at an entry whose modifierGroups is empty. Each call passes displayPrices on
 * unchanged, so prices are hidden or shown for the whole tree at once.
 */
function ModifierRows({ groups, depth, displayPrices }: { groups: readonly CartModifierGroup[]; depth: number; displayPrices: boolean }) {
  const modifiers = useAtomValue(modifiersState);
  const catalogueGroups = useAtomValue(modifierGroupsState);
  return groups.map((group) =>
    group.modifiers.map((entry) => {
      // Skipping an entry also skips everything nested under it. CartModifiersTree applies the
      // same two conditions to decide whether a group appears, so both places must change
      // together, or a title could stand above no rows.
      const modifier = modifiers[entry.id];
      if (!modifier || isUnchangedDefault(entry)) return null;
      return (
        <Box key={`${group.id}/${entry.id}`}>
          <ModifierRowContent entry={entry} modifier={modifier} group={catalogueGroups[group.id]} depth={depth} displayPrices={displayPrices} />
          <ModifierRows groups={entry.modifierGroups} depth={depth + 1} displayPrices={displayPrices} />
        </Box>
      );
    }),
  );
}

/** The chosen modifiers of one line, by group, with their quantities and prices. */
export function CartModifiersTree({ cartProduct, displayTitles = true, displayMinMax = false, displayPrices = true }: CartModifiersTreeProps) {
  const { t } = useTranslator();
  const language = useAtomValue(languageState);
  const catalogueGroups = useAtomValue(modifierGroupsState);
  const modifiers = useAtomValue(modifiersState);
  return (
    <Box>
      {cartProduct.modifierGroups.map((group) => {
        // May be undefined for a group gone from the catalogue: its known modifiers are still
        // listed, just without title or limits.
        const known = catalogueGroups[group.id];
        // A group whose every entry goes unmentioned gets no title of its own: no empty heading.
        if (!group.modifiers.some((entry) => modifiers[entry.id] && !isUnchangedDefault(entry))) return null;
        // The limits appear as a pair, and only when both are set and not 0: 1 and 3 give two
        // captions, 0 and 3 give none.
        const { multipleChoiceMin: min, multipleChoiceMax: max } = known ?? {};
        return (
          <Box key={group.id}>
            {displayTitles && known && (
              <TitleText variant="body2" sx={{ fontStyle: "italic" }}>
                {known.name[language] ?? ""}
              </TitleText>
            )}
            {displayMinMax && min && max ? (
              <>
                <Typography variant="caption" component="div">{`${t("global.min")}: ${String(min)}`}</Typography>
                <Typography variant="caption" component="div">{`${t("global.max")}: ${String(max)}`}</Typography>
              </>
            ) : null}
            <ModifierRows groups={[group]} depth={0} displayPrices={displayPrices} />
          </Box>
        );
      })}
    </Box>
  );
}
