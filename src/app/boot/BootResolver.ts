import type { ClientLoginReply } from "../../core/api/auth/Auth.ts";
import { ApiConfiguration } from "../../core/api/ApiConfiguration.ts";
import { BrandService } from "../../core/api/brand/BrandService.ts";
import type { BrandLocations, Firm, FirmList, FirmSummary, Language } from "../../core/api/firm/Firm.ts";
import type { MarketplaceCategory } from "../../core/api/marketplace/MarketplaceCategory.ts";
import type { MarketplaceLocation } from "../../core/api/marketplace/MarketplaceLocation.ts";
import type { NewsItem } from "../../core/api/marketplace/NewsItem.ts";
import type { FulfilmentTime } from "../../core/api/order/FulfilmentTime.ts";
import type { KnownEntities } from "../../core/api/product/KnownEntities.ts";
import { AppConfig } from "../../core/configuration/AppConfig.ts";
import { BuildConfig } from "../../core/configuration/BuildConfig.ts";
import { ApiSetup } from "../../core/services/ApiSetup.ts";
import { AuthApi } from "../../core/services/AuthApi.ts";
import { CookieUtils } from "../../core/services/CookieUtils.ts";
import { FirmApi } from "../../core/services/FirmApi.ts";
import { ProductApi } from "../../core/services/ProductApi.ts";
import { fallbackLanguageOf, isLanguageCode, storefrontLanguageOf } from "../../core/state/language.ts";
import { importWithRetry } from "../../kit/lazy/lazyWithRetry.tsx";
import { RedirectionNeededError, type Redirect } from "./bootErrors.ts";
import { preloadMarketplaceStart } from "./preloadStart.ts";

export interface BootProps {
  auth?: ClientLoginReply;
  brand?: BrandLocations;
  firms?: FirmList;
  firm?: Firm;
  categories?: KnownEntities["categories"];
  products?: KnownEntities["products"];
  modifierGroups?: KnownEntities["modifierGroups"];
  modifiers?: KnownEntities["modifiers"];
  lang: string | undefined;
  firstAvailableFulfilmentTime?: FulfilmentTime;
  suggestions: MarketplaceLocation[];
  newsFeeds: NewsItem[];
  marketplaceCategories: MarketplaceCategory[];
}

export type BootResult = { props: BootProps } | { redirect: Redirect };

export type FirmsInApp = Omit<BootProps, "auth">;

export class BootResolverBase {
  readonly platform: string = AppConfig.device;
  readonly paths: string[];
  private _lang: string | undefined;

  constructor(paths: string[] | string) {
    this.paths = Array.isArray(paths) ? paths : [paths];
  }

  get lang(): string | undefined {
    return this._lang;
  }

  protected abandoned = false;

  /** Its replies still come, but write no header: another start has taken its place. */
  abandon(): void {
    this.abandoned = true;
  }

  /** Writes a header, unless this start was abandoned. */
  protected setHeader(name: string, value: string): void {
    if (!this.abandoned) ApiConfiguration.addOrReplaceHeader(name, value);
  }

  /** A non-empty language also goes out in the "lang" header. */
  set lang(value: string | undefined) {
    this._lang = value;
    if (value) this.setHeader("lang", value);
  }

  async doLoginAsClient(): Promise<ClientLoginReply> {
    const auth = await AuthApi.loginAsClient();
    this.setHeader("Authorization", `${auth.token_type} ${auth.access_token}`);
    return auth;
  }
}

// Only a multi-firm start can be a marketplace: the shop's first load goes without these calls.
const fetchMarketplaceApi = importWithRetry(() => import("../../core/services/MarketplaceApi.ts").then((module) => module.MarketplaceApi));
let marketplaceApi: ReturnType<typeof fetchMarketplaceApi> | undefined;

/** Fetched once; a failure fails the boot as a failed request would, and the next boot asks again. */
function loadMarketplaceApi(): ReturnType<typeof fetchMarketplaceApi> {
  marketplaceApi ??= fetchMarketplaceApi().catch((error: unknown) => {
    marketplaceApi = undefined;
    throw error;
  });
  return marketplaceApi;
}

