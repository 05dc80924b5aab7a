/*
 * Draws a modal menu whose visibility its owner controls: taps, Escape and the back action are
 * reported upward, and the drawer changes when the open prop does. Opening mounts the content off
 * screen and slides it in a frame later; closing slides it out and unmounts it after a delay. Each
 * opening builds new category cards, so what must outlast them lives in the expansion memory
 * passed in by the owner. Cards read that map when they mount and write to it on each tap.
 */
import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import { useBackButton } from "../../../navigation/navigation";
import { BRAND_BLUE, ERROR_TEXT, MUTED_ICON } from "../../../theme/palette";
import { Icon } from "../../../widgets/icon";
import { Ripple } from "../../../widgets/ripple";
import styles from "./home_drawer.module.css";
import { MENU, type MenuCategory } from "./home_menu";

/**
 * How long closed content stays mounted. A slide in the stylesheet that lasts longer than this
 * would be cut off by the unmount.
 */
const SLIDE_MS = 250;
/**
 * How long a collapsed category keeps its entries mounted, so that the closing animation has
 * something to shrink.
 */
const EXPAND_MS = 320;

/** Which categories are open, remembered for as long as the home screen lives. */
export type ExpansionMemory = Map<string, boolean>;

/** A menu entry's rise into place: later entries take a little longer, up to a limit. */
function AnimatedMenuChild({
  index,
  animate,
  children,
}: {
  /**
   * Zero-based position that sets the duration: 200 ms for entry 0, 304 ms for entry 4 (26 × 4 =
   * 104), then 310 ms from entry 5 on, where 130 is capped at 110.
   */
  index: number;
  animate: boolean;
  children: ReactNode;
}) {
  // Keeps the value from the first render. The card turns animate off as soon as it collapses, and
  // following that would remove the wrapper and remount the entry in the middle of the closing
  // animation.
  const [animated] = useState(animate);
  if (!animated) return <>{children}</>;
  return (
    <div
      className={styles.drawerEntryRise}
      style={{ animationDuration: `${200 + Math.min(26 * index, 110)}ms` }}
    >
      {children}
    </div>
  );
}

function DrawerCategoryCard({
  category,
  lastLabel,
  memory,
  onOpen,
  onEntriesShown,
}: {
  category: MenuCategory;
  lastLabel: string | undefined;
  memory: ExpansionMemory;
  onOpen: (label: string) => void;
  onEntriesShown: (labels: readonly string[]) => void;
}) {
  // A category that was never tapped has no record and counts as closed.
  const remembered = memory.get(category.title) ?? false;
  const [open, setOpen] = useState(remembered);
  // Follows open at once when expanding but lags by EXPAND_MS when collapsing, which is what keeps
  // the body mounted while it closes.
  const [bodyShown, setBodyShown] = useState(remembered);
  // The card's own look starts collapsed each time the drawer is built, whatever the remembered expansion.
  const [expanded, setExpanded] = useState(false);
  // A category that was left open shows open at once; only a tap animates the expansion.
  const [toggled, setToggled] = useState(false);
  const collapseTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(collapseTimer.current), []);
  // Holds the latest callback so the effect below need not depend on it; otherwise a parent
  // passing a new function on each render would report the same entries again and again.
  const entriesShown = useRef(onEntriesShown);
  entriesShown.current = onEntriesShown;
  // Runs when the body appears, including on mount for a remembered category. Reopening during the
  // collapse does not report again, because bodyShown never became false.
  useEffect(() => {
    if (bodyShown) entriesShown.current(category.items.map((item) => item.label));
  }, [bodyShown, category]);

  // Records the new state first, so that a card built later starts from it. The pending timer is
  // cleared before anything else is scheduled: closing and reopening within 320 ms would otherwise
  // let the old timer remove the body of an open category.
  function toggle() {
    const next = !open;
    memory.set(category.title, next);
    setOpen(next);
    setExpanded(next);
    setToggled(true);
    clearTimeout(collapseTimer.current);
    if (next) setBodyShown(true);
    else collapseTimer.current = setTimeout(() => setBodyShown(false), EXPAND_MS);
  }

  const bodyId = useId();
  const subtitleId = useId();
  return (
    <div className={expanded ? `${styles.drawerCat} ${styles.drawerCatExpanded}` : styles.drawerCat}>
      <button
        type="button"
        className={styles.drawerCatHeader}
        aria-describedby={subtitleId}
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={toggle}
      >
        <span className={styles.drawerCatIcon}>
          <Icon name={category.icon} size={20} color={BRAND_BLUE} />
        </span>
        <span className={styles.drawerCatTexts}>
          <span className={styles.drawerCatTitle}>{category.title}</span>
          {/* Named by its title alone; the number of options is its description. */}
          <span className={styles.drawerCatSubtitle} id={subtitleId} aria-hidden="true">
            {category.items.length} opciones
          </span>
        </span>
        <span
          className={open ? `${styles.drawerCatArrow} ${styles.drawerCatArrowOpen}` : styles.drawerCatArrow}
        >
          <Icon name="expand_more" size={22} color={MUTED_ICON} />
        </span>
        <Ripple />
      </button>
      {bodyShown && (
        <div
          id={bodyId}
          className={[
            styles.drawerCatBody,
            open ? styles.drawerCatBodyOpen : styles.drawerCatBodyClosing,
            toggled ? styles.drawerCatBodyAnimated : "",
          ].join(" ")}
        >
          <div className={styles.drawerCatItems}>
            {category.items.map((item, index) => {
              // Compared by label, so no entry is marked when lastLabel is undefined or names an
              // option outside the menu.
              const selected = item.label === lastLabel;
              return (
                <AnimatedMenuChild key={item.label} index={index} animate={expanded}>
                  <button
                    type="button"
                    className={
                      selected ? `${styles.drawerEntry} ${styles.drawerEntrySelected}` : styles.drawerEntry
                    }
                    aria-current={selected ? "true" : undefined}
                    onClick={() => onOpen(item.label)}
                  >
                    <span className={styles.drawerEntryIcon}>
                      <Icon name={item.icon} size={17} color={BRAND_BLUE} />
                    </span>
                    <span className={styles.drawerEntryLabel}>{item.label}</span>
                    <span className={styles.drawerEntryChevron}>
                      <Icon name="chevron_right_rounded" size={16} color={BRAND_BLUE} />
                    </span>
                    <Ripple />
                  </button>
                </AnimatedMenuChild>
              );
            })}
          </div>
        </div>
      )}
    </div>
  );
}

