import { isRouteKey, RoutesEnum, type RoutePath } from "../routes/RoutesEnum.ts";

/**
 * The route that the "redirectTo" query names. Only a key of the route table counts (never a
 * path, never an inherited member): anything else from the address is ignored.
 */
export function redirectTarget(value: string | null | undefined): RoutePath | undefined {
  if (!value || !isRouteKey(value)) return undefined;
  return RoutesEnum[value];
}
