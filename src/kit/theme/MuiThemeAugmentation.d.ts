// The shop's colours, breakpoints and elevation as members of the controls kit's theme.
export {};

/**
 * The `export {}` above makes this a module, so these declarations merge with the kit's own types
 * instead of replacing them.
 */
declare module "@mui/material/styles" {
  interface BreakpointOverrides {
    "2k": true;
    "4k": true;
  }

  // `Theme` is what components read, so the member is required here and optional in the options
  // given to `createTheme`.
  interface Theme {
    elevation: number;
  }

  interface ThemeOptions {
    elevation?: number;
  }

  interface Palette {
    container: PaletteColor;
    tab: PaletteColor;
    wells: PaletteColor;
    content: PaletteColor;
  }

  interface PaletteOptions {
    container?: PaletteColorOptions;
    tab?: PaletteColorOptions;
    wells?: PaletteColorOptions;
    content?: PaletteColorOptions;
  }

  // Optional, since only gradient colours carry both ends.
  interface PaletteColor {
    from?: string;
    to?: string;
  }

  interface SimplePaletteColorOptions {
    from?: string;
    to?: string;
  }

  interface TypeBackground {
    main: string;
    from: string;
    to: string;
    contrastText: string;
  }

  interface TypeText {
    white: string;
    black: string;
    light: string;
    dark: string;
  }
}

/**
 * Types only: the looks for these two names come from the variants in `buildMuiTheme`.
 */
declare module "@mui/material/Button" {
  interface ButtonPropsColorOverrides {
    container: true;
    content: true;
  }
}

declare module "@mui/material/TextField" {
  interface TextFieldPropsColorOverrides {
    container: true;
    content: true;
  }
}

declare module "@mui/material/IconButton" {
  interface IconButtonPropsColorOverrides {
    container: true;
    content: true;
  }
}
