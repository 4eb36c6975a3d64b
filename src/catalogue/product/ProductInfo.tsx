/*
 * Stacks a product's title, allergens, description and option groups in the grid's info area. The
 * heading level comes from the caller and sets both the title's element and, through
 * NestedHeadingLevel, the level offered to the groups below it. Texts are looked up by the current
 * language.
 */
import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import type { Product } from "../../core/api/product/KnownEntities.ts";
import { languageState } from "../../core/state/language.ts";
import { TitleText } from "../../kit/display/TitleText.tsx";
import { AllergenList } from "./AllergenList.tsx";
import { ClampedDescription } from "./ClampedDescription.tsx";
import { NestedHeadingLevel } from "../../kit/display/NestedHeadingLevel.ts";
import { ModifierSection } from "./modifiers/ModifierSection.tsx";

export interface ProductInfoProps {
  product: Product;
  /** The product page names the page with it; a dialog sits below the page's own title. */
  headingLevel: "h1" | "h2";
}

/**
 * Below the md breakpoint the title bar sticks to the top while the rest scrolls beneath it. Its
 * negative side margins cancel the column's padding, so its background reaches both edges. It
 * needs a zIndex to stay above the content, and 2 keeps it under the dialog's close button at 3.
 */
export function ProductInfo({ product, headingLevel }: ProductInfoProps) {
  // A name or description missing in this language becomes an empty string, so the title element
  // is still rendered.
  const language = useAtomValue(languageState);
  return (
    <Box sx={{ gridArea: "info", minWidth: 0, px: 2, pb: 2, display: "flex", flexDirection: "column", gap: 1.5 }}>
      <Box
        className="product-detail__title_container"
        sx={(theme) => ({
          pt: 2,
          pr: 5,
          [theme.breakpoints.down("md")]: {
            position: "sticky",
            top: 0,
            zIndex: 2,
            mx: -2,
            px: 2,
            pb: 1,
            bgcolor: "secondary.main",
            color: "secondary.contrastText",
          },
        })}
      >
        <TitleText variant="h6" component={headingLevel} sx={{ fontSize: "1.5em", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
          {product.name[language] ?? ""}
        </TitleText>
      </Box>
      {product.allergens && <AllergenList allergens={product.allergens} />}
      <ClampedDescription description={product.description[language] ?? ""} />
      {/* The option groups are headed one level under the product's name. */}
      <NestedHeadingLevel value={headingLevel === "h1" ? "h2" : "h3"}>
        <ModifierSection product={product} />
      </NestedHeadingLevel>
    </Box>
  );
}
