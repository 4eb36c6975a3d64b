/*
 * Starts the static server on a real local port over a temporary folder and checks which file,
 * encoding and headers come back. The folder and server are made once, shared by the tests and
 * removed at the end; the tests only read from them, so they do not depend on each other's order.
 * Requests go through fetchRaw, which decompresses the body by the encoding the server declared,
 * and get reduces that answer to status and body. The last two tests call the header helpers
 * directly, without a request.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from "node:zlib";
import { acceptedEncodings, policyHeader, serveStatic } from "./serve.mjs";

let parent: string;
let server: Server;

beforeAll(async () => {
  // The site lies one level below this folder, so there is room beside it for files the server
  // must not reach.
  parent = mkdtempSync(join(tmpdir(), "serve-"));
  mkdirSync(join(parent, "site", "assets"), { recursive: true });
  writeFileSync(join(parent, "site", "index.html"), `<head><meta http-equiv="Content-Security-Policy" content="default-src 'self'; img-src 'self' https:" /></head>the app`);
  writeFileSync(join(parent, "site", "assets", "app.js"), "code");
  // The build's copies: each says which one was served.
  writeFileSync(join(parent, "site", "assets", "app.js.br"), brotliCompressSync("code from br"));
  writeFileSync(join(parent, "site", "assets", "app.js.gz"), gzipSync("code from gzip"));
  // The page gets a gzip copy but no brotli one, so a browser that takes both must be given gzip
  // here.
  writeFileSync(join(parent, "site", "index.html.gz"), gzipSync("the app from gzip"));
  writeFileSync(join(parent, "site", "robots.txt"), "robots");
  // A sibling whose name starts with the served folder's name.
  mkdirSync(join(parent, "site-secret"));
  writeFileSync(join(parent, "site-secret", "key.txt"), "secret");
  writeFileSync(join(parent, "outside.txt"), "outside");
  // Port 0 lets the system pick a free port. The files must exist by now: the server reads the
  // policy from index.html once, when it starts, and not per request.
  server = await serveStatic(join(parent, "site"), 0);
});

afterAll(() => {
  server.close();
  rmSync(parent, { recursive: true, force: true });
});

/**
 * Header values follow Node's own shape: a repeated header may be an array, and one that was not
 * sent is undefined.
 */
interface Answer {
  status: number;
  body: string;
  headers: Record<string, string | string[] | undefined>;
}

/** A raw request, so the path reaches the server exactly as written; the body as it came (decoded by its encoding). */
function fetchRaw(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  // The port is known only once the server listens, so it is read per request and not when the
  // module loads.
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const sent = request({ host: "127.0.0.1", port, path, method: "GET", headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () => {
        // The synchronous decompressors need the whole body, so the chunks are joined before
        // anything is decoded.
        const raw = Buffer.concat(chunks);
        const encoding = response.headers["content-encoding"];
        // Decoding trusts the declared encoding: a compressed copy sent without its header would
        // come out as unreadable text and fail the comparison.
        const body = encoding === "br" ? brotliDecompressSync(raw) : encoding === "gzip" ? gunzipSync(raw) : raw;
        resolve({ status: response.statusCode ?? 0, body: body.toString("utf8"), headers: response.headers });
      });
    });
    // A connection error rejects the promise, so the test fails with the cause instead of waiting
    // for its timeout.
    sent.on("error", reject);
    sent.end();
  });
}

/**
 * Drops the page's head, so a fallback to index.html reads as just "the app". The pattern is
 * anchored at the start and leaves other bodies, such as "code", as they are.
 */
async function get(path: string): Promise<{ status: number; body: string }> {
  const { status, body } = await fetchRaw(path);
  return { status, body: body.replace(/^<head>.*<\/head>/, "") };
}

describe("the static server", () => {
  it("serves the folder's files, and the app for any other path", async () => {
    expect(await get("/assets/app.js")).toEqual({ status: 200, body: "code" });
    expect(await get("/en/home")).toEqual({ status: 200, body: "the app" });
  });

  // The encoded separators keep URL parsing from resolving the dots, so they reach the server's
  // own check. "/..%2fsite-secret/key.txt" decodes to "/../site-secret/key.txt" and lands in the
  // sibling folder, which shares the prefix "site" but is not below it. The answer is the app with
  // status 200, the same as for any unknown route.
  it.each(["/..%2fsite-secret/key.txt", "/..%2f..%2f" + "site-secret%2fkey.txt", "/%2e%2e%2fsite-secret%2fkey.txt", "/..%2foutside.txt", "/..%5coutside.txt"])(
    "never serves a file outside the folder: %s",
    async (path) => {
      expect(await get(path)).toEqual({ status: 200, body: "the app" });
    },
  );

  // Decoding these paths throws inside the request handler. The second request shows that the
  // error ended one answer and not the server.
  it.each(["/%E0%A4%A", "/%", "/en/%zz"])("answers a malformed encoding %s with 400 and keeps serving", async (path) => {
    expect((await get(path)).status).toBe(400);
    expect(await get("/assets/app.js")).toEqual({ status: 200, body: "code" });
  });
});

