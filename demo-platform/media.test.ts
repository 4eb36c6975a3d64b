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
    expect((await app.request("/media/fonts/../../package.json")).status).not.toBe(200);
  });
});
