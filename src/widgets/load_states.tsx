import type { ReactNode } from "react";
import { BRAND_BLUE, PLACEHOLDER_GREY } from "../theme/palette";
import { Icon } from "./icon";
import type { IconName } from "./icon_registry";
import styles from "./load_states.module.css";
import { Ripple } from "./ripple";
import { Spinner } from "./spinner";

/** A centred spinner, with a line of text under it when given. */
export function LoadingView({ text }: { text?: string }) {
  return (
    <div className={styles.loadState}>
      <Spinner color={BRAND_BLUE} label="Cargando" />
      {text !== undefined && <p className={styles.loadStateText}>{text}</p>}
    </div>
  );
}

interface ErrorViewProps {
  message: string;
  /** Without it the view has no "Reintentar" button. */
  onRetry?: () => void;
  /** A large grey icon above the message. */
  icon?: IconName;
  /** The button's text; "Reintentar" unless told. */
  retryLabel?: string;
  /** The icon inside the "Reintentar" button. */
  retryIcon?: IconName;
  /** Shows the message in red. */
  danger?: boolean;
  /** The large icon's colour; grey by default. */
  iconColor?: string;
  /** What the view shows above its icon, e.g. a screen's main action that works without data. */
  before?: ReactNode;
}

/** A failed load: the message and, when it can be retried, a "Reintentar" button. */
export function ErrorView({
  message,
  onRetry,
  retryLabel = "Reintentar",
  icon,
  retryIcon,
  danger = false,
  iconColor = PLACEHOLDER_GREY,
  before,
}: ErrorViewProps) {
  return (
    <div className={styles.loadState} role="alert">
      {before}
      {icon && <Icon name={icon} size={56} color={iconColor} />}
      <p className={danger ? `${styles.loadStateText} ${styles.loadStateTextDanger}` : styles.loadStateText}>
        {message}
      </p>
      {onRetry && (
        <button type="button" className={`m3-button ${styles.loadStateRetry}`} onClick={onRetry}>
          {retryIcon && (
            <span className={styles.loadStateRetryIcon}>
              <Icon name={retryIcon} size={18} color="currentColor" />
            </span>
          )}
          {retryLabel}
          <Ripple />
        </button>
      )}
    </div>
  );
}
