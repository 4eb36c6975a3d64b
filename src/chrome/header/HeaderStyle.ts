/*
 * Gives the header's second and third templates as changes to the default class: each method
 * returns the sx of one part, and getBaseHeaderSx names the grid areas those parts claim. The wide
 * and the phone header both start from that base and merge their own entries after it, so the
 * order of the merge decides which value wins. Template two also paints the header from the firm
 * theme: readHeaderRecord checks the raw value, and the background and the customer action take
 * their colours from the result. A part whose area is absent from a grid has to be hidden or
 * placed otherwise at that width.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import type { FirmTheme } from "../../core/api/firm/Firm.ts";
import { PlatformUtils } from "../../core/utils/PlatformUtils.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";
import { mergeSx } from "../../kit/sx/mergeSx.ts";
import type { HeaderUserActionsProps } from "./HeaderUserActions.tsx";
import { hidden, HeaderStyleOne } from "./HeaderStyleOne.ts";

/**
 * Passed on so that importers, the tests among them, get all three classes from one module.
 */
export { HeaderStyleOne };

/** The shop's own header look, when its theme carries one instead of a bare template name. */
export interface HeaderThemeRecord {
  /**
   * Without it, a record still gives the page's background colour.
   */
  background_color?: string;
  color?: string;
  /**
   * A pattern is tiled at its own size; any other picture covers the header once, except on
   * phones.
   */
  image?: { url?: string; pattern?: boolean };
  box_shadow?: string;
}

/**
 * Unusable values become undefined, so the ?? fallbacks further down apply: a colour of 3 counts
 * as no colour.
 */
const text = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);

/** The header record of a firm theme; none when `components.header` is missing or only names a template. */
export function readHeaderRecord(firmTheme: FirmTheme | null | undefined): HeaderThemeRecord | null {
  const value: unknown = firmTheme?.components.header;
  // Null and an empty record mean different things to template two: null gives the secondary
  // colours, while a record with no usable member gives the page's background colours.
  if (typeof value !== "object" || value === null) return null;
  const record = value as Record<string, unknown>;
  const image: unknown = record.image;
  // An image that is not an object, such as "x", is dropped without losing the rest of the record.
  const imageRecord = typeof image === "object" && image !== null ? (image as Record<string, unknown>) : null;
  return {
    background_color: text(record.background_color),
    color: text(record.color),
    image: imageRecord ? { url: text(imageRecord.url), pattern: Boolean(imageRecord.pattern) } : undefined,
    box_shadow: text(record.box_shadow),
  };
}

/** A quoted CSS url(); quotes, backslashes and line breaks in the address cannot end it early. */
function cssUrl(address: string): string {
  // The first replace puts a backslash before each quote or backslash, the second drops line
  // breaks, which a quoted CSS string cannot contain. The address a".png becomes url("a\".png").
  return `url("${address.replace(/[\\"]/g, "\\$&").replace(/[\n\r\f]/g, "")}")`;
}

/** A banner on the shop's own background, logo and navigation; the customer action only on phones. */
export class HeaderStyleTwo extends HeaderStyleOne {
  /**
   * Reads the theme anew on each call; the background and the customer action both go through
   * here, so they agree on the colours.
   */
  protected headerRecord(): HeaderThemeRecord | null {
    return readHeaderRecord(this.firmTheme);
  }

  /**
   * The wide grid names no cell for the customer action, and the phone grid none for the shop's
   * name or navigation. The methods for those parts hide them at these widths; otherwise the
   * browser would add extra tracks for the unknown area names.
   */
  override getBaseHeaderSx(): SxProps<Theme> {
    return {
      display: "grid",
      alignItems: "center",
      columnGap: 2,
      px: 2,
      py: 1,
      gridTemplateColumns: "auto auto 1fr max-content",
      gridTemplateAreas: `"logo current-firm . nav"`,
      [this.belowMd]: {
        gridTemplateColumns: "50% minmax(50px, 50%)",
        columnGap: 0,
        gridTemplateAreas: `"logo user-actions" "delivery-methods delivery-methods"`,
      },
    };
  }

