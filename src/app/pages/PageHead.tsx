/*
 * Turns the shop's layout selectors into the document's title, icon and meta tags. The title is
 * written to the document by an effect, while the icon and the tags are rendered as elements, with
 * `mayBeIndexed` deciding on the robots tag.
 */
import { useAtomValue } from "jotai";
import { useEffect } from "react";
import { AppConfig } from "../../core/configuration/AppConfig.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { documentTitleSelector, faviconSelector, metaDescriptionSelector, metaTitleSelector } from "../../core/state/layout.ts";

/** The document title: the shop's name, then " - " and the page's translated title. */
export function PageTitle({ pageName }: { pageName?: string }) {
  const title = useAtomValue(documentTitleSelector);
  const { t } = useTranslator();
  // With the title "The Copper Pan" and the page name "Cart", the key looked up is
  // `global.pages.cart.title`; without a page name the title stands alone.
  const text = pageName ? `${title} - ${t(`global.pages.${pageName.toLowerCase()}.title`)}` : title;
  useEffect(() => {
    document.title = text;
  }, [text]);
  return null;
}

/**
 * An empty or missing icon falls back to a transparent image, so the link is never without a
 * source.
 */
export function PageFavicon() {
  const favicon = useAtomValue(faviconSelector);
  return <link rel="icon" id="favicon" href={favicon || "/images/transparent.png"} />;
}

/** Only a web build on a public host may be indexed. */
export function mayBeIndexed(device: string, host: string): boolean {
  // The parts are matched anywhere in the host name, so a subdomain in front of them makes no
  // difference.
  return device === "web" && !["dev.", "test.", "staging."].some((part) => host.includes(part));
}

export function PageMetaTags() {
  const title = useAtomValue(metaTitleSelector);
  const description = useAtomValue(metaDescriptionSelector);
  if (!title && !description) return null;
  return (
    <>
      {title ? <meta name="title" content={title} /> : null}
      {description ? <meta name="description" content={description} /> : null}
      {mayBeIndexed(AppConfig.device, window.location.hostname) ? null : <meta name="robots" content="noindex" />}
    </>
  );
}
