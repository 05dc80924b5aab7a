import { randomBytes } from "node:crypto";
import type { FastifyReply, FastifyRequest } from "fastify";
import { currentUser } from "./auth";
import { failure } from "./http";
import { textoFechaHora } from "./seed/fechas";
import {
  type AutorizacionDemo,
  type CargoDemo,
  type HogarDemo,
  hogaresDemo,
  type MiembroDemo,
} from "./seed/hogar";

export interface PagoWebpay {
  userId: number;
  cargoId: number;
  estado: "iniciado" | "pagado" | "anulado";
}

/** Ids for new records, above every seeded one, so that ids never repeat across households. */
const firstNewId = 10_000;

/**
 * The households and the Webpay transactions in progress; everything a resident reaches goes through the
 * household of the signed-in user, so nobody reads or changes another household's records.
 */
export class HogarStore {
  private hogares = hogaresDemo();
  private pagos = new Map<string, PagoWebpay>();
  private nextId = firstNewId;

  reset(): void {
    this.hogares = hogaresDemo();
    this.pagos.clear();
    this.nextId = firstNewId;
  }

  newId(): number {
    return this.nextId++;
  }

  hogarDe(request: FastifyRequest): HogarDemo {
    const hogar = this.hogares.get(currentUser(request).id);
    if (!hogar) throw new Error(`No household for user ${currentUser(request).id}`);
    return hogar;
  }

  /** The resident's own charge with the id in the path, or a 404 already sent. */
  cargoPropio(
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
  ): CargoDemo | undefined {
    const cargo = this.hogarDe(request).cargos.find((item) => String(item.id) === request.params.id);
    if (!cargo) failure(reply, 404, "Cargo no encontrado.");
    return cargo;
  }

  /** The resident's own active member with the id in the path, or a 404 already sent. */
  miembroPropio(
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
  ): MiembroDemo | undefined {
    const miembro = this.hogarDe(request).grupo.find(
      (item) => item.activo && String(item.id) === request.params.id,
    );
    if (!miembro) failure(reply, 404, "Miembro no encontrado.");
    return miembro;
  }

  autorizacionPorCodigo(codigo: string): AutorizacionDemo | undefined {
    for (const hogar of this.hogares.values()) {
      const found = hogar.autorizaciones.find((item) => item.codigo_qr === codigo);
      if (found) return found;
    }
    return undefined;
  }

  iniciarPago(request: FastifyRequest, cargo: CargoDemo): string {
    const token = randomBytes(16).toString("hex");
    this.pagos.set(token, { userId: currentUser(request).id, cargoId: cargo.id, estado: "iniciado" });
    return token;
  }

  pago(token: string): { pago: PagoWebpay; cargo: CargoDemo; hogar: HogarDemo } | undefined {
    const pago = this.pagos.get(token);
    const hogar = pago && this.hogares.get(pago.userId);
    const cargo = hogar?.cargos.find((item) => item.id === pago?.cargoId);
    return pago && hogar && cargo ? { pago, cargo, hogar } : undefined;
  }

  /**
   * The gateway's answer: a paid charge is settled and its payment recorded; a cancelled one stays as it was,
   * and a charge that another transaction settled meanwhile is not charged twice.
   */
  cerrarPago(token: string, aprobado: boolean): "pagado" | "anulado" | "ya_pagado" | undefined {
    const found = this.pago(token);
    if (!found) return undefined;
    const { pago, cargo, hogar } = found;
    if (pago.estado !== "iniciado") return pago.estado;
    if (!aprobado) {
      pago.estado = "anulado";
      return "anulado";
    }
    if (cargo.estado_real === "pagado") {
      pago.estado = "anulado";
      return "ya_pagado";
    }
    pago.estado = "pagado";
    cargo.estado_real = "pagado";
    cargo.puede_pagar_webpay = false;
    const id = this.newId();
    hogar.pagos.unshift({
      id,
      cargo_id: cargo.id,
      monto_pagado: cargo.monto,
      fecha_pago: textoFechaHora(new Date()),
      metodo_pago: "webpay",
      referencia: `WP-${id}`,
      cargo_descripcion: cargo.concepto_nombre ?? cargo.descripcion,
    });
    return "pagado";
  }
}