function offers(languages: Language[] | undefined, code: string | undefined): boolean {
  return code !== undefined && (languages ?? []).some((language) => language.code === code);
}

/** The shop whose site name is the segment, else the platform's answer for that name. */
export async function findFirmIdBySitename(firms: readonly FirmSummary[], segment: string): Promise<number | undefined> {
  const found = firms.find((firm) => firm.website_details.sitename.replace(/\s/g, "").toLowerCase() === segment);
  if (found) return found.id;
  const firm = await FirmApi.findByName(segment);
  return typeof firm.id === "number" ? firm.id : undefined;
}

export class BootResolver extends BootResolverBase {
  firmByHost: Firm | undefined;
  brand: BrandLocations | undefined;
  firms: FirmList | undefined;
  firm: Firm | undefined;
  _categories: KnownEntities["categories"] | undefined;
  _products: KnownEntities["products"] | undefined;
  _modifierGroups: KnownEntities["modifierGroups"] | undefined;
  _modifiers: KnownEntities["modifiers"] | undefined;
  _suggestions: MarketplaceLocation[] = [];
  _marketplaceCategories: MarketplaceCategory[] = [];
  _newsFeeds: NewsItem[] = [];
  _firstAvailableFulfilmentTime: FulfilmentTime | undefined;

  get isMarketplace(): boolean {
    return this.firmByHost?.is_marketplace === true || this.firms?.distributor.is_marketplace === true || this.brand?.brand.is_marketplace === true;
  }

  get isMultiFirm(): boolean {
    return this.firmByHost?.multifirm === true ? true : BuildConfig.isMultiFirm();
  }

  /** The boot's result, or undefined when a request failed. */
  async resolve(deviceLanguage: string | undefined, setUpApi: () => Promise<void> = () => ApiSetup.init()): Promise<BootResult | undefined> {
    await setUpApi();
    try {
      if (this.platform === "app") return await this._resolveAPP(deviceLanguage);
      if (this.platform === "web") return await this._resolveWEB();
      throw new Error(`No resolution for the device "${this.platform}"`);
    } catch (error) {
      if (error instanceof RedirectionNeededError) return error.params;
      return undefined;
    }
  }

  /** The language the shop data were asked for in; undefined when they went without one. */
  dataLang: string | undefined;
  /** The client login, once it has answered. */
  auth: ClientLoginReply | undefined;
  /** Told the single shop as soon as it has come, before its catalogue, with the language settled. */
  onShop: ((firm: Firm) => void) | undefined;

  async _resolveAPP(deviceLanguage: string | undefined): Promise<BootResult> {
    this._resolveLanguageApp(deviceLanguage);
    const auth = await this.doLoginAsClient();
    this.auth = auth;
    this.dataLang = this.lang;
    await this.fetchFirmsInApp();
    if (this.brand) this._checkLanguage(this.brand.brand.languages, this.brand.brand.default_language);
    if (this.firms) this._checkLanguage(this.firms.distributor.languages, this.firms.distributor.default_language);
    if (this.firm) this._checkLanguage(this.firm.languages, this.firm.default_language);
    this._settleLanguage();
    return { props: { auth, ...this.record() } };
  }

  /** Web mode needs the page request: the web resolver, built per request, overrides this. */
  _resolveWEB(): Promise<BootResult> {
    return Promise.reject(new Error("Web mode resolves a page request"));
  }

  _resolveLanguageApp(deviceLanguage: string | undefined): void {
    // Only one of the storefront's languages is taken, from the cookie or the device; anything else
    // would reach the headers and the addresses.
    const cookie = CookieUtils.getCookie(CookieUtils.LANG);
    const chosen = (isLanguageCode(cookie) ? cookie : undefined) ?? storefrontLanguageOf(deviceLanguage);
    if (!chosen) return;
    this.lang = chosen;
    if (!this.abandoned) ApiSetup.setLanguage(chosen);
  }

