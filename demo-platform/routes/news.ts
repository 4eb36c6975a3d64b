import type { Hono } from "hono";
import type { DemoEnv } from "../app.ts";
import { fail, ok } from "../http.ts";
import { pick, requestLanguage } from "../i18n.ts";
import { FIRMS_WITHOUT_NEWS, NEWS_FEEDS } from "../seed/news.ts";

interface NewsItemReply {
  id: number;
  date: string;
  title: string;
  image: string;
  content: string;
}

/** A positive whole number caps the feed; anything else leaves it whole. */
function readLimit(value: string | undefined): number | undefined {
  const limit = Number(value);
  return Number.isInteger(limit) && limit > 0 ? limit : undefined;
}

export function registerNews(app: Hono<DemoEnv>): void {
  /** Scoped by "firmId": a shop, or a brand or marketplace by its brand id. */
  app.get("/firm/newsfeed", (c) => {
    const firmId = Number(c.req.header("firmId"));
    const feed = NEWS_FEEDS.get(firmId) ?? (FIRMS_WITHOUT_NEWS.includes(firmId) ? [] : undefined);
    if (!feed) return fail(c, 404, "Firm not found");
    const lang = requestLanguage(c);
    const items: NewsItemReply[] = feed.slice(0, readLimit(c.req.query("limit"))).map((item) => ({
      id: item.id,
      date: item.date,
      title: pick(item.title, lang),
      image: item.image,
      content: pick(item.content, lang),
    }));
    return ok(c, items);
  });
}
