import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { Suspense, useState, type ComponentType, type SyntheticEvent } from "react";
import { preload } from "react-dom";
import { showProductDefaultImgSelector } from "../../core/state/firm.ts";
import { AppConstants } from "../../core/utils/AppConstants.ts";

export const PLACEHOLDER_IMG_SRC = "/images/transparent.png";

/** What an image element of the kit (a block, a media element) takes here. */
export interface ImageElementProps {
  component: "img";
  src: string;
  alt: string;
  id?: string;
  sx?: SxProps<Theme>;
  className?: string;
  draggable?: boolean;
  loading?: "lazy" | "eager";
  fetchPriority?: "high" | "low" | "auto";
  /** The picture's intrinsic size, so its box has its shape before it arrives. */
  width?: number;
  height?: number;
  onError?: (event: SyntheticEvent<HTMLImageElement>) => void;
}

export interface ImageWithPlaceholderProps {
  Component?: ComponentType<ImageElementProps>;
  /** The platform's default product picture, hidden unless the shop's theme asks for it. */
  isDefault?: boolean;
  /**
   * One of the first pictures of the page, likely its largest paint: fetched at once and ahead of the
   * others. Every other picture waits until it nears the viewport.
   */
  priority?: boolean;
  width?: number;
  height?: number;
  onError?: (event: SyntheticEvent<HTMLImageElement>) => void;
  src?: string | null;
  alt?: string;
  id?: string;
  sx?: SxProps<Theme>;
  className?: string;
}

const Block = Box as ComponentType<ImageElementProps>;

/** An image that gives way, for good, to a transparent placeholder when it is missing or fails to load. */
export function ImageWithPlaceholder({ Component = Block, isDefault = false, priority = false, onError, src, alt = "", ...rest }: ImageWithPlaceholderProps) {
  const showDefaultImage = useAtomValue(showProductDefaultImgSelector);
  const [failed, setFailed] = useState(false);

  if (failed || !src || (isDefault && !showDefaultImage)) {
    return <Component component="img" {...rest} src={PLACEHOLDER_IMG_SRC} alt="onError_placeholder_img" />;
  }
  // Asked for while the page is still being drawn: an element's own fetch waits for the browser's next
  // look at the document, which a long first draw holds back.
  if (priority) preload(src, { as: "image", fetchPriority: "high" });
  return (
    <Suspense fallback={<Component component="img" draggable={false} {...rest} src={AppConstants.TRANSPARENT_IMG_SRC} alt="placeholder-img" />}>
      <Component
        component="img"
        draggable={false}
        {...(priority ? { loading: "eager", fetchPriority: "high" } : { loading: "lazy" })}
        {...rest}
        src={src}
        alt={alt}
        onError={(event) => {
          setFailed(true);
          onError?.(event);
        }}
      />
    </Suspense>
  );
}
