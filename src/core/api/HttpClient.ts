/*
 * Sends API calls through fetch and turns the answer into a value or an `HttpError`. A verb method
 * records the request with the current base URL and headers; `_fetch` then sends it, reads the
 * body and unwraps the envelope for a 2xx status. Other statuses and broken connections are logged
 * and thrown, and a 401 is announced through `reportUnauthorized` before the throw.
 */
import { ApiConfiguration, type ApiHeaders } from "./ApiConfiguration.ts";
import { HttpError } from "./HttpError.ts";
import { reportUnauthorized } from "./unauthorizedReplies.ts";

export type HttpMethod = "GET" | "POST" | "PATCH" | "PUT" | "DELETE";
export type QueryParams = Record<string, string | number | boolean | undefined>;

export interface HttpRequest {
  /**
   * Base URL and path without `params`, which are joined on only when the request is sent.
   */
  url: string;
  method: HttpMethod;
  params?: QueryParams | undefined;
  data?: unknown;
  headers: ApiHeaders;
}

/** Headers never written to a log. */
const SECRET_HEADERS = ["Authorization", "customerToken"];

export const TRANSPORT_FAILURE_MESSAGE = "The platform could not be reached";

/** `{ data: x }` and nothing else yields x; any other success body is yielded as it is. */
export function unwrapEnvelope(body: unknown): unknown {
  if (body && typeof body === "object" && !Array.isArray(body)) {
    const keys = Object.keys(body);
    if (keys.length === 1 && keys[0] === "data") {
      return (body as { data: unknown }).data;
    }
  }
  return body;
}

/**
 * Builds a new map, so the request keeps its full headers.
 */
export function withoutSecrets(headers: ApiHeaders): ApiHeaders {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !SECRET_HEADERS.includes(name)));
}

function buildUrl(url: string, params: QueryParams | undefined): string {
  if (!params) return url;
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    // Only undefined drops a parameter; false, 0 and "" are sent as text.
    if (value !== undefined) query.append(key, String(value));
  }
  const text = query.toString();
  // "/a?x=1" with { page: 2 } becomes "/a?x=1&page=2". If every value was undefined the URL stays
  // as it was, without a bare question mark.
  return text ? `${url}${url.includes("?") ? "&" : "?"}${text}` : url;
}

/**
 * Text that is not JSON is returned as it is, so this rejects only when reading the response
 * fails. The caller relies on that to tell a broken connection from an odd body.
 */
async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!text) return "";
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export class HttpClient {
  /**
   * `T` is the caller's claim about the reply; nothing checks it at run time.
   */
  static get<T = unknown>(path: string, params?: QueryParams): Promise<T> {
    return HttpClient._fetch<T>(HttpClient.record("GET", path, undefined, params));
  }

  static post<T = unknown>(path: string, data?: unknown, params?: QueryParams): Promise<T> {
    return HttpClient._fetch<T>(HttpClient.record("POST", path, data, params));
  }

  static patch<T = unknown>(path: string, data?: unknown, params?: QueryParams): Promise<T> {
    return HttpClient._fetch<T>(HttpClient.record("PATCH", path, data, params));
  }

  static put<T = unknown>(path: string, data?: unknown, params?: QueryParams): Promise<T> {
    return HttpClient._fetch<T>(HttpClient.record("PUT", path, data, params));
  }

  static delete<T = unknown>(path: string, params?: QueryParams): Promise<T> {
    return HttpClient._fetch<T>(HttpClient.record("DELETE", path, undefined, params));
  }

  /** The request takes a copy of the header map now, so later writes cannot reach it. */
  private static record(method: HttpMethod, path: string, data: unknown, params: QueryParams | undefined): HttpRequest {
    // Base URL and path are joined as they stand, so with the default base URL the path must bring
    // its leading slash.
    return {
      url: ApiConfiguration.getBaseUrl() + path,
      method,
      params,
      data,
      headers: { ...ApiConfiguration.getAllHeaders() },
    };
  }

  static async _fetch<T>(request: HttpRequest): Promise<T> {
    let response: Response;
    try {
      // Fetch resolves for a 404 or 500 as well; those are judged by status further down. Only
      // undefined data leaves the body out, while null is sent as the text "null".
      response = await fetch(buildUrl(request.url, request.params), {
        method: request.method,
        headers: request.headers,
        ...(request.data === undefined ? {} : { body: JSON.stringify(request.data) }),
      });
    } catch {
      HttpClient._log(request, "");
      throw new HttpError(TRANSPORT_FAILURE_MESSAGE, 0);
    }
    let body: unknown;
    try {
      body = await readBody(response);
    } catch {
      // The connection broke while the body came in: as good as never reached.
      HttpClient._log(request, "");
      throw new HttpError(TRANSPORT_FAILURE_MESSAGE, 0);
    }
    if (response.status >= 200 && response.status < 300) {
      return unwrapEnvelope(body) as T;
    }
    // The body was read before the status check because the log entry and the error both need it.
    HttpClient._log(request, body);
    const error = HttpError.fromResponse(response.status, body);
    // The session layer decides whether the refusal ends the session the request was sent in.
    if (response.status === 401) reportUnauthorized(request.headers, error);
    throw error;
  }

  /** Logged only outside a display window (pre-rendering); never with a token. */
  static _log(request: HttpRequest, body: unknown): void {
    if (typeof window !== "undefined") return;
    console.error("[HttpClient]", {
      path: request.url,
      query: request.params,
      headers: withoutSecrets(request.headers),
      body,
    });
  }
}
