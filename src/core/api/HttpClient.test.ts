/*
 * Runs `HttpClient` against an msw server that intercepts its fetch calls, and checks unwrapping,
 * failures and what is sent. The catch-all handler records a request in `seen` and answers with
 * what the current `reply` builds, so a test sets `reply` first and sends afterwards. Both
 * variables and the static `ApiConfiguration` are shared by the tests and reset before each one.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { ApiConfiguration } from "./ApiConfiguration.ts";
import { HttpClient, TRANSPORT_FAILURE_MESSAGE } from "./HttpClient.ts";
import { HttpError } from "./HttpError.ts";

const BASE = "http://platform.test";
const seen: { method: string; url: string; headers: Record<string, string>; body: string }[] = [];
/**
 * A function rather than a ready response, because a response body can be read only once.
 */
let reply: () => Response = () => HttpResponse.json({});

const server = setupServer(
  http.all(`${BASE}/*`, async ({ request }) => {
    seen.push({
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      body: await request.text(),
    });
    return reply();
  }),
);

beforeAll(() => {
  // A request that no handler matches, such as one to a wrong base URL, fails instead of going out
  // to the network.
  server.listen({ onUnhandledRequest: "error" });
});
afterAll(() => {
  server.close();
});
beforeEach(() => {
  seen.length = 0;
  reply = () => HttpResponse.json({});
  ApiConfiguration.setBaseUrl(BASE);
  // Replaces the whole map, which also drops a `firmId` that an earlier test added.
  ApiConfiguration.setHeaders({ Accept: "application/json", "Content-Type": "application/json" });
});

describe("the response envelope", () => {
  // The 204 row expects "" because an empty text is returned before it would reach `JSON.parse`,
  // which rejects it.
  it.each([
    ["a lone data member yields its value", () => HttpResponse.json({ data: [1, 2] }), [1, 2]],
    ["data beside other members yields the whole body", () => HttpResponse.json({ data: [1, 2], total: 2 }), { data: [1, 2], total: 2 }],
    ["an empty object yields itself", () => HttpResponse.json({}), {}],
    ["a 204 yields the empty body", () => new HttpResponse(null, { status: 204 }), ""],
    ["a text body yields the text", () => HttpResponse.text("pong"), "pong"],
    ["data: null alone yields null", () => HttpResponse.json({ data: null }), null],
  ])("%s", async (_name, response, expected) => {
    reply = response;
    await expect(HttpClient.get("/anything")).resolves.toEqual(expected);
  });
});

describe("failures", () => {
  // The row with an empty object shows that a missing message becomes an empty text, not undefined
  // and not the transport message.
  it.each([
    [422, { message: "Invalid", errors: { email: ["taken"] } }, "Invalid", { email: ["taken"] }],
    [500, {}, "", undefined],
    [401, { message: "Unauthenticated.", code: "INVALID_CLIENT_TOKEN" }, "Unauthenticated.", undefined],
  ])("a %i answer fails with the body's message, status, errors and body", async (status, body, message, errors) => {
    reply = () => HttpResponse.json(body, { status });
    // Turning the rejection into a value lets both assertions look at the same error; had the call
    // succeeded, its result would fail the instance check.
    const error = await HttpClient.post("/x", { a: 1 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ message, httpStatus: status, errors, body });
  });

  it("exposes the server's error code", async () => {
    reply = () => HttpResponse.json({ message: "late", code: "INVALID_TIMESTAMP" }, { status: 400 });
    const error = (await HttpClient.get("/x").catch((e: unknown) => e)) as HttpError;
    expect(error.code).toBe("INVALID_TIMESTAMP");
  });

  it("a refused connection fails with status 0 and a message", async () => {
    // This makes fetch itself reject, so there is no status to report and 0 stands in for it.
    reply = () => HttpResponse.error();
    const error = await HttpClient.get("/x").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ httpStatus: 0, message: TRANSPORT_FAILURE_MESSAGE, body: undefined });
  });

  it.each([200, 500])("a body that breaks off while it is read fails like a refused connection (status %i)", async (status) => {
    reply = () =>
      new HttpResponse(
        new ReadableStream({
          // The stream hands over the start of a JSON text and then errors, so fetch resolves with
          // a status but reading the body rejects. A 200 must not count as success then, nor a 500
          // keep its status.
          start(controller) {
            controller.enqueue(new TextEncoder().encode('{"data": ['));
            controller.error(new TypeError("terminated"));
          },
        }),
        { status, headers: { "Content-Type": "application/json" } },
      );
    const error = await HttpClient.get("/x").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ httpStatus: 0, message: TRANSPORT_FAILURE_MESSAGE });
  });
});

describe("requests", () => {
  it("sends verb, path, query, body and the full header map", async () => {
    ApiConfiguration.addOrReplaceHeader("firmId", "7");
    await HttpClient.patch("/customer/3", { name: "A" }, { page: 2, q: "a b", skip: undefined });
    // `skip` is undefined and so missing from the query, and `URLSearchParams` writes the space in
    // "a b" as a plus.
    expect(seen[0]).toMatchObject({
      method: "PATCH",
      url: `${BASE}/customer/3?page=2&q=a+b`,
      body: JSON.stringify({ name: "A" }),
    });
    // Header names are expected in lower case because that is how a `Headers` object lists them.
    expect(seen[0]?.headers).toMatchObject({ accept: "application/json", "content-type": "application/json", firmid: "7" });
  });

  it("a POST without a body sends none", async () => {
    await HttpClient.post("/logout");
    expect(seen[0]).toMatchObject({ method: "POST", body: "" });
  });

  it("a request in flight keeps the headers it started with", async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // These two handlers take precedence over the catch-all. `/slow` waits at the gate until
    // `/fast` has been answered, so its request is still open while `firmId` changes from "1" to
    // "2".
    server.use(
      http.get(`${BASE}/slow`, async ({ request }) => {
        await gate;
        return HttpResponse.json({ data: request.headers.get("firmId") });
      }),
      http.get(`${BASE}/fast`, ({ request }) => HttpResponse.json({ data: request.headers.get("firmId") })),
    );
    ApiConfiguration.addOrReplaceHeader("firmId", "1");
    const slow = HttpClient.get("/slow");
    ApiConfiguration.addOrReplaceHeader("firmId", "2");
    const fast = HttpClient.get("/fast");
    await expect(fast).resolves.toBe("2");
    release();
    await expect(slow).resolves.toBe("1");
    // Removes the two added handlers and leaves the catch-all in place.
    server.resetHandlers();
  });
});
