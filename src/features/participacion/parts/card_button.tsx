import type { ReactNode } from "react";
import { IonRippleEffect } from "../../../widgets/ionic";
import "./card_button.css";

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
      className={className ? `card-button ion-activatable ${className}` : "card-button ion-activatable"}
      onClick={onClick}
    >
      {children}
      <IonRippleEffect />
    </button>
  );
}
