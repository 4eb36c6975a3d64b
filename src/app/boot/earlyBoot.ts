import type { Firm } from "../../core/api/firm/Firm.ts";
import { bridge } from "../../core/platform/bridge.ts";
import { ApiSetup } from "../../core/services/ApiSetup.ts";
import { BootResolver, type BootResult } from "./BootResolver.ts";
import { preloadShopHome } from "./preloadStart.ts";

/** A first start already under way: its resolver, what it will answer, and the shop once it has come. */
export interface EarlyBoot {
  resolver: BootResolver;
  deviceLanguage: string;
  result: Promise<BootResult | undefined>;
  /** What it answered, once it has. */
  outcome(): { result: BootResult | undefined } | undefined;
  /** Calls `listener` with the shop, at once when it has already come. */
  onShop(listener: (firm: Firm) => void): void;
}

let pending: Promise<EarlyBoot> | undefined;
let pendingSetUp: Promise<void> | undefined;

/**
 * Starts the boot's requests as soon as the code runs, while the first frame is still being drawn,
 * rather than after that frame's effects. The boot takes this start over for its first try
 * (see `takeEarlyBoot`); the start page's address is always the first try's, so nothing is guessed.
 */
export function startBootEarly(): void {
  pending = bridge()
    .getLanguageCode()
    .then(
      (code) => code ?? "",
      () => "",
    )
    .then((deviceLanguage) => {
      const resolver = new BootResolver([""]);
      let shop: Firm | undefined;
      let listener: ((firm: Firm) => void) | undefined;
      resolver.onShop = (firm) => {
        shop = firm;
        preloadShopHome(firm);
        listener?.(firm);
      };
      const setUp = ApiSetup.initEarly();
      const result = resolver.resolve(deviceLanguage || undefined, () => setUp);
      let outcome: { result: BootResult | undefined } | undefined;
      result.then(
        (value) => {
          outcome = { result: value };
        },
        () => undefined,
      );
      return {
        resolver,
        deviceLanguage,
        result,
        outcome: () => outcome,
        onShop(next) {
          listener = next;
          if (shop) next(shop);
        },
      };
    });
  pendingSetUp = pending.then(() => undefined);
}

/** Settles once the early start has begun its API set-up (at once when none started): the restore builds on that one. */
export function earlyApiSetUp(): Promise<void> {
  return pendingSetUp ?? Promise.resolve();
}

/** The early start for a boot in `deviceLanguage`, once: a later try, or another language, starts afresh. */
export async function takeEarlyBoot(deviceLanguage: string): Promise<EarlyBoot | undefined> {
  const early = pending;
  pending = undefined;
  const started = await early;
  if (started?.deviceLanguage === deviceLanguage) return started;
  // Its replies, however late, must not overwrite the headers of the start that replaces it.
  started?.resolver.abandon();
  return undefined;
}
