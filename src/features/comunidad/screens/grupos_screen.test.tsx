import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderScreen, STAND_IN_ROUTES, standInText } from "../../../test/render_app";
import { installTestPlatform, type ScriptedAnswer } from "../../../test/scripted_transport";
import { AmigosScreen } from "./amigos_screen";
import { DirectivaScreen } from "./directiva_screen";
import { GruposScreen } from "./grupos_screen";

const success = (json: object): ScriptedAnswer => ({ status: 200, json: { success: true, ...json } });

function setUp(path: string, ...answers: ScriptedAnswer[]) {
  const platform = installTestPlatform();
  platform.transport.on("GET", path, ...answers);
  return platform;
}

const pull = () =>
  fireEvent(
    document.querySelector("ion-refresher") as Element,
    new CustomEvent("ionRefresh", { detail: { complete: () => {} } }),
  );

describe("GruposScreen", () => {
  const GRUPO = { nombre: "Huertos", total_miembros: 12.9, total_foros: 3, privado: 1, es_admin: 1 };

  it("shows Privado in both tabs and Admin only in the resident's own groups", async () => {
    setUp(
      "/api/residente/grupos",
      success({ mis_grupos: ["x", GRUPO], grupos_sugeridos: [{ ...GRUPO, es_admin: true }] }),
    );
    renderScreen(<GruposScreen />);
    expect(await screen.findByText("12 miembros · 3 foros · Privado · Admin")).toBeTruthy();
    expect(document.querySelectorAll(".portal-tarjeta")).toHaveLength(1);
    fireEvent.click(screen.getByRole("tab", { name: "Descubrir" }));
    expect(screen.getByText("12 miembros · 3 foros · Privado")).toBeTruthy();
    expect(screen.queryByTitle("Actualizar")).toBeNull();
  });

  it("shows each tab's empty text for an answer without lists", async () => {
    setUp("/api/residente/grupos", success({}));
    renderScreen(<GruposScreen />);
    expect(await screen.findByText("No perteneces a ningún grupo.")).toBeTruthy();
    fireEvent.click(screen.getByRole("tab", { name: "Descubrir" }));
    expect(screen.getByText("No hay grupos sugeridos.")).toBeTruthy();
    expect((document.querySelector("ion-refresher") as HTMLIonRefresherElement).disabled).toBe(true);
  });

  it.each<[ScriptedAnswer, string | RegExp]>([
    [{ status: 200, json: { success: false, message: "Mantención" } }, "Mantención"],
    [{ status: 200, json: { success: false } }, "No se pudieron cargar los grupos."],
    [
      { status: 404, text: "<html>Not found</html>", contentType: "text/html" },
      /^«Grupos»: no existe esta ruta/,
    ],
  ])("shows the failure with Reintentar (%#)", async (answer, text) => {
    setUp("/api/residente/grupos", answer, success({ mis_grupos: [GRUPO] }));
    renderScreen(<GruposScreen />);
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.click(screen.getByText("Reintentar"));
    expect(await screen.findByText("Huertos")).toBeTruthy();
  });

  it("replaces the groups by the spinner while a pull reloads", async () => {
    let answer: (value: ScriptedAnswer) => void = () => {};
    setUp("/api/residente/grupos", success({ mis_grupos: [GRUPO] }), {
      pending: new Promise((resolve) => (answer = resolve)),
    });
    renderScreen(<GruposScreen />);
    await screen.findByText("Huertos");
    pull();
    await waitFor(() => expect(screen.queryByText("Huertos")).toBeNull());
    await act(async () => answer(success({ mis_grupos: [{ nombre: "Ajedrez" }] })));
    expect(await screen.findByText("Ajedrez")).toBeTruthy();
  });

  it("opens the login when the session has expired", async () => {
    setUp("/api/residente/grupos", { status: 401, text: "" });
    renderScreen(<GruposScreen />, { routes: STAND_IN_ROUTES });
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
  });
});

