import type { ReactNode } from "react";
import { IonRippleEffect } from "../../../widgets/ionic";
import styles from "./card_button.module.css";

/** A card of a list that opens its item: tapping anywhere on it runs the action. */
export function CardButton({
  onClick,
  className,
  children,
}: {
  onClick: () => void;
  className?: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={[styles.cardButton, "ion-activatable", className].filter(Boolean).join(" ")}
      onClick={onClick}
    >
      {children}
      <IonRippleEffect />
    </button>
  );
}
