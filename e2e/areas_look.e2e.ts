/*
 * Checks that a screen looks the same whether it is the first one opened in a session or comes
 * after others. The first pass gives each entry of ROAD a phone of its own and keeps its look
 * under the screen's label. The second pass opens the same entries in order in one session and
 * compares each look with the kept one. Differences are collected and asserted only at the end, so
 * one run reports every screen that changed.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import type { Page } from "playwright-core";
import { e2eSession } from "./support/e2e_session";
import { shownText } from "./support/participacion_screens";
import { auditScreen } from "./support/screen_audit";
import { lookChanges, type ScreenLook, screenLook, waitUntilDrawn } from "./support/screen_look";
import { dashboardTile, openDrawerEntry, resident, signIn } from "./support/shell_screens";

const { baseUrl, phone } = e2eSession();

/**
 * The label is both the drawer entry to tap and the key of the kept look, so it has to be unique
 * within ROAD; a repeated label would overwrite the earlier look.
 */
interface RoadScreen {
  category: string;
  label: string;
  /** A text the screen shows once its content is there. */
  content: string;
}

// Screens of every area whose classes share names: the community's notices and commerce's ads first.
const ROAD: readonly RoadScreen[] = [
  { category: "Inicio", label: "Avisos de Comunidad", content: "Corte de luz programado en el sector norte" },
  { category: "Comercio y Servicios", label: "Avisos Clasificados", content: "Sofá cama tres cuerpos" },
  {
    category: "Mi Hogar",
    label: "Estado de Cuenta",
    content: "Domicilio #42 · Comunidad Brisas de Santa Ana",
  },
  { category: "Comunidad", label: "Tickets", content: "Luminaria apagada en pasaje Los Aromos" },
  { category: "Comunidad", label: "Proyectos de la Comunidad", content: "Plaza central renovada" },
  { category: "Cuenta", label: "Mi Perfil", content: `${resident.nombre} ${resident.apellido}` },
  { category: "Cuenta", label: "Configuración", content: "Actualizar contraseña" },
  { category: "Comercio y Servicios", label: "Comercio Asociado", content: "Panadería El Trigal" },
];

/** Opens a screen from the drawer and takes its look once it is drawn and checked. */
async function openAndLook(page: Page, screen: RoadScreen): Promise<ScreenLook> {
  // The order matters: the look is taken last, after the content has arrived and drawing has
  // settled, or a half-loaded screen would be compared with a finished one.
  await openDrawerEntry(page, screen.category, screen.label);
  await shownText(page, screen.content).first().waitFor();
  await waitUntilDrawn(page);
  await auditScreen(page, `«${screen.label}»`);
  return screenLook(page);
}

test("each screen looks in one session, after screens of every area, as it does when opened first", async (t) => {
  const firstLooks = new Map<string, ScreenLook>();
  for (const screen of ROAD) {
    const { page, context, finish } = await phone(t);
    await signIn(page, baseUrl);
    firstLooks.set(screen.label, await openAndLook(page, screen));
    // The look is stored before this line, so the map's size serves as a number starting at 1: the
    // first screen finishes as areas-look-first-1, the eighth as areas-look-first-8.
    await finish(`areas-look-first-${firstLooks.size}`);
    await context.close();
  }

  const { page, finish } = await phone(t);
  await signIn(page, baseUrl);
  const changed: string[] = [];
  for (const screen of ROAD) {
    // The first pass stored a look for each label, so the empty list only satisfies the type of
    // Map.get.
    const changes = lookChanges(firstLooks.get(screen.label) ?? [], await openAndLook(page, screen));
    if (changes.length > 0) {
      changed.push(
        `«${screen.label}» after the screens before it:`,
        ...changes.slice(0, 12).map((c) => `  ${c}`),
      );
      // Twelve changes per screen are listed and the rest counted: 15 changes give 12 lines and “…
      // and 3 more”.
      if (changes.length > 12) changed.push(`  … and ${changes.length - 12} more`);
    }
    // The next entry is opened from the dashboard's drawer, so its tile has to be back before the
    // loop goes on.
    await page.goBack();
    await dashboardTile(page, "Descuentos").waitFor();
  }
  await finish("areas-look-road");
  assert.deepEqual(changed, [], `screens that look otherwise than when opened first:\n${changed.join("\n")}`);
});
