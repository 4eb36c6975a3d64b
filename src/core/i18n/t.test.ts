// Each test takes fresh modules: loaded tables are kept for the life of the module.
async function freshModules() {
  // The reset must come before the imports. Both modules are then loaded from the same new
  // registry, so `t` reads the very tables that the returned loadTranslationTable fills.
  vi.resetModules();
  const [lookup, tables] = await Promise.all([import("./t.ts"), import("./translationTables.ts")]);
  return { ...lookup, ...tables };
}

describe("t", () => {
  it("shows keys until the language's table is loaded, then its texts", async () => {
    const { t, loadTranslationTable } = await freshModules();
    expect(t("en", "global.today")).toBe("global.today");

    await loadTranslationTable("en");
    expect(t("en", "global.today")).toBe("Today");
    expect(t("en", "checkout.errors.snoozed_item", { item: "Fries" })).toBe("Fries is not available anymore");
  });

  it("has no fallback language", async () => {
    const { t, loadTranslationTable } = await freshModules();
    await loadTranslationTable("en");
    // English is loaded, yet neither the empty code nor an unknown one borrows its text.
    expect(t("", "global.today")).toBe("global.today");
    expect(t("xx", "global.today")).toBe("global.today");
  });

  it("loads a table once and tells subscribers", async () => {
    const { loadTranslationTable, loadedTranslationTable, subscribeTranslationTables } = await freshModules();
    const listener = vi.fn();
    const unsubscribe = subscribeTranslationTables(listener);

    // The second call starts before the first has finished, so the two must share one load: same
    // table object, one notice to the listener.
    const [first, second] = await Promise.all([loadTranslationTable("en"), loadTranslationTable("en")]);
    expect(first).toBeDefined();
    expect(second).toBe(first);
    expect(loadedTranslationTable("en")).toBe(first);
    expect(await loadTranslationTable("en")).toBe(first);
    expect(listener).toHaveBeenCalledTimes(1);

    unsubscribe();
    // "toString" is inherited by plain objects, so a lookup that did not check for own members
    // would take it for a loader.
    expect(await loadTranslationTable("toString")).toBeUndefined();
    expect(await loadTranslationTable("xx")).toBeUndefined();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe("translatorFor", () => {
  it("keeps one function per language and reads the table loaded later", async () => {
    const { translatorFor, loadTranslationTable } = await freshModules();
    // Fetched before the table is loaded on purpose: the function looks the table up on each call,
    // so the same one gives the key first and the text later.
    const english = translatorFor("en");
    expect(translatorFor("en")).toBe(english);
    expect(translatorFor("fr")).not.toBe(english);

    expect(english("global.today")).toBe("global.today");
    await loadTranslationTable("en");
    expect(english("global.today")).toBe("Today");
  });
});
