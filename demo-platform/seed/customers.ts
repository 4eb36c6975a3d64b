/*
 * Builds the starting customer accounts of the demo, one for each set-up, alike except for their
 * ids, uuid and set-up. `seedCustomers` runs one builder three times, which takes the fixed
 * identity from `DEMO_CUSTOMERS` and the address countries from `ADDRESS_COUNTRIES`. Each call
 * returns new records with new lists, so one state can change its customers without touching
 * another. The password hash and the country objects are the exception: they are shared throughout
 * the process.
 */
import { customerSettings } from "../customerSettings.ts";
import { hashPasswordSync } from "../passwords.ts";
import type { DemoAddressCountry, DemoCustomer } from "./customerTypes.ts";
import type { DemoSetup } from "./ids.ts";

/** The countries an address may name, by `country_id`. */
export const ADDRESS_COUNTRIES: readonly DemoAddressCountry[] = [
  { id: 20, name: "Belgium", iso: "be" },
  { id: 21, name: "Netherlands", iso: "nl" },
  { id: 22, name: "France", iso: "fr" },
  { id: 23, name: "Luxembourg", iso: "lu" },
];

/**
 * Since each set-up has an account with this address, an e-mail alone doesn't identify a customer;
 * a lookup needs the set-up too.
 */
export const DEMO_CUSTOMER_EMAIL = "demo@kestrio.test";

/** One activated demo customer per set-up, all with the same e-mail address and password. */
export const DEMO_CUSTOMERS: Record<DemoSetup, { id: number; uuid: string }> = {
  shop: { id: 41, uuid: "c0ffee00-0000-4000-8000-000000000041" },
  brand: { id: 42, uuid: "c0ffee00-0000-4000-8000-000000000042" },
  marketplace: { id: 43, uuid: "c0ffee00-0000-4000-8000-000000000043" },
};

let demoPasswordHash: string | undefined;

/** Hashed once per process: scrypt is slow on purpose and every test builds a fresh state. */
function demoHash(): string {
  // Only the first call hashes. A change to `demoCustomerPassword` later in the same process has
  // no effect on the seeded accounts.
  demoPasswordHash ??= hashPasswordSync(customerSettings.demoCustomerPassword);
  return demoPasswordHash;
}

function country(iso: string): DemoAddressCountry {
  // Returns the entry of `ADDRESS_COUNTRIES` itself, not a copy, so changing an address's country
  // in place would change it for the other customers too. An unknown code throws, which stops the
  // seeding.
  const found = ADDRESS_COUNTRIES.find((c) => c.iso === iso);
  if (!found) throw new Error(`No address country ${iso}`);
  return found;
}

/**
 * `addressIdBase` numbers the loyalty entries as well: 410 gives entries 411 to 413 and addresses
 * 411 and 412. The history adds up to the balance, 80 + 90 - 50 = 120, so change `current_points`
 * along with it.
 */
function demoCustomer(setup: DemoSetup, addressIdBase: number): DemoCustomer {
  const { id, uuid } = DEMO_CUSTOMERS[setup];
  return {
    id,
    uuid,
    setup,
    email: DEMO_CUSTOMER_EMAIL,
    first_name: "Dana",
    last_name: "Demo",
    phone: "+32470123456",
    company: null,
    invoice_reference: null,
    vat_number: null,
    locale: "en",
    opt_in_ks: false,
    opt_in_merchant: true,
    allow_push_notifications: false,
    active: true,
    passwordHash: demoHash(),
    loyalty: { current_points: 120, add_loyalty_to_order: false },
    loyaltyHistory: [
      { id: addressIdBase + 1, reward: null, order_reference: "KS-10021", points: 80, created: "2030-03-02T12:10:00+01:00" },
      { id: addressIdBase + 2, reward: null, order_reference: "KS-10057", points: 90, created: "2030-04-11T19:42:00+02:00" },
      { id: addressIdBase + 3, reward: "Free fries", order_reference: null, points: -50, created: "2030-04-20T18:05:00+02:00" },
    ],
    addresses: [
      {
        id: addressIdBase + 1,
        description: "Home",
        is_default: true,
        street: "Kerkstraat",
        house_number: "12",
        bus: "",
        zip_code: "9000",
        locality: "Gent",
        country: country("be"),
      },
      {
        id: addressIdBase + 2,
        description: "Office",
        is_default: false,
        street: "Keizersgracht",
        house_number: "221",
        bus: "3B",
        zip_code: "1016",
        locality: "Amsterdam",
        country: country("nl"),
      },
    ],
    deviceTokens: [],
    linkedFirms: [],
  };
}

/**
 * The bases lie ten apart to keep ids distinct between customers. An eleventh entry for the shop
 * would get 410 + 11 = 421, the brand's first id.
 */
export function seedCustomers(): DemoCustomer[] {
  return [demoCustomer("shop", 410), demoCustomer("brand", 420), demoCustomer("marketplace", 430)];
}
