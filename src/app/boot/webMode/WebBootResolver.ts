import type { Firm } from "../../../core/api/firm/Firm.ts";
import { ApiSetup } from "../../../core/services/ApiSetup.ts";
import { FirmApi } from "../../../core/services/FirmApi.ts";
import { OrderApi } from "../../../core/services/OrderApi.ts";
import { isLanguageCode } from "../../../core/state/language.ts";
import { languageIsValid } from "../../../core/utils/PhoneUtils.ts";
import { logError } from "../../../core/platform/errorLog.ts";
import { normalizePaths } from "../../pages/normalizePaths.ts";
import { BootResolver, findFirmIdBySitename, type BootResult } from "../BootResolver.ts";
import { RedirectionNeededError } from "../bootErrors.ts";
import { resolveUrlRedirect } from "./resolveUrlRedirect.ts";
import { parseHost, sitePath, type WebRequestContext } from "./WebRequest.ts";

export const FIRM_NOT_FOUND_PATH = "/firm-not-found";

// Only a plain host name (and port) may become the host of a redirect.
const HOST_NAME = /^[a-z0-9-]+(?:\.[a-z0-9-]+)*(?::\d{1,5})?$/;

/** Keeps a line break in a forged host from writing a line of its own into the log. */
const printable = (text: string): string =>
  Array.from(text, (char) => (char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f ? "?" : char)).join("");

/** The boot of one page request in web mode: the request's host names the shop. */
export class WebBootResolver extends BootResolver {
  readonly context: WebRequestContext;
  readonly headers: WebRequestContext["headers"];
  readonly host: string;
  readonly parsedHost: string;

  constructor(context: WebRequestContext) {
    // A trailing slash gives no segment of its own.
    super(context.segments.filter((segment) => segment !== ""));
    this.context = context;
    this.headers = context.headers;
    this.host = context.host;
    this.parsedHost = parseHost(this.host);
  }

  override async _resolveWEB(): Promise<BootResult> {
    this.resolveHost();
    const auth = await this.doLoginAsClient();
    // Replaced in place: the list is the one the base class keeps.
    this.paths.splice(0, this.paths.length, ...normalizePaths(this.paths));
    await this.resolveFirmByHost();
    await this._resolveLanguageWeb();
    await this.resolveFirms();
    const brandId = this.brand?.brand.id;
    if (this.isMarketplace && brandId !== undefined) await this._resolveMarketplace(brandId);
    const time = this._firstAvailableFulfilmentTime;
    return { props: { auth, ...this.record(), ...(time ? { firstAvailableFulfilmentTime: time } : {}) } };
  }

  /** A "www." host goes for good to the same address without it. */
  resolveHost(): void {
    const host = this.host.trim().toLowerCase();
    if (!host.startsWith("www.")) return;
    const bare = host.slice("www.".length);
    if (!HOST_NAME.test(bare)) return;
    throw new RedirectionNeededError({ redirect: { destination: `https://${bare}${sitePath(this.paths)}`, permanent: true } });
  }

  async resolveFirmByHost(): Promise<void> {
    try {
      this.firmByHost = await FirmApi.findByHost(this.parsedHost);
    } catch (error) {
      logError(error, `Host not matching any firm: ${printable(this.host)}`);
      throw new RedirectionNeededError({ redirect: { destination: FIRM_NOT_FOUND_PATH, permanent: false } });
    }
  }

  async _resolveLanguageWeb(): Promise<void> {
    const shop = this.hostShop();
    const redirect = await resolveUrlRedirect(this.paths, shop, this.context, "/", this.isMarketplace);
    if (redirect) throw new RedirectionNeededError({ redirect });
    const [first, second] = this.paths;
    let chosen: string | undefined;
    if (shop.multifirm && this.isMarketplace && first !== undefined && languageIsValid(shop, first)) chosen = first;
    else if (shop.multifirm && second !== undefined) chosen = second;
    else if (first !== undefined) chosen = first;
    else chosen = shop.default_language;
    // A segment goes out in the platform's headers only when it is one of our languages.
    if (chosen !== shop.default_language && !isLanguageCode(chosen)) chosen = shop.default_language;
    this.lang = chosen || undefined;
    ApiSetup.setLanguage(this.lang ?? "");
  }

  async resolveFirms(): Promise<void> {
    const shop = this.hostShop();
    if (shop.multifirm) {
      if (shop.uuid) await this.fetchFirmsAndBrand(shop.uuid);
      await this._resolveFirm();
    } else {
      await this._resolveFirm(shop.id);
    }
    await this._prefetchFulfillmentTime();
  }

  async _resolveFirm(firmId?: number): Promise<void> {
    if (this.paths.length <= 1 && !this.firmByHost) return;
    if (firmId !== undefined) {
      await this._fetchFirmAndCategories(firmId);
      return;
    }
    const firms = this.firms;
    const [first] = this.paths;
    if (!firms || first === undefined) return;
    const distributorLanguage = languageIsValid(firms.distributor, first);
    if (this.isMarketplace && distributorLanguage) return;
    if (!this.firm && !this.isMarketplace && this.isMultiFirm && distributorLanguage) return;
    const id = await findFirmIdBySitename(firms.firms, first);
    if (id !== undefined) await this._fetchFirmAndCategories(id);
  }

  /** The first time of the shop's default method, so the page can show it at once. */
  async _prefetchFulfillmentTime(): Promise<void> {
    const firm = this.firm;
    if (!firm) return;
    const method = FirmApi.isDeliveryMethodActive(firm, "pickup")
      ? "pickup"
      : FirmApi.isDeliveryMethodActive(firm, "delivery")
        ? "delivery"
        : FirmApi.getFirstActiveDeliveryMethod(firm);
    if (!method) return;
    this._firstAvailableFulfilmentTime = await OrderApi.getFirstAvailableFulfilmentTime(firm.id, 0, {
      categories: [],
      products: [],
      delivery_method: method,
    });
  }

  private hostShop(): Firm {
    if (!this.firmByHost) throw new Error("The host's shop is looked up first");
    return this.firmByHost;
  }
}
