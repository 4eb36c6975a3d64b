/*
 * Draws the kit's pictures and the logo under a store of their own, so the firm and distributor
 * put into that store decide what appears. A case seeds the store before the first render where
 * the outcome depends on the shop, then reads the result from the attributes of the drawn `img`.
 * Load failures are fired by hand as error events.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "jotai";
import type { ReactNode } from "react";
import type { Distributor, Firm } from "../../core/api/firm/Firm.ts";
import { createAppStore, type AppStore } from "../../core/state/appStore.ts";
import { currentFirmState, firmsState } from "../../core/state/firm.ts";
import { ImageWithPlaceholder } from "./ImageWithPlaceholder.tsx";
import { Logo } from "./Logo.tsx";
import { SquareImage } from "./SquareImage.tsx";

function renderWith(ui: ReactNode, prepare: (store: AppStore) => void = () => undefined) {
  const store = createAppStore();
  prepare(store);
  return render(<Provider store={store}>{ui}</Provider>);
}

/**
 * Called with the flag first, it gives back a function that fits `prepare`. The cast lets the firm
 * carry only its id and the one theme setting these cases depend on.
 */
const showDefaultImages = (show: boolean) => (store: AppStore) => {
  store.set(currentFirmState, { id: 1, theme: { components: { product_card: { show_empty_product_image_placeholder: show } } } } as unknown as Firm);
};

describe("ImageWithPlaceholder", () => {
  it("switches to the placeholder for good when the image fails, and says so", () => {
    const onError = vi.fn();
    renderWith(<ImageWithPlaceholder src="/pizza.jpg" alt="Pizza" onError={onError} />);
    const image = screen.getByRole("img", { name: "Pizza" });
    expect(image).toHaveAttribute("loading", "lazy");
    expect(image).toHaveAttribute("draggable", "false");
    fireEvent.error(image);
    // `onError` is taken out of the props before the placeholder is drawn, so the placeholder
    // carries no handler and could not report a second time.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("img")).toHaveAttribute("src", "/images/transparent.png");
    // The caller's "Pizza" gives way to a fixed alt text, which tells this placeholder apart from
    // the one of `SquareImage`.
    expect(screen.getByAltText("onError_placeholder_img")).toBeInTheDocument();
  });

  it("fetches one of the page's first pictures at once and first, the others lazily", () => {
    // Without a `styleKey`, `SquareImage` draws through `ImageWithPlaceholder`, so both components
    // take the same priority branch here.
    renderWith(
      <>
        <ImageWithPlaceholder src="/first.jpg" alt="First" priority />
        <SquareImage src="/second.jpg" alt="Second" priority />
        <SquareImage src="/later.jpg" alt="Later" />
      </>,
    );
    for (const name of ["First", "Second"]) {
      expect(screen.getByRole("img", { name })).toHaveAttribute("loading", "eager");
      expect(screen.getByRole("img", { name })).toHaveAttribute("fetchpriority", "high");
    }
    expect(screen.getByRole("img", { name: "Later" })).toHaveAttribute("loading", "lazy");
    // The lazy branch sets `loading` alone, so the attribute is missing altogether rather than set
    // to "auto".
    expect(screen.getByRole("img", { name: "Later" })).not.toHaveAttribute("fetchpriority");
    // The first pictures are asked for while the page is drawn, not when the browser next lays it out.
    const asked = [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((link) => link.getAttribute("href"));
    // The preload links sit in the document's head, outside the rendered container, so the check
    // allows for others beside these two.
    expect(asked).toEqual(expect.arrayContaining(["/first.jpg", "/second.jpg"]));
    expect(asked).not.toContain("/later.jpg");
  });

  it.each([
    ["an empty source", { src: "" }, undefined],
    ["a default picture the shop hides", { src: "/default.png", isDefault: true }, showDefaultImages(false)],
  ])("never loads %s", (_case, props, prepare) => {
    // A row with `undefined` for `prepare` falls back to the default that leaves the store as
    // created.
    renderWith(<ImageWithPlaceholder alt="Product" {...props} />, prepare);
    expect(screen.getByRole("img")).toHaveAttribute("src", "/images/transparent.png");
  });

  it("shows a default picture when the shop's theme asks for it", () => {
    // The same props as in the hidden case above; only the theme's flag differs, so the flag alone
    // decides.
    renderWith(<ImageWithPlaceholder src="/default.png" isDefault alt="Product" />, showDefaultImages(true));
    expect(screen.getByRole("img", { name: "Product" })).toHaveAttribute("src", "/default.png");
  });
});

// The failure is noted twice in one event: `ImageWithPlaceholder` marks itself failed, then calls
// the `onError` that marks the square image failed. The outer one then draws its own placeholder,
// hence the name "Image placeholder" and not "onError_placeholder_img".
it("draws a square placeholder once a square image fails", () => {
  renderWith(<SquareImage src="/shop.jpg" alt="Shop" />);
  fireEvent.error(screen.getByRole("img", { name: "Shop" }));
  expect(screen.getByRole("img", { name: "Image placeholder" })).toHaveAttribute("src", "/images/transparent.png");
});

describe("Logo", () => {
  const distributor = { name: "Market", header_logo: "/market.png" } as Distributor;

  it("uses the distributor's header logo in a marketplace without current shop", () => {
    renderWith(<Logo />, (store) => {
      store.set(firmsState, { distributor, firms: [] });
    });
    expect(screen.getByRole("img", { name: "Market" })).toHaveAttribute("src", "/market.png");
  });

  it("prefers the shop's logo and draws nothing without shop or distributor", () => {
    const { unmount, container } = renderWith(<Logo />);
    // A new store holds neither shop nor distributor, so `Logo` returns null.
    expect(container).toBeEmptyDOMElement();
    unmount();
    renderWith(<Logo />, (store) => {
      store.set(firmsState, { distributor, firms: [] });
      // Both are known now: "/pizzeria.png" comes before "/market.png" in the fallback chain, and
      // the shop's name likewise gives the alt text.
      store.set(currentFirmState, { id: 1, name: "Pizzeria", logo_fullsize: "/pizzeria.png" } as Firm);
    });
    expect(screen.getByRole("img", { name: "Pizzeria" })).toHaveAttribute("src", "/pizzeria.png");
  });
});
