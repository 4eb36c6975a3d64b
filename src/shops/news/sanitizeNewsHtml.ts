import DOMPurify from "dompurify";

// Only web addresses (and in-page anchors) survive in links and pictures.
const SAFE_ADDRESS = /^(?:https?:|#|\/(?!\/)|[^a-z:/?#]*(?:[/?#]|$))/i;

let purifier: ReturnType<typeof DOMPurify> | undefined;

function newsPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const created = DOMPurify(window);
  created.addHook("afterSanitizeAttributes", (node) => {
    if (node.tagName === "A" && node.hasAttribute("href")) {
      // Articles open outside the app, never with a handle on it.
      node.setAttribute("target", "_blank");
      node.setAttribute("rel", "noopener noreferrer");
    }
  });
  purifier = created;
  return created;
}

/** The article's HTML with everything that could run taken out; text, formatting, lists, links and pictures stay. */
export function sanitizeNewsHtml(html: string | null | undefined): string {
  if (!html) return "";
  return newsPurifier().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ["script", "iframe", "frame", "frameset", "object", "embed", "applet", "form", "input", "button", "textarea", "select", "style", "link", "meta", "base"],
    FORBID_ATTR: ["srcset", "formaction", "action"],
    ALLOWED_URI_REGEXP: SAFE_ADDRESS,
    ADD_ATTR: ["target"],
  });
}
