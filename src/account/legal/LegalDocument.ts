/** One section of a legal page: a heading, its paragraphs, and where given a list after one of them. */
export interface LegalSection {
  heading: string;
  paragraphs: string[];
  /** Listed after the paragraph at `after` (0-based). */
  list?: { after: number; items: string[] };
  /** Paragraphs spaced apart, all but the last. */
  spaced?: boolean;
}

export interface LegalDocument {
  title: string;
  introduction: string;
  sections: LegalSection[];
}

export interface LegalTexts {
  privacy: LegalDocument;
  terms: LegalDocument;
}
