/** The media query of screens whose pointer hovers: a mouse or a pen, not a finger. */
export const HOVER_MEDIA = "@media (hover: hover)";

/**
 * Hover rules that apply only where a pointer hovers: on a touch screen the browser keeps a tapped
 * element hovered until the next tap, so a lift or a colour change would stick. Spread the result
 * into a style object; give all of one object's hover rules in one call.
 */
export function hoverOnly<Rules extends object>(rules: Rules): { [HOVER_MEDIA]: Rules } {
  return { [HOVER_MEDIA]: rules };
}
