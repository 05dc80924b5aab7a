import { type ReactNode, useEffect, useRef, useState } from "react";
import { trackKeyboardInset } from "../platform/keyboard_inset";
import styles from "./bottom_sheet.module.css";
import { OverlayModal } from "./dialog";

/**
 * A sheet that rises from the bottom to 55 % of the screen and can be dragged up to 90 %; with `fitContent` it
 * is as tall as its content, up to the whole screen, and scrolls beyond that. `onClosed` runs once it has gone
 * and must set `isOpen` to false.
 */
export function BottomSheet({
  isOpen,
  label,
  onClosed,
  fitContent = false,
  children,
}: {
  isOpen: boolean;
  /** The sheet's accessible name. */
  label: string;
  onClosed: () => void;
  fitContent?: boolean;
  children: ReactNode;
}) {
  // A sheet's fields stay above the on-screen keyboard through --keyboard-height.
  useEffect(() => trackKeyboardInset(), []);
  return (
    <OverlayModal
      isOpen={isOpen}
      label={label}
      onClosed={onClosed}
      className={fitContent ? `${styles.bottomSheet} ${styles.bottomSheetFit}` : styles.bottomSheet}
      breakpoints={fitContent ? [0, 1] : [0, 0.55, 0.9]}
      initialBreakpoint={fitContent ? 1 : 0.55}
    >
      <div className={styles.bottomSheetContent}>{children}</div>
    </OverlayModal>
  );
}

/**
 * A sheet's open state; `close(then)` runs `then` once the sheet has gone, so that a navigation it leads to
 * never leaves the sheet over the next page.
 */
export function useSheet() {
  const [isOpen, setOpen] = useState(false);
  const after = useRef<(() => void) | undefined>(undefined);
  return {
    isOpen,
    open: () => setOpen(true),
    close: (then?: () => void) => {
      after.current = then;
      setOpen(false);
    },
    onClosed: () => {
      setOpen(false);
      const then = after.current;
      after.current = undefined;
      then?.();
    },
  };
}
