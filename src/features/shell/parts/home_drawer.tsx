import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import { useBackButton } from "../../../navigation/navigation";
import { Icon } from "../../../widgets/icon";
import { Ripple } from "../../../widgets/ripple";
import { MENU, type MenuCategory } from "./home_menu";
import "./home_drawer.css";
import { BRAND_BLUE, ERROR_TEXT, MUTED_ICON } from "../../../theme/palette";

const SLIDE_MS = 250;
const EXPAND_MS = 320;

/** Which categories are open, remembered for as long as the home screen lives. */
export type ExpansionMemory = Map<string, boolean>;

/** A menu entry's rise into place: later entries take a little longer, up to a limit. */
function AnimatedMenuChild({
  index,
  animate,
  children,
}: {
  index: number;
  animate: boolean;
  children: ReactNode;
}) {
  const [animated] = useState(animate);
  if (!animated) return <>{children}</>;
  return (
    <div className="drawer-entry-rise" style={{ animationDuration: `${200 + Math.min(26 * index, 110)}ms` }}>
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
  const remembered = memory.get(category.title) ?? false;
  const [open, setOpen] = useState(remembered);
  const [bodyShown, setBodyShown] = useState(remembered);
  // The card's own look starts collapsed each time the drawer is built, whatever the remembered expansion.
  const [expanded, setExpanded] = useState(false);
  // A category that was left open shows open at once; only a tap animates the expansion.
  const [toggled, setToggled] = useState(false);
  const collapseTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(collapseTimer.current), []);
  const entriesShown = useRef(onEntriesShown);
  entriesShown.current = onEntriesShown;
  useEffect(() => {
    if (bodyShown) entriesShown.current(category.items.map((item) => item.label));
  }, [bodyShown, category]);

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
    <div className={expanded ? "drawer-cat drawer-cat--expanded" : "drawer-cat"}>
      <button
        type="button"
        className="drawer-cat__header"
        aria-describedby={subtitleId}
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={toggle}
      >
        <span className="drawer-cat__icon">
          <Icon name={category.icon} size={20} color={BRAND_BLUE} />
        </span>
        <span className="drawer-cat__texts">
          <span className="drawer-cat__title">{category.title}</span>
          {/* Named by its title alone; the number of options is its description. */}
          <span className="drawer-cat__subtitle" id={subtitleId} aria-hidden="true">
            {category.items.length} opciones
          </span>
        </span>
        <span className={open ? "drawer-cat__arrow drawer-cat__arrow--open" : "drawer-cat__arrow"}>
          <Icon name="expand_more" size={22} color={MUTED_ICON} />
        </span>
        <Ripple />
      </button>
      {bodyShown && (
        <div
          id={bodyId}
          className={[
            "drawer-cat__body",
            open ? "drawer-cat__body--open" : "drawer-cat__body--closing",
            toggled ? "drawer-cat__body--animated" : "",
          ].join(" ")}
        >
          <div className="drawer-cat__items">
            {category.items.map((item, index) => {
              const selected = item.label === lastLabel;
              return (
                <AnimatedMenuChild key={item.label} index={index} animate={expanded}>
                  <button
                    type="button"
                    className={selected ? "drawer-entry drawer-entry--selected" : "drawer-entry"}
                    aria-current={selected ? "true" : undefined}
                    onClick={() => onOpen(item.label)}
                  >
                    <span className="drawer-entry__icon">
                      <Icon name={item.icon} size={17} color={BRAND_BLUE} />
                    </span>
                    <span className="drawer-entry__label">{item.label}</span>
                    <span className="drawer-entry__chevron">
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
  const [mountedContent, setMountedContent] = useState(open);
  const [shown, setShown] = useState(false);
  // Counts the openings, so that a drawer reopened while it still slides out gets fresh category cards too.
  const [opening, setOpening] = useState(0);
  const panel = useRef<HTMLDivElement>(null);
  const close = useRef(onClose);
  close.current = onClose;
  useBackButton(open ? onClose : undefined);

  useEffect(() => {
    if (open) {
      setMountedContent(true);
      setOpening((count) => count + 1);
      // Start from off screen, then slide in on the next frame.
      const frame = requestAnimationFrame(() => setShown(true));
      return () => cancelAnimationFrame(frame);
    }
    setShown(false);
    const timer = setTimeout(() => setMountedContent(false), SLIDE_MS);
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

  if (!mountedContent) return null;
  const name = displayName?.trim() ? displayName.trim() : "Residente";
  return (
    <div className={shown ? "home-drawer home-drawer--shown" : "home-drawer"}>
      <div className="home-drawer__scrim" aria-hidden="true" onClick={onClose} />
      <div
        ref={panel}
        className="home-drawer__panel"
        role="dialog"
        aria-modal="true"
        aria-label="Menú"
        tabIndex={-1}
      >
        {/* Not a header element: the page's app bar is its one banner. */}
        <div className="home-drawer__header">
          <span className="home-drawer__logo">
            <Icon name="apartment_rounded" size={28} color="#FFFFFF" />
          </span>
          <span className="home-drawer__name">{name}</span>
          <span className="home-drawer__hint">Selecciona una categoria</span>
        </div>
        <nav key={opening} className="home-drawer__list">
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
        <div className="home-drawer__bottom">
          <button type="button" className="home-drawer__logout" onClick={onLogout}>
            <Icon name="logout_rounded" size={20} color={ERROR_TEXT} />
            Cerrar sesión
            <Ripple />
          </button>
          <div className="home-drawer__last">
            {lastLabel === undefined ? "Sin opción seleccionada" : `Última opción: ${lastLabel}`}
          </div>
        </div>
      </div>
    </div>
  );
}
