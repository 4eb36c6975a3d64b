/*
 * Checks what sanitizeNewsHtml lets through and what it removes, by reading its result back as
 * DOM. Each removal is paired with a check that the surrounding text survives, so returning
 * nothing at all would not pass.
 */
import { sanitizeNewsHtml } from "./sanitizeNewsHtml.ts";

/**
 * Parsing the output into a detached element lets the tests ask for elements and attributes,
 * independent of how the string is written.
 */
function parsed(html: string): HTMLElement {
  const box = document.createElement("div");
  box.innerHTML = sanitizeNewsHtml(html);
  return box;
}

describe("news HTML", () => {
  it("keeps text, formatting, lists, links and pictures; links open outside with no handle on the app", () => {
    const box = parsed('<p>Hot <strong>soup</strong> <em>today</em></p><ul><li>One</li></ul><a href="https://example.test/menu">Menu</a><img src="/images/news/menu.svg" alt="Menu">');
    expect(box.querySelector("strong")?.textContent).toBe("soup");
    expect(box.querySelector("em")).not.toBeNull();
    expect(box.querySelectorAll("li")).toHaveLength(1);
    // The input link has neither target nor rel; both come from the sanitizer's hook, which runs
    // after the attributes have been filtered.
    const link = box.querySelector("a");
    expect(link?.getAttribute("href")).toBe("https://example.test/menu");
    expect(link?.getAttribute("target")).toBe("_blank");
    expect(link?.getAttribute("rel")).toBe("noopener noreferrer");
    expect(box.querySelector("img")?.getAttribute("src")).toBe("/images/news/menu.svg");
  });

  it.each([
    ["a script element", "<p>Text</p><script>alert(1)</script>", "script"],
    ["an iframe", '<p>Text</p><iframe src="https://evil.example"></iframe>', "iframe"],
    ["an object", '<p>Text</p><object data="x.swf"></object><embed src="x.swf">', "object, embed"],
    ["an inline handler", '<p onclick="alert(1)">Text</p><img src="x.png" onerror="alert(1)">', "[onclick], [onerror]"],
    ["an svg with a handler", '<p>Text</p><svg onload="alert(1)"><circle r="1"/></svg>', "[onload]"],
    ["a form", '<p>Text</p><form action="https://evil.example"><input name="card"></form>', "form, input"],
  ])("drops %s and keeps the text", (_case, html, selector) => {
    const box = parsed(html);
    expect(box.querySelector(selector)).toBeNull();
    expect(box.textContent).toContain("Text");
    // Looks at the whole markup, so a script whose tags were removed but whose code stayed behind
    // as text would fail too.
    expect(box.innerHTML).not.toMatch(/alert/);
  });

  // None of these fits the address pattern: each begins with a scheme other than http or https,
  // and the pattern's last branch takes no letter before a slash, question mark, hash or the end.
  // Capitals and a leading space make no difference. Only the href goes; the link's text remains.
  it.each(["javascript:alert(1)", " JAVASCRIPT:alert(1)", "data:text/html,<script>alert(1)</script>", "vbscript:msgbox(1)"])("drops the script address %j of a link", (href) => {
    const link = parsed(`<a href="${href}">Click</a>`).querySelector("a");
    expect(link?.textContent).toBe("Click");
    expect(link?.hasAttribute("href")).toBe(false);
  });

  it("gives nothing for no content", () => {
    expect(sanitizeNewsHtml(undefined)).toBe("");
  });
});
