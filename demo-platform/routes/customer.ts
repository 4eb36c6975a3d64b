/*
 * Answers the HTTP calls about customer accounts, from registration and password reset to profile,
 * addresses and push settings. Calls that need no signed-in customer first resolve a set-up
 * through accountSetup and stop with unknownScope when there is none. Calls on one account go
 * through `own`, which passes the handler a customer record or returns the refusal. Handlers
 * change that record in place, while c.var.state holds the customer book, the clock and the
 * identity key they share. Form input is checked before anything is stored, and field errors go
 * back together as a 422.
 */
import type { Hono } from "hono";
import type { DemoEnv } from "../app.ts";
import { profileOf } from "../CustomerBook.ts";
import {
  accountSetup,
  customerTokenFor,
  ownCustomer,
  provenAccount,
  setupOfFirm,
  signedInCustomer,
  unknownScope,
  type DemoContext,
} from "../customerAccess.ts";
import { sendMailLink } from "../customerMail.ts";
import { customerSettings } from "../customerSettings.ts";
import { readIdentityToken } from "../customerTokens.ts";
import { fail, jsonBody, ok, text, type FieldErrors } from "../http.ts";
import { hashPassword } from "../passwords.ts";
import type { DemoAddress, DemoCustomer } from "../seed/customerTypes.ts";
import { ADDRESS_COUNTRIES } from "../seed/customers.ts";
import type { DemoSetup } from "../seed/ids.ts";

/**
 * Compared with the untrimmed password, so spaces at either end count towards the length.
 */
export const MIN_PASSWORD_LENGTH = 8;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const INVALID = "The given data was invalid.";

type Body = Record<string, unknown>;
/**
 * The scope a route hands to accountSetup: the /storefront paths pass "brandId", the others
 * "firmId".
 */
type Prefer = "brandId" | "firmId";

function hasErrors(errors: FieldErrors): boolean {
  return Object.keys(errors).length > 0;
}

/**
 * The errors are keyed by the name of the body field, each with a list of messages, so a form can
 * show them beside its inputs.
 */
function invalid(c: DemoContext, errors: FieldErrors): Response {
  return fail(c, 422, INVALID, { errors });
}

/**
 * The answer shared by registration, social sign-in and the e-mail check. An empty customerToken
 * means the account exists but the caller is not signed in.
 */
function session(customer: DemoCustomer, customerToken: string) {
  return { id: customer.id, uuid: customer.uuid, customerToken };
}

/**
 * Stores a blank as null, so an optional member has one form of "not given": " 12 " becomes "12",
 * and "   " becomes null.
 */
function optionalText(value: unknown): string | null {
  const t = text(value).trim();
  return t ? t : null;
}

async function register(c: DemoContext, prefer: Prefer): Promise<Response> {
  const setup = accountSetup(c, prefer);
  if (!setup) return unknownScope(c);
  const body = await jsonBody(c);
  // Only the boolean true takes the social path; the text "true" continues as a password
  // registration and needs every field below.
  if (body.google === true) return registerSocial(c, setup, body);

  const email = text(body.email).trim();
  const password = text(body.password);
  const errors: FieldErrors = {};
  // The duplicate lookup runs only for a well-formed address, so the field gets one message at a
  // time.
  if (!EMAIL.test(email)) errors.email = ["The email must be a valid email address."];
  else if (c.var.state.customers.byEmail(setup, email)) errors.email = ["The email has already been taken."];
  if (password.length < MIN_PASSWORD_LENGTH) errors.password = [`The password must be at least ${MIN_PASSWORD_LENGTH} characters.`];
  if (!text(body.first_name).trim()) errors.first_name = ["The first name field is required."];
  if (!text(body.last_name).trim()) errors.last_name = ["The last name field is required."];
  // Every field has been checked by now, so the caller sees all the mistakes at once, and nothing
  // has been hashed or stored for a refused form.
  if (hasErrors(errors)) return invalid(c, errors);

  const customer = c.var.state.customers.add({
    setup,
    email,
    first_name: text(body.first_name).trim(),
    last_name: text(body.last_name).trim(),
    phone: optionalText(body.phone),
    company: optionalText(body.company),
    vat_number: optionalText(body.vat_number),
    locale: text(body.locale) || "en",
    active: false,
    passwordHash: await hashPassword(password),
  });
  // The consent given with the registration form.
  customer.opt_in_merchant = body.opt_in_merchant === true;
  sendMailLink(c, customer, "activation");
  // No token until the mailed link is followed.
  return ok(c, session(customer, ""), 201);
}

