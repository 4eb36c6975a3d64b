/*
 * Checks that the named members are missing from the result while the rest, nested records
 * included, is kept.
 */
import { removeKeysFromObject } from "./removeKeysFromObject.ts";

it("copies the record without the named members and leaves it unchanged", () => {
  const profile = { id: 3, email: "a@b.be", password: "x", nested: { keep: true } };
  const result = removeKeysFromObject(profile, ["id", "password"]);
  expect(result).toEqual({ email: "a@b.be", nested: { keep: true } });
  // Guards against deleting from the caller's own record instead of the copy.
  expect(profile).toEqual({ id: 3, email: "a@b.be", password: "x", nested: { keep: true } });
});
