// The Content-Security-Policy written into the built index.html, made from the build settings:
// the app's own origin and the API endpoint always; the hosts of maps, error reporting, analytics
// and social sign-in only when the build has their ids.

/** The origin of an address, or undefined when it is none (an empty setting). */
function originOf(address) {
  try {
    const url = new URL(address);
    return url.protocol === "http:" || url.protocol === "https:" ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

const set = (value) => typeof value === "string" && value.trim() !== "";

/** @param {Record<string, string | undefined>} env the VITE_* settings of the build */
export function contentSecurityPolicy(env) {
  const api = originOf(env.VITE_API_ENDPOINT ?? "");
  const sentry = originOf(env.VITE_SENTRY_DSN ?? "");
  const script = ["'self'"];
  const connect = ["'self'"];
  // Pictures and the theme's fonts come from the shop's own data, wherever it keeps them.
  const img = ["'self'", "data:", "blob:", "https:"];
  // The style engine writes its rules into style elements at run time.
  const style = ["'self'", "'unsafe-inline'"];
  const font = ["'self'", "data:", "https:"];
  const frame = [];
  if (api) {
    connect.push(api);
    img.push(api);
    font.push(api);
  }
  if (set(env.VITE_GOOGLE_MAP_KEY)) {
    script.push("https://maps.googleapis.com");
    connect.push("https://maps.googleapis.com", "https://places.googleapis.com");
    // The tracker's shop map is the embedded place frame.
    frame.push("https://www.google.com");
    img.push("https://maps.gstatic.com", "https://*.googleapis.com");
    style.push("https://fonts.googleapis.com");
    font.push("https://fonts.gstatic.com");
  }
  if (sentry) connect.push(sentry);
  if (set(env.VITE_ANALYTICS)) {
    script.push("https://www.googletagmanager.com", "https://connect.facebook.net");
    connect.push("https://*.google-analytics.com", "https://*.analytics.google.com", "https://www.googletagmanager.com", "https://www.facebook.com");
    img.push("https://www.facebook.com");
  }
  if (set(env.VITE_GOOGLE_SIGN_IN_CLIENT_ID_WEB)) {
    script.push("https://accounts.google.com");
    style.push("https://accounts.google.com");
    connect.push("https://accounts.google.com");
    frame.push("https://accounts.google.com");
  }
  if (set(env.VITE_FACEBOOK_SIGN_IN_APP_ID)) {
    script.push("https://connect.facebook.net");
    connect.push("https://graph.facebook.com");
    frame.push("https://www.facebook.com");
  }
  const unique = (list) => [...new Set(list)].join(" ");
  return [
    "default-src 'self'",
    `script-src ${unique(script)}`,
    `style-src ${unique(style)}`,
    `img-src ${unique(img)}`,
    `font-src ${unique(font)}`,
    `connect-src ${unique(connect)}`,
    `frame-src ${frame.length ? unique(frame) : "'none'"}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join("; ");
}

/**
 * What only a header can carry (a meta element's are ignored): no page of another site frames the app
 * (clickjacking), and its forms post to its own origin alone.
 */
export const HEADER_ONLY_DIRECTIVES = ["frame-ancestors 'none'", "form-action 'self'"];

/** The meta element, escaped for an attribute. */
export function contentSecurityPolicyMeta(env) {
  const policy = contentSecurityPolicy(env).replace(/&/g, "&amp;").replace(/"/g, "&quot;");
  return `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
}
