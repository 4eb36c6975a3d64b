/** The development API endpoint; the base URL until the app's setup replaces it. */
export const Config = {
  BASE_URL: "http://127.0.0.1:8787",
} as const;
