import { useEffect, useState } from "react";

export interface WindowSize {
  width: number;
  height: number;
}

function measure(): WindowSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** A new value on every resize; readers take it as a signal to measure again. */
export function useWindowSize(): { windowSize: WindowSize } {
  const [windowSize, setWindowSize] = useState(measure);
  useEffect(() => {
    const onResize = () => {
      setWindowSize(measure());
    };
    window.addEventListener("resize", onResize);
    return () => {
      window.removeEventListener("resize", onResize);
    };
  }, []);
  return { windowSize };
}
