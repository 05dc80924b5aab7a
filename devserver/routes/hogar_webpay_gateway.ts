// The stand-in for the Webpay gateway: the page the app opens in the browser, with "Pagar" and "Cancelar".
// The browser carries no session: the transaction's random token is what identifies the payment.
import type { FastifyInstance } from "fastify";
import type { HogarStore } from "../hogar_store";
import { escapeHtml, htmlPage, rawBodyText } from "../http";

/**
 * Rounds to whole pesos and groups thousands the Chilean way: 15000 becomes $15.000.
 */
const pesos = (amount: number) => `$${Math.round(amount).toLocaleString("es-CL")}`;

/**
 * The clicked button sends its value as "decision", which the POST route reads. The arguments go
 * into the markup unescaped, so pass fixed text, as both calls here do.
 */
const button = (value: string, label: string, color: string) =>
  `<button type="submit" name="decision" value="${value}" style="font-size:1.1rem;padding:.8rem 2rem;margin:.5rem;` +
  `border:0;border-radius:1.5rem;color:#fff;background:${color}">${label}</button>`;

const returnNote = "<p>Vuelve a la app y actualiza tu estado de cuenta para ver el estado del pago.</p>";

export function webpayGatewayRoutes(app: FastifyInstance, store: HogarStore): void {
  app.get<{ Querystring: { token_ws?: string } }>("/webpay/pago", async (request, reply) => {
    const token = request.query.token_ws ?? "";
    const found = store.pago(token);
    if (!found)
      return htmlPage(reply, "Transacción no encontrada", "<p>El enlace de pago no es válido.</p>", 404);
    // Only a payment still in "iniciado" gets the form; a finished one shows a closing page
    // without buttons.
    if (found.pago.estado !== "iniciado")
      return htmlPage(reply, "Transacción cerrada", `<p>Esta transacción ya terminó.</p>${returnNote}`);
    const { cargo } = found;
    // Takes the first text that is not null or undefined, down to "Cargo #" and the id, and
    // escapes it because it goes into HTML.
    const detalle = escapeHtml(cargo.concepto_nombre ?? cargo.descripcion ?? `Cargo #${cargo.id}`);
    return htmlPage(
      reply,
      "Webpay",
      `<p>Pago de <strong>${detalle}</strong> (${escapeHtml(cargo.periodo)})</p>` +
        `<p style="font-size:2rem;font-weight:bold">${pesos(cargo.monto)}</p>` +
        `<form method="post" action="/webpay/pago"><input type="hidden" name="token_ws" value="${escapeHtml(token)}">` +
        `${button("pagar", "Pagar", "#28a745")}${button("cancelar", "Cancelar", "#6c757d")}</form>`,
    );
  });

  app.post("/webpay/pago", async (request, reply) => {
    // The page's form arrives URL-encoded, so the raw body is parsed here rather than read as
    // JSON.
    const form = new URLSearchParams(rawBodyText(request));
    // Only the exact value "pagar" pays; "cancelar", another value or a missing one is passed on
    // as a refusal.
    const outcome = store.cerrarPago(form.get("token_ws") ?? "", form.get("decision") === "pagar");
    switch (outcome) {
      case "pagado":
        return htmlPage(reply, "Pago aprobado", `<p>Tu pago fue aprobado.</p>${returnNote}`);
      case "anulado":
        return htmlPage(reply, "Pago anulado", `<p>No se realizó ningún cobro.</p>${returnNote}`);
      case "ya_pagado":
        return htmlPage(
          reply,
          "Cargo ya pagado",
          `<p>Este cargo ya estaba pagado; no se cobró otra vez.</p>${returnNote}`,
        );
      // An outcome not named above gets the same page as an unknown token in the GET route.
      default:
        return htmlPage(reply, "Transacción no encontrada", "<p>El enlace de pago no es válido.</p>", 404);
    }
  });
}
