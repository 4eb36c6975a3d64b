/*
 * Walks a dropdown through one full round: closed, opened from its button, an entry chosen, closed
 * again. The small menu below gets its state from the context alone, which is the contract between
 * Dropdown and its children.
 */
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { use } from "react";
import { Dropdown } from "./Dropdown.tsx";
import { DropdownContext } from "./DropdownContext.ts";

function LanguageMenu({ onPick }: { onPick: (code: string) => void }) {
  const { anchorEl, open, handleClose, menuId } = use(DropdownContext);
  return (
    <Menu id={menuId} anchorEl={anchorEl} open={open} onClose={handleClose}>
      <MenuItem
        onClick={() => {
          onPick("nl");
          // Choosing an entry does not close the menu by itself; the entry has to call this.
          handleClose();
        }}
      >
        Nederlands
      </MenuItem>
    </Menu>
  );
}

it("opens its menu from the toggle and closes it once an entry is chosen", async () => {
  const onPick = vi.fn();
  render(
    <Dropdown toggleContent="English">
      <LanguageMenu onPick={onPick} />
    </Dropdown>,
  );
  // Kept in a variable because an open menu hides the rest of the page from role queries.
  const toggle = screen.getByRole("button", { name: "English" });
  expect(toggle).toHaveAttribute("aria-haspopup", "true");
  expect(toggle).not.toHaveAttribute("aria-expanded");
  await userEvent.click(toggle);
  expect(toggle).toHaveAttribute("aria-expanded", "true");
  // The menu role sits on an inner list while the id is on an outer element, so the nearest id is
  // looked up.
  expect(toggle).toHaveAttribute("aria-controls", screen.getByRole("menu").closest("[id]")?.id ?? "none");
  await userEvent.click(screen.getByRole("menuitem", { name: "Nederlands" }));
  // The entries leave the page only after the closing transition.
  await waitFor(() => {
    expect(screen.queryByText("Nederlands")).toBeNull();
  });
  expect(onPick).toHaveBeenCalledWith("nl");
  expect(toggle).not.toHaveAttribute("aria-expanded");
});
