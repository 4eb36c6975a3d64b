export interface Redirect {
  destination: string;
  permanent: boolean;
}

/** Raised by web-mode steps that answer with a redirect; the boot turns it into its result. */
export class RedirectionNeededError extends Error {
  readonly params: { redirect: Redirect };

  constructor(params: { redirect: Redirect }) {
    super("[RedirectionNeededError]");
    this.name = "RedirectionNeededError";
    this.params = params;
  }
}

/** Raised by the page resolver for a page outside the set-up's whitelist. */
export class PageNotFoundError extends Error {
  constructor() {
    super("[PageNotFound]");
    this.name = "PageNotFoundError";
  }
}
