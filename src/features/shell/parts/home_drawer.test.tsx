/*
 * Drives the real home screen through its drawer, its dashboard tiles and its logout dialog, with
 * a scripted transport and store in place of the platform. Most cases start from setUp, which ends
 * once the dashboard is visible, then open the drawer and act on it by role and accessible name.
 * The text at the foot of the drawer, which recalls the last option, is how many cases prove which
 * option a tap recorded. Timers are real, so anything that closes with an animation is awaited
 * before the next step.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { OPTION_SCREENS, optionScreen } from "../../../app/home_options";
import { useNavigator } from "../../../navigation/navigation";
import { pressBack, renderScreen, STAND_IN_ROUTES, standInText } from "../../../test/render_app";
import { installTestPlatform } from "../../../test/scripted_transport";
import { AvisosComunidadScreen } from "../../comunidad/screens/avisos_comunidad_screen";
import { NoticiasAnterioresScreen } from "../../comunidad/screens/noticias_anteriores_screen";
import { NoticiasGuardadasScreen } from "../../comunidad/screens/noticias_guardadas_screen";
import { NotificacionesScreen } from "../../comunidad/screens/notificaciones_screen";
import { HomeScreen } from "../screens/home_screen";
import { MENU } from "./home_menu";

/**
 * The profile reply that lets the Mi Perfil case draw its screen. Its name plays no part in the
 * drawer's header, which the cases below control through the stored display name.
 */
const PERFIL = {
  success: true,
  usuario: { nombre: "Ana", apellido: "Rojas", email: "ana@example.org" },
  stats: {},
  editar_perfil_url: "https://portal.example/perfil",
};

/**
 * Fills the store and scripts the replies before rendering, so that whatever the screen reads or
 * requests on mounting finds them in place. The platform is returned for cases that script further
 * replies or inspect the store afterwards.
 */
async function setUp({ name }: { name?: string } = {}) {
  const platform = installTestPlatform();
  await platform.store.setString("resident_session_token", "t1");
  await platform.store.setString("saved_resident_email", "ana@example.org");
  // Without a name the key stays absent instead of holding an empty text, which is the situation
  // the Residente case needs.
  if (name !== undefined) await platform.store.setString("resident_display_name", name);
  platform.transport.on("GET", "/api/residente/inicio", {
    status: 200,
    json: { success: true, saludo: "Hola" },
  });
  platform.transport.on("GET", "/api/residente/perfil", { status: 200, json: PERFIL });
  renderScreen(<HomeScreen options={OPTION_SCREENS} />, { routes: STAND_IN_ROUTES });
  await screen.findByText("Tus puntos");
  return platform;
}

/** A page that opens the home screen on top of itself. */
function Below() {
  // Gives the home screen a page beneath it, so that a back action that leaves the home screen has
  // somewhere visible to land.
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.push(<HomeScreen options={OPTION_SCREENS} />)}>
      Entrar
    </button>
  );
}

/**
 * Queries afresh at each call and gives null once the drawer has left the document, so it can
 * serve for both presence and absence.
 */
const drawer = () => screen.queryByRole("dialog", { name: "Menú" });

/**
 * The returned queries are bound to this panel element. Once the drawer has closed and unmounted
 * they would search a detached node, so a case that reopens it must call this again and use the
 * new result.
 */
async function openDrawer() {
  fireEvent.click(screen.getByTitle("Abrir menú"));
  return within(await screen.findByRole("dialog", { name: "Menú" }));
}

/**
 * Searching inside the dialog matters because the dashboard behind it has a tile that is also
 * named "Cuenta". Asking for expanded: false matches a collapsed header alone: entries carry no
 * aria-expanded, and a header that is already open is rejected.
 */
const category = (title: string) =>
  within(screen.getByRole("dialog", { name: "Menú" })).getByRole("button", { name: title, expanded: false });

/**
 * The panel stays mounted while it slides out, so its absence has to be polled for and cannot be
 * asserted right after the tap.
 */
async function waitForDrawerGone() {
  await waitFor(() => expect(drawer()).toBeNull());
}

