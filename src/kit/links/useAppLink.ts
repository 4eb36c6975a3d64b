import { useState, type MouseEvent } from "react";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { useRouteResolver } from "../../core/routes/useRouteResolver.ts";
import { classifyHref, isAbsoluteAddress, type LinkTarget } from "./linkTarget.ts";

export interface AppLinkTarget {
  href?: string;
  /** Pass the route through the language (and site-name) prefix; never done for absolute addresses. */
  resolve?: boolean;
  shallow?: boolean;
  disabled?: boolean;
}

export interface AppLinkState {
  /** The resolved address when it may be followed, else the empty text. */
  address: string;
  target: LinkTarget;
  /** Attributes for the element that carries the link. */
  anchorProps: { href?: string; target?: "_blank"; rel?: string };
  /** Stops the browser's own handling and follows the address (unless disabled or empty). */
  follow: (event: MouseEvent) => void;
}

/** Resolving and following one link of the app; the address of an emptied `href` stays the earlier one. */
export function useAppLink({ href = "", resolve = true, shallow = true, disabled = false }: AppLinkTarget): AppLinkState {
  const { resolve: resolveRoute } = useRouteResolver();
  const { push } = useNavigation();
  const computed = href === "" ? undefined : !resolve || isAbsoluteAddress(href) ? href : resolveRoute(href);
  const [resolved, setResolved] = useState(computed ?? "");
  if (computed !== undefined && computed !== resolved) setResolved(computed);

  const target = resolved === "" ? "unsafe" : classifyHref(resolved);
  const address = target === "unsafe" ? "" : resolved;
  const anchorProps = target === "external" ? { href: address, target: "_blank" as const, rel: "noopener noreferrer" } : address ? { href: address } : {};

  const follow = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    if (address === "" || disabled) return;
    if (target === "external") window.open(address, "_blank", "noopener,noreferrer");
    else push(address, shallow);
  };

  return { address, target, anchorProps, follow };
}
