import { CustomerBook } from "./CustomerBook.ts";
import { customerSettings } from "./customerSettings.ts";
import { LoginAttempts } from "./LoginAttempts.ts";
import { Mailbox } from "./Mailbox.ts";
import { OrderBook } from "./OrderBook.ts";
import { DemoCatalogue } from "./seed/catalogue.ts";
import { seedCoupons, type DemoCoupon } from "./seed/coupons.ts";
import type { AppVersions } from "./seed/firms.ts";
import type { DemoThemePatch } from "./seed/firmTypes.ts";

/**
 * The demo platform's whole mutable state. One instance per app, so every
 * test starts from the seed; `/__control/reset` builds a fresh one.
 */
export interface InjectedFailure {
  /** Only a request whose path starts with this fails; any path when absent. */
  path?: string;
  status: number;
  body: Record<string, unknown>;
}

export class DemoState {
  /** Orders and payments. */
  orders = new OrderBook();
  /** The coupons the shops accept. */
  coupons: DemoCoupon[] = seedCoupons();
  /** Theme changes per shop, store or brand id, merged over the seed's theme. */
  firmThemes: Record<number, DemoThemePatch> = {};
  /** Shops taken offline by a test; they answer with their offline message. */
  offlineFirms = new Set<number>();
  /** The online gateway a test gave a shop in place of the seed's, for pickup and delivery. */
  onlineGateways = new Map<number, { payment_method_id: number; payment_method: string }>();
  /** Published app versions of every shop, store and brand; the seed's while null. */
  appVersions: AppVersions | null = null;
  /** Last changes (seconds since the epoch) per shop, beyond the seed's time. */
  firmModifications: Record<number, { firm?: number; order?: number; product?: number }> = {};
  /** Customer accounts, guest sessions, social sign-ins and mailed links. */
  customers = new CustomerBook();
  /** Mails the platform sent, read through `GET /__control/mail`. */
  mailbox = new Mailbox();
  /** Lifetime of the customer and guest tokens issued from now on, in seconds; tests shorten it. */
  customerTokenLifetime = customerSettings.customerTokenLifetime;
  /** Customer logins, which slow the next ones down. */
  loginAttempts = new LoginAttempts();
  /** Failures handed out to the next matching requests, oldest first. */
  failures: InjectedFailure[] = [];
  /** Seconds since the epoch; a function so tests can move the platform's clock. */
  now: () => number = () => Math.floor(Date.now() / 1000);
  /** The shops' menus, built on first use from the clock above. */
  catalogue = new DemoCatalogue(() => this.now());

  takeFailure(path: string): InjectedFailure | undefined {
    const index = this.failures.findIndex((f) => !f.path || path.startsWith(f.path));
    if (index < 0) return undefined;
    const [failure] = this.failures.splice(index, 1);
    return failure;
  }
}
