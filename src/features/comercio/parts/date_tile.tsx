import { useMemo, useRef, useState } from "react";
import { BRAND_BLUE, MUTED_ICON } from "../../../theme/palette";
import { Icon } from "../../../widgets/icon";
import { IonDatetime, IonModal } from "../../../widgets/ionic";
import styles from "./date_tile.module.css";

// The toolkit's own confirm role for the date picker's "Done".
const CONFIRMED = "datetime-confirm";

/**
 * A tile that shows a chosen day (or "Seleccionar") and opens the toolkit's date picker at the day it is
 * given; only the picker's confirmation picks a day, a cancelled picker changes nothing.
 */
export function DateTile({
  label,
  value,
  opensAt,
  min,
  max,
  onPick,
  disabled,
}: {
  label: string;
  /** The chosen day as YYYY-MM-DD, or nothing yet. */
  value: string | undefined;
  /** The day the picker shows first, worked out when it opens. */
  opensAt: () => string;
  min: string;
  max: string;
  onPick: (day: string) => void;
  disabled?: boolean;
}) {
  const [shownAt, setShownAt] = useState<string | undefined>(undefined);
  const picker = useRef<HTMLIonDatetimeElement>(null);

  // The toolkit's React layer writes every prop again on each render, which would put the picker back at the
  // day it opened on; the picker is drawn again only when what it shows changes.
  const shown = useMemo(
    () =>
      shownAt !== undefined && (
        <IonDatetime
          ref={picker}
          presentation="date"
          locale="en-US"
          value={shownAt}
          min={min}
          max={max}
          showDefaultButtons
        />
      ),
    [shownAt, min, max],
  );

  function closed(role: string | undefined) {
    const picked = picker.current?.value;
    setShownAt(undefined);
    if (role === CONFIRMED && typeof picked === "string") onPick(picked.slice(0, 10));
  }

  return (
    <>
      <button
        type="button"
        className={styles.dateTile}
        disabled={disabled}
        onClick={() => setShownAt(opensAt())}
      >
        <span className={styles.dateTileTexts}>
          <span className={styles.dateTileLabel}>{label}</span>
          <span className={styles.dateTileValue}>{value ?? "Seleccionar"}</span>
        </span>
        <Icon name="calendar_today" color={disabled ? MUTED_ICON : BRAND_BLUE} />
      </button>
      <IonModal
        isOpen={shownAt !== undefined}
        className={styles.dateTilePicker}
        aria-label={label}
        onDidDismiss={(event) => closed(event.detail.role)}
      >
        {shown}
      </IonModal>
    </>
  );
}