describe("drawer", () => {
  it("lists the five categories with their number of options", async () => {
    await setUp({ name: "Ana Rojas" });
    const menu = await openDrawer();
    // Name and description are matched separately: the header is named by its title, and the count
    // of options reaches it through aria-describedby.
    const headers = [
      ["Inicio", "4 opciones"],
      ["Comercio y Servicios", "11 opciones"],
      ["Comunidad", "11 opciones"],
      ["Mi Hogar", "4 opciones"],
      ["Cuenta", "2 opciones"],
    ].map(([name, description]) => menu.getByRole("button", { name, description, expanded: false }));
    // Compares the full list in document order, so an extra, missing or moved category fails. The
    // logout button has no aria-expanded and therefore stays out of the list.
    expect(menu.getAllByRole("button", { expanded: false })).toEqual(headers);
    expect(menu.getByText("Ana Rojas")).toBeTruthy();
    expect(menu.getByText("Sin opción seleccionada")).toBeTruthy();
  });

  it("reads Residente in its header without a stored name", async () => {
    await setUp();
    const menu = await openDrawer();
    expect(menu.getByText("Residente")).toBeTruthy();
  });

  it("opens the profile from Mi Perfil, and afterwards recalls and highlights that option", async () => {
    await setUp();
    await openDrawer();
    fireEvent.click(category("Cuenta"));
    fireEvent.click(await screen.findByRole("button", { name: "Mi Perfil" }));
    expect(await screen.findByText("Información de la cuenta")).toBeTruthy();
    await waitForDrawerGone();

    pressBack();
    await screen.findByText("Tus puntos");
    // This is a newly mounted drawer, so the open category and the last option can only come from
    // what the home screen kept while the profile was on top.
    const menu = await openDrawer();
    expect(menu.getByText("Última opción: Mi Perfil")).toBeTruthy();
    // The category left open is open again, and the chosen entry is marked.
    const entry = menu.getByRole("button", { name: "Mi Perfil" });
    expect(entry.getAttribute("aria-current")).toBe("true");
    // An entry that is not current omits the attribute altogether, hence null and not "false".
    expect(menu.getByRole("button", { name: "Configuración" }).getAttribute("aria-current")).toBeNull();
  });

  it("builds its cards afresh when reopened while it still slides out, keeping only what is open", async () => {
    await setUp();
    await openDrawer();
    fireEvent.click(category("Inicio"));
    // A function and not a stored element, because the reopening replaces the card and the old
    // node would keep its old classes.
    const card = () => screen.getByRole("button", { name: "Inicio" }).closest(".drawer-cat");
    expect(card()?.classList).toContain("drawer-cat--expanded");

    // Both clicks happen without waiting in between, so the second lands before the 250 ms unmount
    // timer fires and the drawer's content is still in the document.
    fireEvent.click(document.querySelector(".home-drawer__scrim") as Element);
    fireEvent.click(screen.getByTitle("Abrir menú"));
    await screen.findByRole("button", { name: "Noticias Anteriores" });
    // The two checks tell remembered state from fresh state: aria-expanded comes from the
    // expansion memory and survives, while the expanded look belongs to the card instance and is
    // gone because the card was built anew.
    expect(screen.getByRole("button", { name: "Inicio" }).getAttribute("aria-expanded")).toBe("true");
    expect(card()?.classList).not.toContain("drawer-cat--expanded");
  });

  it("records the points card's Canjear as Catálogo premios without marking any entry", async () => {
    const platform = await setUp();
    platform.transport.on("GET", "/api/residente/puntos", { status: 200, json: { success: true } });
    fireEvent.click(screen.getByRole("button", { name: "Canjear" }));
    expect(await screen.findByText("Sistema en preparación")).toBeTruthy();
    await pressBack();
    await waitFor(() => expect(screen.queryByText("Sistema en preparación")).toBeNull());
    const menu = await openDrawer();
    expect(menu.getByText("Última opción: Catálogo premios")).toBeTruthy();
    // Entries are in the document only while their category is open, so the one holding Desafíos y
    // Puntos is opened before searching for a mark. "Catálogo premios" equals no entry's label
    // there, so none is marked.
    fireEvent.click(category("Comercio y Servicios"));
    await menu.findByRole("button", { name: "Desafíos y Puntos" });
    expect(document.querySelector("[aria-current]")).toBeNull();
  });

  it("fetches a category's screens once its entries show, so a tap draws the screen without a spinner", async () => {
    const platform = await setUp();
    platform.transport.on("GET", "/api/residente/noticias/anteriores", {
      status: 200,
      json: { success: true, noticias: [] },
    });
    await openDrawer();
    fireEvent.click(category("Inicio"));
    // Showing the entries starts the loading, and this polls until each label yields the real
    // screen component. Waiting here is what makes the next tap a fair check of a screen already
    // at hand.
    await waitFor(() =>
      expect(
        ["Noticias Anteriores", "Avisos de Comunidad", "Noticias Guardadas", "Notificaciones"].map(
          (label) => optionScreen(label)?.type,
        ),
      ).toEqual([
        NoticiasAnterioresScreen,
        AvisosComunidadScreen,
        NoticiasGuardadasScreen,
        NotificacionesScreen,
      ]),
    );
    // The two assertions after this click are deliberately not awaited: the title must be drawn by
    // the tap itself. The list's empty text depends on the reply and may arrive later, so that one
    // is awaited.
    fireEvent.click(screen.getByRole("button", { name: "Noticias Anteriores" }));
    expect(document.querySelector(".stack-page-loading")).toBeNull();
    expect(screen.getByText("Noticias anteriores")).toBeTruthy();
    expect(await screen.findByText("No hay noticias en este periodo.")).toBeTruthy();
  });

  it("finds a screen for every drawer entry, so none answers with the notice of a missing one", () => {
    // Collects the labels instead of counting them, so a failure names the entries that have no
    // screen.
    const missing = MENU.flatMap(({ items }) => items.map(({ label }) => label)).filter(
      (label) => optionScreen(label) === undefined,
    );
    expect(missing).toEqual([]);
  });

  it("opens the groups screen from Grupos, and back returns to the dashboard", async () => {
    const platform = await setUp();
    platform.transport.on("GET", "/api/residente/grupos", { status: 200, json: { success: true } });
    await openDrawer();
    fireEvent.click(category("Comunidad"));
    fireEvent.click(await screen.findByRole("button", { name: "Grupos" }));
    expect(await screen.findByText("No perteneces a ningún grupo.")).toBeTruthy();
    await waitForDrawerGone();
    pressBack();
    await waitFor(() => expect(screen.queryByText("No perteneces a ningún grupo.")).toBeNull());
    const menu = await openDrawer();
    expect(menu.getByText("Última opción: Grupos")).toBeTruthy();
  });

  it("closes on the system back action before the page under it is shown again", async () => {
    const platform = installTestPlatform();
    platform.transport.on("GET", "/api/residente/inicio", { status: 200, json: { success: true } });
    renderScreen(<Below />, { routes: STAND_IN_ROUTES });
    fireEvent.click(screen.getByText("Entrar"));
    await screen.findByText("Tus puntos");
    await openDrawer();

    // The first back action is taken by the open drawer and leaves the home screen in place. The
    // second finds no drawer listening and goes back to the page underneath.
    pressBack();
    await waitForDrawerGone();
    expect(screen.getByText("Tus puntos")).toBeTruthy();
    pressBack();
    await waitFor(() => expect(screen.queryByText("Tus puntos")).toBeNull());
    expect(screen.getByText("Entrar")).toBeTruthy();
  });

  it("opens the password screen from Configuración", async () => {
    await setUp();
    await openDrawer();
    fireEvent.click(category("Cuenta"));
    fireEvent.click(await screen.findByRole("button", { name: "Configuración" }));
    expect(await screen.findByText("Actualizar contraseña")).toBeTruthy();
  });
});

