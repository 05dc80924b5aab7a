import type { Locator, Page } from "playwright-core";

/** The statement's card of the charge with this title. */
export function cargoCard(page: Page, title: string): Locator {
  return page
    .locator(".cuenta-cargo")
    .filter({ has: page.getByRole("heading", { name: title, exact: true }) });
}

/**
 * The dialog on screen with this title, once it has finished rising into place (so that what is checked is
 * what stays). Its content is the overlay's own, beside the toolkit's dialog frame.
 */
export async function shownDialog(page: Page, title: string): Promise<Locator> {
  const heading = page.getByRole("heading", { name: title, exact: true });
  const shown = page.locator("ion-modal.show-modal").filter({ has: heading });
  await heading.click({ trial: true });
  return shown;
}

/** Types into an outlined field by its accessible name (a text area's label also repeats in its outline). */
export async function fillField(scope: Page | Locator, label: string, text: string): Promise<void> {
  await scope.getByRole("textbox", { name: label, exact: true }).fill(text);
}

export type Picker = "Elegir fecha" | "Elegir hora";

const pickerModal = (page: Page, picker: Picker) =>
  page.locator(`ion-modal.show-modal[aria-label="${picker}"]`);

/** The toolkit's date or time picker, once it has risen into place. */
export async function shownPicker(page: Page, picker: Picker): Promise<Locator> {
  const shown = pickerModal(page, picker);
  await shown.getByRole("button", { name: "Done", exact: true }).click({ trial: true });
  return shown;
}

/** Answers the picker with its own English "Done" and waits until it has gone. */
export async function acceptPicker(page: Page, picker: Picker): Promise<void> {
  const shown = await shownPicker(page, picker);
  await shown.getByRole("button", { name: "Done", exact: true }).tap();
  await pickerModal(page, picker).waitFor({ state: "detached" });
}
