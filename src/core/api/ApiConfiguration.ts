/*
 * Holds the base URL and the header map that `HttpClient` builds its requests from, as static
 * state shared by all callers. A change applies to requests made after it.
 */
import { Config } from "./Config.ts";

/** The one header map sent with every request, in insertion order. */
export type ApiHeaders = Record<string, string>;

export class ApiConfiguration {
  private static baseUrl: string = Config.BASE_URL;
  private static headers: ApiHeaders = {};

  static setBaseUrl(url: string): void {
    ApiConfiguration.baseUrl = url;
  }

  static getBaseUrl(): string {
    return ApiConfiguration.baseUrl;
  }

  static setHeaders(headers: ApiHeaders): void {
    // Copied, so that later single-header writes do not reach the caller's object.
    ApiConfiguration.headers = { ...headers };
  }

  static addOrReplaceHeader(name: string, value: string): void {
    ApiConfiguration.headers[name] = value;
  }

  static deleteHeader(name: string): void {
    // eslint-disable-next-line @typescript-eslint/no-dynamic-delete -- the map is keyed by header name
    delete ApiConfiguration.headers[name];
  }

  static getAllHeaders(): ApiHeaders {
    // This is the live map; whoever needs a fixed state must copy it, as `HttpClient` does.
    return ApiConfiguration.headers;
  }

  static getHeader(name: string): string | undefined {
    // The own-property check keeps inherited members such as "toString" from passing as headers.
    return Object.prototype.hasOwnProperty.call(ApiConfiguration.headers, name) ? ApiConfiguration.headers[name] : undefined;
  }
}
