/*
 * Tests the whole frame in three ways. Layout is rendered with a stubbed screen width, and the ids
 * of its children and the mobile flag in the store are read back. The grid is checked on the style
 * objects themselves, since jsdom computes no layout. The loader portal is rendered alone and
 * driven through its atom or the network status. The translations and the deferred parts are
 * loaded once up front, so the tests can assert right after rendering without waiting.
 */
import { act, screen, within } from "@testing-library/react";
import type { SxProps, Theme } from "@mui/material/styles";
import { TemplateEnum } from "../../core/api/enums.ts";
import { AppConfig } from "../../core/configuration/AppConfig.ts";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import { appLoaderState, type AppLoaderType } from "../../core/state/app.ts";
import type { AppStore } from "../../core/state/appStore.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { layoutState } from "../../core/state/layout.ts";
import { createDefaultThemePalette } from "../../core/state/theme.ts";
import { applyNetworkStatus } from "../../core/state/networkStatus.ts";
import { buildMuiTheme } from "../../kit/theme/buildMuiTheme.ts";
import { renderChrome, stubScreen, testFirm, testLayout } from "./chromeTestKit.tsx";
import { Layout } from "./Layout.tsx";
import { createLayoutStyle } from "./LayoutStyle.ts";
import { LoaderPortal } from "./LoaderPortal.tsx";
import { preloadChromeParts } from "./chromeStartParts.ts";

const muiTheme = buildMuiTheme(createDefaultThemePalette());
/**
 * These media-query strings are the keys under which the container's styles hold their wide and
 * narrow variants.
 */
const up = muiTheme.breakpoints.up("md");
const down = muiTheme.breakpoints.down("md");

