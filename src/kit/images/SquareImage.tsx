import CardMedia from "@mui/material/CardMedia";
import type { SxProps, Theme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useState, type ComponentType } from "react";
import { preload } from "react-dom";
import { showProductDefaultImgSelector } from "../../core/state/firm.ts";
import { useSxClasses } from "../styles/useSxClasses.ts";
import { mergeSx } from "../sx/mergeSx.ts";
import { ImageWithPlaceholder, PLACEHOLDER_IMG_SRC, type ImageElementProps } from "./ImageWithPlaceholder.tsx";

export interface SquareImageProps {
  src?: string | null;
  isDefault?: boolean;
  alt?: string;
  /** See `ImageWithPlaceholder`: one of the page's first pictures. */
  priority?: boolean;
  id?: string;
  sx?: SxProps<Theme>;
  className?: string;
  /**
   * Names `sx` where it never changes under a theme (a list's pictures): the picture is then a plain
   * element with a class made once, as the media element's own styles and `sx` would give it.
   */
  styleKey?: string;
}

const Media = CardMedia as ComponentType<ImageElementProps>;
const SQUARE = { aspectRatio: "1 / 1" };
/** The media element's own styles for a picture. */
const MEDIA_IMG = { display: "block", backgroundSize: "cover", backgroundRepeat: "no-repeat", backgroundPosition: "center", width: "100%", objectFit: "cover" } as const;
const MEDIA_CLASSES = "MuiCardMedia-root MuiCardMedia-media MuiCardMedia-img";

/** A square picture (a product's, a shop's) with the kit's media element. */
export function SquareImage({ styleKey, ...props }: SquareImageProps) {
  return styleKey === undefined ? <MediaSquareImage {...props} /> : <KeyedSquareImage {...props} styleKey={styleKey} />;
}

function MediaSquareImage({ src, isDefault, priority, alt = "", sx = {}, ...rest }: Omit<SquareImageProps, "styleKey">) {
  const [failed, setFailed] = useState(false);
  if (failed) return <Media component="img" {...rest} src={PLACEHOLDER_IMG_SRC} alt="Image placeholder" sx={mergeSx(SQUARE, sx)} />;
  return (
    <ImageWithPlaceholder
      Component={Media}
      {...rest}
      src={src}
      alt={alt}
      isDefault={isDefault}
      priority={priority}
      sx={mergeSx(SQUARE, sx)}
      onError={() => {
        setFailed(true);
      }}
    />
  );
}

/** As the media element with a placeholder draws it, less the layers a plain picture does not need. */
function KeyedSquareImage({ src, isDefault = false, priority = false, alt = "", sx = {}, className, styleKey, ...rest }: SquareImageProps & { styleKey: string }) {
  const showDefaultImage = useAtomValue(showProductDefaultImgSelector);
  const [failed, setFailed] = useState(false);
  const sxClass = useSxClasses();
  const classes = [MEDIA_CLASSES, sxClass(`squareImage.${styleKey}`, () => mergeSx(MEDIA_IMG, SQUARE, sx)), className].filter(Boolean).join(" ");
  if (failed) return <img {...rest} className={classes} src={PLACEHOLDER_IMG_SRC} alt="Image placeholder" />;
  if (!src || (isDefault && !showDefaultImage)) return <img {...rest} className={classes} src={PLACEHOLDER_IMG_SRC} alt="onError_placeholder_img" />;
  if (priority) preload(src, { as: "image", fetchPriority: "high" });
  return (
    <img
      draggable={false}
      {...(priority ? { loading: "eager", fetchPriority: "high" } : { loading: "lazy" })}
      {...rest}
      className={classes}
      src={src}
      alt={alt}
      onError={() => {
        setFailed(true);
      }}
    />
  );
}
