/*
 * Checks the error boundary in both states: the fallback with the caller's own texts after a child
 * throws, and the untouched children while none does.
 */
import { render, screen } from "@testing-library/react";
import { ErrorPage } from "./ErrorPage.tsx";

/**
 * The return type `never` fits wherever a rendered node is expected, so this can be used as a
 * component although it returns nothing.
 */
function Broken(): never {
  throw new Error("broken screen");
}

describe("the error page", () => {
  it("shows a way back instead of a blank screen when a screen throws", () => {
    // React reports the caught error to the console by design; this test expects exactly that.
    const spy = vi.spyOn(console, "error").mockImplementation(() => undefined);
    render(
      <ErrorPage message="Oops" retry="Again">
        <Broken />
      </ErrorPage>,
    );
    expect(screen.getByRole("alert")).toHaveTextContent("Oops");
    expect(screen.getByRole("button", { name: "Again" })).toBeInTheDocument();
    spy.mockRestore();
  });

  it("renders its children while nothing fails", () => {
    render(
      <ErrorPage>
        <p>fine</p>
      </ErrorPage>,
    );
    expect(screen.getByText("fine")).toBeInTheDocument();
  });
});
