/*
 * Prepares and renders account screens for tests. `renderAccount` first boots a demo set-up
 * through real service calls, then runs the caller's `afterBoot`, loads the English texts and
 * renders with the seeds collected on the way. The API headers are state shared outside the store,
 * so the boot clears them before and after its own requests.
 */
import { SnackbarProvider } from "notistack";
import type { ReactNode } from "react";
import { DEMO_CUSTOMER_EMAIL, DEMO_PASSWORD } from "../../../test/customerPlatform.ts";
import { startApiSession } from "../../../test/apiSession.ts";
import { IDS, type DemoSetup } from "../../../demo-platform/seed/ids.ts";
import { renderInApp, seed, type Seed } from "../../chrome/testing/renderInApp.tsx";
import { ApiConfiguration } from "../../core/api/ApiConfiguration.ts";
import { BrandService } from "../../core/api/brand/BrandService.ts";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import { FirmApi } from "../../core/services/FirmApi.ts";
import { apiTokenState } from "../../core/state/customer.ts";
import { brandState, currentFirmState } from "../../core/state/firm.ts";

export { DEMO_CUSTOMER_EMAIL, DEMO_PASSWORD };

const SHOP_OF: Record<DemoSetup, number> = { shop: IDS.shop, brand: IDS.brandShops[0], marketplace: IDS.marketplaceLocations[0] };
/**
 * "shop" has no entry on purpose of the lookup in `bootSeeds`: undefined there means no brand
 * request and no brand seed.
 */
const STORE_OF: Partial<Record<DemoSetup, number>> = { brand: IDS.brandStore, marketplace: IDS.marketplaceStore };

function Snackbars({ children }: { children: ReactNode }) {
  return <SnackbarProvider>{children}</SnackbarProvider>;
}

/** The client session and the atoms a set-up's boot leaves: its shop, and its brand in a multi-shop set-up. */
export async function bootSeeds(setup: DemoSetup = "shop"): Promise<Seed[]> {
  await startApiSession("en");
  // A test that ran earlier may have left its customer or shop in these headers, and the requests
  // below would carry them.
  for (const name of ["customerToken", "customerId", "firmId", "brandId", "storeId", "uuid"]) ApiConfiguration.deleteHeader(name);
  const firm = await FirmApi.getOne(SHOP_OF[setup]);
  const storeId = STORE_OF[setup];
  const brand = storeId === undefined ? null : await BrandService.getByStoreId(storeId);
  // Whatever the two requests left behind is dropped again; the screen gets its shop and brand
  // from the seeds below.
  for (const name of ["firmId", "brandId", "storeId"]) ApiConfiguration.deleteHeader(name);
  return [
    seed(apiTokenState, { tokenType: "Bearer", token: "client", expiresIn: 3600 }),
    seed(currentFirmState, firm),
    ...(brand ? [seed(brandState, brand)] : []),
  ];
}

/** Renders an account screen as the app frames it, with snackbars, after a set-up's boot. */
export interface RenderAccountOptions {
  path?: string;
  setup?: DemoSetup;
  seeds?: Seed[];
  /** Runs after the boot's requests (a demo login, say) and gives further seeds. */
  afterBoot?: () => Promise<Seed[]>;
}

/**
 * `afterBoot` has to follow the boot: a demo login made earlier would lose its "customerToken" to
 * the clearing in `bootSeeds`.
 */
export async function renderAccount(ui: ReactNode, { path = "/en/auth/login", setup = "shop", seeds = [], afterBoot }: RenderAccountOptions = {}) {
  const boot = await bootSeeds(setup);
  const later = afterBoot ? await afterBoot() : [];
  await loadTranslationTable("en");
  return renderInApp(ui, { path, seeds: [...boot, ...seeds, ...later], around: Snackbars });
}
