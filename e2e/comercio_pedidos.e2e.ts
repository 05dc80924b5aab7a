/*
 * Follows a purchase from two merchants to the order list: the cart is filled, one order is paid
 * on the gateway's page and the other is left unpaid. Two pages are in play, the app's and the
 * gateway's, which opens as a new page in the same browser context. The cart charges each merchant
 * separately, so paying the first order must clear that merchant alone and leave the other to be
 * paid later. The order list then has to show one order as paid and one as pending.
 */
import { test } from "node:test";
import type { BrowserContext, Page } from "playwright-core";
import { auditScreen, button } from "./support/comercio_screens";
import { e2eSession } from "./support/e2e_session";
import { byClass } from "./support/scoped_class";
import { openDrawerEntry, signIn, snackBar } from "./support/shell_screens";

const { baseUrl, phone } = e2eSession();

async function addToCart(page: Page, product: string, quantity: string): Promise<void> {
  const row = page.locator(byClass("comerciante-detalle__card")).filter({ hasText: product });
  await row.getByRole("button", { name: "Agregar al carrito" }).tap();
  // Ionic marks an overlay that is not showing with overlay-hidden. Leaving those out keeps the
  // locator on the dialog that is open now when the helper runs a second time.
  const dialog = page.locator("ion-alert:not(.overlay-hidden)");
  await dialog.getByText(`Agregar ${product}`, { exact: true }).waitFor();
  await auditScreen(page, "the quantity dialog");
  await dialog.locator("input").fill(quantity);
  await dialog.getByRole("button", { name: "Agregar", exact: true }).tap();
  // Awaiting the message that names the product means the item is in the cart before the caller
  // leaves the merchant's page.
  await snackBar(page, `${product} agregado al carrito`).waitFor();
}

/** The gateway page the checkout opens in the browser, once it has loaded. */
async function gatewayPage(context: BrowserContext, open: () => Promise<void>): Promise<Page> {
  // Listening starts before the action, since a page opened by the tap could otherwise appear
  // before anyone waits for it.
  const opened = context.waitForEvent("page");
  await open();
  const gateway = await opened;
  await gateway.getByRole("button", { name: "Pagar", exact: true }).waitFor();
  return gateway;
}

test("a resident fills the cart from two merchants, pays one order and finds it in Mis pedidos", async (t) => {
  const { page, context, finish } = await phone(t);
  await signIn(page, baseUrl);
  await openDrawerEntry(page, "Comercio y Servicios", "Comercio Asociado");
  await page.getByText("Panadería El Trigal", { exact: true }).waitFor();
  await auditScreen(page, "the associated merchants");
  await page.getByText("Panadería El Trigal", { exact: true }).tap();
  await page.getByText("Evaluaciones recientes", { exact: true }).waitFor();
  await auditScreen(page, "a merchant's page");
  await addToCart(page, "Pan amasado (docena)", "2");
  await page.goBack();
  await page.getByText("Verdulería Don Pepe", { exact: true }).tap();
  await addToCart(page, "Tomates (1 kg)", "1");
  // The badge adds up quantities over both merchants: 2 dozen bread rolls and 1 kg of tomatoes
  // make 3.
  await page.locator(byClass("carrito-boton__badge")).filter({ hasText: "3" }).waitFor();

  await page.getByTitle("Carrito", { exact: true }).tap();
  // Each merchant has its own delivery fee and its own payment: 5800 + 2500 = 8300 for the bakery,
  // and 1990 + 3500 = 5490 for the greengrocer below.
  await page
    .getByText("Subtotal: $5800 · Delivery: $2500 · Webpay separado: $8300", { exact: true })
    .waitFor();
  await page
    .getByText("Subtotal: $1990 · Delivery: $3500 · Webpay separado: $5490", { exact: true })
    .waitFor();
  await auditScreen(page, "the cart");
  await page.getByLabel("Dirección de entrega", { exact: true }).fill("Parcela 42");

  const first = await gatewayPage(context, () => button(page, "Pagar con Webpay").tap());
  // This is the bakery's 8300, which the gateway writes with a thousands point while the cart
  // writes it without. It shows that the first payment covers one merchant and not the sum of
  // both.
  await first.getByText("Total: $8.300", { exact: true }).waitFor();
  await first.getByRole("button", { name: "Pagar", exact: true }).click();
  await first.getByText("Pago aprobado", { exact: true }).waitFor();
  await first.close();

  await page.getByText("Completa el pago Webpay", { exact: true }).waitFor();
  await auditScreen(page, "the payment dialog");
  // Validating the first order opens the second one's page; that one is left unpaid.
  const second = await gatewayPage(context, () => button(page, "Validar pago Webpay").tap());
  await second.close();
  await button(page, "Aún no pagué").tap();
  // The paid merchant has to leave the cart while the unpaid one stays with its pay button, so the
  // second order can still be paid.
  await page
    .locator(byClass("carrito__comercio"))
    .filter({ hasText: "Panadería El Trigal" })
    .waitFor({ state: "detached" });
  await page.locator(byClass("carrito__comercio")).filter({ hasText: "Verdulería Don Pepe" }).waitFor();
  await button(page, "Pagar con Webpay").waitFor();

  // Back through the merchant and the list to the home screen.
  for (const title of ["Comerciante", "Comercio asociado", "Abrir menú"]) {
    await page.goBack();
    // The first two titles are visible text and “Abrir menú” is a title attribute, so either kind
    // is accepted. last() settles on one element when several match, as a wait on more than one
    // would throw.
    await page.getByText(title, { exact: true }).or(page.getByTitle(title)).last().waitFor();
  }
  await openDrawerEntry(page, "Comercio y Servicios", "Mis Pedidos");
  await page.getByText("Mis pedidos", { exact: true }).waitFor();
  await page.locator(byClass("comercio-fila")).first().waitFor();
  await auditScreen(page, "my orders");
  await page
    .locator(byClass("comercio-fila"))
    .filter({ hasText: "Panadería El Trigal" })
    .filter({ hasText: "Pago: pagado" })
    .first()
    .waitFor();
  // There is no first() here, unlike the paid order above, so exactly one pending order of this
  // merchant may be listed.
  await page
    .locator(byClass("comercio-fila"))
    .filter({ hasText: "Verdulería Don Pepe" })
    .filter({ hasText: "Pago: pendiente" })
    .waitFor();
  await finish("comercio-mis-pedidos");
});
