/** Google Tag Manager's standard snippet. */
const TAG_MANAGER_SCRIPT = "https://www.googletagmanager.com/gtm.js";

const loaded = new Set<string>();

/** A container loads once: a second copy would fire every tag twice. */
export function initTagManager({ gtmId }: { gtmId: string }): void {
  if (loaded.has(gtmId)) return;
  loaded.add(gtmId);
  const win = window as Window & { dataLayer?: unknown[] };
  win.dataLayer ??= [];
  win.dataLayer.push({ "gtm.start": new Date().getTime(), event: "gtm.js" });
  const script = document.createElement("script");
  script.async = true;
  script.src = `${TAG_MANAGER_SCRIPT}?id=${encodeURIComponent(gtmId)}`;
  const first = document.getElementsByTagName("script")[0];
  if (first?.parentNode) first.parentNode.insertBefore(script, first);
  else document.head.append(script);
}
