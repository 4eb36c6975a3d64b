/*
 * Stacks a title above a subtitle. Only the title is a heading in the page's outline; the subtitle
 * is a paragraph.
 */
import Box, { type BoxProps } from "@mui/material/Box";
import type { ReactNode } from "react";
import { TitleText } from "./TitleText.tsx";

/**
 * The HTML title attribute takes only a string, so it is removed to let title be a node.
 */
export type TitleWithSubTitleProps = Omit<BoxProps, "children" | "title"> & {
  title: ReactNode;
  subTitle?: ReactNode;
};

export function TitleWithSubTitle({ title, subTitle, ...rest }: TitleWithSubTitleProps) {
  return (
    <Box {...rest}>
      <TitleText variant="h5" component="h2">
        {title}
      </TitleText>
      <TitleText variant="h6" component="p">
        {subTitle}
      </TitleText>
    </Box>
  );
}
