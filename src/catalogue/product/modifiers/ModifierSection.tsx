/*
 * Prepares and draws the part of a product's details where modifiers are chosen. An effect fills
 * the shared selection with the product's preselected modifiers, and a spinner stands in until a
 * short timer ends. After that the groups draw the selection from the atom, and their changes come
 * back as update functions applied to it. The comment field follows, also for a product without
 * groups.
 */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Fade from "@mui/material/Fade";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useCallback, useEffect, useState } from "react";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import type { Product } from "../../../core/api/product/KnownEntities.ts";
import { ModifierGroupService } from "../../../core/rules/ModifierGroupService.ts";
import { modifierGroupsState, modifiersState } from "../../../core/state/catalogue.ts";
import { checkoutReferenceTimeSelector } from "../../../core/state/checkout.ts";
import { AppConstants } from "../../../core/utils/AppConstants.ts";
import { modifierSelectionState } from "../../../ordering/cart/lines/cartLineState.ts";
import { productModifierGroupsSelector } from "../../state/catalogueSelectors.ts";
import { ProductComment } from "../ProductComment.tsx";
import { ModifierGroupList } from "./ModifierGroupList.tsx";
import type { SelectionChange } from "./selectionUpdate.ts";

/** The product's groups over the selection being composed, which starts from the available defaults. */
export function ModifierSection({ product }: { product: Product }) {
  const { t } = useTranslator();
  const store = useStore();
  const groups = useAtomValue(productModifierGroupsSelector(product.id));
  const selection = useAtomValue(modifierSelectionState);
  const setSelection = useSetAtom(modifierSelectionState);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // Read through the store and not with hooks: the values are needed once, and a subscription
    // would redraw the section for changes it doesn't use.
    const service = new ModifierGroupService(store.get(modifierGroupsState), store.get(modifiersState));
    // Replaces whatever the atom held, so choices composed for a product shown earlier don't carry
    // over.
    setSelection(service.preselectModifiersForCartState(product.modifierGroups, store.get(checkoutReferenceTimeSelector)));
    const timer = window.setTimeout(() => {
      setReady(true);
    }, AppConstants.DEBOUNCE_TIME);
    // Stops a pending timer when the section goes away or another product takes its place.
    return () => {
      window.clearTimeout(timer);
    };
    // Once per product shown: a catalogue reload must not throw away the customer's choices.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product.id]);

  const onChange = useCallback<SelectionChange>(
    (update) => {
      // Works on the latest value, not on the one last drawn: when two rows report their defaults
      // in the same pass, the second builds on the first one's result instead of overwriting it.
      setSelection((latest) => update(latest));
    },
    [setSelection],
  );

  // Until the first wait is over no row is mounted, so the rows' own effects, which report
  // defaults, run after the preselection is stored.
  if (!ready) {
    return (
      <Box sx={{ display: "flex", justifyContent: "center", py: 3 }}>
        <CircularProgress size="2em" aria-label={t("global.loading")} />
      </Box>
    );
  }
  return (
    <Fade in appear>
      <Box sx={(theme) => ({ pb: 1, [theme.breakpoints.up("md")]: { maxHeight: "50vh", overflowY: "auto" } })} className="product-details__modifiers">
        {groups.length > 0 && <ModifierGroupList groups={groups} selection={selection} onChange={onChange} />}
        <ProductComment />
      </Box>
    </Fade>
  );
}