  _getHeaderBackgroundSxProps(): SxProps<Theme> {
    const { palette } = this.muiTheme;
    const record = this.headerRecord();
    // Returns early with two members only, so no picture, shadow or phone rule is set in this
    // case.
    if (!record) return { backgroundColor: palette.secondary.main, color: palette.secondary.contrastText };
    const url = record.image?.url;
    const pattern = record.image?.pattern === true;
    // The phone rule changes the size alone: "cover" becomes "auto" for a single picture, and a
    // pattern keeps its own size.
    return {
      backgroundColor: record.background_color ?? palette.background.main,
      color: record.color ?? palette.background.contrastText,
      backgroundImage: url ? cssUrl(url) : "none",
      ...(pattern
        ? { backgroundRepeat: "repeat", backgroundSize: "initial", backgroundAttachment: "fixed" }
        : { backgroundRepeat: "no-repeat", backgroundSize: "cover", backgroundPosition: "center top" }),
      boxShadow: record.box_shadow ?? "none",
      [this.belowMd]: { backgroundSize: pattern ? "initial" : "auto" },
    };
  }

  override getHeaderSx(): SxProps<Theme> {
    // The base and the background both have a rule for phones, so spreading them into one object
    // would lose the phone grid; they are merged as separate entries.
    return mergeSx(this.getBaseHeaderSx(), this._getHeaderBackgroundSxProps(), { position: "sticky", top: 0, zIndex: 3 });
  }

  protected override mobileTopInset(): string {
    const step = this.muiTheme.spacing(1);
    // With a step of 8px this gives "8px" in a browser and "calc(var(--ks-safe-area-top) + 8px)"
    // in the native shell.
    return PlatformUtils().isNativeShell ? `calc(var(--ks-safe-area-top) + ${step})` : step;
  }

  /**
   * The last entry has to follow the other two: pt replaces the top half of the base's py, and the
   * attachment replaces the "fixed" of a pattern.
   */
  override getMobileHeaderContainerSx(): SxProps<Theme> {
    // A tiled picture scrolls with the page on phones.
    return mergeSx(this.getBaseHeaderSx(), this._getHeaderBackgroundSxProps(), {
      position: "relative",
      zIndex: 3,
      pt: this.mobileTopInset(),
      backgroundAttachment: "initial",
    });
  }

  /**
   * Hidden below md, where the grid has no "nav" cell.
   */
  override getHeaderNavSx(): SxProps<Theme> {
    return { gridArea: "nav", justifySelf: "end", [this.belowMd]: hidden };
  }

  override getHeaderCurrentFirmLogoSx(): SxProps<Theme> {
    return {
      display: "flex",
      "& img": { height: 50, width: "auto" },
      [this.belowMd]: { height: 50, overflow: "hidden", "& img": { height: "auto", maxHeight: 50, maxWidth: "100%" } },
    };
  }

  /**
   * The descendants are set to inherit, so the name and the link follow the header's own text
   * colour.
   */
  override getHeaderCurrentFirmSx(): SxProps<Theme> {
    return { gridArea: "current-firm", minWidth: 0, "& *": { color: "inherit" }, [this.belowMd]: hidden };
  }

  /**
   * The counterpart of the phone grid's second row: shown below md and hidden from md up.
   */
  override getHeaderDeliveryOptionsSx(): SxProps<Theme> {
    return { gridArea: "delivery-methods", width: "100%", [this.upMd]: hidden };
  }

  /**
   * Display none at all widths, so the layout's flag for this part has no visible effect in this
   * template.
   */
  override getHeaderLanguageSelectorSx(): SxProps<Theme> {
    return { gridArea: "language-selector", ...hidden };
  }

  /**
   * The button and the link inside use "inherit", so the colour set here is the one they show.
   * Without a record, or with one that has no colour, it is the primary colour.
   */
  override getHeaderUserActionsSx(): SxProps<Theme> {
    return {
      gridArea: "user-actions",
      display: "flex",
      justifyContent: "flex-end",
      alignItems: "center",
      minWidth: 0,
      color: this.headerRecord()?.color ?? this.muiTheme.palette.primary.main,
      [this.upMd]: hidden,
    };
  }

