import { lazyWithRetry } from "../../kit/lazy/lazyWithRetry.tsx";
import { framePart } from "../layout/useFramePartsIn.ts";

/** The narrow-screen header: a phone never fetches the wide one, nor a desktop this one. */
export const PhoneHeader = framePart(lazyWithRetry(() => import("./MobileHeader.tsx").then((module) => module.MobileHeader)));

/** The wide-screen header, fetched only where the window is at least "md" wide. */
export const WideHeader = framePart(lazyWithRetry(() => import("./DesktopHeader.tsx").then((module) => module.DesktopHeader)));
