import CardMedia from "@mui/material/CardMedia";
import type { SxProps, Theme } from "@mui/material/styles";
import { useState, type ComponentType } from "react";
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
}

const Media = CardMedia as ComponentType<ImageElementProps>;
const SQUARE = { aspectRatio: "1 / 1" };

/** A square picture (a product's, a shop's) with the kit's media element. */
export function SquareImage({ src, isDefault, priority, alt = "", sx = {}, ...rest }: SquareImageProps) {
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
