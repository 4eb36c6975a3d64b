import Badge from "@mui/material/Badge";
import { useAtomValue } from "jotai";
import type { MouseEvent } from "react";
import { cartArticleCountSelector } from "../../core/state/cart.ts";
import { useModalManager } from "../../kit/dialogs/useModalManager.ts";
import { BottomNavigationButton, type BottomNavigationButtonProps } from "./BottomNavigationButton.tsx";
import { SHOPPING_CART_DIALOG, ShoppingCartDialog } from "./ShoppingCartDialog.tsx";

/** From ten articles on the badge is a dot: the number would not fit. */
const DOT_FROM = 10;

export function BottomNavigationCartAction({ onClick, icon, ...rest }: BottomNavigationButtonProps) {
  const count = useAtomValue(cartArticleCountSelector);
  const { present } = useModalManager();
  return (
    <BottomNavigationButton
      {...rest}
      icon={
        <Badge
          color="primary"
          overlap="circular"
          anchorOrigin={{ vertical: "top", horizontal: "right" }}
          variant={count >= DOT_FROM ? "dot" : "standard"}
          badgeContent={count}
          invisible={count === 0}
          // Moved in over the icon, so it stays within the action on a narrow bar.
          sx={{ "& .MuiBadge-badge": { top: "25%", right: "25%" } }}
        >
          {icon}
        </Badge>
      }
      onClick={(event: MouseEvent<HTMLButtonElement>) => {
        onClick?.(event);
        present(ShoppingCartDialog, SHOPPING_CART_DIALOG);
      }}
    />
  );
}
