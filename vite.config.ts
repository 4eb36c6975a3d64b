import { readFileSync } from "node:fs";
import { defineConfig, loadEnv, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { compression } from "vite-plugin-compression2";
import { contentSecurityPolicyMeta } from "./scripts/contentSecurityPolicy.mjs";
import { countryFlags } from "./scripts/countryFlags.mjs";

/** Writes the Content-Security-Policy of the build's settings into the built index.html. */
function contentSecurityPolicy(env: Record<string, string>): Plugin {
  return {
    name: "content-security-policy",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html) => html.replace("<head>", `<head>\n    ${contentSecurityPolicyMeta(env)}`),
    },
  };
}

/**
 * The app's themes are plain ones (no `cssVariables`, no `colorSchemes`), so MUI's CSS-variables
 * half (extendTheme, CssVarsProvider) is cut out of the two modules that import it. Each cut names
 * the exact line it replaces: when MUI renames one, the build stops here instead of shipping it again.
 */
function muiWithoutCssVariables(): Plugin {
  const cut = (name: string) =>
    `() => { throw new Error("MUI's ${name} is left out of this build: the app's themes have no CSS variables."); }`;
  const cuts: Record<string, { line: string; stub: string }> = {
    "/@mui/material/styles/createTheme.mjs": {
      line: 'import createThemeWithVars from "./createThemeWithVars.mjs";',
      stub: `const createThemeWithVars = ${cut("createThemeWithVars")};`,
    },
    "/@mui/material/styles/ThemeProvider.mjs": {
      line: 'import { CssVarsProvider } from "./ThemeProviderWithVars.mjs";',
      stub: `const CssVarsProvider = ${cut("CssVarsProvider")};`,
    },
  };
  const seen = new Set<string>();
  return {
    name: "mui-without-css-variables",
    apply: "build",
    enforce: "pre",
    load(id) {
      const file = id.split("?")[0] ?? id;
      const key = Object.keys(cuts).find((ending) => file.replaceAll("\\", "/").endsWith(ending));
      if (!key) return null;
      const { line, stub } = cuts[key] as { line: string; stub: string };
      const source = readFileSync(file, "utf8");
      if (!source.includes(line)) this.error(`${key} no longer has the line this build cuts: ${line}`);
      seen.add(key);
      return source.replace(line, stub);
    },
    buildEnd(error) {
      const missing = Object.keys(cuts).filter((key) => !seen.has(key));
      if (!error && missing.length > 0) this.error(`MUI's theme modules were not found where this build cuts them: ${missing.join(", ")}`);
    },
  };
}

