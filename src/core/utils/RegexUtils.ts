export const RegexUtils = {
  /** A copy of the pattern is used, so a global pattern's position never carries over between calls. */
  test(pattern: RegExp | string, text: string): boolean {
    return new RegExp(pattern).test(text);
  },

  /** An absolute http(s) address; anything else is a route of the app or is not followed. */
  urlRegex: /^https?:\/\/[^\s/?#]+[^\s]*$/i,

  /** An identifier segment of a path: a numeric id (category, product, order, news item, address) or a UUID. */
  identifierRegex: /^(?:\d+|[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})$/i,
};
