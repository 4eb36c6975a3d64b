/*
 * Draws several elements that ask for the same keyed style and inspects the class names and the
 * rules left in the document. Sharing is checked within one theme, then a change of theme must
 * give a new class and new colours.
 */
import { ThemeProvider, type Theme } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import { createDefaultThemePalette } from "../../core/state/theme.ts";
import { buildMuiTheme } from "../theme/buildMuiTheme.ts";
import { useSxClasses } from "./useSxClasses.ts";

/** The app's theme with the given primary colour. */
function appTheme(primary: string): Theme {
  const base = createDefaultThemePalette();
  // Each call builds a new theme object, and styles are remembered per theme object, so a second
  // theme starts with none made.
  return buildMuiTheme({ ...base, palette: { ...base.palette, primary: { main: primary, contrastText: "#ffffff" } } });
}

function Swatch({ label }: { label: string }) {
  const sxClass = useSxClasses();
  // The `&:hover` part makes the style serialise to two rules, which lets the first test count
  // nested rules as well.
  const className = sxClass("swatch", () => ({ px: 2, bgcolor: "primary.main", "&:hover": { color: "red" } }));
  return <div className={className}>{label}</div>;
}

const themed = (theme: Theme, labels: string[]) => (
  <ThemeProvider theme={theme}>
    {labels.map((label) => (
      <Swatch key={label} label={label} />
    ))}
  </ThemeProvider>
);

const rulesFor = (className: string) => [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]).filter((rule) => rule.cssText.includes(`.${className}`));

it("styles an element as its sx would, with one rule for every element that shares it", () => {
  const theme = appTheme("#123456");
  render(themed(theme, ["a", "b", "c"]));
  expect(screen.getByText("a")).toHaveStyle({ paddingLeft: "16px", paddingRight: "16px", backgroundColor: "#123456" });
  const { className } = screen.getByText("a");
  expect(screen.getByText("c").className).toBe(className);
  // Exactly two rules for three swatches: a set inserted per element would repeat these selectors.
  expect(rulesFor(className).map((rule) => rule.cssText.split("{")[0]?.trim())).toEqual([`.${className}`, `.${className}:hover`]);
});

it("makes the style again under another theme", () => {
  const { rerender } = render(themed(appTheme("#123456"), ["a"]));
  // The class name is read before the rerender because it derives from the serialised styles,
  // where the primary colour is already resolved.
  const first = screen.getByText("a").className;
  rerender(themed(appTheme("#654321"), ["a"]));
  expect(screen.getByText("a").className).not.toBe(first);
  expect(screen.getByText("a")).toHaveStyle({ backgroundColor: "#654321" });
});