/**
 * A social account: either the caller already holds a session of that address (the browser
 * sign-in's poll gave it one), or the body carries a Google identity token we can verify.
 */
async function registerSocial(c: DemoContext, setup: DemoSetup, body: Body): Promise<Response> {
  const email = text(body.email).trim();
  // A caller who already proves the address gets a session at once; the identity token is then not
  // read at all. Without an address in the body there is nothing to look up and the token has to
  // decide.
  const proven = email ? await provenAccount(c, setup, email) : undefined;
  if (proven) return ok(c, session(proven, await customerTokenFor(c, proven)));

  // Two spellings of the same key are accepted; idToken wins when both are present.
  const idToken = body.idToken ?? body.id_token;
  const identity = await readIdentityToken(idToken, "google", c.var.state.customers.identityKey, c.var.state.now());
  // The address in the body is optional, but when given it must equal the one in the token,
  // ignoring case. Otherwise a token for one address could answer a request made for another.
  if (!identity || (email && email.toLowerCase() !== identity.email.toLowerCase())) {
    return fail(c, 401, "The social account could not be verified", { code: "SOCIAL_TOKEN_INVALID" });
  }
  // The address comes from the verified token, never from the body. Only the names are taken from
  // the caller, with givenName and familyName as fallbacks.
  const customer = c.var.state.customers.signInSocially(
    setup,
    { email: identity.email, first_name: text(body.first_name ?? body.givenName), last_name: text(body.last_name ?? body.familyName) },
    c.var.state.now(),
  );
  // signInSocially can return this marker in place of a customer, so it has to be handled before a
  // session is built from the result.
  if (customer === "proof-needed") {
    return fail(c, 409, "An account with this e-mail address exists. Log in with its password to link this sign-in.", { code: "ACCOUNT_PROOF_REQUIRED" });
  }
  return ok(c, session(customer, await customerTokenFor(c, customer)));
}

/** Members a profile update may change; the e-mail address and loyalty are not among them. */
function applyProfile(customer: DemoCustomer, body: Body): FieldErrors {
  const errors: FieldErrors = {};
  // Accepted values collect here first. They reach the customer only when no field failed, so a
  // bad phone number type does not leave a half-saved name.
  const next: Partial<DemoCustomer> = {};
  // Names may stay empty: a social account can have none, and the whole profile comes back on every update.
  for (const name of ["first_name", "last_name"] as const) {
    // An absent key keeps the stored value, which differs from sending an empty one.
    if (!(name in body)) continue;
    const value = body[name];
    if (typeof value !== "string") errors[name] = [`The ${name.replace("_", " ")} must be a string.`];
    else next[name] = value.trim();
  }
  for (const name of ["phone", "company", "invoice_reference", "vat_number"] as const) {
    if (!(name in body)) continue;
    const value = body[name];
    // Both null and blank text clear the member, as optionalText turns "" into null; a number or
    // an object is refused.
    if (value !== null && typeof value !== "string") errors[name] = [`The ${name} must be a string.`];
    else next[name] = value === null ? null : optionalText(value);
  }
  if ("locale" in body) {
    if (typeof body.locale !== "string") errors.locale = ["The locale must be a string."];
    else next.locale = body.locale;
  }
  // Flags must be real booleans: "true" or 1 is an error and is not converted.
  for (const name of ["opt_in_ks", "opt_in_merchant", "allow_push_notifications"] as const) {
    if (!(name in body)) continue;
    const value = body[name];
    if (typeof value !== "boolean") errors[name] = [`The ${name} field must be true or false.`];
    else next[name] = value;
  }
  if (!hasErrors(errors)) Object.assign(customer, next);
  return errors;
}

/**
 * Builds a complete address or returns the errors found; isAddress tells the two apart. The id
 * comes from the caller, so an id in the body has no effect.
 */
