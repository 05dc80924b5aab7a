import type { AppBarTone } from "../../../widgets/screen_app_bar";
import styles from "./tab_bar.module.css";

/** The app bars that tabs stand under; the tabs take the bar's colours. */
export type TabBarTone = Extract<AppBarTone, "brand" | "pale">;

const TONES: Record<TabBarTone, string> = { brand: styles.tabBarBrand, pale: styles.tabBarPale };

/** A row of tabs under an app bar; the selected one is underlined, in the community's blue on the pale bar. */
export function TabBar({
  tabs,
  selected,
  onSelect,
  tone,
  scrollable = false,
}: {
  tabs: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  tone: TabBarTone;
  /** Tabs keep their width and the row scrolls sideways, instead of sharing the width. */
  scrollable?: boolean;
}) {
  const row = [styles.tabBar, TONES[tone], scrollable && styles.tabBarScrollable].filter(Boolean).join(" ");
  return (
    <div className={row} role="tablist">
      {tabs.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={
            index === selected ? `${styles.tabBarTab} ${styles.tabBarTabSelected}` : styles.tabBarTab
          }
          onClick={() => onSelect(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
