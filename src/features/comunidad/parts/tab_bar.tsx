import "./tab_bar.css";

/** A row of tabs under an app bar; the selected one is marked in the community's blue. */
export function TabBar({
  tabs,
  selected,
  onSelect,
  scrollable = false,
}: {
  tabs: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Tabs keep their width and the row scrolls sideways, instead of sharing the width. */
  scrollable?: boolean;
}) {
  return (
    <div className={scrollable ? "tab-bar tab-bar--scrollable" : "tab-bar"} role="tablist">
      {tabs.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={index === selected ? "tab-bar__tab tab-bar__tab--selected" : "tab-bar__tab"}
          onClick={() => onSelect(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
