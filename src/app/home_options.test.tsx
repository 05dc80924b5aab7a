/*
 * Opens five options through optionScreen against a scripted transport and checks that each
 * renders its own screen instead of the still-being-built notice. The request is answered with
 * success false, so the message on screen shows that the answer reached it.
 */
import { screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { enDesarrollo } from "../features/shell/parts/home_menu";
import { renderScreen } from "../test/render_app";
import { installTestPlatform } from "../test/scripted_transport";
import { optionScreen } from "./home_options";

it.each([
  ["Estado de Cuenta", "/api/residente/estado-cuenta", "Estado de Cuenta"],
  ["Convenios", "/api/residente/convenios", "Convenios"],
  ["Autorizar Visita", "/api/residente/hogar/tipos-visita", "Autorizar visita"],
  ["Mis Autorizaciones", "/api/residente/hogar/autorizaciones", "Mis autorizaciones"],
  ["Mi Grupo Familiar", "/api/residente/hogar/grupo-familiar", "Mi grupo familiar"],
])("the option %s opens its screen, which loads from %s", async (label, path, title) => {
  const { transport } = installTestPlatform();
  transport.on("GET", path, { status: 200, json: { success: false, message: "Sin datos" } });
  const element = optionScreen(label);
  expect(element).toBeDefined();
  renderScreen(element as never);
  // Title and label can differ in case ("Autorizar Visita" opens "Autorizar visita"), and
  // findByText waits for the lazy import.
  expect(await screen.findByText(title, { selector: ".screen-app-bar__title" })).toBeTruthy();
  expect(await screen.findByText("Sin datos")).toBeTruthy();
  expect(transport.requestsTo(path)).toHaveLength(1);
  expect(screen.queryByText(enDesarrollo(label))).toBeNull();
});
