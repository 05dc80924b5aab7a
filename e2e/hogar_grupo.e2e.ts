/*
 * Takes one family member through adding, editing and removal in a single test, each step working
 * on what the one before left behind. Every change goes through a dialog and is confirmed twice,
 * by a snack bar and by the member's card in the list. The order cannot be changed, because the
 * edit and the removal need the member created at the start.
 */
import { test } from "node:test";
import { e2eSession } from "./support/e2e_session";
import { fillField, shownDialog } from "./support/hogar_screens";
import { auditScreen } from "./support/screen_audit";
import { expectDashboard, openDrawerEntry, signIn, snackBar } from "./support/shell_screens";

const { baseUrl, phone } = e2eSession();

test("a resident adds, edits and removes a member of the family group", async (t) => {
  const { page, finish } = await phone(t);
  await signIn(page, baseUrl);
  await expectDashboard(page);
  await openDrawerEntry(page, "Mi Hogar", "Mi Grupo Familiar");
  await page.getByText("Miembros del grupo familiar", { exact: true }).waitFor();
  await auditScreen(page, "the family group");

  // Several buttons may carry this name, and the last one in document order is the one tapped.
  await page.getByRole("button", { name: "Agregar", exact: true }).last().tap();
  const add = await shownDialog(page, "Agregar miembro familiar");
  await auditScreen(page, "the add-member dialog");
  await fillField(add, "Nombre completo", "Tomás Fuentes");
  await fillField(add, "Fecha nacimiento (YYYY-MM-DD)", "2015-06-01");
  await add.getByRole("button", { name: "Guardar", exact: true }).tap();
  await snackBar(page, "Miembro agregado al grupo familiar.").waitFor();
  const tomas = page.locator(".grupo-miembro").filter({ hasText: "Tomás Fuentes" });
  // The dialog was given only a name and a birth date, so this relationship is the value the form
  // had already selected.
  await tomas.getByText("Parentesco: Hijo", { exact: true }).waitFor();
  await tomas.getByText("Nacimiento: 2015-06-01", { exact: true }).waitFor();

  await tomas.getByRole("button", { name: "Editar", exact: true }).tap();
  const edit = await shownDialog(page, "Editar miembro");
  await fillField(edit, "Nombre completo", "Tomás Fuentes Rojas");
  await edit.getByRole("button", { name: "Guardar", exact: true }).tap();
  await snackBar(page, "Datos del miembro actualizados.").waitFor();
  // Text filters match substrings, so the earlier locator would fit the card before and after the
  // edit. The longer name matches only once the new surname is shown.
  const renamed = page.locator(".grupo-miembro").filter({ hasText: "Tomás Fuentes Rojas" });
  await renamed.waitFor();
  await finish("hogar-grupo-editado");

  await renamed.getByRole("button", { name: "Eliminar", exact: true }).tap();
  const remove = await shownDialog(page, "Eliminar del grupo familiar");
  await remove.getByText("¿Quitar a «Tomás Fuentes Rojas»?", { exact: true }).waitFor();
  await auditScreen(page, "the removal's confirmation");
  await remove.getByRole("button", { name: "Eliminar", exact: true }).tap();
  await snackBar(page, "Tomás Fuentes Rojas ya no está en el grupo familiar.").waitFor();
  // The snack bar reports the removal; this checks that the card has really left the list.
  await renamed.waitFor({ state: "detached" });
  await finish("hogar-grupo-eliminado");
});
