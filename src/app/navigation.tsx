import { App as CapacitorApp } from "@capacitor/app";
import {
  createContext,
  type ReactElement,
  type ReactNode,
  type RefObject,
  Suspense,
  useContext,
  useEffect,
  useRef,
  useState,
} from "react";
import { isNative } from "../platform/launcher";
import { Spinner } from "../widgets/spinner";
import "./navigation.css";

export type RouteName = "/login" | "/home";

/** What each named route builds. */
export type RouteTable = Readonly<Record<RouteName, () => ReactElement>>;

export interface Navigator {
  /**
   * Pushes a full-screen page and resolves with what it pops with (undefined on back or when it is
   * replaced). It never resolves once the page that pushed it has been removed.
   */
  push<T = unknown>(screen: ReactElement): Promise<T | undefined>;
  /** Pops the top page with an optional result. */
  pop(result?: unknown): void;
  /** Replaces the page that calls it (the current top) with the named route. */
  replaceWithNamed(name: RouteName): void;
  /** Pushes the named route and removes every other page below it. */
  pushNamedAndRemoveAll(name: RouteName): void;
}

interface Page {
  readonly id: number;
  readonly element: ReactElement;
  readonly name?: RouteName;
  /** Completes the push that opened the page. */
  readonly settle: (result: unknown) => void;
}

const NavigatorContext = createContext<Navigator | null>(null);
const RouteTableContext = createContext<RouteTable | null>(null);
/** Whether the page around a component is the top one; true outside the stack. */
const TopPageContext = createContext(true);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator needs a NavigatorHost above it");
  return navigator;
}

/** The named routes, for the one screen (the session gate) that embeds a route's screen instead of pushing it. */
export function useRouteTable(): RouteTable {
  const routes = useContext(RouteTableContext);
  if (!routes) throw new Error("useRouteTable needs a NavigatorHost above it");
  return routes;
}

/** A page component's own mount flag, for "if the screen is still mounted" checks after awaits. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

type BackHandler = (processNextHandler: () => void) => unknown;
type BackButtonEvent = CustomEvent<{ register(priority: number, handler: BackHandler): void }>;

let backInProgress = false;

/**
 * The system back action (Android's back button, the browser's), run the way Ionic runs it: whoever
 * listens for "ionBackButton" registers a handler with a priority and only the highest runs, so an
 * open overlay (100) or drawer (99) closes before the navigator (0) pops a page. Presses that come
 * while a handler is still finishing are dropped, as Ionic does.
 */
export function systemBack(): void {
  if (backInProgress) return;
  const registered: { priority: number; handler: BackHandler }[] = [];
  document.dispatchEvent(
    new CustomEvent("ionBackButton", {
      bubbles: false,
      detail: {
        register: (priority: number, handler: BackHandler) => registered.push({ priority, handler }),
      },
    }),
  );
  const runNext = () => {
    // Among equal priorities the one registered last wins.
    let chosen = registered[0];
    for (const entry of registered) if (chosen && entry.priority >= chosen.priority) chosen = entry;
    if (!chosen) return;
    registered.splice(registered.indexOf(chosen), 1);
    backInProgress = true;
    let outcome: unknown;
    try {
      outcome = chosen.handler(runNext);
    } catch (error) {
      backInProgress = false;
      throw error;
    }
    void Promise.resolve(outcome).finally(() => {
      backInProgress = false;
    });
  };
  runNext();
}

const NAVIGATOR_BACK_PRIORITY = 0;
/** Ionic's own priority for an open menu; its overlays (alerts, modals, sheets) use 100. */
export const DRAWER_BACK_PRIORITY = 99;

/**
 * Lets something the page opened itself (a drawer, a panel) close on the system back action before
 * the page is popped. Pass the closing action while it is open and undefined otherwise. Only the top
 * page's handlers count.
 */
export function useBackButton(
  onBack: (() => void) | undefined,
  priority: number = DRAWER_BACK_PRIORITY,
): void {
  const topPage = useContext(TopPageContext);
  const latest = useRef(onBack);
  latest.current = onBack;
  const active = onBack !== undefined && topPage;
  useEffect(() => {
    if (!active) return;
    const listener = (event: Event) =>
      (event as BackButtonEvent).detail.register(priority, () => latest.current?.());
    document.addEventListener("ionBackButton", listener);
    return () => document.removeEventListener("ionBackButton", listener);
  }, [active, priority]);
}
const HISTORY_MARK = "brisantaHistory";

function baseAddress(): string {
  return new URL(import.meta.env.BASE_URL, window.location.href).pathname;
}

/** The address shows the top named route; unnamed pages leave it as it was. */
function addressOf(pages: readonly Page[], base: string): string {
  const named = pages.findLast((page) => page.name !== undefined)?.name;
  return named === undefined ? base : base.replace(/\/$/, "") + named;
}

