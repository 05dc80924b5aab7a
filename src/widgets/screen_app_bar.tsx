import type { ReactNode } from "react";
import { useNavigator } from "../navigation/navigation";
import { BRAND_BLUE } from "../theme/palette";
import { Icon, type IconName } from "./icon";
import { Ripple } from "./ripple";
import styles from "./screen_app_bar.module.css";
import { Spinner } from "./spinner";

/** The bar's colours: the theme's surface, pale blue, the community's blue with white text, or amber. */
export type AppBarTone = "surface" | "pale" | "brand" | "amber";

interface ScreenAppBarProps {
  title: string;
  /** What stands before the title: the back arrow or the menu button. */
  start?: ReactNode;
  /** The refresh action; while loading it is disabled and shows a small spinner. */
  refresh?: { loading: boolean; onRefresh: () => void };
  /** The pale blue bar of the home and settings screens instead of the theme's surface. */
  pale?: boolean;
  tone?: AppBarTone;
  /** What stays fixed under the bar, above the scrolling body: tabs, filters. */
  below?: ReactNode;
  /** Actions before the refresh button, e.g. a filter or a cart. */
  end?: ReactNode;
}

const TONES: Record<Exclude<AppBarTone, "surface">, string> = {
  pale: styles.screenAppBarPale,
  brand: styles.screenAppBarBrand,
  amber: styles.screenAppBarAmber,
};

/** The Android toolbar in plain elements, so a screen's first frame needs no Ionic. */
export function ScreenAppBar({ title, start, refresh, pale = false, tone, below, end }: ScreenAppBarProps) {
  const look = tone ?? (pale ? "pale" : "surface");
  return (
    <header className={styles.screenAppBarHeader}>
      <div className={look === "surface" ? styles.screenAppBar : `${styles.screenAppBar} ${TONES[look]}`}>
        {start && <div className={styles.screenAppBarActions}>{start}</div>}
        {/* Not a heading, as Ionic's title was not: a screen's headings start in its body. */}
        <div className={styles.screenAppBarTitle}>{title}</div>
        {(end || refresh) && (
          <div className={styles.screenAppBarActions}>
            {end}
            {refresh && (
              <AppBarButton label="Actualizar" disabled={refresh.loading} onClick={refresh.onRefresh}>
                {refresh.loading ? (
                  <Spinner size={22} color={look === "brand" ? "#FFFFFF" : BRAND_BLUE} label="Actualizando" />
                ) : (
                  <Icon name="refresh_rounded" size={24} color="currentColor" />
                )}
              </AppBarButton>
            )}
          </div>
        )}
      </div>
      {below}
    </header>
  );
}

/** A round button of the app bar around what it shows; `title` is its tooltip when it differs from its name. */
export function AppBarButton({
  label,
  title = label,
  disabled,
  onClick,
  children,
}: {
  label: string;
  title?: string;
  disabled?: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={styles.screenAppBarButton}
      aria-label={label}
      title={title}
      disabled={disabled}
      onClick={onClick}
    >
      {children}
      <Ripple unbounded />
    </button>
  );
}

/** An icon button of the app bar. */
export function AppBarIconButton({
  icon,
  label,
  onClick,
}: {
  icon: IconName;
  label: string;
  onClick: () => void;
}) {
  return (
    <AppBarButton label={label} onClick={onClick}>
      <Icon name={icon} size={24} color="currentColor" />
    </AppBarButton>
  );
}

/** The back arrow of a pushed screen. */
export function BackAction() {
  const navigator = useNavigator();
  return <AppBarIconButton icon="arrow_back" label="Volver" onClick={() => navigator.pop()} />;
}
