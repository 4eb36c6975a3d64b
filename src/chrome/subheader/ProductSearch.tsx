/*
 * Keeps the typed text in local state and hands it to the shared search atom only on Enter, so
 * typing alone neither navigates nor changes what the rest of the app reads. Closing clears both
 * the local text and the atom.
 */
import { useAtomValue, useSetAtom } from "jotai";
import { useState } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { lastRouterPathsState } from "../../core/state/app.ts";
import { productSearchState } from "../../core/state/catalogue.ts";
import { fallbackPageSelector } from "../../core/state/layout.ts";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { useRouteResolver } from "../../core/routes/useRouteResolver.ts";
import { SearchBox } from "./SearchBox.tsx";

/** The product search: "Enter" opens the search page (or the product list for an empty text), closing goes back. */
export function ProductSearch() {
  const { t } = useTranslator();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const fallbackPage = useAtomValue(fallbackPageSelector);
  const paths = useAtomValue(lastRouterPathsState);
  const setProductSearch = useSetAtom(productSearchState);
  const [text, setText] = useState("");

  return (
    <SearchBox
      name="product_search"
      placeholder={t("products.search")}
      inputProps={{ "aria-label": t("products.search") }}
      value={text}
      onChange={(event) => {
        setText(event.target.value);
      }}
      onKeyUp={(event) => {
        if (event.key !== "Enter") return;
        // Encoding keeps the text one query value: "soft drinks" becomes
        // "/search?match=soft%20drinks" under the language prefix.
        push(resolve(text === "" ? fallbackPage : `${RoutesEnum.SEARCH}?match=${encodeURIComponent(text)}`), true);
        setProductSearch(text);
      }}
      onClose={() => {
        // The || also skips an empty stored path, so ["", "/en/search"] leads to the firm's home.
        // A stored path is pushed as it stands, without resolving.
        push(paths[0] || resolve(RoutesEnum.FIRM_HOME), true);
        setText("");
        setProductSearch("");
      }}
    />
  );
}
