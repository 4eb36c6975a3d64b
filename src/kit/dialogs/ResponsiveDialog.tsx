import CloseIcon from "@mui/icons-material/Close";
import Box from "@mui/material/Box";
import type { DialogProps } from "@mui/material/Dialog";
import IconButton from "@mui/material/IconButton";
import type { Breakpoint, SxProps, Theme } from "@mui/material/styles";
import useMediaQuery from "@mui/material/useMediaQuery";
import { use, useCallback, useEffect, useEffectEvent, useId, useMemo, useState, type ReactNode } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { QueryParamsEnum } from "../../core/routes/QueryParamsEnum.ts";
import { AppConstants } from "../../core/utils/AppConstants.ts";
import { addQueryParams } from "../../core/routes/addQueryParams.ts";
import { currentAddress } from "../../core/routes/currentAddress.ts";
import { removeQueryParam } from "../../core/routes/removeQueryParam.ts";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { useAppTheme } from "../styles/useAppTheme.ts";
import { ResponsiveDialogContext, type DialogResult, type ResponsiveDialogControls } from "./ResponsiveDialogContext.ts";
import { lazyWithRetry } from "../lazy/lazyWithRetry.tsx";
import type { SwipeableDrawerProps } from "./SwipeableDrawer.tsx";
import type { ResponsiveDialogFrameProps } from "./ResponsiveDialogFrame.tsx";
import { useBackStep } from "./useBackStep.ts";
import { OverlayPresentationContext } from "./ModalManagerContext.ts";
import { useModalManager } from "./useModalManager.ts";
import { useOpenerFocusReturn } from "./useOpenerFocusReturn.ts";

export interface ResponsiveDialogProps {
  Title?: ReactNode;
  Actions?: ReactNode;
  /** Drawn in place of the dialog, inside its context: it opens the dialog with `toggleOpen`. */
  activator?: ReactNode;
  children?: ReactNode;
  /** Overlay name: every close dismisses it from the modal manager. */
  name?: string;
  /** While open, the address carries "modal" with this value. */
  modalType?: string;
  onOpen?: (result: DialogResult) => void;
  onClose?: (result: DialogResult) => void;
  responsive?: boolean;
  breakpoint?: Breakpoint;
  persistent?: boolean;
  showCloseButton?: boolean;
  openByDefault?: boolean;
  contentSx?: SxProps<Theme>;
  sx?: SxProps<Theme>;
  maxWidth?: DialogProps["maxWidth"];
  fullWidth?: boolean;
  fullScreen?: boolean;
  keepMounted?: boolean;
  /**
   * On a narrow screen the sheet keeps its content mounted while closed, as parts inside some sheets
   * expect. With this, it draws nothing until its first opening, so its code comes then.
   */
  sheetFromFirstOpening?: boolean;
  showPuller?: boolean;
  anchor?: SwipeableDrawerProps["anchor"];
  ModalProps?: SwipeableDrawerProps["ModalProps"];
  "aria-label"?: string;
  id?: string;
}

const withoutModalKey = () => removeQueryParam(QueryParamsEnum.MODAL);

// The dialog's own code (MUI's modal, focus trap and transitions) comes with the first opening.
const ResponsiveDialogFrame = lazyWithRetry<ResponsiveDialogFrameProps>(() => import("./ResponsiveDialogFrame.tsx").then((module) => module.ResponsiveDialogFrame));

/** Fetches the dialogs' own code ahead of a first opening. */
export const preloadResponsiveDialog = (): Promise<unknown> => ResponsiveDialogFrame.preload();

