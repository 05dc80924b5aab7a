import type { Locator, Page } from "playwright-core";
import { openDrawer } from "./app_screens";

/** Opens an entry of the drawer's "Mi Hogar" category, which the drawer may still show open from before. */
export async function openHogarEntry(page: Page, label: string): Promise<void> {
  const drawer = await openDrawer(page);
  const category = drawer.getByRole("button", { name: "Mi Hogar", exact: true });
  if ((await category.getAttribute("aria-expanded")) !== "true") await category.tap();
  await drawer.getByRole("button", { name: label, exact: true }).tap();
}

/** The statement's card of the charge with this title. */
export function cargoCard(page: Page, title: string): Locator {
  return page
    .locator(".cuenta-cargo")
    .filter({ has: page.getByRole("heading", { name: title, exact: true }) });
}

/** The dialog on top, by its title. */
export function dialog(page: Page, title: string): Locator {
  return page.getByRole("dialog", { name: title, exact: true });
}

/** A snack bar with exactly this text. */
export function snackBar(page: Page, text: string): Locator {
  return page.locator(".snack-bar").getByText(text, { exact: true });
}

/** Types into an outlined field by its accessible name (a text area's label also repeats in its outline). */
export async function fillField(scope: Page | Locator, label: string, text: string): Promise<void> {
  await scope.getByRole("textbox", { name: label, exact: true }).fill(text);
}

/** The toolkit's date or time picker that is open, answered with its own English "Done". */
export async function acceptPicker(page: Page): Promise<void> {
  const picker = page.locator("ion-modal.show-modal ion-datetime");
  await picker.getByRole("button", { name: "Done", exact: true }).tap();
  await picker.waitFor({ state: "detached" });
}