function addressFrom(body: Body, id: number): DemoAddress | FieldErrors {
  const errors: FieldErrors = {};
  // Records a missing field as a side effect and still returns the empty text, so the checks carry
  // on and report all missing fields together. "house_number" reads as "house number" in the
  // message.
  const required = (name: string): string => {
    const value = text(body[name]).trim();
    if (!value) errors[name] = [`The ${name.replace("_", " ")} field is required.`];
    return value;
  };
  const description = required("description");
  const street = required("street");
  const houseNumber = required("house_number");
  const zipCode = required("zip_code");
  const locality = required("locality");
  // The id is compared without conversion, so it must arrive in the same type as in the list.
  const country = ADDRESS_COUNTRIES.find((c) => c.id === body.country_id);
  if (!country) errors.country_id = ["The selected country is invalid."];
  if (body.is_default !== undefined && typeof body.is_default !== "boolean") errors.is_default = ["The is default field must be true or false."];
  // A missing country has already added an error; testing it again lets TypeScript know it is
  // defined below.
  if (hasErrors(errors) || !country) return errors;
  // An omitted is_default means false. The country is copied, so the address does not share its
  // object with the ADDRESS_COUNTRIES list.
  return {
    id,
    description,
    is_default: body.is_default === true,
    street,
    house_number: houseNumber,
    bus: text(body.bus).trim(),
    zip_code: zipCode,
    locality,
    country: { ...country },
  };
}

/**
 * The numeric id decides: an error record holds lists of messages and addressFrom never adds one
 * under "id".
 */
function isAddress(value: DemoAddress | FieldErrors): value is DemoAddress {
  return typeof (value as DemoAddress).id === "number";
}

/** At most one default address: a new default un-marks the others. */
function storeAddress(customer: DemoCustomer, address: DemoAddress): void {
  const others = customer.addresses.filter((a) => a.id !== address.id);
  // With address 1 as the default, storing address 2 as default clears the mark on 1. Storing a
  // non-default address leaves the others untouched, so a customer may have no default.
  if (address.is_default) for (const other of others) other.is_default = false;
  // A known id is replaced in its place, which keeps the order of the list; a new one goes to the
  // end.
  const index = customer.addresses.findIndex((a) => a.id === address.id);
  if (index < 0) customer.addresses.push(address);
  else customer.addresses[index] = address;
}

/** Links the signed-in customer to the shop of the "firmId" header, which must be of the customer's set-up. */
function linkToFirm(c: DemoContext, customer: DemoCustomer): Response {
  const firmId = Number(c.req.header("firmId"));
  // A missing header gives NaN, as does text such as "abc"; both end as an unknown scope without a
  // lookup.
  const setup = Number.isInteger(firmId) ? setupOfFirm(firmId) : undefined;
  if (!setup) return unknownScope(c);
  if (setup !== customer.setup) return fail(c, 403, "This shop does not know this account.", { code: "FIRM_NOT_ALLOWED" });
  // Linking again adds no second entry and gets the same answer as the first time.
  if (!customer.linkedFirms.includes(firmId)) customer.linkedFirms.push(firmId);
  return ok(c, { linked: true, firm_id: firmId });
}

/**
 * By the time such a handler runs, `own` has matched the customer to the caller, so it need not
 * check again.
 */
type OwnHandler = (c: DemoContext, customer: DemoCustomer) => Response | Promise<Response>;

/** Runs the handler for the path's customer only when the caller is that customer. */
function own(param: string, handler: OwnHandler) {
  return async (c: DemoContext): Promise<Response> => {
    // The parameter holds a customer id or a uuid, depending on the route. A refusal arrives as a
    // finished Response and is passed on unchanged.
    const customer = await ownCustomer(c, c.req.param(param) ?? "");
    return customer instanceof Response ? customer : handler(c, customer);
  };
}

async function resetPassword(c: DemoContext, prefer: Prefer): Promise<Response> {
  const setup = accountSetup(c, prefer);
  if (!setup) return unknownScope(c);
  const body = await jsonBody(c);
  const customer = c.var.state.customers.byEmail(setup, text(body.email));
  // The same answer whether or not the address has an account.
  if (customer) sendMailLink(c, customer, "password-reset");
  return ok(c, { sent: true });
}