describe("what the static server sends", () => {
  // Weights only decide whether an encoding is taken, not which is preferred. In "gzip;q=0.5,
  // *;q=0.1", brotli is not named, gets 0.1 from the star and is served, since the server tries
  // brotli first.
  it.each([
    // Accept-Encoding, the copy served, its Content-Encoding
    ["br, gzip, deflate", "code from br", "br"],
    ["gzip, br;q=0", "code from gzip", "gzip"],
    ["gzip;q=0.5, *;q=0.1", "code from br", "br"],
    ["identity", "code", undefined],
    ["br;q=0, gzip;q=0", "code", undefined],
    ["", "code", undefined],
  ])("answers %j with the matching copy", async (accept, body, encoding) => {
    // The empty row sends no Accept-Encoding header at all, which must give the plain file.
    const answer = await fetchRaw("/assets/app.js", accept ? { "Accept-Encoding": accept } : {});
    expect([answer.body, answer.headers["content-encoding"]]).toEqual([body, encoding]);
    // Vary is expected on the plain answer too, because a cache could otherwise hand that copy to
    // every browser.
    expect(answer.headers.vary).toBe("Accept-Encoding");
  });

  it("serves the app's page compressed for any route, and the plain file where the build made no copy", async () => {
    // The route names no file, so index.html is the target; brotli is accepted but has no copy
    // there, and the search moves on to gzip.
    expect((await fetchRaw("/en/home", { "Accept-Encoding": "br, gzip" })).body).toBe("the app from gzip");
    const robots = await fetchRaw("/robots.txt", { "Accept-Encoding": "br, gzip" });
    expect([robots.body, robots.headers["content-encoding"]]).toEqual(["robots", undefined]);
  });

  it("caches hashed assets for good and has the rest asked about again", async () => {
    expect((await fetchRaw("/assets/app.js")).headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    // "/" names the folder and not a file, so it takes the same fallback to index.html as an app
    // route.
    for (const path of ["/", "/en/home", "/robots.txt"]) expect((await fetchRaw(path)).headers["cache-control"]).toBe("no-cache");
  });

  it("sends the page's policy as a header with what a meta element cannot carry, and the other security headers", async () => {
    // A script is requested on purpose: the policy goes out with every file, not just with the
    // page it was read from.
    const { headers } = await fetchRaw("/assets/app.js");
    expect(headers["content-security-policy"]).toBe("default-src 'self'; img-src 'self' https:; frame-ancestors 'none'; form-action 'self'");
    expect(headers["x-content-type-options"]).toBe("nosniff");
    expect(headers["referrer-policy"]).toBe("strict-origin-when-cross-origin");
  });
});

it("reads the policy from a built page whose meta element is escaped, and falls back to the app's own origin without one", () => {
  expect(policyHeader(`<meta http-equiv="Content-Security-Policy" content="img-src &quot;x&quot; a&amp;b" />`)).toBe(`img-src "x" a&b; frame-ancestors 'none'; form-action 'self'`);
  expect(policyHeader("<html></html>")).toBe("default-src 'self'; frame-ancestors 'none'; form-action 'self'");
});

it("takes an encoding unless refused: by a zero weight, or by its absence when nothing stands for it", () => {
  // Names are compared in lower case, so "BR" counts as br. gzip is refused by its zero weight, x
  // because "oops" is not a number and becomes 0, and zstd because it is not named and there is no
  // star.
  const accepts = acceptedEncodings("gzip;q=0, BR;q=0.8, x;q=oops");
  expect(["br", "gzip", "x", "zstd"].map(accepts)).toEqual([true, false, false, false]);
  expect(acceptedEncodings("*")("gzip")).toBe(true);
  expect(acceptedEncodings(undefined)("br")).toBe(false);
});
