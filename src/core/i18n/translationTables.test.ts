/*
 * Loads the French and Norwegian tables through the real loader, then formats a January date, so a
 * month name in the right language proves the date locale came along.
 */
import { DateUtils } from "../api/utils/DateUtils.ts";
import { loadTranslationTable } from "./translationTables.ts";

afterAll(() => {
  DateUtils.setLocale("en");
});

describe("a language's table", () => {
  it("brings the date library's locale with it, Norwegian as Bokmål", async () => {
    for (const [language, month] of [
      ["fr", "janvier"],
      ["no", "januar"],
    ] as const) {
      expect(await loadTranslationTable(language)).toBeDefined();
      DateUtils.setLocale(language);
      expect(DateUtils.formatWithPattern("2026-01-15T12:00:00", "MMMM")).toBe(month);
    }
  });
});
