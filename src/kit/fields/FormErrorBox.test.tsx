/*
 * Checks how the error box lays out field errors: a list for an object, bare text for a string.
 */
import { render, screen } from "@testing-library/react";
import { FormErrorBox } from "./FormErrorBox.tsx";

it("lists every message of every field as a dashed line after the form's message", () => {
  // One key holds an array and the other a single string; both must come out as one line per
  // message.
  render(<FormErrorBox errors={{ email: ["is taken", "is too long"], phone: "is invalid" }}>Please check the form</FormErrorBox>);
  expect(screen.getByText("Please check the form")).toBeInTheDocument();
  expect(screen.getAllByRole("listitem").map((line) => line.textContent)).toEqual(["- is taken", "- is too long", "- is invalid"]);
});

it("shows a plain text as it comes", () => {
  const { container } = render(<FormErrorBox errors="Something went wrong" />);
  expect(container).toHaveTextContent(/^Something went wrong$/);
  expect(screen.queryByRole("list")).toBeNull();
});