describe("where the dashboard's tiles lead", () => {
  it.each([
    ["Ofertas", "Avisos Clasificados"],
    ["Servicios", "Servicios Particulares"],
    ["Trabajo", "Ofertas de Trabajo"],
    ["Comercios", "Comercio Asociado"],
    ["Desafíos", "Desafíos y Puntos"],
    ["Ticket", "Tickets"],
    ["Noticias", "Noticias Anteriores"],
    ["Proyectos", "Proyectos de la Comunidad"],
    ["Reuniones", "Reuniones"],
    ["Cuenta", "Estado de Cuenta"],
    ["Encuestas", "Encuestas"],
    ["Avisos", "Avisos de Comunidad"],
    ["Convenios", "Convenios"],
    ["Ganar pts", "Desafíos y Puntos"],
    ["Beneficios", "Desafíos y Puntos"],
    ["Promos", "Comercio Asociado"],
    ["Descuentos", "Avisos Clasificados"],
  ])("the tile %s opens %s", async (tile, opens) => {
    await setUp();
    fireEvent.click(screen.getByRole("button", { name: tile }));
    // Two stacked pages are the home screen and the one just opened. This alone does not say which
    // screen it is; the last option shown in the drawer identifies it, for example "Comercio
    // Asociado" after the tile "Promos".
    await waitFor(() => expect(document.querySelectorAll(".stack-page")).toHaveLength(2));
    await pressBack();
    expect(screen.queryByText(`${opens} — pantalla en desarrollo`)).toBeNull();
    const menu = await openDrawer();
    expect(menu.getByText(`Última opción: ${opens}`)).toBeTruthy();
  });
});

