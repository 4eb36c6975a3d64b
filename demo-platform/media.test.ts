/*
 * Checks the media routes through the whole app, called in process without a server. One app
 * serves all the cases, and no request sends an Authorization header, so they also rely on media
 * paths being public. Fonts are checked by status, type and first bytes, pictures as SVG text.
 */
import { createDemoApp } from "./app.ts";

const app = createDemoApp();

describe("the platform's media", () => {
  it("serves the title font the seed's themes name, as a web font", async () => {
    const response = await app.request("/media/fonts/fraunces-semibold.woff2");
    expect(response.status).toBe(200);
    expect(response.headers.get("Content-Type")).toBe("font/woff2");
    const bytes = new Uint8Array(await response.arrayBuffer());
    // "wOF2", the signature of every WOFF2 file.
    expect(String.fromCharCode(...bytes.slice(0, 4))).toBe("wOF2");
  });

  it("serves no other font", async () => {
    expect((await app.request("/media/fonts/inter-regular.woff2")).status).toBe(404);
    // The ".." parts are resolved when the request is built, so the app sees "/package.json". That
    // is no media path and stops at the token check, hence "not 200" rather than 404.
    expect((await app.request("/media/fonts/../../package.json")).status).not.toBe(200);
  });

  it.each([
    "/images/products/margherita.jpg",
    "/images/products/margherita-thumb.jpg",
    "/images/products/classic-burger-detail.jpg",
    "/images/products/no-image.png",
    "/images/categories/desserts.jpg",
    "/images/modifiers/mushrooms.jpg",
    "/images/allergens/gluten.svg",
    "/media/firms/101/logo-full.png",
    "/media/stores/200/cover.jpg",
    "/media/announcements/7.jpg",
    "/images/news/holidays.svg",
    "/images/marketplace/location-301.svg",
  ])("draws %s as a picture without any text", async (path) => {
    const response = await app.request(path);
    expect(response.status).toBe(200);
    // The ending in the path does not decide the type: .jpg and .png names are answered with SVG
    // as well.
    expect(response.headers.get("Content-Type")).toBe("image/svg+xml");
    const svg = await response.text();
    expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 400 300"/);
    expect(svg).not.toMatch(/<text|<foreignObject|<image|<script|href=/);
    // More than the background: a drawing.
    expect(svg.match(/<(circle|ellipse|path|rect)\b/g)?.length ?? 0).toBeGreaterThan(3);
  });

  it("draws each dish as itself, the same in every size", async () => {
    const svg = async (path: string) => (await app.request(path)).text();
    const pizza = await svg("/images/products/margherita.jpg");
    // Equal text shows that the "-thumb" ending does not change the drawing.
    expect(await svg("/images/products/margherita-thumb.jpg")).toBe(pizza);
    expect(await svg("/images/products/classic-burger.jpg")).not.toBe(pizza);
    expect(await svg("/images/products/tiramisu.jpg")).not.toBe(await svg("/images/products/cola.jpg"));
  });
});
