/*
 * Styles the switch by page template: the hook passes the template to the factory, and the chosen
 * class returns the overrides. One adds nothing, and Three reshapes the track and recolours it
 * from the theme.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { BaseStyle } from "../styles/BaseStyle.ts";
import { styleFactory } from "../styles/styleFactory.ts";
import { useStyleClass } from "../styles/useStyleClass.ts";

export class ThemedSwitchStyleOne extends BaseStyle {
  getComponentSx(): SxProps<Theme> {
    // An empty object leaves the library's own switch look in place.
    return {};
  }
}

/** A rounded track that turns fully primary when on. */
export class ThemedSwitchStyleThree extends ThemedSwitchStyleOne {
  override getComponentSx(): SxProps<Theme> {
    const { primary } = this.muiTheme.palette;
    // The track follows the switch base as a sibling, hence the + selectors. Opacity 1 is needed
    // because a checked track is half transparent by default and would dilute the primary colour.
    return {
      padding: "6px 6px",
      "& .MuiSwitch-track": { borderRadius: "25px" },
      "& .Mui-checked + .MuiSwitch-track, & .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track": { backgroundColor: primary.main, opacity: 1 },
      "& .Mui-checked .MuiSwitch-thumb": { color: primary.contrastText },
    };
  }
}

export const createThemedSwitchStyle = styleFactory<ThemedSwitchStyleOne>({ One: ThemedSwitchStyleOne, Three: ThemedSwitchStyleThree });

export function useThemedSwitchStyle(): ThemedSwitchStyleOne {
  return useStyleClass(createThemedSwitchStyle, usePageTemplate());
}