  _checkLanguage(languages: Language[] | undefined, defaultLanguage: string | undefined): void {
    if (defaultLanguage && !offers(languages, this.lang)) this.lang = defaultLanguage;
  }

  /**
   * The language goes into every address, so it ends as one of the storefront's languages that the
   * most specific record loaded offers: else its default, else the first it offers, else English.
   */
  _settleLanguage(): void {
    const record = this.firm ?? this.firms?.distributor ?? this.brand?.brand;
    const offered = (record?.languages ?? []).map((language) => language.code);
    if (isLanguageCode(this.lang) && (offered.length === 0 || offered.includes(this.lang))) return;
    this.lang = fallbackLanguageOf(record);
  }

  async fetchFirmsInApp(): Promise<FirmsInApp> {
    const firmId = BuildConfig.getFirmId();
    if (this.isMultiFirm) {
      // On its way while the shops and the brand are: a marketplace's own requests then leave at once.
      loadMarketplaceApi().catch(() => undefined);
      await this.fetchFirmsAndBrand(firmId);
    } else await this._fetchFirmAndCategories(firmId);
    const brandId = this.brand?.brand.id;
    if (this.isMarketplace && brandId !== undefined) {
      preloadMarketplaceStart();
      await this._resolveMarketplace(brandId);
    }
    return this.record();
  }

  async fetchFirmsAndBrand(storeId: string | number): Promise<{ firms: FirmList; brand: BrandLocations }> {
    const [firms, brand] = await Promise.all([FirmApi.getAll(storeId), BrandService.getByStoreId(storeId)]);
    this.firms = firms;
    this.brand = brand;
    return { firms, brand };
  }

  /** The shop and its catalogue are asked for together: neither needs the other's answer. */
  async _fetchFirmAndCategories(firmId: string | number): Promise<void> {
    const shop = FirmApi.getOne(Number(firmId)).then((firm) => {
      if (this.onShop) {
        // The shop decides the language, so the boot can go to the shop's address before the catalogue.
        this.firm = firm;
        this._checkLanguage(firm.languages, firm.default_language);
        this._settleLanguage();
        this.onShop(firm);
      }
      return firm;
    });
    const [firm] = await Promise.all([shop, this._fetchCategories(firmId)]);
    this.firm = firm;
  }

  async _fetchCategories(firmId: string | number): Promise<void> {
    const catalogue = await ProductApi.getProductData(firmId);
    this._categories = catalogue.categories;
    this._products = catalogue.products;
    this._modifierGroups = catalogue.modifierGroups;
    this._modifiers = catalogue.modifiers;
  }

  async _resolveMarketplace(brandId: number): Promise<void> {
    const news = FirmApi.getNewsFeed(brandId);
    const api = loadMarketplaceApi();
    const [suggestions, categories, newsItems] = await Promise.all([
      api.then((marketplace) => marketplace.getSuggestedLocations(brandId)),
      api.then((marketplace) => marketplace.getMarketplaceCategories(brandId)),
      news,
    ]);
    if (Array.isArray(suggestions) && suggestions.length > 0) this._suggestions = suggestions;
    if (Array.isArray(categories) && categories.length > 0) this._marketplaceCategories = categories;
    if (Array.isArray(newsItems) && newsItems.length > 0) this._newsFeeds = newsItems;
  }

  protected record(): FirmsInApp {
    return {
      ...(this.brand ? { brand: this.brand } : {}),
      ...(this.firms ? { firms: this.firms } : {}),
      ...(this.firm ? { firm: this.firm } : {}),
      ...(this._categories ? { categories: this._categories } : {}),
      ...(this._products ? { products: this._products } : {}),
      ...(this._modifierGroups ? { modifierGroups: this._modifierGroups } : {}),
      ...(this._modifiers ? { modifiers: this._modifiers } : {}),
      lang: this.lang ?? ApiConfiguration.getHeader("language"),
      suggestions: this._suggestions,
      newsFeeds: this._newsFeeds,
      marketplaceCategories: this._marketplaceCategories,
    };
  }
}
