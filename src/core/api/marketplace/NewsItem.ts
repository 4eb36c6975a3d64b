/** One entry of the news feed of a shop, a brand or a marketplace. */
export interface NewsItem {
  /** Compared as text with the id in the detail path. */
  id: number;
  /** Shown as the platform sends it. */
  date: string;
  title: string;
  /** Address of the picture. */
  image: string;
  /** HTML from the platform: sanitise before showing it. */
  content: string;
}
