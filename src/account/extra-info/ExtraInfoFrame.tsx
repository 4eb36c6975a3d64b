/*
 * Lays out a page section with a title, a subtitle and the caller's content, and exports the two
 * spacing styles that the forms inside it use.
 */
import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { ContentBox } from "../../kit/display/ContentBox.tsx";
import { TitleText } from "../../kit/display/TitleText.tsx";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";
import { createExtraInfoPageStyle } from "./ExtraInfoPageStyle.ts";

export interface ExtraInfoFrameProps {
  /**
   * Serves twice: it selects the page template that decides the style class, and it is written to
   * the data-page attribute.
   */
  templateKey: "extraInfoCustomer" | "extraInfoGuest";
  title: string;
  subTitle: string;
  children: ReactNode;
}

/** The frame both extra-information pages share: the two headings above the form. */
export function ExtraInfoFrame({ templateKey, title, subTitle, children }: ExtraInfoFrameProps) {
  const style = useStyleClass(createExtraInfoPageStyle, usePageTemplate(templateKey));
  // The title looks like an h3 but is the page's h1, so content placed inside should not add
  // another page heading.
  return (
    <Box component="section" data-page={templateKey} sx={style.getPageSx()}>
      <ContentBox>
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", justifyContent: "center", gap: 5 }}>
          <Box>
            <TitleText variant="h3" component="h1">
              {title}
            </TitleText>
            <TitleText variant="h6" component="p" sx={{ mt: 1 }}>
              {subTitle}
            </TitleText>
          </Box>
          {children}
        </Box>
      </ContentBox>
    </Box>
  );
}

/**
 * The const assertion keeps values such as "column" as literal types; widened to string, they
 * would not fit the sx prop.
 */
export const FORM_SX = { display: "flex", flexDirection: "column", gap: 5 } as const;
export const FIELDS_SX = { display: "flex", flexDirection: "column", gap: 2, color: "content.contrastText" } as const;
