import CircularProgress from "@mui/material/CircularProgress";
import Box from "@mui/material/Box";
import { useAtomValue, useSetAtom } from "jotai";
import { Suspense, lazy, useEffect, useLayoutEffect, useMemo, useState, type ComponentType, type ReactNode } from "react";
import { keyedAtom } from "../../core/state/appStore.ts";
import { currentFirmState, isMarketplaceSelector } from "../../core/state/firm.ts";
import { FRAME_HOLD_ATTRIBUTE, fallbackPageSelector, frameHeldState } from "../../core/state/layout.ts";
import { lazyWithRetry } from "../../kit/lazy/lazyWithRetry.tsx";
import { currentPageState } from "./currentPageState.ts";
import { PageErrorBoundary } from "./PageErrorBoundary.tsx";
import { PageFavicon, PageMetaTags, PageTitle } from "./PageHead.tsx";
import { registryKey, usePageRegistry } from "./PageRegistry.ts";
import { PageResolver } from "./PageResolver.ts";
import { useUpdateNeeded } from "./useUpdateNeeded.ts";

const UpdateAppPage = lazy(() => import("../fallback/UpdateAppPage.tsx"));

// Fetched the first time an address has no page or a page fails; the loader's spinner stands in meanwhile.
const NotFoundPage = lazyWithRetry(
  () => import("../fallback/NotFoundPage.tsx").then((module) => module.NotFoundPage),
  () => <PageLoading />,
);

interface ResolvedPage {
  path: string;
  Page: ComponentType;
}

/** Once the frame has shown, it is never held again: a page loading later loads inside it. */
const frameShownState = keyedAtom<boolean>("frameShownState", false);

/** Until the frame first shows, it is held hidden (see `frameHeldState`). */
function HoldFrame() {
  const setHeld = useSetAtom(frameHeldState);
  useLayoutEffect(() => {
    setHeld(true);
  }, [setHeld]);
  return null;
}

/** Shows the frame, in the commit that draws what it holds (the first page merges its preset in the same one). */
export function ShowFrame({ children }: { children?: ReactNode }) {
  const setHeld = useSetAtom(frameHeldState);
  const setShown = useSetAtom(frameShownState);
  useLayoutEffect(() => {
    setShown(true);
    setHeld(false);
  }, [setShown, setHeld]);
  return children;
}

const HELD_FRAME_SPINNER_SX = { visibility: "visible", position: "fixed", inset: 0, alignItems: "center" } as const;

/**
 * What the page's place shows while its code or the shop it belongs to is on its way. Until the frame
 * has first shown, it holds the frame hidden, unless `holdFrame` is false: the single shop's frame
 * shows the shop while its catalogue comes.
 */
export function PageLoading({ holdFrame = true }: { holdFrame?: boolean }) {
  const frameShown = useAtomValue(frameShownState);
  const holding = holdFrame && !frameShown;
  // A spinner that came before the frame keeps its place when the frame shows around it (the shop in,
  // its catalogue still on its way): moving it into the page's place would be a shift.
  const [placedBeforeFrame] = useState(!frameShown);
  return (
    // While the frame is held, the spinner alone stays in sight: a start that takes long is not a blank
    // screen. It stands in the screen's middle, not under the hidden bars, which would move it as they grow.
    <Box role="status" aria-busy="true" {...(holding ? { [FRAME_HOLD_ATTRIBUTE]: "" } : {})} sx={{ display: "flex", justifyContent: "center", py: 6, ...(holding || placedBeforeFrame ? HELD_FRAME_SPINNER_SX : {}) }}>
      <CircularProgress aria-label="…" />
      {!frameShown && (holdFrame ? <HoldFrame /> : <ShowFrame />)}
    </Box>
  );
}

/** Turns a page path into its page: the forced update, the set-up's default, a registered page or not-found. */
export function PageLoader({ path }: { path: string }) {
  const { updateNeeded } = useUpdateNeeded();
  const isMarketplace = useAtomValue(isMarketplaceSelector);
  const firm = useAtomValue(currentFirmState);
  const registry = usePageRegistry();
  const setCurrentPage = useSetAtom(currentPageState);

  const resolved = useMemo<ResolvedPage>(() => {
    if (updateNeeded) return { path, Page: UpdateAppPage };
    try {
      const resolver = new PageResolver(isMarketplace, firm);
      const pagePath = resolver.resolveDefaultPage(path) ?? path;
      const Page = registry[registryKey(pagePath)];
      resolver.resolvePagePath(pagePath === "locator" ? "/" : `/${pagePath}`);
      if (!Page) return { path: "not-found", Page: NotFoundPage };
      return { path: pagePath, Page };
    } catch {
      return { path: "not-found", Page: NotFoundPage };
    }
  }, [updateNeeded, path, isMarketplace, firm, registry]);

  // "home" draws the set-up's fallback page, then moves the address to it: the page already drawn
  // stays rather than being drawn a second time from scratch.
  const fallback = useAtomValue(fallbackPageSelector);
  const [drawn, setDrawn] = useState(resolved);
  const shown = drawn.path === "home" && resolved.path !== "home" && `/${resolved.path}` === fallback ? drawn : resolved;
  if (shown !== drawn) setDrawn(shown);

  useEffect(() => {
    setCurrentPage(shown.path);
  }, [shown.path, setCurrentPage]);

  const { Page } = shown;
  // Pages take no props: the same element lets the page skip the loader's later draws (the address
  // settling on the same page, a title change) instead of drawing all it holds again.
  const page = useMemo(() => <Page />, [Page]);
  return (
    <>
      <PageTitle />
      <PageMetaTags />
      <PageFavicon />
      <PageErrorBoundary
        key={shown.path}
        fallback={
          <ShowFrame>
            <NotFoundPage />
          </ShowFrame>
        }
      >
        <Suspense fallback={<PageLoading />}><ShowFrame>{page}</ShowFrame></Suspense>
      </PageErrorBoundary>
    </>
  );
}