  /**
   * Logged out, the width is unset; logged in, the member is left out altogether rather than set
   * to undefined.
   */
  _getLinkSxProps(isLoggedIn: boolean): SxProps<Theme> {
    return { display: "flex", alignItems: "center", justifyContent: "flex-end", color: "inherit", minWidth: 0, ...(!isLoggedIn && { width: "unset" }) };
  }

  /**
   * Logged in, the button is a 50 pixel square without padding, with the icon at 70 percent. The
   * "#text" rule matches the id that CustomerName gives its span and cuts a long text with an
   * ellipsis.
   */
  _getButtonSxProps(isLoggedIn: boolean): SxProps<Theme> {
    return {
      maxWidth: "100%",
      ...(isLoggedIn && { width: 50, height: 50, minWidth: 50, p: 0, "& .MuiSvgIcon-root": { width: "70%", height: "70%" } }),
      "& #text": { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" },
    };
  }

  /**
   * Both states inherit the colour set by getHeaderUserActionsSx; the login state picks the
   * variant and the responsive mode and is passed on to the two sx helpers.
   */
  override getHeaderUserActionsProps(isLoggedIn: boolean): Partial<HeaderUserActionsProps> {
    return {
      showLogoutBtn: false,
      LinkProps: { sx: this._getLinkSxProps(isLoggedIn) },
      ButtonProps: { variant: isLoggedIn ? "text" : "outlined", enableResponsive: isLoggedIn, color: "inherit", sx: this._getButtonSxProps(isLoggedIn) },
    };
  }

  override getHeaderCartSx(): SxProps<Theme> {
    return { gridArea: "cart", ...hidden };
  }
}

/** First-row cells, in order, for the given parts' boxes (by id) past the four named columns. */
function afterNamedColumns(ids: readonly string[]): Record<string, { gridRow: number; gridColumn: number }> {
  // The named columns are 1 to 4, so the first id goes to column 5 and the second to column 6.
  // These lie outside the template and take their width from gridAutoColumns.
  return Object.fromEntries(ids.map((id, index) => [`& > #${id}`, { gridRow: 1, gridColumn: 5 + index }]));
}

/** A transparent header over the page's background, with the location search as a hero band. */
export class HeaderStyleThree extends HeaderStyleOne {
  /**
   * Applied to both the wide and the phone header: 15rem on each side from lg up, 5rem below.
   */
  protected sideInsets(): SxProps<Theme> {
    return { px: "15rem", [this.muiTheme.breakpoints.down("lg")]: { px: "5rem" } };
  }

  /**
   * The ids must match the boxes in DesktopHeader. The selector with :has applies when no
   * navigation box is rendered; the id inside it also makes it more specific than the row 3 rules,
   * so it wins over them.
   */
  override getBaseHeaderSx(): SxProps<Theme> {
    return {
      display: "grid",
      alignItems: "center",
      columnGap: 2,
      rowGap: 1,
      py: 1,
      gridTemplateColumns: "max-content 1fr repeat(2, max-content)",
      gridTemplateAreas: `"logo nav language-selector menu-burger" "location-search location-search location-search location-search"`,
      // The parts with no named cell: beside the navigation they would push the row past the page, so they
      // take a row of their own under it; with no navigation the shop's name takes its column beside the
      // logo and the customer's action and the cart columns of their own past the named ones.
      gridAutoColumns: "max-content",
      [this.upMd]: {
        "& > #header__current_firm": { gridRow: 3, gridColumn: "1 / 3", justifySelf: "start" },
        "& > #header__user_actions": { gridRow: 3, gridColumn: 3, justifySelf: "end" },
        "& > #header__cart": { gridRow: 3, gridColumn: 4 },
        "&:not(:has(> #header__navigation))": {
          "& > #header__current_firm": { gridRow: 1, gridColumn: 2 },
          ...afterNamedColumns(["header__user_actions", "header__cart"]),
        },
      },
      [this.belowMd]: {
        gridTemplateColumns: "max-content auto max-content",
        gridTemplateAreas: `"menu-burger . language-selector" "logo logo logo" "location-search location-search location-search"`,
      },
    };
  }

