/**
 * Types the policy builders, which turn build settings into text.
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string;
export function contentSecurityPolicyMeta(env: Record<string, string | undefined>): string;
export const HEADER_ONLY_DIRECTIVES: readonly string[];
