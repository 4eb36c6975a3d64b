import Box from "@mui/material/Box";
import Slide, { type SlideProps } from "@mui/material/Slide";
import { useState } from "react";

export type SlideContainerProps = Omit<SlideProps, "container">;

/** The kit's slide, measured from a block that clips it, so the content slides in from that block's edge. */
export function SlideContainer({ children, ...slide }: SlideContainerProps) {
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  return (
    <Box ref={setContainer} sx={{ overflow: "hidden" }}>
      <Slide {...slide} container={container}>
        {children}
      </Slide>
    </Box>
  );
}