beforeAll(async () => {
  await loadTranslationTable("en");
  // The frame's deferred parts are there at once, as once the boot has fetched them.
  await preloadChromeParts();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Gives the shop a notification in every test that uses it; whether it is drawn still depends on
 * the preset's displayNotification. The line break in the message is there for the white-space
 * check.
 */
const withShop = (store: AppStore) => {
  store.set(currentFirmState, testFirm({ notification: { message: "Closed on Monday\nOpen on Tuesday", bg_color: "#222222", text_color: "#eeeeee" } }));
};

/**
 * Direct children only, in document order, which is also the order in which a keyboard or a screen
 * reader meets the parts.
 */
const frameIds = () => [...document.getElementById("layout_container")!.children].map((child) => child.id);

describe("the frame's parts", () => {
  const everything = {
    header: { display: true, type: "navigation" as const },
    subHeader: { display: true },
    content: { displayNotification: true },
    mainSideBar: { display: true, displayCart: true },
    footer: { display: true, displayGoToCartBtn: true },
    mobileNavigation: { display: true },
  };

  // The same preset serves both rows, so the differences come from the width alone: the sidebar
  // appears only on the wide screen and the bottom bar only on the narrow one.
  it.each<[string, boolean, string[]]>([
    ["on a wide screen", false, ["layout_header", "layout_sub_header", "layout_main", "layout_main_sidebar", "layout_footer"]],
    ["on a narrow screen", true, ["layout_header", "layout_sub_header", "layout_main", "layout_footer", "layout__mobile__navigation_bottom_navigation"]],
  ])("%s, with every part on", (_name, narrow, ids) => {
    stubScreen(narrow);
    renderChrome(<Layout>page</Layout>, { layout: everything, prepare: withShop });
    expect(frameIds()).toEqual(ids);
    // The tab row sits inside the header and is no child of the container, so the id list above
    // cannot show it.
    expect(document.getElementById("header__navigation") !== null).toBe(!narrow);
    expect(screen.getByRole("main")).toHaveTextContent("page");
    expect(within(document.getElementById("layout_footer")!).getByText(/cart/i)).toBeInTheDocument();
  });

  it("holds only the page when every part is off", () => {
    stubScreen(false);
    // The header and the sub-header are on in the default layout and must be switched off by name;
    // the other parts are off already.
    renderChrome(<Layout>page</Layout>, { layout: { header: { display: false }, subHeader: { display: false } }, prepare: withShop });
    expect(frameIds()).toEqual(["layout_main"]);
  });

  it("shows the shop's notification above the page, in its colours, with its line breaks", () => {
    stubScreen(false);
    renderChrome(<Layout>page</Layout>, { layout: { content: { displayNotification: true } }, prepare: withShop });
    const banner = document.getElementById("firm_notification")!;
    // The banner and the page share a parent, with the banner directly before the page's text.
    expect(banner.nextSibling?.textContent).toBe("page");
    expect(banner.textContent).toBe("Closed on Monday\nOpen on Tuesday");
    expect(banner).toHaveStyle({ backgroundColor: "#222222", color: "#eeeeee", whiteSpace: "pre-line" });
  });

  // Each row breaks one of the two conditions: the first asks for a banner but has no message, the
  // second has a message but does not ask. Either is enough to leave the banner out.
  it.each([
    ["no notification", () => testFirm(), true],
    ["a notification the preset does not ask for", () => testFirm({ notification: { message: "Hi", bg_color: "", text_color: "" } }), false],
  ])("shows no banner for %s", (_name, firm, displayNotification) => {
    stubScreen(false);
    renderChrome(<Layout>page</Layout>, {
      layout: { content: { displayNotification } },
      prepare: (store) => {
        store.set(currentFirmState, firm());
      },
    });
    expect(document.getElementById("firm_notification")).toBeNull();
  });
});

describe("the mobile flag", () => {
  // The two booleans are the narrow screen and the expected flag. A phone counts as mobile by its
  // user agent even at 1000 px, while a desktop becomes mobile only through its width.
  it.each<[string, string, boolean, boolean]>([
    ["a phone at 1000 px", "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148", false, true],
    ["a desktop at 1000 px", "Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0", false, false],
    ["a desktop below md", "Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0", true, true],
  ])("%s", (_name, agent, narrow, isMobile) => {
    vi.spyOn(window.navigator, "userAgent", "get").mockReturnValue(agent);
    // innerWidth and matchMedia are separate stubs that know nothing of each other, so both have
    // to be set to tell the same story.
    vi.stubGlobal("innerWidth", narrow ? 600 : 1000);
    stubScreen(narrow);
    const { store } = renderChrome(<Layout>page</Layout>, {
      layout: { header: { type: "navigation" }, mainSideBar: { display: true }, mobileNavigation: { display: true } },
      prepare: withShop,
    });
    expect(store.get(layoutState).isMobile).toBe(isMobile);
    // The header, the sidebar and the bottom bar follow the width alone.
    expect(document.getElementById("header__navigation") !== null).toBe(!narrow);
    // The phone row is the telling one: the flag is true, yet at 1000 px the sidebar is drawn and
    // the bottom bar is not.
    expect(document.getElementById("layout_main_sidebar") !== null).toBe(!narrow);
    expect(document.getElementById("layout__mobile__navigation_bottom_navigation") !== null).toBe(narrow);
  });

  it("follows a resize", () => {
    vi.stubGlobal("innerWidth", 1000);
    stubScreen(false);
    const { store } = renderChrome(<Layout>page</Layout>, { prepare: withShop });
    expect(store.get(layoutState).isMobile).toBe(false);
    // Only innerWidth changes here; the matchMedia stub goes on answering as a wide screen. The
    // flag therefore turns true through the resize event and the new width, 1000 to 700.
    vi.stubGlobal("innerWidth", 700);
    act(() => {
      window.dispatchEvent(new Event("resize"));
    });
    expect(store.get(layoutState).isMobile).toBe(true);
  });
});

describe("the grid per template", () => {
  type Flat = Record<string, unknown>;
  // A cast for reading keys, with no conversion at run time: the styles are expected as one plain
  // object, not as an array or a function.
  const flat = (sx: SxProps<Theme>) => sx as Flat;
  // Builds the container's styles for a template over a patched default layout. The result is
  // still keyed by media query, so each test picks the wide or the narrow variant.
  const grid = (template: TemplateEnum | undefined, patch: Parameters<typeof testLayout>[0], flag = false) =>
    flat(createLayoutStyle(template, muiTheme, null, testLayout(patch)).getContainerSx(flag));

  // The last two columns are the areas and the row sizes. Each quoted string is one grid row, and
  // a name repeated within it spans the columns. Sizes go by position: with header, sub-header,
  // main and footer, the third value is main's 1fr, which takes the free height, while the others
  // keep to their content. In template two the sidebar's name stands in two rows, so it spans both
  // the sub-header and the page.
  it.each<[string, TemplateEnum | undefined, Parameters<typeof testLayout>[0], string, string]>([
    ["default, only the page", undefined, { header: { display: false }, subHeader: { display: false } }, '"main"', "1fr"],
    ["default, page and sidebar", undefined, { header: { display: false }, subHeader: { display: false }, mainSideBar: { display: true } }, '"main main-sidebar"', "1fr"],
    [
      "default, everything",
      undefined,
      { footer: { display: true }, mainSideBar: { display: true } },
      '"header header" "sub-header sub-header" "main main-sidebar" "footer footer"',
      "max-content max-content 1fr max-content",
    ],
    [
      "two, the sidebar beside the sub-header",
      TemplateEnum.STYLE_TWO,
      { mainSideBar: { display: true } },
      '"header header" "sub-header main-sidebar" "main main-sidebar"',
      "max-content max-content 1fr",
    ],
    ["two, footer without sidebar", TemplateEnum.STYLE_TWO, { header: { display: false }, subHeader: { display: false }, footer: { display: true } }, '"main" "footer"', "1fr max-content"],
  ])("%s", (_name, template, patch, areas, rows) => {
    expect(grid(template, patch)[up]).toMatchObject({ gridTemplateAreas: areas, gridTemplateRows: rows });
  });

  it("adds the bottom bar's row below md and never the sidebar there", () => {
    // Compared with toEqual, so the object must hold exactly these keys. The sidebar is on in the
    // patch and still gets neither an area nor a column.
    expect(grid(undefined, { mainSideBar: { display: true }, mobileNavigation: { display: true } })[down]).toEqual({
      gridTemplateColumns: "100%",
      gridTemplateAreas: '"header" "sub-header" "main" "mobile-navigation"',
      gridTemplateRows: "max-content max-content 1fr max-content",
      minHeight: "100dvh",
    });
  });

  // The flag lifts the full-height minimum in the default template only; template two keeps 100vh
  // even with it set.
  it.each([
    [undefined, false, "100vh"],
    [undefined, true, "initial"],
    [TemplateEnum.STYLE_TWO, true, "100vh"],
  ])("template %s with the login-prompt flag %s fills %s", (template, flag, minHeight) => {
    expect(grid(template, {}, flag)[up]).toMatchObject({ minHeight });
  });

  it("keeps template three's fixed rows and gives a shown sidebar a column", () => {
    // The header is switched off and the footer is not asked for, yet both keep their rows: this
    // template's areas do not follow the display settings, except for the sidebar's column.
    expect(grid(TemplateEnum.STYLE_THREE, { header: { display: false } })[up]).toMatchObject({
      gridTemplateAreas: '"header" "sub-header" "main" "footer"',
      gridTemplateRows: "repeat(2, max-content) 1fr max-content",
    });
    expect(grid(TemplateEnum.STYLE_THREE, { mainSideBar: { display: true } })[up]).toMatchObject({
      gridTemplateAreas: '"header header" "sub-header sub-header" "main main-sidebar" "footer footer"',
    });
  });

  it.each([
    ["alone, centred between wide insets", false, "15rem"],
    ["beside the sidebar, with a narrow gap on the sidebar's side", true, 2],
  ])("template three's page column %s", (_name, sidebar, right) => {
    const main = flat(createLayoutStyle(TemplateEnum.STYLE_THREE, muiTheme, null, testLayout({ mainSideBar: { display: sidebar } })).getMainSx(false));
    expect(main).toMatchObject({ px: "15rem" });
    // px sets both sides and pr, where present, overrides the right one, so this reads the inset
    // that takes effect: 15rem alone, 2 beside the sidebar.
    expect(main.pr ?? main.px).toBe(right);
  });
});

describe("the loader portal", () => {
  // The columns are web, state, kind and text. A null text means the portal must be hidden, while
  // an empty one means it is shown with a spinner and no words. On the web the standard and
  // connection kinds stay hidden although the state is true; only the language kind gets through.
  it.each<[string, boolean, boolean, AppLoaderType, string | null]>([
    ["app, standard", false, true, "standard", ""],
    ["app, connection", false, true, "connection", "No Internet connection. Make sure that Wi-Fi or Mobile Data is turned on."],
    ["app, language", false, true, "language", "Loading of the language."],
    ["app, off", false, false, "connection", null],
    ["web, standard", true, true, "standard", null],
    ["web, connection", true, true, "connection", null],
    ["web, language", true, true, "language", "Loading of the language."],
  ])("%s", (_name, web, state, type, text) => {
    vi.spyOn(AppConfig, "isDeviceWeb", "get").mockReturnValue(web);
    renderChrome(<LoaderPortal />, {
      prepare: (store) => {
        store.set(appLoaderState, { state, type });
      },
    });
    const portal = document.getElementById("app_loader_portal")!;
    if (text === null) {
      expect(portal).not.toBeVisible();
      // Hiding also unmounts the content, so no stale message is left in the live region while the
      // portal itself remains.
      expect(portal).toBeEmptyDOMElement();
    } else {
      expect(portal).toBeVisible();
      expect(portal).toHaveTextContent(text);
      expect(portal).toHaveAttribute("aria-busy", "true");
      // Holds for each kind, as both the offline icon and the spinner are drawn as svg.
      expect(portal.querySelector("svg")).not.toBeNull();
    }
  });

  it("covers the app while offline and goes once the connection is back", () => {
    vi.spyOn(AppConfig, "isDeviceWeb", "get").mockReturnValue(false);
    const { store } = renderChrome(<LoaderPortal />);
    // Looked up once and reused below: the portal is hidden by style and never leaves the
    // document, so the same element can be checked through both changes.
    const portal = document.getElementById("app_loader_portal")!;
    expect(portal).not.toBeVisible();
    act(() => {
      applyNetworkStatus(store, { connected: false });
    });
    expect(portal).toBeVisible();
    expect(portal).toHaveTextContent(/No Internet connection/);
    act(() => {
      applyNetworkStatus(store, { connected: true });
    });
    expect(portal).not.toBeVisible();
  });

  it("leaves the app beneath it inert while shown, and only while shown", () => {
    vi.spyOn(AppConfig, "isDeviceWeb", "get").mockReturnValue(false);
    // Stands for a layer mounted straight on the body, outside the tree that React renders. The
    // button covers the other case, a sibling of the portal within the app.
    const layer = document.createElement("div");
    document.body.append(layer);
    const { store } = renderChrome(
      <>
        <button type="button">behind</button>
        <LoaderPortal />
      </>,
    );
    const behind = screen.getByRole("button", { name: "behind" });
    expect(behind).not.toHaveAttribute("inert");
    act(() => {
      store.set(appLoaderState, { state: true, type: "standard" });
    });
    expect(behind).toHaveAttribute("inert");
    expect(layer).toHaveAttribute("inert");
    // closest starts at the portal itself and climbs, so this shows that neither it nor an
    // ancestor is inert; an inert ancestor would silence the loader as well.
    expect(document.getElementById("app_loader_portal")?.closest("[inert]")).toBeNull();
    act(() => {
      store.set(appLoaderState, { state: false, type: "standard" });
    });
    // Hiding the loader runs the effect's clean-up, which takes the attribute off the elements it
    // had marked.
    expect(behind).not.toHaveAttribute("inert");
    expect(layer).not.toHaveAttribute("inert");
    // Added by hand, so the library's clean-up of rendered trees does not remove it.
    layer.remove();
  });
});
