import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";
import { createProfilePageStyle, type ProfilePageStyleOne } from "./ProfilePageStyle.ts";

/** The profile pages' style for their template; the page itself applies the "profile" layout. */
export function useProfilePageStyle(): ProfilePageStyleOne {
  return useStyleClass(createProfilePageStyle, usePageTemplate("profile"));
}
