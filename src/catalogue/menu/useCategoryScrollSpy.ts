import { useStore } from "jotai";
import { useEffect } from "react";
import type { Category } from "../../core/api/product/KnownEntities.ts";
import { selectedCategoryIdState, sortedCategoriesSelector } from "../../core/state/catalogue.ts";
import { currentAddress } from "../../core/routes/currentAddress.ts";
import { languageState } from "../../core/state/language.ts";
import { AppConstants } from "../../core/utils/AppConstants.ts";
import { useDebounce } from "../../kit/hooks/useDebounce.ts";
import { decodeSectionAnchor } from "./sectionAnchor.ts";

export interface SectionBox {
  id: string;
  top: number;
  height: number;
}

/** The category of the last section (inner ones come later) that the probe line crosses. */
export function categoryAtProbe(sections: readonly SectionBox[], probe: number, categories: readonly Category[], language: string): Category | undefined {
  let found: Category | undefined;
  for (const section of sections) {
    if (section.top > probe || probe >= section.top + section.height) continue;
    const name = decodeSectionAnchor(section.id);
    if (name === undefined) continue;
    const category = categories.find((candidate) => (candidate.name[language] ?? "") === name);
    if (category) found = category;
  }
  return found;
}

function sectionBoxes(): SectionBox[] {
  return Array.from(document.querySelectorAll("section"), (element) => {
    const box = element.getBoundingClientRect();
    return { id: element.id, top: box.top + window.scrollY, height: box.height };
  });
}

/** While the products page is shown, the category under the sticky header becomes the selected one. */
export function useCategoryScrollSpy(): void {
  const store = useStore();
  // The handler walks every section, so it runs once per burst of scroll events. A burst seen under
  // another address is dropped: a product opened meanwhile has selected its own category, and the
  // page leaving is still on screen for a moment while the next one draws.
  const onScroll = useDebounce((seenAt: string) => {
    if (currentAddress() !== seenAt) return;
    const selected = store.get(selectedCategoryIdState);
    const padding = Number.parseFloat(document.documentElement.style.getPropertyValue("scroll-padding-top")) || 0;
    const probe = window.scrollY + padding + AppConstants.SCROLL_PADDING_TOP_OFFSET;
    const category = categoryAtProbe(sectionBoxes(), probe, store.get(sortedCategoriesSelector), store.get(languageState));
    if (category && category.id !== String(selected)) store.set(selectedCategoryIdState, category.id);
  });

  useEffect(() => {
    const listener = () => {
      void onScroll(currentAddress());
    };
    window.addEventListener("scroll", listener, { passive: true });
    return () => {
      window.removeEventListener("scroll", listener);
    };
  }, [onScroll]);
}
