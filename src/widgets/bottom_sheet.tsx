import type { ReactNode } from "react";
import { OverlayModal } from "./dialog";
import "./bottom_sheet.css";

/**
 * A sheet that rises from the bottom to 55 % of the screen and can be dragged up to 90 %; `onClosed` runs
 * once it has gone and must set `isOpen` to false.
 */
export function BottomSheet({
  isOpen,
  label,
  onClosed,
  children,
}: {
  isOpen: boolean;
  /** The sheet's accessible name. */
  label: string;
  onClosed: () => void;
  children: ReactNode;
}) {
  return (
    <OverlayModal
      isOpen={isOpen}
      label={label}
      onClosed={onClosed}
      className="bottom-sheet"
      breakpoints={[0, 0.55, 0.9]}
      initialBreakpoint={0.55}
    >
      <div className="bottom-sheet__content">{children}</div>
    </OverlayModal>
  );
}