describe("AmigosScreen", () => {
  it("shows only the sections with entries, in order, each entry with its own second line", async () => {
    setUp(
      "/api/residente/amigos",
      success({
        amigos: [{ nombre: "Ana", email: "ana@x.cl" }],
        solicitudes_recibidas: [{ usuario: { nombre: "Luis", apellido: "Pino" } }],
        solicitudes_enviadas: [{ usuario: { nombre: "Rosa" } }],
        bloqueados: [{}],
        sugerencias: [],
      }),
    );
    renderScreen(<AmigosScreen />);
    await screen.findByText("Ana");
    const titles = [...document.querySelectorAll(".amigos-seccion__titulo")].map((t) => t.textContent);
    expect(titles).toEqual(["Amigos", "Solicitudes recibidas", "Solicitudes enviadas", "Bloqueados"]);
    const lines = [...document.querySelectorAll(".amigos-entrada")].map((entry) =>
      [...entry.querySelectorAll(".portal-textos span")].map((span) => span.textContent),
    );
    expect(lines).toEqual([["Ana", "ana@x.cl"], ["Luis Pino", "Pendiente"], ["Rosa", ""], [""]]);
  });

  it.each([
    [" ana@x.cl ", ["mailto:ana@x.cl"]],
    ["   ", []],
  ])("writes to the address %j", async (email, opened) => {
    const { launcher } = setUp("/api/residente/amigos", success({ sugerencias: [{ nombre: "Ana", email }] }));
    renderScreen(<AmigosScreen />);
    fireEvent.click(await screen.findByRole("button", { name: /^Escribir a/ }));
    await act(async () => {});
    expect(launcher.opened).toEqual(opened);
  });

  it("shows nothing but the pullable page when every list is empty", async () => {
    setUp("/api/residente/amigos", success({}));
    renderScreen(<AmigosScreen />);
    await waitFor(() => expect(document.querySelector(".amigos")).toBeTruthy());
    expect(document.querySelector(".amigos")?.textContent).toBe("");
    expect((document.querySelector("ion-refresher") as HTMLIonRefresherElement).disabled).toBe(false);
  });

  it("shows the default text for a refusal without a message", async () => {
    setUp("/api/residente/amigos", { status: 200, json: { success: false } });
    renderScreen(<AmigosScreen />);
    expect(await screen.findByText("No se pudieron cargar los amigos.")).toBeTruthy();
  });
});

describe("DirectivaScreen", () => {
  const MIEMBRO = {
    nombre_cargo: "Presidenta",
    nombre_persona: "Patricia Soto",
    cargo_descripcion: "Dirige el comité",
    cargo_responsabilidades: "Citar a reuniones.",
    email: "presidencia@x.cl",
    telefono: "+56 9 1111 2222",
  };

  it("shows the community, the period and the members, and a member's responsibilities in a dialog", async () => {
    setUp(
      "/api/residente/directiva",
      success({
        comunidad: { nombre: "Comunidad Brisanta", rut_organizacion: "65.123.456-7" },
        periodo: { periodo_nombre: "2025-2027", fecha_inicio: "", fecha_fin: "" },
        miembros: [MIEMBRO, { nombre_cargo: "Tesorero", foto_perfil_url: "" }],
      }),
    );
    renderScreen(<DirectivaScreen />);
    expect(await screen.findByText("Comunidad Brisanta")).toBeTruthy();
    expect(screen.getByText("RUT: 65.123.456-7")).toBeTruthy();
    const lines = [...document.querySelectorAll("p")].map((p) => p.textContent);
    expect(lines).toContain("Desde ");
    expect(screen.queryByText(/^Hasta/)).toBeNull();
    expect(screen.getByText("presidencia@x.cl")).toBeTruthy();
    const tesorero = screen.getByText("Tesorero").closest(".directiva-miembro");
    expect(tesorero?.querySelector(".portal-avatar")?.innerHTML).toBe("");
    expect(screen.getAllByText("Ver responsabilidades del cargo")).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByText("Ver responsabilidades del cargo")));
    const alert = document.querySelector("ion-alert") as HTMLIonAlertElement;
    expect(alert.header).toBe("Presidenta");
    expect(alert.message).toBe("Citar a reuniones.");
  });

  it.each([
    [{ comunidad: { nombre: "", rut_organizacion: "1-9" }, periodo: { fecha_inicio: "2025" } }],
    [{ comunidad: "Brisanta", periodo: { periodo_nombre: "" } }],
  ])("shows no community or period card and the no-members card for %j", async (json) => {
    setUp("/api/residente/directiva", success(json));
    renderScreen(<DirectivaScreen />);
    expect(await screen.findByText("No hay miembros registrados o sin período activo.")).toBeTruthy();
    expect(screen.queryByText(/RUT/)).toBeNull();
    expect(screen.queryByText("Período del comité")).toBeNull();
  });

  it("leaves out the RUT line for a blank RUT", async () => {
    setUp("/api/residente/directiva", success({ comunidad: { nombre: "Brisanta", rut_organizacion: "  " } }));
    renderScreen(<DirectivaScreen />);
    await screen.findByText("Brisanta");
    expect(screen.queryByText(/RUT/)).toBeNull();
  });

  it("shows its default text, never the error member, for a refusal", async () => {
    setUp("/api/residente/directiva", { status: 200, json: { success: false, error: "E" } });
    renderScreen(<DirectivaScreen />);
    expect(await screen.findByText("No se pudo cargar la directiva.")).toBeTruthy();
  });
});
