/*
 * Renders the flag and checks that a country gets a decorative picture from a file.
 */
import { render } from "@testing-library/react";
import { CountryFlag } from "./CountryFlag.tsx";

describe("a country's flag", () => {
  // The mixed case exercises the upper-casing: "be" must ask for a file whose name starts with BE.
  it.each(["be", "NL", "gb"])("is a shipped picture for %s, not an emoji a system font may lack", (code) => {
    const { container } = render(<CountryFlag isoCode={code} />);
    const image = container.querySelector("img");
    expect(image?.getAttribute("src")).toMatch(new RegExp(`/${code.toUpperCase()}[^/]*\\.svg`));
    // An empty alt hides the picture from screen readers.
    expect(image?.getAttribute("alt")).toBe("");
    expect(container.textContent).toBe("");
  });

  it("is an empty frame for a code without a flag", () => {
    const { container } = render(<CountryFlag isoCode="zz" />);
    expect(container.querySelector("img")).toBeNull();
    expect(container.firstElementChild?.getAttribute("aria-hidden")).toBe("true");
  });
});
