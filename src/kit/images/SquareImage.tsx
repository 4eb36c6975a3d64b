import CardMedia from "@mui/material/CardMedia";
import type { SxProps, Theme } from "@mui/material/styles";
import { useState, type ComponentType } from "react";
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

function PlainImage({ component: _component, sx: _sx, ...rest }: ImageElementProps) {
  return <img {...rest} />;
}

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

function KeyedSquareImage({ src, isDefault, priority, alt = "", sx = {}, className, styleKey, ...rest }: SquareImageProps & { styleKey: string }) {
  const [failed, setFailed] = useState(false);
  const sxClass = useSxClasses();
  const classes = [MEDIA_CLASSES, sxClass(`squareImage.${styleKey}`, () => mergeSx(MEDIA_IMG, SQUARE, sx)), className].filter(Boolean).join(" ");
  if (failed) return <img {...rest} className={classes} src={PLACEHOLDER_IMG_SRC} alt="Image placeholder" />;
  return (
    <ImageWithPlaceholder
      Component={PlainImage}
      {...rest}
      className={classes}
      src={src}
      alt={alt}
      isDefault={isDefault}
      priority={priority}
      onError={() => {
        setFailed(true);
      }}
    />
  );
}