/**
 * Answers with a session only to a caller who already proves owning the address; to anyone
 * else an address with an account looks like one without.
 */
async function checkEmail(c: DemoContext, prefer: Prefer): Promise<Response> {
  const setup = accountSetup(c, prefer);
  if (!setup) return unknownScope(c);
  const body = await jsonBody(c);
  const email = text(body.email);
  // The order matters: the identity token is read only when provenAccount finds nobody.
  const customer = (await provenAccount(c, setup, email)) ?? (await identityProvenAccount(c, setup, email, body.id_token));
  if (!customer) return fail(c, 404, "Email not found", { code: "CUSTOMER_NOT_FOUND" });
  return ok(c, session(customer, await customerTokenFor(c, customer)));
}

/**
 * A Google identity token of this very address proves it, for an account that signs in socially;
 * a password account still needs its password (as the social sign-in does).
 */
async function identityProvenAccount(c: DemoContext, setup: DemoSetup, email: string, idToken: unknown): Promise<DemoCustomer | undefined> {
  if (idToken === undefined) return undefined;
  const identity = await readIdentityToken(idToken, "google", c.var.state.customers.identityKey, c.var.state.now());
  if (!identity || identity.email.toLowerCase() !== email.trim().toLowerCase()) return undefined;
  const customer = c.var.state.customers.byEmail(setup, email);
  // An inactive account or one with a password hash counts as not proven, and checkEmail then
  // answers 404 as for an unknown address.
  return customer?.active && !customer.passwordHash ? customer : undefined;
}

/**
 * Needs no customer token: a new account has none until it is active. Only an activation of the
 * last day (or a seeded demo account) answers yes, and an unknown id answers as a pending one, so
 * the check does not tell which accounts exist.
 */
function checkActivation(c: DemoContext): Response {
  const setup = accountSetup(c, "firmId");
  if (!setup) return unknownScope(c);
  const ref = c.req.param("customerId") ?? "";
  const book = c.var.state.customers;
  // Only plain digits are looked up: "12" becomes 12, while "1e3" or "-1", which Number would
  // accept, finds no one.
  const customer = /^\d+$/.test(ref) ? book.byId(Number(ref)) : undefined;
  // An unknown customer has no set-up, so the first test already refuses it and activatedRecently
  // gets a real record. An account of another set-up gets the same 403.
  if (customer?.setup !== setup || !book.activatedRecently(customer, c.var.state.now(), customerSettings.activationCheckWindow)) {
    return fail(c, 403, "Your account is not activated yet.", { code: "CUSTOMER_NOT_ACTIVATED" });
  }
  return ok(c, { activated: true });
}

const readProfile: OwnHandler = (c, customer) => ok(c, profileOf(customer));

const updateProfile: OwnHandler = async (c, customer) => {
  const errors = applyProfile(customer, await jsonBody(c));
  return hasErrors(errors) ? invalid(c, errors) : ok(c, profileOf(customer));
};

/**
 * Only mails the link; the account itself is unchanged by this call.
 */
const requestDeletion: OwnHandler = (c, customer) => {
  sendMailLink(c, customer, "account-deletion");
  return ok(c, { deletion_requested: true });
};