interface HomeDrawerProps {
  open: boolean;
  onClose: () => void;
  displayName: string | undefined;
  lastLabel: string | undefined;
  memory: ExpansionMemory;
  /**
   * The drawer does not close itself after a choice; whoever handles this has to set open to
   * false.
   */
  onOpenOption: (label: string) => void;
  /** The entries of a category came into view. */
  onEntriesShown: (labels: readonly string[]) => void;
  onLogout: () => void;
}

/** The home screen's menu, sliding in from the start edge; its content is built afresh each time it opens. */
export function HomeDrawer({
  open,
  onClose,
  displayName,
  lastLabel,
  memory,
  onOpenOption,
  onEntriesShown,
  onLogout,
}: HomeDrawerProps) {
  // Stays true through the slide out, unlike open, so the panel is still there to be animated.
  const [mountedContent, setMountedContent] = useState(open);
  const [shown, setShown] = useState(false);
  // Counts the openings, so that a drawer reopened while it still slides out gets fresh category cards too.
  const [opening, setOpening] = useState(0);
  const panel = useRef<HTMLDivElement>(null);
  // Lets the Escape listener call the current onClose although it is registered once per opening.
  const close = useRef(onClose);
  close.current = onClose;
  // Listens for the back action only while open; during the slide out the action already belongs
  // to the page.
  useBackButton(open ? onClose : undefined);

  useEffect(() => {
    if (open) {
      setMountedContent(true);
      // The count is the key of the list, so raising it discards the old cards. Going from 1 to 2
      // while the panel is still sliding out gives new cards inside the same panel.
      setOpening((count) => count + 1);
      // Start from off screen, then slide in on the next frame.
      const frame = requestAnimationFrame(() => setShown(true));
      return () => cancelAnimationFrame(frame);
    }
    setShown(false);
    const timer = setTimeout(() => setMountedContent(false), SLIDE_MS);
    // Reopening within SLIDE_MS runs this cleanup, which stops the earlier close from unmounting
    // the drawer that has just been opened again.
    return () => clearTimeout(timer);
  }, [open]);

  useEffect(() => {
    if (!open) return;
    panel.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") close.current();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [open]);

  // Placed after the hooks, which must run in the same order on each render whether or not there
  // is content.
  if (!mountedContent) return null;
  // Surrounding blanks are dropped, and a name that is undefined, empty or made of blanks alone
  // gives "Residente".
  const name = displayName?.trim() ? displayName.trim() : "Residente";
  return (
    <div className={shown ? `${styles.homeDrawer} ${styles.homeDrawerShown}` : styles.homeDrawer}>
      <div className={styles.homeDrawerScrim} aria-hidden="true" onClick={onClose} />
      <div
        ref={panel}
        className={styles.homeDrawerPanel}
        role="dialog"
        aria-modal="true"
        aria-label="Menú"
        tabIndex={-1}
      >
        {/* Not a header element: the page's app bar is its one banner. */}
        <div className={styles.homeDrawerHeader}>
          <span className={styles.homeDrawerLogo}>
            <Icon name="apartment_rounded" size={28} color="#FFFFFF" />
          </span>
          <span className={styles.homeDrawerName}>{name}</span>
          <span className={styles.homeDrawerHint}>Selecciona una categoria</span>
        </div>
        <nav key={opening} className={styles.homeDrawerList}>
          {MENU.map((category) => (
            <DrawerCategoryCard
              key={category.title}
              category={category}
              lastLabel={lastLabel}
              memory={memory}
              onOpen={onOpenOption}
              onEntriesShown={onEntriesShown}
            />
          ))}
        </nav>
        <div className={styles.homeDrawerBottom}>
          <button type="button" className={styles.homeDrawerLogout} onClick={onLogout}>
            <Icon name="logout_rounded" size={20} color={ERROR_TEXT} />
            Cerrar sesión
            <Ripple />
          </button>
          <div className={styles.homeDrawerLast}>
            {lastLabel === undefined ? "Sin opción seleccionada" : `Última opción: ${lastLabel}`}
          </div>
        </div>
      </div>
    </div>
  );
}
