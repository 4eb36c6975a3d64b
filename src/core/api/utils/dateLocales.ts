// Each date-library locale is its own chunk, fetched with its language's table; English is built in.
const dateLocales: Record<string, () => Promise<unknown>> = {
  fr: () => import("dayjs/locale/fr"),
  nl: () => import("dayjs/locale/nl"),
  de: () => import("dayjs/locale/de"),
  pt: () => import("dayjs/locale/pt"),
  es: () => import("dayjs/locale/es"),
  it: () => import("dayjs/locale/it"),
  no: () => import("dayjs/locale/nb"),
};

/** Registers the date library's locale of a storefront language; a failed fetch leaves the dates in English. */
export function loadDateLocale(language: string): Promise<void> {
  const load = Object.hasOwn(dateLocales, language) ? dateLocales[language] : undefined;
  if (load === undefined) return Promise.resolve();
  return load().then(
    () => undefined,
    () => undefined,
  );
}
