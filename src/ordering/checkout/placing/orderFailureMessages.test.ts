/*
 * Checks how a failed order is turned into customer messages and a flag that asks for another
 * time. The table rows wrap a response body in a 422 HttpError, run it through a stub translator
 * and compare the whole result, flag included. The later tests cover the timestamp code and
 * failures that carry no usable text.
 */
import { HttpError } from "../../../core/api/HttpError.ts";
import type { Translator } from "../../../core/i18n/TranslationTable.ts";
import { orderFailureMessages } from "./orderFailureMessages.ts";

/**
 * Returns the key itself, with the params as JSON behind it, so an expected string proves both
 * which key was used and what was filled in.
 */
const t: Translator = (key, params) => (params ? `${key}(${JSON.stringify(params)})` : key);

/**
 * The default message is what a body without errors must fall back to, as in the
 * ORDER_TOTAL_MISMATCH row.
 */
function refusal(body: unknown, message = "The order cannot be placed"): HttpError {
  return new HttpError(message, 422, undefined, body);
}

describe("what a refused order tells the customer", () => {
  it.each<[string, unknown, string[]]>([
    ["texts of one key joined by a space", { errors: { cart: ["First.", "Second."] } }, ["First. Second."]],
    ["one snackbar per key, in key order", { errors: { b: "Bee", a: ["Ay"] } }, ["Bee", "Ay"]],
    ["a snoozed ingredient by name", { errors: { "products.0.ingredients.1": { error: "INGREDIENT_IS_SNOOZED", ingredient_name: "Jalapeños" } } }, ['checkout.errors.snoozed_item({"item":"Jalapeños"})']],
    ["a snoozed option by name", { errors: { x: { error: "OPTION_IS_SNOOZED", option_name: "Cream base" } } }, ['checkout.errors.snoozed_item({"item":"Cream base"})']],
    ["a snoozed option without name as its JSON", { errors: { x: { error: "OPTION_IS_SNOOZED" } } }, ['{"error":"OPTION_IS_SNOOZED"}']],
    ["another record as its JSON", { errors: { y: { count: 2 } } }, ['{"count":2}']],
    ["no errors: the failure's message", { code: "ORDER_TOTAL_MISMATCH" }, ["The order cannot be placed"]],
  ])("%s", (_name, body, messages) => {
    // The row with b before a shows that keys keep the order they were written in and are not
    // sorted.
    expect(orderFailureMessages(refusal(body), t)).toStrictEqual({ messages, invalidTimestamp: false });
  });

  it("asks for a new time on INVALID_TIMESTAMP, with or without errors", () => {
    expect(orderFailureMessages(refusal({ message: "Too late", code: "INVALID_TIMESTAMP" }, "Too late"), t)).toStrictEqual({ messages: ["Too late"], invalidTimestamp: true });
    expect(orderFailureMessages(refusal({ errors: { time: ["Gone"] }, code: "INVALID_TIMESTAMP" }), t).invalidTimestamp).toBe(true);
  });

  it("gives the common message for a failure without a server text", () => {
    expect(orderFailureMessages(new HttpError("", 0), t).messages).toStrictEqual(["errors.default_error"]);
    // A TypeError is no HttpError, so its own wording must not reach the customer.
    expect(orderFailureMessages(new TypeError("Failed to fetch"), t).messages).toStrictEqual(["errors.default_error"]);
  });
});
