/*
 * Checks how the guest field rules read a list of keys and options, and which messages the Yup
 * validators built from them give. The first group covers the yes-or-no questions, including
 * missing lists; the second runs phone values and required fields through the schemas, with a
 * helper that turns each result into a message or undefined.
 */
import * as Yup from "yup";
import type { GuestField } from "../../core/api/firm/Firm.ts";
import { createGuestFieldRules } from "./guestFieldRules.ts";

/**
 * Covers one key for each option and leaves out company, which stands for the absent key.
 */
const FIELDS: GuestField[] = [
  { key: "email", option: "required" },
  { key: "name", option: "hidden" },
  { key: "phone", option: "optional" },
];

describe("the guest field rules", () => {
  it("reads each key's option, an absent key counting as shown and optional", () => {
    const rules = createGuestFieldRules(FIELDS);
    expect([rules.isRequired("email"), rules.isHidden("email")]).toEqual([true, false]);
    expect([rules.isRequired("name"), rules.isHidden("name")]).toEqual([false, true]);
    expect([rules.isRequired("phone"), rules.isHidden("phone")]).toEqual([false, false]);
    expect([rules.isRequired("company"), rules.isHidden("company")]).toEqual([false, false]);
    // One hidden field out of three is not enough; email and phone are still shown.
    expect(rules.areAllHidden()).toBe(false);
  });

  // An empty or null list counts as all hidden, although a single absent key counts as shown. The
  // option "other" counts as shown too, so only "hidden" hides a field.
  it.each<[string, GuestField[] | null | undefined, boolean]>([
    ["every field hidden", [{ key: "email", option: "hidden" }, { key: "phone", option: "hidden" }], true],
    ["one field shown", [{ key: "email", option: "hidden" }, { key: "phone", option: "other" }], false],
    ["an empty list", [], true],
    ["no list at all (a failed load)", null, true],
  ])("takes %s as all hidden: %s", (_name, fields, expected) => {
    const rules = createGuestFieldRules(fields);
    expect(rules.areAllHidden()).toBe(expected);
    // A null list makes the optional chain undefined, and the fallback turns that into false.
    expect(rules.isRequired("email")).toBe(fields?.some((f) => f.key === "email" && f.option === "required") ?? false);
  });
});

/**
 * Returns undefined for a valid value, so passing and failing rows can share one comparison.
 */
async function messageFor(schema: Yup.Schema<unknown>, value: string): Promise<string | undefined> {
  try {
    await schema.validate(value);
    return undefined;
  } catch (failure) {
    return (failure as Yup.ValidationError).message;
  }
}

const phoneMessages = { requiredMessage: "required", invalidFormatMessage: "format" };

describe("the guest phone rule", () => {
  // The required rule has two steps: "+324" has four characters and counts as not filled in, while
  // "+32 123" is long enough to be judged on its format. When optional, an empty value or a lone
  // plus sign passes, but "+32 12" is still refused.
  it.each<[string, string, string, string | undefined]>([
    ["required", "", "an empty number", "required"],
    ["required", "+324", "a number under five characters", "required"],
    ["required", "+32 123", "a longer number that is not valid", "format"],
    ["required", "+32 470 12 34 56", "a valid number", undefined],
    ["other", "", "an empty optional number", undefined],
    ["other", "+", "only the plus sign", undefined],
    ["other", "+32 12", "an invalid optional number", "format"],
    ["other", "+32 470 12 34 56", "a valid optional number", undefined],
    ["hidden", "nonsense", "anything in a hidden field", undefined],
  ])("as %s, answers %s (%s) with %s", async (option, value, _name, expected) => {
    const schema = createGuestFieldRules([{ key: "phone", option }]).getPhoneFieldValidator("phone", phoneMessages);
    expect(await messageFor(schema, value)).toBe(expected);
  });

  it("requires a field only when its key is required", async () => {
    const rules = createGuestFieldRules([{ key: "company", option: "required" }]);
    expect(await messageFor(rules.getFieldRequiredValidator("company", { requiredMessage: "company!" }), "")).toBe("company!");
    // The name key is absent from the list, so its validator accepts the empty string and the
    // given message is never used.
    expect(await messageFor(rules.getFieldRequiredValidator("name", { requiredMessage: "name!" }), "")).toBeUndefined();
  });
});
