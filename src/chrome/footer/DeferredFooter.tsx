import { lazyWithRetry } from "../../kit/lazy/lazyWithRetry.tsx";

/** The footer's content, fetched when a page first shows a footer; it closes the page, so nothing below it moves. */
export const DeferredFooter = lazyWithRetry(() => import("./Footer.tsx").then((module) => module.Footer));
