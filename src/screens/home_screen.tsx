/*
 * Loads the home feed and the resident's name independently, so neither holds up the other, and
 * shows the feed as a dashboard. Taps on the dashboard and in the drawer meet in openOption, which
 * pushes the option's screen or says that it is still being built. Signing out passes through
 * three steps: the drawer closes, the alert asks, and its dismissal reports a role that decides
 * whether the session is cleared.
 */
import { useEffect, useRef, useState } from "react";
import { useMounted, useNavigator } from "../app/navigation";
import { AuthRepository } from "../residente_repositories";
import { IonAlert, IonPage } from "../widgets/ionic";
import { ErrorView, LoadingView } from "../widgets/load_states";
import { RefreshableContent } from "../widgets/refreshable_content";
import { AppBarIconButton, ScreenAppBar } from "../widgets/screen_app_bar";
import { useScreenLoad } from "../widgets/screen_load";
import { useSnackBar } from "../widgets/snack_bar";
import { Dashboard } from "./home_dashboard";
import { type ExpansionMemory, HomeDrawer } from "./home_drawer";
import { enDesarrollo, optionScreen } from "./home_options";
import { tituloAppBar } from "./home_title";
import "./home_screen.css";

export function HomeScreen() {
  // The initializer runs once, which keeps the same repository across renders; a new one each time
  // would rerun the name effect below after every render.
  const [repository] = useState(() => new AuthRepository());
  const navigator = useNavigator();
  const mounted = useMounted();
  const snackBar = useSnackBar();
  const [displayName, setDisplayName] = useState<string | undefined>(undefined);
  const [lastLabel, setLastLabel] = useState<string | undefined>(undefined);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [logoutAsked, setLogoutAsked] = useState(false);
  // Held in a ref so that the drawer's memory lasts as long as this screen and changing it causes
  // no render.
  const expansion = useRef<ExpansionMemory>(new Map());

  const {
    data: feed,
    error,
    loading,
    reload: loadInicio,
  } = useScreenLoad({
    load: () => repository.fetchInicioResidente(),
    onUnauthorized: () => navigator.replaceWithNamed("/login"),
    fallbackMessage: "No se pudo cargar el inicio.",
    onFailureWhileShown: (message) => snackBar.show(message),
  });

  useEffect(() => {
    void repository.getResidentDisplayName().then((name) => {
      if (mounted.current) setDisplayName(name);
    });
  }, [repository, mounted]);

  // The drawer closes unless told otherwise; the dashboard passes false because its taps do not
  // come from the drawer. The label is remembered even when no screen exists for it.
  function openOption(label: string, { closeDrawer = true }: { closeDrawer?: boolean } = {}) {
    setLastLabel(label);
    if (closeDrawer) setDrawerOpen(false);
    const screen = optionScreen(label);
    if (screen) void navigator.push(screen);
    else snackBar.show(enDesarrollo(label));
  }

  function confirmarCerrarSesion() {
    setDrawerOpen(false);
    setLogoutAsked(true);
  }

  // Runs on every dismissal, so any role but "confirm", undefined included, keeps the session. The
  // flag is reset first, or the alert could not be opened again.
  async function onLogoutAnswer(role: string | undefined) {
    setLogoutAsked(false);
    if (role !== "confirm" || !mounted.current) return;
    // Awaited so that login does not appear while the old session is still stored.
    await repository.clearSession();
    if (mounted.current) navigator.pushNamedAndRemoveAll("/login");
  }

  // A feed already loaded wins over loading and error, so a reload or its failure never blanks the
  // dashboard.
  function buildInicioBody() {
    if (loading && !feed) return <LoadingView text="Cargando tu comunidad…" />;
    if (error !== undefined && !feed)
      return (
        <ErrorView
          message={error}
          onRetry={() => void loadInicio()}
          icon="cloud_off_outlined"
          retryIcon="refresh"
        />
      );
    if (!feed) return null;
    return (
      <Dashboard comercio={feed.comercio} onOpen={(label) => openOption(label, { closeDrawer: false })} />
    );
  }

  return (
    <IonPage className="home-screen">
      <ScreenAppBar
        title={tituloAppBar(feed?.saludo, displayName)}
        start={<AppBarIconButton icon="menu" label="Abrir menú" onClick={() => setDrawerOpen(true)} />}
        refresh={{ loading, onRefresh: () => void loadInicio() }}
        pale
      />
      <RefreshableContent onRefresh={loadInicio} pullable={feed !== undefined || error !== undefined}>
        {buildInicioBody()}
      </RefreshableContent>
      <HomeDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        displayName={displayName}
        lastLabel={lastLabel}
        memory={expansion.current}
        onOpenOption={(label) => openOption(label)}
        onLogout={confirmarCerrarSesion}
      />
      <IonAlert
        isOpen={logoutAsked}
        cssClass="home-logout-alert"
        header="Cerrar sesión"
        message="¿Deseas salir de tu cuenta en este dispositivo?"
        buttons={[
          { text: "Cancelar", role: "cancel" },
          { text: "Salir", role: "confirm", cssClass: "home-logout-confirm" },
        ]}
        onDidDismiss={(event) => void onLogoutAnswer(event.detail.role)}
      />
    </IonPage>
  );
}
