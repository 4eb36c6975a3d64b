/*
 * Checks that the hint is centred on its container, using a list element whose measured box is
 * faked because the test DOM does no layout.
 */
import { render } from "@testing-library/react";
import { useRef, type ReactNode } from "react";
import { ScrollDownHint } from "./ScrollDownHint.tsx";

function InList({ children }: { children?: ReactNode }) {
  const list = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={(element) => {
        list.current = element;
        // The list column of a desktop: 540px wide from the left edge, in a 1366px window.
        if (element) element.getBoundingClientRect = () => ({ left: 0, width: 540, top: 0, right: 540, bottom: 800, height: 800, x: 0, y: 0, toJSON: () => ({}) });
      }}
    >
      {children}
      <ScrollDownHint container={list} />
    </div>
  );
}

describe("the scroll hint", () => {
  it("stands in the middle of the list it watches, not of the window", () => {
    vi.stubGlobal("innerWidth", 1366);
    const { container } = render(<InList />);
    const hint = container.querySelector("[title]");
    // The list's middle is 0 + 540 / 2 = 270; centring on the 1366px window would give 683
    // instead.
    expect(hint).toHaveStyle({ left: "calc(270px - 1rem)" });
    vi.unstubAllGlobals();
  });
});
