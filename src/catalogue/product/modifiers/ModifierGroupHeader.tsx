/*
 * Draws the heading of a modifier group and, when asked, the minimum number of choices beside it.
 * The caller decides whether the minimum is shown and whether it counts as an error; the wording
 * and colour are settled here. The heading's element comes from a context, so its level follows
 * the place where the group is drawn.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { use } from "react";
import type { ModifierGroup } from "../../../core/api/product/KnownEntities.ts";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { languageState } from "../../../core/state/language.ts";
import { NestedHeadingLevel } from "../../../kit/display/NestedHeadingLevel.ts";

export interface ModifierGroupHeaderProps {
  group: ModifierGroup;
  /**
   * MultipleChoiceGroup sets this while the group's minimum is unmet. A minimum of null or 0 is
   * then written as 1.
   */
  showMinHint: boolean;
  /** The customer has tried the group: an unmet minimum is then an error, before that a hint. */
  attempted?: boolean;
  /** The id of the heading, which names the group's controls. */
  id?: string;
}

export function ModifierGroupHeader({ group, showMinHint, attempted = false, id }: ModifierGroupHeaderProps) {
  const { t } = useTranslator();
  const language = useAtomValue(languageState);
  const headingLevel = use(NestedHeadingLevel);
  return (
    <Box sx={{ display: "flex", alignItems: "baseline", gap: 1, mt: 2, mb: 1 }}>
      <Typography id={id} variant="subtitle1" component={headingLevel} sx={{ fontWeight: "bold" }}>
        {group.name[language] ?? ""}
      </Typography>
      {showMinHint && (
        <Typography variant="caption" data-state={attempted ? "error" : "hint"} sx={{ color: attempted ? "error.main" : "text.secondary", fontStyle: "italic" }}>
          {`${t("global.min")}: ${String(group.multipleChoiceMin || 1)}`}
        </Typography>
      )}
    </Box>
  );
}
