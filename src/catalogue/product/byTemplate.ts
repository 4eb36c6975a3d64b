import { TemplateEnum } from "../../core/api/enums.ts";

/** The variants a catalogue piece distinguishes; a template it does not name takes `other`. */
export interface TemplateVariants<T> {
  other: T;
  two?: T;
  three?: T;
  four?: T;
}

export function byTemplate<T>(template: TemplateEnum | null | undefined, variants: TemplateVariants<T>): T {
  if (template === TemplateEnum.STYLE_TWO && variants.two !== undefined) return variants.two;
  if (template === TemplateEnum.STYLE_THREE && variants.three !== undefined) return variants.three;
  if (template === TemplateEnum.STYLE_FOUR && variants.four !== undefined) return variants.four;
  return variants.other;
}
