/*
 * Checks the committee screen with one scripted answer per case: a full one, ones with gaps or a
 * wrong shape, and a refusal. The gaps matter most, because some empty fields hide a line or a
 * whole card while others still show.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderScreen } from "../../../test/render_app";
import { installAnswering, successAnswer } from "../../../test/scripted_transport";
import { DirectivaScreen } from "./directiva_screen";

describe("DirectivaScreen", () => {
  // A member with every text filled in but no photo. It is the counterpart to "Tesorero", who has
  // a photo address but no other details.
  const MIEMBRO = {
    nombre_cargo: "Presidenta",
    nombre_persona: "Patricia Soto",
    cargo_descripcion: "Dirige el comité",
    cargo_responsabilidades: "Citar a reuniones.",
    email: "presidencia@x.cl",
    telefono: "+56 9 1111 2222",
  };

  it("shows the community, the period and the members, and a member's responsibilities in a dialog", async () => {
    installAnswering(
      "/api/residente/directiva",
      successAnswer({
        comunidad: { nombre: "Comunidad Brisanta", rut_organizacion: "65.123.456-7" },
        periodo: { periodo_nombre: "2025-2027", fecha_inicio: "", fecha_fin: "" },
        miembros: [MIEMBRO, { nombre_cargo: "Tesorero", foto_perfil_url: "" }],
      }),
    );
    renderScreen(<DirectivaScreen />);
    expect(await screen.findByText("Comunidad Brisanta")).toBeTruthy();
    expect(screen.getByText("RUT: 65.123.456-7")).toBeTruthy();
    // The paragraphs are read directly because getByText trims the text it compares, and the space
    // at the end of "Desde " would be lost.
    const lines = [...document.querySelectorAll("p")].map((p) => p.textContent);
    expect(lines).toContain("Desde ");
    // Both dates are empty strings, yet only the end date's line disappears: the start is left out
    // when undefined, the end whenever it is empty.
    expect(screen.queryByText(/^Hasta/)).toBeNull();
    expect(screen.getByText("presidencia@x.cl")).toBeTruthy();
    // An empty photo address is still an address, so the picture is tried instead of the person
    // icon, and its failure leaves the avatar with nothing inside.
    const tesorero = screen.getByText("Tesorero").closest(".directiva-miembro");
    expect(tesorero?.querySelector(".portal-avatar")?.innerHTML).toBe("");
    // Two members but one button, since Tesorero has no responsibilities to open.
    expect(screen.getAllByText("Ver responsabilidades del cargo")).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByText("Ver responsabilidades del cargo")));
    // The dialog's texts are set as properties on the ion-alert element, so they are read from
    // there and not searched for on the page.
    const alert = document.querySelector("ion-alert") as HTMLIonAlertElement;
    expect(alert.header).toBe("Presidenta");
    expect(alert.message).toBe("Citar a reuniones.");
  });

  // In the first case the RUT and the start date are present, but each card hangs on its name and
  // goes with it. In the second, comunidad is a string where an object is expected. Neither has
  // miembros, which counts as an empty list.
  it.each([
    [{ comunidad: { nombre: "", rut_organizacion: "1-9" }, periodo: { fecha_inicio: "2025" } }],
    [{ comunidad: "Brisanta", periodo: { periodo_nombre: "" } }],
  ])("shows no community or period card and the no-members card for %j", async (json) => {
    installAnswering("/api/residente/directiva", successAnswer(json));
    renderScreen(<DirectivaScreen />);
    expect(await screen.findByText("No hay miembros registrados o sin período activo.")).toBeTruthy();
    expect(screen.queryByText(/RUT/)).toBeNull();
    expect(screen.queryByText("Período del comité")).toBeNull();
  });

  it("leaves out the RUT line for a blank RUT", async () => {
    installAnswering(
      "/api/residente/directiva",
      successAnswer({ comunidad: { nombre: "Brisanta", rut_organizacion: "  " } }),
    );
    renderScreen(<DirectivaScreen />);
    await screen.findByText("Brisanta");
    expect(screen.queryByText(/RUT/)).toBeNull();
  });

  it("shows its default text, never the error member, for a refusal", async () => {
    // The refusal comes with status 200, so success: false alone must make it a failure. The text
    // shown is neither "E" nor the screen's own fallback "Error"; it comes from the call beneath
    // the screen.
    installAnswering("/api/residente/directiva", { status: 200, json: { success: false, error: "E" } });
    renderScreen(<DirectivaScreen />);
    expect(await screen.findByText("No se pudo cargar la directiva.")).toBeTruthy();
  });
});