export function registerCustomer(app: Hono<DemoEnv>): void {
  app.post("/customer", (c) => register(c, "firmId"));
  app.post("/storefront/customer", (c) => register(c, "brandId"));
  app.post("/customer/resetpassword", (c) => resetPassword(c, "firmId"));
  app.post("/storefront/auth/customer/reset-password", (c) => resetPassword(c, "brandId"));
  app.post("/customer/checkemail", (c) => checkEmail(c, "firmId"));
  app.post("/storefront/customer/check-email", (c) => checkEmail(c, "brandId"));
  app.get("/customer/:customerId/checkactivation", checkActivation);

  app.get("/customer/:customerId", own("customerId", readProfile));
  app.put("/customer/:customerId", own("customerId", updateProfile));
  app.get("/storefront/customer/:uuid", own("uuid", readProfile));
  app.put("/storefront/customer/:uuid", own("uuid", updateProfile));
  app.delete("/customers/:uuid", own("uuid", requestDeletion));
  app.delete("/storefront/customer/:uuid", own("uuid", requestDeletion));

  app.patch(
    "/storefront/customer/:uuid/push",
    own("uuid", async (c, customer) => {
      // The flag is required here, whereas the profile update treats an absent one as unchanged.
      const allowed = (await jsonBody(c)).allow_push_notifications;
      if (typeof allowed !== "boolean") return invalid(c, { allow_push_notifications: ["The field must be true or false."] });
      customer.allow_push_notifications = allowed;
      return ok(c, profileOf(customer));
    }),
  );

  app.post(
    "/customer/:customerId/device_token",
    own("customerId", async (c, customer) => {
      const token = text((await jsonBody(c)).device_token).trim();
      if (!token) return invalid(c, { device_token: ["The device token field is required."] });
      // Saving the same token twice keeps one entry, so an app may send it repeatedly.
      if (!customer.deviceTokens.includes(token)) customer.deviceTokens.push(token);
      return ok(c, { saved: true });
    }),
  );

  app.put(
    "/customer/:customer/vat",
    own("customer", async (c, customer) => {
      const body = await jsonBody(c);
      // Passing just these three members keeps names or flags in the body from being changed here.
      // An omitted or null value falls back to the stored one, while "" passes the fallback and
      // clears the member to null.
      const errors = applyProfile(customer, {
        company: body.company ?? customer.company,
        invoice_reference: body.invoice_reference ?? customer.invoice_reference,
        vat_number: body.vat_number ?? customer.vat_number,
      });
      return hasErrors(errors) ? invalid(c, errors) : ok(c, profileOf(customer));
    }),
  );

  app.get("/customer/:customerId/checkfirm", own("customerId", linkToFirm));
  app.get("/storefront/customer/:uuid/check-location", own("uuid", linkToFirm));

  app.get("/customers/:customer/addresses", own("customer", (c, customer) => ok(c, customer.addresses)));
  app.post(
    "/customers/:customer/addresses",
    own("customer", async (c, customer) => {
      const address = addressFrom(await jsonBody(c), c.var.state.customers.newAddressId());
      if (!isAddress(address)) return invalid(c, address);
      storeAddress(customer, address);
      return ok(c, address, 201);
    }),
  );
  app.put(
    "/customers/:customer/addresses/:addressId",
    own("customer", async (c, customer) => {
      const id = Number(c.req.param("addressId"));
      // The search covers only this customer's own list, so another customer's address id gives
      // the same 404 as one that does not exist or is not a number.
      if (!customer.addresses.some((a) => a.id === id)) return fail(c, 404, "Address not found", { code: "ADDRESS_NOT_FOUND" });
      // The update replaces the whole address: required fields must be sent again, and an omitted
      // is_default removes the mark.
      const address = addressFrom(await jsonBody(c), id);
      if (!isAddress(address)) return invalid(c, address);
      storeAddress(customer, address);
      return ok(c, address);
    }),
  );
  app.delete(
    "/customers/:customer/addresses/:addressId",
    own("customer", (c, customer) => {
      const id = Number(c.req.param("addressId"));
      if (!customer.addresses.some((a) => a.id === id)) return fail(c, 404, "Address not found", { code: "ADDRESS_NOT_FOUND" });
      // Removing the default address does not make another one the default.
      customer.addresses = customer.addresses.filter((a) => a.id !== id);
      return ok(c, { deleted: true });
    }),
  );

  app.get("/storefront/loyalty/history", async (c) => {
    // The path names no customer, so the sign-in alone decides whose history is returned.
    const customer = await signedInCustomer(c);
    return customer instanceof Response ? customer : ok(c, customer.loyaltyHistory);
  });

  app.get("/customer/:customerId/shop_messages", own("customerId", (c) => ok(c, [])));
  app.put(
    "/customer/:customerId/shop_messages/:messageId",
    own("customerId", (c) => fail(c, 404, "Message not found", { code: "MESSAGE_NOT_FOUND" })),
  );
}
