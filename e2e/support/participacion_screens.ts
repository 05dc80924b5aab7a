/*
 * Takes a test through the survey, meeting, ticket and project screens by tapping drawer entries,
 * dashboard tiles, titles and buttons. Apart from openMeetingsTile, each opener ends in
 * expectScreen, which waits for a text of the new screen and then audits it. Helpers that open an
 * item or the ticket form need their list on top already.
 */
import type { Locator, Page } from "playwright-core";
import { auditScreen } from "./screen_audit";
import { dashboardTile, openDrawerEntry } from "./shell_screens";

/** Only what the top page shows: pages below stay mounted, hidden. */
export const shown = (locator: Locator) => locator.filter({ visible: true });

/**
 * A string must equal the whole text, case included; a RegExp brings its own anchors.
 */
export const shownText = (page: Page, text: string | RegExp) =>
  shown(page.getByText(text, { exact: typeof text === "string" }));

export const shownButton = (page: Page, name: string) =>
  shown(page.getByRole("button", { name, exact: true }));

/** Waits for a text that the screen shows once loaded, then checks the screen. */
async function expectScreen(page: Page, text: string | RegExp, screen: string): Promise<void> {
  // Without first(), a text found twice would make waitFor throw.
  await shownText(page, text).first().waitFor();
  // Throws unless watchPolicyViolations was called for this page beforehand.
  await auditScreen(page, screen);
}

export async function openSurveys(page: Page): Promise<void> {
  await openDrawerEntry(page, "Comunidad", "Encuestas");
  await expectScreen(page, "Participa en las encuestas activas de tu comunidad.", "the survey list");
}

export async function openSurvey(page: Page, titulo: string): Promise<void> {
  // The title must match one visible element only, as tap refuses several.
  await shownText(page, titulo).tap();
  await expectScreen(page, /^1\. /, `the survey ${titulo}`);
}

/** Opens the meetings from the dashboard; the list's own text is left to the caller, it may be a failure. */
export async function openMeetingsTile(page: Page): Promise<void> {
  await dashboardTile(page, "Reuniones").tap();
}

export async function expectMeetings(page: Page): Promise<void> {
  await expectScreen(page, /^Reuniones programadas este año/, "the meeting list");
}

export async function openMeeting(page: Page, titulo: string): Promise<void> {
  await shownText(page, titulo).tap();
  await expectScreen(page, "Participantes", `the meeting ${titulo}`);
}

export async function openTickets(page: Page): Promise<void> {
  await openDrawerEntry(page, "Comunidad", "Tickets");
  await expectScreen(page, "Mis Tickets", "the ticket list");
}

export async function openNewTicket(page: Page): Promise<void> {
  await shownButton(page, "Nuevo").tap();
  await expectScreen(
    page,
    "Describe tu consulta, reclamo o denuncia para que la administración pueda revisarla.",
    "the new-ticket form",
  );
}

export async function openTicket(page: Page, titulo: string): Promise<void> {
  await shownText(page, titulo).tap();
  // Any count passes, so a ticket showing "Respuestas (0)" counts as loaded.
  await expectScreen(page, /^Respuestas \(\d+\)$/, `the ticket ${titulo}`);
}

export async function openProjects(page: Page): Promise<void> {
  await dashboardTile(page, "Proyectos").tap();
  // The list must hold this very project, or the wait times out.
  await expectScreen(page, "Plaza central renovada", "the project list");
}

export async function openProject(page: Page): Promise<void> {
  // Several projects may show this button; the first in document order is opened.
  await shownButton(page, "Ver detalle").first().tap();
  await expectScreen(page, "Financiamiento", "a project");
}
