/*
 * Holds the looks of the delivery summary as small classes, one for each part, and hands them to
 * components through hooks. A component calls its hook, gets the style object for the template in
 * force and spreads the returned props onto MUI elements. The props methods build on the smaller
 * getters through `this`, so a subclass can override one colour or variant and the combined props
 * follow. State such as the lock or a present address comes in as an argument and is not stored in
 * these classes.
 */
import type { BoxProps } from "@mui/material/Box";
import type { ButtonProps } from "@mui/material/Button";
import type { SvgIconProps } from "@mui/material/SvgIcon";
import type { SxProps, Theme } from "@mui/material/styles";
import type { TypographyProps } from "@mui/material/Typography";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";
import { useComponentTemplate } from "../../kit/styles/useComponentTemplate.ts";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";

// Each family has a default class and a STYLE_TWO class; they differ only in the summary box's click.

const oneLine = { display: "block", width: "100%", textAlign: "left", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

export class SummaryPickupRowStyle extends BaseStyle {
  getContainerSx(): SxProps<Theme> {
    return { display: "flex", flexWrap: "wrap", alignItems: "center", justifyContent: "space-between", gap: 1, mb: 1 };
  }
  getContainerProps(): BoxProps {
    return { sx: this.getContainerSx() };
  }
  getTypographyProps(): TypographyProps {
    return {};
  }
}

export class SummaryEditButtonStyle extends BaseStyle {
  getButtonColor(): ButtonProps["color"] {
    return "inherit";
  }
  getButtonVariant(): ButtonProps["variant"] {
    return "outlined";
  }
  getButtonProps(): ButtonProps {
    return { color: this.getButtonColor(), variant: this.getButtonVariant(), size: "small" };
  }
  getEditOutlinedIconProps(): SvgIconProps {
    return {};
  }
}

/**
 * The time button doubles as plain text: when locked it loses its outline and is disabled, so it
 * still tells the time or the table but can't be pressed.
 */
export class SummaryTimeButtonStyle extends BaseStyle {
  getButtonColor(): ButtonProps["color"] {
    return "inherit";
  }
  getButtonVariant(locked: boolean): ButtonProps["variant"] {
    return locked ? "text" : "outlined";
  }
  getButtonProps(locked: boolean): ButtonProps {
    // A flex or grid item won't shrink below its content by default; `minWidth: 0` allows it, and
    // the one-line label can then end in an ellipsis.
    return { color: this.getButtonColor(), variant: this.getButtonVariant(locked), disabled: locked, sx: { textTransform: "none", justifyContent: "flex-start", minWidth: 0 } };
  }
  getLabelContainerProps(): BoxProps {
    return { component: "span", sx: oneLine };
  }
}

export class SummaryAddressButtonStyle extends BaseStyle {
  getButtonIconContainerSx(): SxProps<Theme> {
    return { display: "inline-flex", color: "inherit" };
  }
  getAddIconProps(): SvgIconProps {
    return { fontSize: "small", sx: { color: "inherit" } };
  }
  getLocationOnOutlinedIconProps(): SvgIconProps {
    return { fontSize: "small", sx: { color: "inherit" } };
  }
  /**
   * A missing address turns the button to the error colour, which marks it as something still to
   * be filled in.
   */
  getButtonColor(hasAddress: boolean): ButtonProps["color"] {
    return hasAddress ? "inherit" : "error";
  }
  getButtonSx(): SxProps<Theme> {
    return { textTransform: "none", justifyContent: "flex-start", minWidth: 0 };
  }
  getButtonVariant(): ButtonProps["variant"] {
    return "outlined";
  }
  getButtonProps(hasAddress: boolean): ButtonProps {
    return { color: this.getButtonColor(hasAddress), variant: this.getButtonVariant(), sx: this.getButtonSx() };
  }
  getLabelContainerSx(): SxProps<Theme> {
    // Keeps the shared one-line truncation and adds a small gap after the icon.
    return { ...oneLine, ml: 0.5 };
  }
  getLabelContainerProps(): BoxProps {
    return { component: "span", sx: this.getLabelContainerSx() };
  }
}

/**
 * Lays the time and address buttons side by side: the first column is as narrow as the time label
 * allows, the second takes the rest. A long address is therefore the part that gets cut.
 */
export class SummaryRowsStyle extends BaseStyle {
  getContainerSx(): SxProps<Theme> {
    return { display: "grid", gridTemplateColumns: "min-content 1fr", gap: 1, overflow: "hidden", minWidth: 0 };
  }
  getContainerProps(): BoxProps {
    return { sx: this.getContainerSx() };
  }
}

export class SummaryBoxStyle extends BaseStyle {
  /**
   * `row-reverse` puts the first child at the right end, so the edit button comes first in the
   * markup yet is drawn after the rows. The pointer cursor appears only when a click would do
   * something.
   */
  getContainerSx(locked: boolean): SxProps<Theme> {
    return { display: "flex", flexWrap: "wrap", flexDirection: "row-reverse", justifyContent: "space-between", alignItems: "center", gap: 1, cursor: locked ? "default" : "pointer" };
  }
  /** The box opens the surrounding dialog unless the method is locked. */
  getContainerOnClick(locked: boolean, dialog: { toggle: () => void }): (() => void) | undefined {
    // Returning undefined leaves the element without a click handler at all while locked.
    return locked ? undefined : () => {
      dialog.toggle();
    };
  }
  getFirmClosedSx(): SxProps<Theme> {
    return { mb: 1 };
  }
}

/**
 * Keeps the layout of the default box but has no click handler, whether the method is locked or
 * not.
 */
export class SummaryBoxStyleTwo extends SummaryBoxStyle {
  override getContainerOnClick(): undefined {
    return undefined;
  }
}

export class SummaryContainerStyle extends BaseStyle {
  getDeliveryMethodsSummaryContainerProps(): BoxProps {
    return {};
  }
}

/**
 * The same key by which DeliveryMethodsSummary picks its component, so the style classes and the
 * drawn summary follow one theme setting.
 */
const TEMPLATE = "deliveryMethodsSummary";

/**
 * Built once at module level and shared by the hooks below. The box family is typed by its base
 * class, so callers can pass `locked` and `dialog` although the second class takes no arguments.
 */
const families = {
  pickupRow: styleFactory({ One: SummaryPickupRowStyle, Two: SummaryPickupRowStyle }),
  editButton: styleFactory({ One: SummaryEditButtonStyle, Two: SummaryEditButtonStyle }),
  timeButton: styleFactory({ One: SummaryTimeButtonStyle, Two: SummaryTimeButtonStyle }),
  addressButton: styleFactory({ One: SummaryAddressButtonStyle, Two: SummaryAddressButtonStyle }),
  rows: styleFactory({ One: SummaryRowsStyle, Two: SummaryRowsStyle }),
  box: styleFactory<SummaryBoxStyle>({ One: SummaryBoxStyle, Two: SummaryBoxStyleTwo }),
  container: styleFactory({ One: SummaryContainerStyle, Two: SummaryContainerStyle }),
};

/**
 * These are React hooks: each reads the current template and then resolves its family, so they
 * must be called unconditionally at the top of a component.
 */
export const useSummaryPickupRowStyle = () => useStyleClass(families.pickupRow, useComponentTemplate(TEMPLATE));
export const useSummaryEditButtonStyle = () => useStyleClass(families.editButton, useComponentTemplate(TEMPLATE));
export const useSummaryTimeButtonStyle = () => useStyleClass(families.timeButton, useComponentTemplate(TEMPLATE));
export const useSummaryAddressButtonStyle = () => useStyleClass(families.addressButton, useComponentTemplate(TEMPLATE));
export const useSummaryRowsStyle = () => useStyleClass(families.rows, useComponentTemplate(TEMPLATE));
export const useSummaryBoxStyle = () => useStyleClass(families.box, useComponentTemplate(TEMPLATE));
export const useSummaryContainerStyle = () => useStyleClass(families.container, useComponentTemplate(TEMPLATE));
