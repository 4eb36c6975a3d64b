import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { serveStatic } from "./serve.mjs";

let parent: string;
let server: Server;

beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), "serve-"));
  mkdirSync(join(parent, "site", "assets"), { recursive: true });
  writeFileSync(join(parent, "site", "index.html"), "the app");
  writeFileSync(join(parent, "site", "assets", "app.js"), "code");
  // A sibling whose name starts with the served folder's name.
  mkdirSync(join(parent, "site-secret"));
  writeFileSync(join(parent, "site-secret", "key.txt"), "secret");
  writeFileSync(join(parent, "outside.txt"), "outside");
  server = await serveStatic(join(parent, "site"), 0);
});

afterAll(() => {
  server.close();
  rmSync(parent, { recursive: true, force: true });
});

/** A raw request, so the path reaches the server exactly as written. */
function get(path: string): Promise<{ status: number; body: string }> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const sent = request({ host: "127.0.0.1", port, path, method: "GET" }, (response) => {
      let body = "";
      response.setEncoding("utf8");
      response.on("data", (chunk: string) => (body += chunk));
      response.on("end", () => {
        resolve({ status: response.statusCode ?? 0, body });
      });
    });
    sent.on("error", reject);
    sent.end();
  });
}

describe("the static server", () => {
  it("serves the folder's files, and the app for any other path", async () => {
    expect(await get("/assets/app.js")).toEqual({ status: 200, body: "code" });
    expect(await get("/en/home")).toEqual({ status: 200, body: "the app" });
  });

  it.each(["/..%2fsite-secret/key.txt", "/..%2f..%2f" + "site-secret%2fkey.txt", "/%2e%2e%2fsite-secret%2fkey.txt", "/..%2foutside.txt", "/..%5coutside.txt"])(
    "never serves a file outside the folder: %s",
    async (path) => {
      expect(await get(path)).toEqual({ status: 200, body: "the app" });
    },
  );

  it.each(["/%E0%A4%A", "/%", "/en/%zz"])("answers a malformed encoding %s with 400 and keeps serving", async (path) => {
    expect((await get(path)).status).toBe(400);
    expect(await get("/assets/app.js")).toEqual({ status: 200, body: "code" });
  });
});
