import CircularProgress from "@mui/material/CircularProgress";
import Box from "@mui/material/Box";
import { useAtomValue, useSetAtom } from "jotai";
import { Suspense, lazy, useEffect, useMemo, type ComponentType } from "react";
import { currentFirmState, isMarketplaceSelector } from "../../core/state/firm.ts";
import { NotFoundPage } from "../fallback/NotFoundPage.tsx";
import { currentPageState } from "./currentPageState.ts";
import { PageErrorBoundary } from "./PageErrorBoundary.tsx";
import { PageFavicon, PageMetaTags, PageTitle } from "./PageHead.tsx";
import { registryKey, usePageRegistry } from "./PageRegistry.ts";
import { PageResolver } from "./PageResolver.ts";
import { useUpdateNeeded } from "./useUpdateNeeded.ts";

const UpdateAppPage = lazy(() => import("../fallback/UpdateAppPage.tsx"));

interface ResolvedPage {
  path: string;
  Page: ComponentType;
}

/** What the page's place shows while its code or the shop it belongs to is on its way. */
export function PageLoading() {
  return (
    <Box role="status" aria-busy="true" sx={{ display: "flex", justifyContent: "center", py: 6 }}>
      <CircularProgress aria-label="…" />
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

  useEffect(() => {
    setCurrentPage(resolved.path);
  }, [resolved.path, setCurrentPage]);

  const { Page } = resolved;
  return (
    <>
      <PageTitle />
      <PageMetaTags />
      <PageFavicon />
      <PageErrorBoundary key={resolved.path} fallback={<NotFoundPage />}>
        <Suspense fallback={<PageLoading />}>
          <Page />
        </Suspense>
      </PageErrorBoundary>
    </>
  );
}