export default defineConfig(({ mode }) => {
  // The settings of the mode's .env files, with the build machine's VITE_* variables over them.
  const env = loadEnv(mode, process.cwd(), "VITE_");
  return {
    plugins: [
      muiWithoutCssVariables(),
      react(),
      contentSecurityPolicy(env),
      countryFlags(),
      // Brotli and gzip copies beside each text file, for a host that serves them as they stand.
      compression({ algorithms: ["brotliCompress", "gzip"], include: /\.(html|js|css|json|svg|txt|webmanifest)$/, threshold: 1024 }),
    ],
    envPrefix: "VITE_",
    resolve: {
      // The player's full builds compile expressions with eval, which the CSP refuses; the app plays
      // plain animations, so every import of the player gets the light build.
      alias: [{ find: /^lottie-web(\/build\/player\/lottie_svg\.js)?$/, replacement: "lottie-web/build/player/lottie_light.js" }],
    },
    build: {
      outDir: process.env.OUT_DIR ?? "dist/shop",
      emptyOutDir: true,
      sourcemap: false,
      target: "es2022",
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              // What the first screen runs, in two chunks rather than one over the size that bundlers warn
              // of: the framework (cached across the app's releases) and the rest.
              { name: "framework", test: /node_modules[\\/](react|react-dom|scheduler|@mui|@emotion)[\\/]/, tags: ["$initial"], priority: 10 },
              { name: "start", tags: ["$initial"], priority: 9 },
              // Left to itself the split makes a file of every set of lazy parts that share a module: the
              // home page came in 38 files, most under 1 KiB, each paying its own compression and request.
              // The parts that come together are kept together, each group taking what its member imports
              // (the higher priority first), and the small pieces many parts share are split out so that
              // a part needing one of them does not fetch a whole group. The small pieces of MUI
              // under its modal and its paper, which many of its parts share:
              {
                name: "mui-base",
                test: /node_modules[\\/](@mui[\\/](utils|material[\\/]utils)[\\/](isHostComponent|ownerDocument|ownerWindow|getActiveElement|createChainedFunction|setRef|isEventHandler|appendOwnerState|resolveComponentProps|extractEventHandlers|omitEventHandlers|mergeSlotProps|useSlot|getReactElementRef|contains|getScrollbarSize|useValueAsRef|useEnhancedEffect|debounce|isMuiElement)|@mui[\\/]material[\\/](Paper[\\/](Paper|paperClasses|index)|styles[\\/]getOverlayAlpha))[\\/.]/,
                priority: 8,
              },
              // The search box's input, which a menu's bar draws without the other fields, and what tabs,
              // menus and toggles share.
              { name: "InputBase", test: /node_modules[\\/]@mui[\\/]material[\\/]InputBase[\\/]/, priority: 7 },
              { name: "useRovingTabIndex", test: /node_modules[\\/]@mui[\\/](utils[\\/](useRovingTabIndex|fastObjectShallowCompare|getValidReactChildren)|material[\\/]Divider)[\\/]/, priority: 7 },
              {
                name: "mui-controls",
                test: /node_modules[\\/]@mui[\\/](material[\\/](InputBase|Input|OutlinedInput|FormControl|NativeSelect|InputLabel[\\/]inputLabelClasses|Select[\\/]selectClasses|InputAdornment[\\/]inputAdornmentClasses|TextareaAutosize|internal[\\/]svg-icons[\\/]ArrowDropDown|ToggleButton|ToggleButtonGroup))[\\/.]|src[\\/]kit[\\/]fields[\\/](fieldInset|useThemedTextFieldStyle)\.ts$/,
                priority: 6,
              },
              // A notice in a page, and the shop's opening rules, which many parts read.
              { name: "FlatAlert", test: /src[\\/]kit[\\/]display[\\/](FlatAlert|SecondaryPaper)\.tsx$/, priority: 5 },
              { name: "OrderTimeChecker", test: /src[\\/]core[\\/]rules[\\/](OpeningPeriodUtils|OrderTimeChecker|DeliveryMethodRules)\.ts$/, priority: 5 },
              // A desktop's delivery card, then the dialog it opens: the card shows without waiting for the
              // dialog, so what both draw comes with the card.
              { name: "DeliveryMethodsSummary", test: /src[\\/]ordering[\\/]summary[\\/]DeliveryMethodsSummary\.tsx$/, priority: 4 },
              { name: "DeliveryMethodsDialog", test: /src[\\/]ordering[\\/]fulfilment[\\/]DeliveryMethodsDialog\.tsx$/, priority: 3 },
              // What every page draws with.
              {
                name: "page",
                test: /src[\\/](app[\\/]layout[\\/]usePageLayout|kit[\\/](display[\\/](LoadingSpinner|NestedHeadingLevel)|images[\\/]SquareImage|hooks[\\/]useIdleReady)|core[\\/]routes[\\/]useRouterReplace)\.tsx?$|node_modules[\\/]@mui[\\/]icons-material[\\/]Add\.mjs$/,
                priority: 5,
              },
              // The strips of cards the menu and the marketplace scroll sideways.
              { name: "ScrollableList", test: /src[\\/]kit[\\/]lists[\\/]ScrollableList(Item)?\.tsx$/, priority: 5 },
              // A dialog's frame with MUI's Dialog and Modal, fetched at its first opening.
              { name: "ResponsiveDialogFrame", test: /src[\\/]kit[\\/]dialogs[\\/]ResponsiveDialogFrame\.tsx$/, priority: 2 },
              // The shop's start page, the menu, with its product cards and strips (the catalogue's other
              // pages draw them too).
              { name: "categories", test: /src[\\/]pages[\\/](home|categories)[\\/]index\.tsx$/, priority: 1 },
            ],
          },
        },
      },
    },
    server: { host: "127.0.0.1", port: 5173 },
    preview: { host: "127.0.0.1", port: 5173 },
  };
});