  override getHeaderSx(): SxProps<Theme> {
    return mergeSx(this.getBaseHeaderSx(), this.sideInsets(), {
      // Across the frame's whole header row, over the sidebar's column too.
      gridArea: "header",
      position: "relative",
      zIndex: 2,
      backgroundColor: "transparent",
      color: this.muiTheme.palette.background.contrastText,
    });
  }

  /**
   * Adds the safe area in a browser as well, unlike template two, which does so only in the native
   * shell.
   */
  protected override mobileTopInset(): string {
    return `calc(var(--ks-safe-area-top) + ${this.muiTheme.spacing(1)})`;
  }

  /**
   * Leaves out the "header" grid area of the wide version and uses the secondary contrast colour
   * for its text.
   */
  override getMobileHeaderContainerSx(): SxProps<Theme> {
    return mergeSx(this.getBaseHeaderSx(), this.sideInsets(), {
      position: "relative",
      zIndex: 2,
      backgroundColor: "transparent",
      color: this.muiTheme.palette.secondary.contrastText,
      pt: this.mobileTopInset(),
    });
  }

  override getHeaderNavSx(): SxProps<Theme> {
    return { gridArea: "nav", justifySelf: "start", [this.belowMd]: hidden };
  }

  /**
   * Extends the inherited rules instead of replacing them; on phones the button moves to the
   * start, where that grid has its cell.
   */
  override getMenuBurgerSx(): SxProps<Theme> {
    return mergeSx(super.getMenuBurgerSx(), { justifySelf: "end", alignSelf: "start", [this.belowMd]: { justifySelf: "start" } });
  }

  override getHeaderLogoSx(): SxProps<Theme> {
    return { gridArea: "logo", display: "flex", alignItems: "center", [this.belowMd]: { justifySelf: "center", justifyContent: "center" } };
  }

  override getHeaderCurrentFirmLogoSx(): SxProps<Theme> {
    return { display: "flex", "& img": { height: 50, width: "auto" }, [this.belowMd]: { "& img": { height: "6rem" } } };
  }

  override getHeaderCurrentFirmSx(): SxProps<Theme> {
    // A long name ends in an ellipsis on one line rather than wrapping into its narrow column.
    return {
      minWidth: 0,
      [this.upMd]: {
        maxWidth: "100%",
        "& h6, & h6 > button": { display: "block", maxWidth: "100%", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" },
      },
    };
  }

  /**
   * An empty record replaces the default template's rules instead of adding to them.
   */
  override getHeaderDeliveryOptionsSx(): SxProps<Theme> {
    return {};
  }

  override getHeaderLanguageSelectorSx(): SxProps<Theme> {
    return { gridArea: "language-selector", [this.belowMd]: { justifySelf: "end" } };
  }

  /**
   * The box is the positioning parent: the picture fills it and the search paper lies over it, 45
   * percent down. In a window 900 pixels high, 25vh is 225, so the minimum of 250 applies; at 1200
   * it is 300. On phones the picture is hidden, the paper returns to the flow and the fixed
   * heights are lifted.
   */
  override getHeaderLocationSearchSx(): SxProps<Theme> {
    return {
      gridArea: "location-search",
      position: "relative",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      minHeight: 250,
      height: "25vh",
      [this.muiTheme.breakpoints.up("xl")]: { minHeight: 350, height: "40vh" },
      "& #brand_shop_image": { position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover", objectPosition: "center" },
      "& > .MuiPaper-root": { position: "absolute", top: "45%", zIndex: 2 },
      [this.belowMd]: {
        minHeight: "unset",
        height: "unset",
        "& #brand_shop_image": hidden,
        "& > .MuiPaper-root": { position: "static" },
      },
    };
  }

  /**
   * Placed from md up by id in getBaseHeaderSx, so no area is named here; the cart below works the
   * same way.
   */
  override getHeaderUserActionsSx(): SxProps<Theme> {
    return {};
  }

  override getHeaderCartSx(): SxProps<Theme> {
    return {};
  }
}

/** The header's templates past the default one, fetched only for a shop whose header uses one of them. */
export const createHeaderStyle = styleFactory<HeaderStyleOne>({ One: HeaderStyleOne, Two: HeaderStyleTwo, Three: HeaderStyleThree });
