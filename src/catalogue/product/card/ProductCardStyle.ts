/*
 * Holds the looks of a product card as classes: flags that tell the card what to draw and in which
 * order, and methods that return the styles of its parts. `ProductCardStyleOne` is the base and
 * the type callers work with; the others override what differs. `useProductCardStyle` hands a
 * template to `createProductCardStyle`, which picks the class. The methods must return plain style
 * objects, since subclasses and the card body spread some of the results, and an array or a
 * function would not survive that.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import type { TypographyProps } from "@mui/material/Typography";
import { TemplateEnum } from "../../../core/api/enums.ts";
import { BaseStyle } from "../../../kit/styles/BaseStyle.ts";
import { styleFactory, type StyleFactory } from "../../../kit/styles/styleFactory.ts";
import { useStyleClass } from "../../../kit/styles/useStyleClass.ts";
import { hoverOnly } from "../../../kit/sx/hoverOnly.ts";

export type PromotionPlacement = "inline" | "top";

// Greyed without fading the texts: the name and price of a product that cannot be had stay readable.
// The quick add of such a card is disabled and keeps its own disabled look, whatever the order of the rules.
const GREYED = { filter: "grayscale(1)", "& img": { opacity: 0.5 }, "& .MuiPaper-root": { color: "text.secondary" } };

/** The vertical card: image, name, actions; it grows a little under the pointer. */
export class ProductCardStyleOne extends BaseStyle {
  /**
   * The types are written out because a readonly field would otherwise be inferred as its literal,
   * such as `false`, and a subclass could not override it with another value.
   */
  readonly cardLayout: "vertical" | "horizontal" = "vertical";
  readonly showDescription: boolean = false;
  readonly showQuickAdd: boolean = false;
  readonly promotionPlacement: PromotionPlacement = "inline";
  readonly nameAboveImage: boolean = false;

  /**
   * Takes the reverse of the card's `available`. The relative position anchors the notice chips
   * and the link's stretched layer, which are placed absolutely.
   */
  getRootSx(unavailable: boolean): SxProps<Theme> {
    return { position: "relative", height: "100%", ...(unavailable ? GREYED : {}) };
  }

  getCardSx(): SxProps<Theme> {
    return {
      height: "100%",
      display: "flex",
      flexDirection: "column",
      overflow: "hidden",
      transition: "transform 150ms ease-in-out",
      ...hoverOnly({ "&:hover": { transform: "scale(1.025)" } }),
    };
  }

  /**
   * `isMobile` comes from the app's layout state, whereas the bold text in `getNameSx` follows the
   * viewport's width; the two need not switch together.
   */
  getNameVariant(isMobile: boolean): TypographyProps["variant"] {
    return isMobile ? "body1" : "h6";
  }

  /**
   * The ellipsis needs the single line and the hidden overflow together; drop either and a long
   * name wraps or spills out.
   */
  getNameSx(): SxProps<Theme> {
    const { breakpoints } = this.muiTheme;
    return {
      whiteSpace: "nowrap",
      overflow: "hidden",
      textOverflow: "ellipsis",
      px: 1.5,
      pt: 1,
      [breakpoints.down("sm")]: { fontWeight: "bold" },
    };
  }

  /**
   * `mt: "auto"` takes up the spare height of the column, so prices and buttons line up at the
   * bottom of cards of equal height.
   */
  getActionsSx(): SxProps<Theme> {
    return { display: "flex", alignItems: "center", justifyContent: "space-between", gap: 1, px: 1.5, pb: 1.5, pt: 0.5, mt: "auto" };
  }

  /**
   * Also styles the empty square that stands in for a missing picture, so its background has to
   * work without an image.
   */
  getImageSx(): SxProps<Theme> {
    return { width: "100%", backgroundColor: this.muiTheme.palette.wells.main };
  }
}

/** Rounded, the name centred above the image, the quick add at the bottom right. */
export class ProductCardStyleTwo extends ProductCardStyleOne {
  /**
   * Field initialisers run after `super()`, so code in a base constructor would not see these
   * values yet.
   */
  override readonly showQuickAdd: boolean = true;
  override readonly promotionPlacement: PromotionPlacement = "top";
  override readonly nameAboveImage: boolean = true;

  /**
   * Replaces the base look instead of extending it, so this card doesn't grow under the pointer.
   * The hidden overflow clips the content to the rounded corners.
   */
  override getCardSx(): SxProps<Theme> {
    return { height: "100%", display: "flex", flexDirection: "column", overflow: "hidden", borderRadius: "1em" };
  }

  override getNameSx(): SxProps<Theme> {
    return { ...(super.getNameSx() as object), textAlign: "center", pb: 1 };
  }

  /**
   * The override must follow the spread to win: top padding goes from 0.5 to 1, or 4 to 8 px with
   * a spacing unit of 8.
   */
  override getActionsSx(): SxProps<Theme> {
    return { ...(super.getActionsSx() as object), pt: 1 };
  }
}

/** A row: name, description and price at the left, a 100 px picture column at the right. */
export class ProductCardStyleFour extends ProductCardStyleOne {
  /**
   * The horizontal layout is the branch of the card body that reads `showDescription`;
   * `nameAboveImage` has no effect there.
   */
  override readonly cardLayout: "vertical" | "horizontal" = "horizontal";
  override readonly showDescription: boolean = true;

  override getCardSx(): SxProps<Theme> {
    // With a spacing unit of 8 the minimum height is 100 + 16 = 116 px, so a card with little text
    // still has room for its picture column.
    return {
      height: "100%",
      minHeight: `calc(100px + ${this.muiTheme.spacing(2)})`,
      display: "flex",
      flexDirection: "row",
      overflow: "hidden",
      transition: "box-shadow 150ms ease-in-out",
      ...hoverOnly({ "&:hover": { boxShadow: this.muiTheme.shadows[6] } }),
    };
  }

  override getNameVariant(): TypographyProps["variant"] {
    return "h6";
  }

  /**
   * No padding here or in the actions, unlike the base: the text column around them brings its
   * own, and it would add up.
   */
  override getNameSx(): SxProps<Theme> {
    return { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };
  }

  override getActionsSx(): SxProps<Theme> {
    return { display: "flex", alignItems: "center", mt: "auto", pt: 1 };
  }

  /**
   * The column neither grows nor shrinks from 100 px. Its height follows the row, so the square
   * ratio is lifted and the picture is cropped to fill.
   */
  override getImageSx(): SxProps<Theme> {
    return { width: 100, flex: "0 0 100px", alignSelf: "stretch", objectFit: "cover", aspectRatio: "unset", backgroundColor: this.muiTheme.palette.wells.main };
  }
}

/**
 * This factory knows two classes, so the fourth template has to be caught before it is asked. A
 * null or undefined template isn't the fourth either and is left to the factory.
 */
const createTwoOrOne = styleFactory<ProductCardStyleOne>({ One: ProductCardStyleOne, Two: ProductCardStyleTwo });

export const createProductCardStyle: StyleFactory<ProductCardStyleOne> = (template, muiTheme, firmTheme, layout) =>
  template === TemplateEnum.STYLE_FOUR ? new ProductCardStyleFour(muiTheme, firmTheme, layout) : createTwoOrOne(template, muiTheme, firmTheme, layout);

/**
 * The creator is a module constant, so the hook receives the same function on each render.
 */
export function useProductCardStyle(template: TemplateEnum | null | undefined): ProductCardStyleOne {
  return useStyleClass(createProductCardStyle, template);
}
