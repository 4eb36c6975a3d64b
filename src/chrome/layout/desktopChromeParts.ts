// The wide screen's own parts of the frame, in a chunk that a phone never fetches.
export { DesktopHeader } from "../header/DesktopHeader.tsx";
export { MainSidebar } from "../sidebar/MainSidebar.tsx";
