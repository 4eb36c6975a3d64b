/*
 * Computes the `sx` of the box around an authentication page, in two variants that share the same
 * centring and margins and differ in their widths. A page hands `createAuthPageStyle` to
 * `useStyleClass` together with its template, then calls `getContainerSx` on the style it gets
 * back.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";
import { mergeSx } from "../../kit/sx/mergeSx.ts";

const FRAME = {
  mx: "auto",
  my: 4,
  // Must stay after `my`, whose top margin it replaces; the bottom margin remains. With a spacing
  // unit of 8px and no inset variable set, it gives calc(0px + 32px).
  mt: (theme: Theme) => `calc(var(--ks-safe-area-top, 0px) + ${theme.spacing(4)})`,
};

/** The centred frame of the login and registration pages; the md width differs between them. */
export class AuthPageStyleOne extends BaseStyle {
  /**
   * `mdWidth` applies from the md breakpoint until lg takes over with 40%; the login page passes
   * "65%".
   */
  getContainerSx(mdWidth: string): SxProps<Theme> {
    return mergeSx(FRAME, { width: { xs: "90%", sm: "80%", md: mdWidth, lg: "40%" } });
  }
}

export class AuthPageStyleThree extends AuthPageStyleOne {
  /**
   * Takes no argument, so the width a page passes is ignored here; callers can still pass it,
   * since they call through the base signature. From xl on, 50vw grows until the 800px cap,
   * reached at a viewport of 1600px.
   */
  override getContainerSx(): SxProps<Theme> {
    return mergeSx(FRAME, { width: { xs: "90vw", sm: "80vw", md: "65vw", lg: "60vw", xl: "50vw" }, maxWidth: { xl: "800px" } });
  }
}

export const createAuthPageStyle = styleFactory({ One: AuthPageStyleOne, Three: AuthPageStyleThree });
