import type { ReactNode } from "react";
import { EmptyCard } from "./empty_card";
// Every icon of the app, for the screens after the login (which has its own few).
import "./icon_registry";
import type { IconName } from "./icon";
import { ErrorView, LoadingView } from "./load_states";
import { RefreshableContent } from "./refreshable_content";
import { type AppBarTone, BackAction, ScreenAppBar } from "./screen_app_bar";
import type { ScreenLoad } from "./screen_load";

export interface EmptyState<T> {
  /** Whether the loaded data has nothing to show. */
  when: (data: T) => boolean;
  text: string;
  icon?: IconName;
  iconSize?: number;
}

/** The page and its app bar: what stands around the states. */
export interface FrameLook {
  /** What stands before the title; the back arrow by default. */
  start?: ReactNode;
  /** The pale blue app bar of the home and settings screens. */
  pale?: boolean;
  tone?: AppBarTone;
  /** App-bar actions before the refresh button. */
  actions?: ReactNode;
  /** The body's background colour. */
  background?: string;
  className?: string;
}

/** How the screen reloads: the bar's button, the pull, and what a reload shows meanwhile. */
export interface FrameRefresh<T> {
  /** The app bar's refresh button; a screen without it refreshes by pull alone. */
  button?: boolean;
  /** Whether the loaded content offers pull-to-refresh; it does by default. */
  pullable?: boolean;
  /** What a pull-to-refresh runs; the screen's reload by default. */
  onPull?: () => Promise<void>;
  /** Whether a reload shows the spinner in place of the data shown; it keeps the data by default. */
  spinnerOnReload?: boolean | ((data: T) => boolean);
}

/** How the error view looks: its icon, the icon in "Reintentar" (or, with `retry` false, neither that button nor a pull), the message in red. */
export interface ErrorLook {
  icon?: IconName;
  iconColor?: string;
  retryIcon?: IconName;
  danger?: boolean;
  before?: ReactNode;
  retry?: boolean;
}

/** What the frame draws in place of the content: while loading, after a failure, with nothing to show. */
export interface FrameStates<T> {
  /** The text under the first load's spinner. */
  loadingText?: string;
  error?: ErrorLook;
  empty?: EmptyState<T>;
  /**
   * What a screen opened with something to show draws while no data is held (loading or after a failure),
   * with its own marks for both; the frame's spinner and error view otherwise.
   */
  bodyWithoutData?: () => ReactNode;
}

export interface ScreenFrameProps<T> {
  title: string;
  /** The screen's load, from useScreenLoad. */
  load: ScreenLoad<T>;
  /** Builds the content from the loaded data. */
  buildBody: (data: T) => ReactNode;
  /** What stays fixed under the app bar in every state: tabs, filters. */
  below?: ReactNode;
  look?: FrameLook;
  refresh?: FrameRefresh<T>;
  states?: FrameStates<T>;
  /** What the page holds besides its body: a drawer, a dialog. */
  children?: ReactNode;
}

/**
 * What every loading screen repeats: the page, the app bar with its back and refresh actions, the
 * pull-to-refresh body and its four states (loading, error with "Reintentar", empty, content).
 */
export function ScreenFrame<T>({
  title,
  load,
  buildBody,
  below,
  look = {},
  refresh = {},
  states = {},
  children,
}: ScreenFrameProps<T>) {
  const { start = <BackAction />, pale = false, tone, actions, background, className } = look;
  const { button: refreshButton = true, pullable = true, onPull, spinnerOnReload = false } = refresh;
  const { loadingText, empty, bodyWithoutData } = states;
  const { retry = true, ...errorView } = states.error ?? {};
  const { data, error, loading, reload } = load;

  const spinnerOver = (shown: T) =>
    typeof spinnerOnReload === "function" ? spinnerOnReload(shown) : spinnerOnReload;

  function body() {
    if (data !== undefined && !(loading && spinnerOver(data))) {
      if (empty?.when(data))
        return <EmptyCard text={empty.text} icon={empty.icon} iconSize={empty.iconSize} />;
      return buildBody(data);
    }
    if (bodyWithoutData) return bodyWithoutData();
    if (loading) return <LoadingView text={loadingText} />;
    if (error !== undefined) {
      return <ErrorView message={error} onRetry={retry ? () => void reload() : undefined} {...errorView} />;
    }
    return null;
  }

  return (
    // Ionic's page class without IonPage: the navigator runs the pages, not Ionic's lifecycle.
    <div className={className ? `ion-page ${className}` : "ion-page"}>
      <ScreenAppBar
        title={title}
        start={start}
        refresh={refreshButton ? { loading, onRefresh: () => void reload() } : undefined}
        pale={pale}
        tone={tone}
        below={below}
        end={actions}
      />
      <RefreshableContent
        onRefresh={onPull ?? reload}
        pullable={
          (data !== undefined && pullable) || (error !== undefined && retry) || bodyWithoutData !== undefined
        }
        background={background}
      >
        {body()}
      </RefreshableContent>
      {children}
    </div>
  );
}