/** A centred dialog on wide screens and a bottom sheet on narrow ones, sharing one open state. */
export function ResponsiveDialog({
  Title,
  Actions,
  activator,
  children,
  name,
  modalType,
  onOpen,
  onClose,
  responsive = true,
  breakpoint = "md",
  persistent = false,
  showCloseButton = true,
  openByDefault = false,
  contentSx,
  sx,
  maxWidth,
  fullWidth,
  fullScreen,
  keepMounted,
  sheetFromFirstOpening = false,
  showPuller,
  anchor = "bottom",
  ModalProps,
  "aria-label": ariaLabel,
  id,
}: ResponsiveDialogProps) {
  const theme = useAppTheme();
  const { t } = useTranslator();
  const { push } = useNavigation();
  const { dismiss } = useModalManager();
  const narrow = useMediaQuery(theme.breakpoints.down(breakpoint));
  const titleId = useId();
  const contentId = useId();

  const [open, setOpen] = useState(openByDefault);
  const [followedDefault, setFollowedDefault] = useState(openByDefault);
  if (followedDefault !== openByDefault) {
    setFollowedDefault(openByDefault);
    setOpen(openByDefault);
  }
  // Presented again while still closing: the new presentation opens it again.
  const shownPresentation = use(OverlayPresentationContext);
  const presentation = name ? shownPresentation : null;
  const [followedPresentation, setFollowedPresentation] = useState(presentation);
  if (followedPresentation !== presentation) {
    setFollowedPresentation(presentation);
    setOpen(openByDefault);
  }
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);

  const toggleOpen = useCallback(
    (result: DialogResult = {}) => {
      setOpen(true);
      onOpen?.(result);
    },
    [onOpen],
  );

  const toggleClose = useCallback(
    (result: DialogResult = {}, changeAddress = true) => {
      if (persistent) return;
      setOpen(false);
      if (changeAddress && modalType) push(withoutModalKey());
      // The exit transition runs first; the timer is not cancelled if the dialog goes meanwhile.
      // Only this presentation goes: one made meanwhile under the same name stays.
      window.setTimeout(() => {
        if (name) dismiss(name, presentation ?? undefined);
        onClose?.(result);
      }, AppConstants.DEBOUNCE_TIME);
    },
    [persistent, modalType, push, name, dismiss, onClose, presentation],
  );

  const toggle = useCallback(() => {
    if (open) onClose?.({});
    else onOpen?.({});
    setOpen(!open);
  }, [open, onClose, onOpen]);

  useOpenerFocusReturn(open);

  const markAddress = useEffectEvent(() => {
    if (modalType) push(addQueryParams(currentAddress(), { [QueryParamsEnum.MODAL]: modalType }));
  });
  useEffect(() => {
    if (open) markAddress();
  }, [open]);

  // A back step has already taken the address back: close without pushing another one.
  useBackStep(open, () => {
    toggleClose({}, false);
  });

  const leave = useEffectEvent(() => {
    if (modalType && withoutModalKey() !== currentAddress()) push(withoutModalKey());
  });
  useEffect(
    () => () => {
      leave();
    },
    [],
  );

  const controls = useMemo<ResponsiveDialogControls>(() => ({ state: open, toggle, toggleOpen, toggleClose }), [open, toggle, toggleOpen, toggleClose]);

  const closable = showCloseButton && !persistent;
  const titleRow =
    Title !== undefined || showCloseButton ? (
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: Title !== undefined ? "space-between" : "flex-end", pl: 3, pr: 2, pt: 2 }}>
        {Title !== undefined && <Box id={titleId}>{Title}</Box>}
        {closable && (
          <IconButton
            aria-label={t("filters.close")}
            color="inherit"
            onClick={(event) => {
              toggleClose(event);
            }}
          >
            <CloseIcon />
          </IconButton>
        )}
      </Box>
    ) : null;
  const naming = ariaLabel !== undefined ? { "aria-label": ariaLabel } : { "aria-labelledby": Title !== undefined ? titleId : contentId };
  const requestClose = (event: object) => {
    toggleClose(event, true);
  };
  const sheet = responsive && narrow;
  // A closed dialog draws nothing: it is drawn from its first opening on (or kept mounted when asked).
  const drawn = opened || keepMounted === true || (sheet && !sheetFromFirstOpening);

  return (
    <ResponsiveDialogContext.Provider value={controls}>
      {activator}
      {drawn && (
        <ResponsiveDialogFrame
          sheet={sheet}
          open={open}
          onClose={requestClose}
          titleRow={titleRow}
          contentId={contentId}
          contentSx={contentSx}
          Actions={Actions}
          naming={naming}
          id={id}
          sx={sx}
          maxWidth={maxWidth}
          fullWidth={fullWidth}
          fullScreen={fullScreen}
          keepMounted={keepMounted}
          showPuller={showPuller}
          anchor={anchor}
          ModalProps={ModalProps}
        >
          {children}
        </ResponsiveDialogFrame>
      )}
    </ResponsiveDialogContext.Provider>
  );
}