describe("logout", () => {
  // Leaves the case with the confirmation on screen and the drawer gone, so that a later check for
  // no drawer cannot be confused by one still sliding out.
  async function askLogout() {
    const platform = await setUp({ name: "Ana" });
    const menu = await openDrawer();
    fireEvent.click(menu.getByRole("button", { name: "Cerrar sesión" }));
    await screen.findByText("¿Deseas salir de tu cuenta en este dispositivo?");
    await waitForDrawerGone();
    return platform;
  }

  // The caption sits in an inner element of the alert's button, so the text match finds that
  // element and closest climbs to the button that takes the click.
  const dialogButton = (text: string) =>
    screen.getByText(text, { selector: ".alert-button-inner" }).closest("button") as HTMLElement;

  it("keeps the session and the home screen when cancelled", async () => {
    const { store } = await askLogout();
    await act(async () => fireEvent.click(dialogButton("Cancelar")));
    // A dismissed alert is recognised by its overlay-hidden class, not by its absence from the
    // document. If there were no alert element at all, the expectation would fail.
    await waitFor(() => expect(document.querySelector("ion-alert")?.classList).toContain("overlay-hidden"));
    expect(await store.getString("resident_session_token")).toBe("t1");
    expect(screen.getByText("Tus puntos")).toBeTruthy();
    expect(drawer()).toBeNull();
  });

  it("keeps the session and the home screen when dismissed by a tap outside it", async () => {
    const { store } = await askLogout();
    const backdrop = document.querySelector("ion-alert ion-backdrop") as HTMLElement;
    await act(async () => fireEvent.click(backdrop));
    await waitFor(() => expect(document.querySelector("ion-alert")?.classList).toContain("overlay-hidden"));
    expect(await store.getString("resident_session_token")).toBe("t1");
    expect(screen.getByText("Tus puntos")).toBeTruthy();
    expect(screen.queryByText(standInText("/login"))).toBeNull();
  });

  it("clears the session, keeps the remembered e-mail and leaves nothing to go back to when confirmed", async () => {
    const { store } = await askLogout();
    await act(async () => fireEvent.click(dialogButton("Salir")));
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
    expect(await store.getString("resident_session_token")).toBeUndefined();
    expect(await store.getString("resident_display_name")).toBeUndefined();
    expect(await store.getString("saved_resident_email")).toBe("ana@example.org");
    // Checks that the home screen was dropped from the history and not merely covered: a back
    // action must leave the login showing.
    pressBack();
    expect(screen.queryByText("Tus puntos")).toBeNull();
    expect(screen.getByText(standInText("/login"))).toBeTruthy();
  });

  it.each(["resident_session_token", "resident_display_name"])(
    "ends on the login with the rest of the session cleared when the store fails to remove %s",
    async (failing) => {
      const { store } = await askLogout();
      // The original method is kept, bound to its store, so that the replacement can still pass
      // other keys through. It is swapped in after setUp, which leaves the preparation untouched.
      const remove = store.remove.bind(store);
      store.remove = async (key) => {
        // Inside an async function the throw becomes a rejected promise, which is how a failing
        // asynchronous store would report it.
        if (key === failing) throw new Error("Keystore no disponible");
        await remove(key);
      };
      await act(async () => fireEvent.click(dialogButton("Salir")));
      expect(await screen.findByText(standInText("/login"))).toBeTruthy();
      const left = ["resident_session_token", "resident_session_expires_in", "resident_display_name"];
      // The key whose removal is refused is left out of the check. When resident_session_token
      // fails, for example, the expiry and the display name must still be gone, so one failure may
      // not stop the other removals.
      for (const key of left.filter((key) => key !== failing))
        expect(await store.getString(key)).toBeUndefined();
      expect(await store.getString("saved_resident_email")).toBe("ana@example.org");
    },
  );
});
