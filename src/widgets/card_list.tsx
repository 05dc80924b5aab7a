import type { ReactNode } from "react";
import styles from "./card_list.module.css";

/** A screen's column of cards, with the same gaps and margins everywhere. */
export function CardList({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={className ? `${styles.cardList} ${className}` : styles.cardList}>{children}</div>;
}
