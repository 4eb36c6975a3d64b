/*
 * Renders one category as a tab and decides what a click on it does. One shop setting picks
 * between opening the category's own page and scrolling the product list; another turns the image
 * on and trims the vertical padding to make room for it. The remaining tab props pass straight
 * through to the link tab.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import type { Category } from "../../core/api/product/KnownEntities.ts";
import { RouteBuilders, RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { firmThemeSelector, navigateByCategoriesSelector } from "../../core/state/firm.ts";
import { languageState } from "../../core/state/language.ts";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { useRouteResolver } from "../../core/routes/useRouteResolver.ts";
import { mergeSx } from "../../kit/sx/mergeSx.ts";
import { LinkTab, type LinkTabProps } from "../../kit/tabs/LinkTab.tsx";
import { categoryAnchor } from "./categoryAnchor.ts";
import { CategoryTabLabel } from "./CategoryTabLabel.tsx";

export type CategoryTabProps = Omit<LinkTabProps, "href" | "onClick" | "label" | "sx"> & {
  category: Category;
  sx?: SxProps<Theme>;
};

/** Opens the category's page, or scrolls the product list to the category's section, as the shop's theme decides. */
export function CategoryTab({ category, sx, ...rest }: CategoryTabProps) {
  const navigateByCategories = useAtomValue(navigateByCategoriesSelector);
  const showCategoryImg = useAtomValue(firmThemeSelector)?.flow.show_category_navigation_img === true;
  const language = useAtomValue(languageState);
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();

  const open = () => {
    if (navigateByCategories) {
      push(resolve(RouteBuilders.categoryProducts(category.id)), true);
      return;
    }
    // The anchor comes from the name in the current language, so it must match the id the product
    // list gives that section in the same language. When no such element is on the page, the
    // scroll is skipped and the pushed route still carries the hash.
    const anchor = categoryAnchor(category.name[language]);
    document.getElementById(anchor)?.scrollIntoView({ behavior: "smooth" });
    push(resolve(`${RoutesEnum.PRODUCTS}#${anchor}`), true);
  };

  return (
    <LinkTab
      {...rest}
      label={<CategoryTabLabel category={category} showCategoryImg={showCategoryImg} />}
      onClick={open}
      sx={mergeSx({ py: showCategoryImg ? 1 : 1.25 }, sx)}
    />
  );
}
