/*
 * Renders a legal document as a card with a back button, a title, an introduction and headed
 * sections. The two exported pages differ in the template key and the document they pass to a
 * shared page component, which takes the style from the template and the wording from a hook.
 * Until that wording is there, a spinner stands in its place. Below that point the components are
 * plain functions of the document's data.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { Fragment } from "react";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { GoBackButton } from "../../kit/buttons/GoBackButton.tsx";
import { LoadingSpinner } from "../../kit/display/LoadingSpinner.tsx";
import { SecondaryPaper } from "../../kit/display/SecondaryPaper.tsx";
import { TitleText } from "../../kit/display/TitleText.tsx";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";
import type { LegalDocument, LegalSection } from "./LegalDocument.ts";
import { createLegalPageStyle } from "./LegalPageStyle.ts";
import { useLegalTexts } from "./useLegalTexts.ts";

/**
 * Draws the list inside the paragraph loop, right after the paragraph whose index equals `after`.
 * An index beyond the last paragraph, or a section without paragraphs, therefore shows no list.
 * Items are keyed by their text, so texts within one list must differ.
 */
function Section({ section }: { section: LegalSection }) {
  // With seven paragraphs this is 6: in a spaced section, indexes 0 to 5 get a bottom margin and
  // the last gets none.
  const last = section.paragraphs.length - 1;
  return (
    <Box component="section">
      <TitleText variant="h5" component="h2" sx={{ my: 2 }}>
        {section.heading}
      </TitleText>
      {section.paragraphs.map((paragraph, index) => (
        <Fragment key={index}>
          <Typography variant="body2" sx={{ mb: section.spaced && index < last ? 1 : 0 }}>
            {paragraph}
          </Typography>
          {section.list && section.list.after === index ? (
            <Box component="ul" sx={{ my: 1 }}>
              {section.list.items.map((item) => (
                <Typography component="li" variant="body2" key={item}>
                  {item}
                </Typography>
              ))}
            </Box>
          ) : null}
        </Fragment>
      ))}
    </Box>
  );
}

/**
 * Sections are keyed by heading, so two sections of one document must not share a heading.
 */
function LegalCard({ document }: { document: LegalDocument }) {
  return (
    <>
      <TitleText variant="h4" component="h1" sx={{ my: 2 }}>
        {document.title}
      </TitleText>
      <Typography variant="body2">{document.introduction}</Typography>
      {document.sections.map((section) => (
        <Section key={section.heading} section={section} />
      ))}
    </>
  );
}

/**
 * `templateKey` selects the template and marks the page, while `pick` selects the document.
 * Nothing here ties the two together, so a caller must pass a matching pair.
 */
export function LegalPage({ templateKey, pick }: { templateKey: "privacyPolicy" | "termsAndConditions"; pick: "privacy" | "terms" }) {
  const style = useStyleClass(createLegalPageStyle, usePageTemplate(templateKey));
  // Falsy until the wording is available; the back button is drawn outside that condition, so a
  // visitor can leave while the spinner shows.
  const texts = useLegalTexts();
  return (
    <Box data-page={templateKey} sx={style.getPageSx()}>
      {/* The text is English in every language of the interface: screen readers read it so. */}
      <SecondaryPaper className="legal-card" lang="en" sx={style.getCardSx()}>
        <GoBackButton />
        {texts ? <LegalCard document={texts[pick]} /> : <LoadingSpinner />}
      </SecondaryPaper>
    </Box>
  );
}

export function PrivacyPolicyPage() {
  return <LegalPage templateKey="privacyPolicy" pick="privacy" />;
}

export function TermsAndConditionsPage() {
  return <LegalPage templateKey="termsAndConditions" pick="terms" />;
}
