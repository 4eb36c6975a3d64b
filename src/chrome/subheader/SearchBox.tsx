/*
 * Joins the collapsible input's behaviour to the page template's look; the caller's sx is merged
 * after the template's.
 */
import { mergeSx } from "../../kit/sx/mergeSx.ts";
import { CollapsibleSearchInput, type CollapsibleSearchInputProps } from "./CollapsibleSearchInput.tsx";
import { useSearchBoxStyle } from "./SearchBoxStyle.ts";

export function SearchBox({ sx, ...rest }: CollapsibleSearchInputProps) {
  const style = useSearchBoxStyle();
  return <CollapsibleSearchInput {...rest} sx={mergeSx(style.getComponentSx(), sx)} />;
}
