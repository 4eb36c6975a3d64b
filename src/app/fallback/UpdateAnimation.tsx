import { LottieLight } from "lottie-react";

/** The update animation, from the app's own files. */
export default function UpdateAnimation() {
  return <LottieLight src="/images/lotties/update-app/data.json" loop autoplay style={{ width: "100%" }} aria-hidden />;
}
