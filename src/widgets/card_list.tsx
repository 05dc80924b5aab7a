import type { ReactNode } from "react";
import "./card_list.css";

/** A screen's column of cards, with the same gaps and margins everywhere. */
export function CardList({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={className ? `card-list ${className}` : "card-list"}>{children}</div>;
}
