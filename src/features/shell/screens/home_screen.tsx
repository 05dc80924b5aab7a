/*
 * Builds the resident's start page: it loads the feed, passes its counters to the dashboard, and
 * holds the state of the drawer and the logout question. Taps on tiles and on drawer entries end
 * in the same function, which pushes the screen supplied for the label or tells that it is in
 * development. The title draws on the feed and on the stored name, which arrive independently, so
 * it can change as each comes in.
 */
import { lazy, Suspense, useEffect, useRef, useState } from "react";
import { useMounted, useNavigator } from "../../../navigation/navigation";
import { AuthRepository } from "../../../residente_repositories";
// Every icon of the app: the home screen and all it opens use them.
import "../../../widgets/icon_registry";
import { AppBarIconButton } from "../../../widgets/screen_app_bar";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { useScreenLoad } from "../../../widgets/screen_load";
import { useSnackBar } from "../../../widgets/snack_bar";
import { Dashboard } from "../parts/home_dashboard";
import { type ExpansionMemory, HomeDrawer } from "../parts/home_drawer";
import { enDesarrollo, type OptionScreens } from "../parts/home_menu";
import { tituloAppBar } from "../parts/home_title";

const loadLogoutDialog = () => import("../parts/home_logout_dialog");
/**
 * React's lazy expects a default export, so the named component is wrapped as one. A module
 * already imported is not fetched again, so the call in openDrawer also serves this one.
 */
const LogoutDialog = lazy(() => loadLogoutDialog().then((m) => ({ default: m.LogoutDialog })));

export function HomeScreen({ options }: { options: OptionScreens }) {
  const [repository] = useState(() => new AuthRepository());
  const navigator = useNavigator();
  const mounted = useMounted();
  const snackBar = useSnackBar();
  const [displayName, setDisplayName] = useState<string | undefined>(undefined);
  const [lastLabel, setLastLabel] = useState<string | undefined>(undefined);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [logoutAsked, setLogoutAsked] = useState(false);
  // The dialog stays mounted once asked for, so it can play its closing animation.
  const [logoutMounted, setLogoutMounted] = useState(false);
  // A ref keeps the same map across the drawer's openings, and changing the map causes no render.
  const expansion = useRef<ExpansionMemory>(new Map());

  const cargar = () => repository.fetchInicioResidente();
  const load = useScreenLoad({
    load: cargar,
    fallbackMessage: "No se pudo cargar el inicio.",
    onFailureWhileShown: (message) => snackBar.show(message),
  });

  useEffect(() => {
    void repository.getResidentDisplayName().then((name) => {
      // The read may end after the screen has gone, so the state is set only while it is still
      // mounted.
      if (mounted.current) setDisplayName(name);
    });
  }, [repository, mounted]);

  // The label is remembered even when it has no screen. Tiles pass closeDrawer as false, while
  // drawer entries rely on the default.
  function openOption(label: string, { closeDrawer = true }: { closeDrawer?: boolean } = {}) {
    setLastLabel(label);
    if (closeDrawer) setDrawerOpen(false);
    const screen = options.screen(label);
    if (screen) void navigator.push(screen);
    else snackBar.show(enDesarrollo(label));
  }

  function openDrawer() {
    // The logout dialog's code is on its way before "Cerrar sesión" can be tapped.
    void loadLogoutDialog().catch(() => {});
    setDrawerOpen(true);
  }

  function confirmarCerrarSesion() {
    setDrawerOpen(false);
    setLogoutMounted(true);
    setLogoutAsked(true);
  }

  async function onLogoutAnswer(role: string | undefined) {
    // The question closes on any answer. Only the "confirm" role goes on to sign out; cancelling
    // or dismissing it otherwise leaves the session as it is.
    setLogoutAsked(false);
    if (role !== "confirm" || !mounted.current) return;
    try {
      await repository.clearSession();
    } catch {
      // The store failed on some key: the resident still leaves, and the rest of the session is gone.
    }
    // Checked again because the screen may have gone while the session was being cleared.
    if (mounted.current) navigator.pushNamedAndRemoveAll("/login");
  }

  return (
    <ScreenFrame
      title={tituloAppBar(load.data?.saludo, displayName)}
      load={load}
      buildBody={(feed) => (
        <Dashboard comercio={feed.comercio} onOpen={(label) => openOption(label, { closeDrawer: false })} />
      )}
      look={{
        start: <AppBarIconButton icon="menu" label="Abrir menú" onClick={openDrawer} />,
        pale: true,
        className: "home-screen",
      }}
      states={{
        loadingText: "Cargando tu comunidad…",
        error: { icon: "cloud_off_outlined", retryIcon: "refresh" },
      }}
    >
      <HomeDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        displayName={displayName}
        lastLabel={lastLabel}
        memory={expansion.current}
        onOpenOption={(label) => openOption(label)}
        onEntriesShown={(labels) => labels.forEach(options.preload)}
        onLogout={confirmarCerrarSesion}
      />
      {logoutMounted && (
        <Suspense fallback={null}>
          <LogoutDialog open={logoutAsked} onAnswer={(role) => void onLogoutAnswer(role)} />
        </Suspense>
      )}
    </ScreenFrame>
  );
}
