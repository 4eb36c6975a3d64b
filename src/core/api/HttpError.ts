/** Field errors as the platform sends them: field name to messages. */
export type FieldErrors = Record<string, string[] | string>;

/** The error body of the platform; `code` names errors that flows understand. */
export interface ErrorBody {
  message?: string;
  errors?: FieldErrors;
  code?: string;
  [member: string]: unknown;
}

/** The failure of every API call. A transport failure without a response has status 0 and no body. */
export class HttpError extends Error {
  readonly httpStatus: number;
  readonly errors: FieldErrors | undefined;
  readonly body: unknown;

  constructor(message: string, httpStatus: number, errors?: FieldErrors, body?: unknown) {
    super(message);
    this.name = "HttpError";
    this.httpStatus = httpStatus;
    this.errors = errors;
    this.body = body;
  }

  /** The server's error code (such as "INVALID_TIMESTAMP"), when the body carries one. */
  get code(): string | undefined {
    const body = this.body;
    if (body && typeof body === "object" && "code" in body) {
      const code = (body as ErrorBody).code;
      return typeof code === "string" ? code : undefined;
    }
    return undefined;
  }

  static fromResponse(status: number, body: unknown): HttpError {
    const record = body && typeof body === "object" ? (body as ErrorBody) : undefined;
    const message = typeof record?.message === "string" ? record.message : "";
    return new HttpError(message, status, record?.errors, body);
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}