const noResult = () => {};

/** Holds the app's page stack: every page stays mounted (hidden) under the top one. */
export function NavigatorHost({ initial, routes }: { initial: ReactElement; routes: RouteTable }) {
  const nextId = useRef(1);
  const stack = useRef<readonly Page[]>([{ id: 0, element: initial, settle: noResult }]);
  const [pages, setPages] = useState(stack.current);
  const [enteringId, setEnteringId] = useState<number | undefined>(undefined);
  const routesRef = useRef(routes);
  routesRef.current = routes;

  const [navigator] = useState<Navigator>(() => {
    const commit = (next: readonly Page[], entering?: number) => {
      stack.current = next;
      setPages(next);
      setEnteringId(entering);
    };
    const newPage = (element: ReactElement, settle: (result: unknown) => void, name?: RouteName): Page => ({
      id: nextId.current++,
      element,
      name,
      settle,
    });
    const named = (name: RouteName) => newPage(routesRef.current[name](), noResult, name);
    return {
      push<T>(screen: ReactElement) {
        return new Promise<T | undefined>((resolve) => {
          const page = newPage(screen, (result) => resolve(result as T | undefined));
          commit([...stack.current, page], page.id);
        });
      },
      pop(result?: unknown) {
        const current = stack.current;
        const top = current.at(-1);
        // The root page stays: popping it would leave nothing on screen.
        if (!top || current.length < 2) return;
        commit(current.slice(0, -1));
        top.settle(result);
      },
      replaceWithNamed(name: RouteName) {
        const current = stack.current;
        const page = named(name);
        commit([...current.slice(0, -1), page], page.id);
        current.at(-1)?.settle(undefined);
      },
      pushNamedAndRemoveAll(name: RouteName) {
        // The pushes stay unanswered: their openers go too, but stay mounted until React renders again
        // and would act on an answer (load again, send a request without a session).
        const page = named(name);
        commit([page], page.id);
      },
    };
  });

  useEffect(() => {
    const onBack = (event: Event) => {
      (event as BackButtonEvent).detail.register(NAVIGATOR_BACK_PRIORITY, () => {
        if (stack.current.length > 1) navigator.pop();
        else if (isNative()) void CapacitorApp.exitApp();
      });
    };
    document.addEventListener("ionBackButton", onBack);
    // With a listener, Capacitor hands the Android back button to the page instead of handling it itself;
    // it runs the same back action as the browser's back button.
    const nativeListener = isNative()
      ? CapacitorApp.addListener("backButton", () => systemBack())
      : undefined;
    return () => {
      document.removeEventListener("ionBackButton", onBack);
      void nativeListener?.then((handle) => handle.remove());
    };
  }, [navigator]);

  // The browser's back button: a guard entry sits on top of the app's own; going back to the app's
  // entry puts the guard back and runs the system back action.
  useEffect(() => {
    const base = baseAddress();
    window.history.replaceState({ [HISTORY_MARK]: "app" }, "", addressOf(stack.current, base));
    window.history.pushState({ [HISTORY_MARK]: "guard" }, "", addressOf(stack.current, base));
    const onPopState = (event: PopStateEvent) => {
      if (event.state?.[HISTORY_MARK] !== "app") return;
      window.history.pushState({ [HISTORY_MARK]: "guard" }, "", addressOf(stack.current, base));
      systemBack();
    };
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }, []);

  useEffect(() => {
    window.history.replaceState(window.history.state, "", addressOf(pages, baseAddress()));
  }, [pages]);

  return (
    <NavigatorContext.Provider value={navigator}>
      <RouteTableContext.Provider value={routes}>
        {pages.map((page, index) => (
          <StackPage
            key={page.id}
            visible={index === pages.length - 1}
            entering={page.id === enteringId && index === pages.length - 1}
          >
            {page.element}
          </StackPage>
        ))}
      </RouteTableContext.Provider>
    </NavigatorContext.Provider>
  );
}

function StackPage({
  visible,
  entering,
  children,
}: {
  visible: boolean;
  entering: boolean;
  children: ReactNode;
}) {
  return (
    <div
      className={entering ? "stack-page stack-page-entering" : "stack-page"}
      hidden={!visible}
      inert={!visible}
    >
      <TopPageContext.Provider value={visible}>
        <Suspense fallback={<PageLoading />}>{children}</Suspense>
      </TopPageContext.Provider>
    </div>
  );
}

/** Shown for the moment a lazily loaded screen's code arrives. */
function PageLoading() {
  return (
    <div className="stack-page-loading">
      <Spinner color="var(--md-sys-color-primary)" label="Cargando" />
    </div>
  );
}
