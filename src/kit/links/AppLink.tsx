import Link, { type LinkProps } from "@mui/material/Link";
import type { SxProps, Theme } from "@mui/material/styles";
import { useState, type KeyboardEvent, type MouseEvent, type ReactNode } from "react";
import { ResponsiveDialog, type ResponsiveDialogProps } from "../dialogs/ResponsiveDialog.tsx";
import { useResponsiveDialog } from "../dialogs/ResponsiveDialogContext.ts";
import { mergeSx } from "../sx/mergeSx.ts";
import { lazyWithRetry } from "../lazy/lazyWithRetry.tsx";
import type { LinkModalProps } from "./LinkModal.tsx";
import { replaceAddress } from "./linkTarget.ts";
import { useAppLink } from "./useAppLink.ts";

export interface AppLinkProps extends Omit<LinkProps, "href" | "onClick" | "component" | "type"> {
  /** A route, a path or an absolute http(s) address. */
  href?: string;
  resolve?: boolean;
  shallow?: boolean;
  onClick?: (event: MouseEvent) => void;
  disabled?: boolean;
  className?: string;
  sx?: SxProps<Theme>;
  /** Shown in a link modal on click, instead of navigating. */
  ModalContent?: ReactNode;
  ModalProps?: Omit<LinkModalProps, "children" | "activator">;
  /** The body of a dialog this link opens. */
  ResponsiveDialogContent?: ReactNode;
  ResponsiveDialogProps?: Omit<ResponsiveDialogProps, "children" | "activator">;
  /** Replaces the current history entry when the modal or the dialog closes. */
  ModalCloseUrl?: string;
  /** Accepted for the callers' sake; the link never has the base link style. */
  removeBaseLinkStyle?: boolean;
  children?: ReactNode;
}

// Fetched with the first opening: the app draws no link modal at start.
const LinkModal = lazyWithRetry(() => import("./LinkModal.tsx").then((module) => module.LinkModal));

const anchorSx = (disabled: boolean): SxProps<Theme> => ({
  display: "inline-flex",
  cursor: disabled ? "not-allowed" : "pointer",
  textDecoration: "none",
  listStyle: "none",
  ...(disabled && { borderColor: "rgba(0,0,0,0.12)", color: "rgba(0,0,0,0.26)", boxShadow: "none" }),
});

interface AnchorProps extends Omit<AppLinkProps, "ModalContent" | "ModalProps" | "ResponsiveDialogContent" | "ResponsiveDialogProps" | "ModalCloseUrl"> {
  onOpenModal?: (address: string) => void;
  inDialog: boolean;
}

function Anchor({ href, resolve, shallow, onClick, disabled = false, className = "", sx, onOpenModal, inDialog, removeBaseLinkStyle: _removeBaseLinkStyle, children, ...rest }: AnchorProps) {
  const link = useAppLink({ href, resolve, shallow, disabled });
  const { toggleOpen } = useResponsiveDialog();
  const handleClick = (event: MouseEvent) => {
    if (onOpenModal) {
      event.preventDefault();
      event.stopPropagation();
      onOpenModal(link.address);
      return;
    }
    link.follow(event);
    if (inDialog) toggleOpen(event);
    else onClick?.(event);
  };
  const classes = [className, disabled ? "Mui-disabled" : ""].filter(Boolean).join(" ") || undefined;
  // Without an address there is nothing to link to: it acts as a button that looks like a link.
  const asButton = link.anchorProps.href
    ? {}
    : {
        role: "button",
        tabIndex: 0,
        onKeyDown: (event: KeyboardEvent<HTMLAnchorElement>) => {
          if (event.key === "Enter" || event.key === " ") {
            event.preventDefault();
            event.currentTarget.click();
          }
        },
      };
  return (
    <Link
      underline="none"
      {...rest}
      {...asButton}
      {...link.anchorProps}
      className={classes}
      sx={mergeSx(anchorSx(disabled), sx)}
      onClick={handleClick}
      aria-disabled={disabled || undefined}
    >
      {children}
    </Link>
  );
}

/** The app's link: routes get the language prefix, paths move without reloading, http(s) addresses open in a new window. */
export function AppLink({ ModalContent, ModalProps, ResponsiveDialogContent, ResponsiveDialogProps, ModalCloseUrl, ...anchor }: AppLinkProps) {
  const [modalOpen, setModalOpen] = useState(ModalProps?.open ?? false);
  // From the first opening on: the modal's code comes then, and it stays for the next openings.
  const [modalMounted, setModalMounted] = useState(modalOpen);

  if (ModalContent !== undefined) {
    return (
      <>
        <Anchor
          {...anchor}
          inDialog={false}
          onOpenModal={(address) => {
            setModalOpen(true);
            setModalMounted(true);
            // The address names the target while nothing navigates.
            if (address) replaceAddress(address);
          }}
        />
        {modalMounted && (
          <LinkModal
            {...ModalProps}
            open={modalOpen}
            onClose={(event, reason) => {
              setModalOpen(false);
              ModalProps?.onClose?.(event, reason);
              if (ModalCloseUrl) replaceAddress(ModalCloseUrl);
            }}
          >
            {ModalContent}
          </LinkModal>
        )}
      </>
    );
  }

  if (ResponsiveDialogContent !== undefined) {
    return (
      <ResponsiveDialog
        {...ResponsiveDialogProps}
        onClose={(result) => {
          ResponsiveDialogProps?.onClose?.(result);
          if (ModalCloseUrl) replaceAddress(ModalCloseUrl);
        }}
        activator={<Anchor {...anchor} inDialog />}
      >
        {ResponsiveDialogContent}
      </ResponsiveDialog>
    );
  }

  return <Anchor {...anchor} inDialog={false} />;
}
