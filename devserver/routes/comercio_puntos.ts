// The resident's points and the QR token with which a merchant or provider confirms a payment with points.
import { randomBytes } from "node:crypto";
import type { FastifyInstance } from "fastify";
import { currentUser } from "../auth";
import { failure } from "../http";
import { puntosSeed } from "../seed/comercio";
import { haceDias, textoFechaHora } from "../seed/fechas";

/**
 * Gives residents their points and a short-lived token for paying with them. Both routes look the
 * resident up in puntosSeed by user id; the first turns the seed's day counts into dates, the
 * second makes a new random token on each call and keeps no copy of it.
 */
const validezQrMinutos = 10;

export function puntosRoutes(app: FastifyInstance): void {
  app.get("/api/residente/puntos", async (request) => {
    const puntos = puntosSeed[currentUser(request).id];
    if (!puntos) return { success: true, instalado: false };
    const ahora = new Date();
    // The three lists are split off to be rebuilt below, and the rest goes out unchanged.
    // Challenges start ten days back: a dias_ventana of 30 gives 10 - 30 = -20, an end twenty days
    // ahead.
    const { movimientos, desafios, premios, ...saldos } = puntos;
    return {
      success: true,
      ...saldos,
      movimientos: movimientos.map(({ haceDias: dias, ...movimiento }) => ({
        ...movimiento,
        fecha_creacion: textoFechaHora(haceDias(dias, "17:20", ahora)),
      })),
      desafios: desafios.map((desafio) => ({
        ...desafio,
        fecha_inicio: textoFechaHora(haceDias(10, "00:00", ahora)).slice(0, 10),
        fecha_fin: textoFechaHora(haceDias(10 - desafio.dias_ventana, "23:59", ahora)).slice(0, 10),
        estado_residente: "en_progreso",
      })),
      premios: premios.map((premio) => ({ ...premio, imagen: null })),
    };
  });

  app.post("/api/residente/puntos/qr", async (request, reply) => {
    // Covers both a resident without an entry and one whose entry is not marked as installed.
    if (!puntosSeed[currentUser(request).id]?.instalado)
      return failure(reply, 409, "La comunidad aún no tiene el sistema de puntos.");
    const expira = new Date(Date.now() + validezQrMinutos * 60_000);
    return {
      success: true,
      token: `PTS-${randomBytes(18).toString("base64url")}`,
      expira_en: textoFechaHora(expira),
    };
  });
}
