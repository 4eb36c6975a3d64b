import { createHash, randomBytes, randomUUID } from "node:crypto";
import type { DemoCustomer, DemoCustomerProfile, DemoGuest } from "./seed/customerTypes.ts";
import { seedCustomers } from "./seed/customers.ts";
import type { DemoSetup } from "./seed/ids.ts";

export type MailLinkKind = "activation" | "password-reset" | "account-deletion";

interface MailLink {
  /** Only the hash is kept; the token itself is in the mail alone. */
  hash: string;
  kind: MailLinkKind;
  customerId: number;
  expiresAt: number;
}

export interface SocialIdentity {
  email: string;
  first_name: string;
  last_name: string;
}

export interface SocialSession {
  provider: string;
  setup: DemoSetup;
  /** Names the session on the provider's page; the poller never sees it. */
  state: string;
  /** What the storefront polls with; never part of the page's address. */
  sessionToken: string;
  returnUrl: string;
  expiresAt: number;
  /** Set once the person finished the provider's page. */
  identity?: SocialIdentity;
}

export interface NewCustomer {
  setup: DemoSetup;
  email: string;
  first_name: string;
  last_name: string;
  phone: string | null;
  company: string | null;
  vat_number: string | null;
  locale: string;
  active: boolean;
  passwordHash: string | null;
}

function digest(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}

export function sameEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

export function profileOf(customer: DemoCustomer): DemoCustomerProfile {
  return {
    id: customer.id,
    uuid: customer.uuid,
    email: customer.email,
    first_name: customer.first_name,
    last_name: customer.last_name,
    phone: customer.phone,
    company: customer.company,
    invoice_reference: customer.invoice_reference,
    vat_number: customer.vat_number,
    locale: customer.locale,
    opt_in_ks: customer.opt_in_ks,
    opt_in_merchant: customer.opt_in_merchant,
    allow_push_notifications: customer.allow_push_notifications,
    loyalty: { ...customer.loyalty },
  };
}

/** Customer accounts, guest sessions, social sign-ins and mailed links of one platform state. */
export class CustomerBook {
  customers: DemoCustomer[] = seedCustomers();
  guests: DemoGuest[] = [];
  socialSessions: SocialSession[] = [];
  /** Token ids ended by a logout. */
  revokedTokens = new Set<string>();
  /** When each account was activated, for the accounts activated while the platform runs. */
  private readonly activations = new Map<number, number>();
  /** The seed's accounts; their ids are published with the demo. */
  private readonly seeded = new Set(this.customers.map((c) => c.id));
  /** A customer's sessions are those of the current generation; a password reset starts the next. */
  private readonly generations = new Map<number, number>();
  /** Signs the demo's stand-ins for Apple's and Google's identity tokens. */
  readonly identityKey = randomBytes(32).toString("base64url");
  private mailLinks: MailLink[] = [];
  private nextCustomerId = 1001;
  private nextGuestId = 70001;
  private nextAddressId = 5001;

  byId(id: number): DemoCustomer | undefined {
    return this.customers.find((c) => c.id === id);
  }

  /** A path names a customer by number id or by uuid. */
  byRef(ref: string): DemoCustomer | undefined {
    return /^\d+$/.test(ref) ? this.byId(Number(ref)) : this.customers.find((c) => c.uuid === ref);
  }

  byEmail(setup: DemoSetup, email: string): DemoCustomer | undefined {
    return this.customers.find((c) => c.setup === setup && sameEmail(c.email, email));
  }

  add(fields: NewCustomer): DemoCustomer {
    const customer: DemoCustomer = {
      id: this.nextCustomerId++,
      uuid: randomUUID(),
      ...fields,
      email: fields.email.trim(),
      invoice_reference: null,
      opt_in_ks: false,
      opt_in_merchant: false,
      allow_push_notifications: false,
      loyalty: { current_points: 0, add_loyalty_to_order: false },
      loyaltyHistory: [],
      addresses: [],
      deviceTokens: [],
      linkedFirms: [],
    };
    this.customers.push(customer);
    return customer;
  }

  remove(id: number): void {
    this.customers = this.customers.filter((c) => c.id !== id);
  }

  sessionGeneration(customerId: number): number {
    return this.generations.get(customerId) ?? 0;
  }

  /** Ends every session of the customer issued so far. */
  endSessions(customerId: number): void {
    this.generations.set(customerId, this.sessionGeneration(customerId) + 1);
  }

  activate(customer: DemoCustomer, nowSeconds: number): void {
    customer.active = true;
    this.activations.set(customer.id, nowSeconds);
  }

  /** Active, and activated within `windowSeconds` (or a seeded account). */
  activatedRecently(customer: DemoCustomer, nowSeconds: number, windowSeconds: number): boolean {
    if (!customer.active) return false;
    if (this.seeded.has(customer.id)) return true;
    const at = this.activations.get(customer.id);
    return at !== undefined && nowSeconds - at <= windowSeconds;
  }

  /**
   * The provider vouched for the address: the account is active from now on. An active account
   * with a password is linked only when the caller proves owning it (`provenId` is its id);
   * otherwise "proof-needed".
   */
  signInSocially(setup: DemoSetup, identity: SocialIdentity, nowSeconds: number, provenId?: number): DemoCustomer | "proof-needed" {
    const known = this.byEmail(setup, identity.email);
    if (!known) {
      const customer = this.add({ setup, ...identity, phone: null, company: null, vat_number: null, locale: "en", active: false, passwordHash: null });
      this.activate(customer, nowSeconds);
      return customer;
    }
    if (!known.active) {
      // Whoever registered this address never proved owning it; their password must not outlive the proof.
      known.passwordHash = null;
      this.activate(known, nowSeconds);
      return known;
    }
    if (known.passwordHash && provenId !== known.id) return "proof-needed";
    return known;
  }

  addGuest(firmId: number): DemoGuest {
    const guest: DemoGuest = { id: this.nextGuestId++, uuid: randomUUID(), firmId };
    this.guests.push(guest);
    return guest;
  }

  newAddressId(): number {
    return this.nextAddressId++;
  }

  /** A one-time token for a mailed link; the caller puts it in the mail and nowhere else. */
  issueMailLink(kind: MailLinkKind, customerId: number, expiresAt: number): string {
    const token = randomBytes(24).toString("base64url");
    this.mailLinks.push({ hash: digest(token), kind, customerId, expiresAt });
    return token;
  }

  /** The customer the link was for, once; undefined for an unknown, used or expired token. */
  takeMailLink(kind: MailLinkKind, token: string, nowSeconds: number): DemoCustomer | undefined {
    const hash = digest(token);
    const index = this.mailLinks.findIndex((l) => l.kind === kind && l.hash === hash);
    if (index < 0) return undefined;
    const [link] = this.mailLinks.splice(index, 1);
    if (!link || link.expiresAt <= nowSeconds) return undefined;
    return this.byId(link.customerId);
  }

  /** Voids every link of `kind` still out for the customer (a changed password voids older reset links). */
  voidMailLinks(kind: MailLinkKind, customerId: number): void {
    this.mailLinks = this.mailLinks.filter((l) => l.kind !== kind || l.customerId !== customerId);
  }

  /** True while the link is valid, without using it (the page that asks for a new password). */
  hasMailLink(kind: MailLinkKind, token: string, nowSeconds: number): boolean {
    const hash = digest(token);
    return this.mailLinks.some((l) => l.kind === kind && l.hash === hash && l.expiresAt > nowSeconds);
  }
}
