import { lazyWithRetry } from "../../kit/lazy/lazyWithRetry.tsx";
import { framePart } from "./useFramePartsIn.ts";

/** The wide screen's sidebar; a phone never fetches it. */
export const WideSidebar = framePart(lazyWithRetry(() => import("../sidebar/MainSidebar.tsx").then((module) => module.MainSidebar)));
