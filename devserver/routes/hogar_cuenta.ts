// The household's account: statement, charge bills, the Webpay start and the payment agreements.
import type { FastifyInstance } from "fastify";
import type { HogarStore } from "../hogar_store";
import { failure, requestOrigin } from "../http";
import { type CargoDemo, comunidad, type HogarDemo } from "../seed/hogar";

type ConId = { Params: { id: string } };

// Amounts leave the database as decimal texts, as the portal's own API writes them.
const decimal = (amount: number) => amount.toFixed(2);

/**
 * Selects by `estado_real`, not by the `estado` that cargoJson sends, so overdue charges are not
 * mixed with pending ones.
 */
const contar = (cargos: CargoDemo[], estado: CargoDemo["estado_real"]) =>
  cargos.filter((cargo) => cargo.estado_real === estado);
/**
 * Starting from 0 lets an empty list sum to 0, which decimal then writes as "0.00".
 */
const sumar = (montos: number[]) => montos.reduce((sum, monto) => sum + monto, 0);

function resumen({ cargos, pagos }: HogarDemo) {
  // Cancelled charges stay in `total_cargos` but not in `total_cargado`. With one pending charge
  // of 10000 and one cancelled of 5000, the count is 2 and the charged total is "10000.00".
  // `total_pagado` adds up the payments, not the charges marked as paid.
  const vigentes = cargos.filter((cargo) => cargo.estado_real !== "cancelado");
  return {
    total_cargos: cargos.length,
    cargos_pendientes: contar(cargos, "pendiente").length,
    cargos_pagados: contar(cargos, "pagado").length,
    cargos_vencidos: contar(cargos, "vencido").length,
    saldo_pendiente: decimal(sumar(contar(cargos, "pendiente").map((cargo) => cargo.monto))),
    saldo_vencido: decimal(sumar(contar(cargos, "vencido").map((cargo) => cargo.monto))),
    total_pagado: decimal(sumar(pagos.map((pago) => pago.monto_pagado))),
    total_cargado: decimal(sumar(vigentes.map((cargo) => cargo.monto))),
  };
}

function cargoJson(cargo: CargoDemo) {
  // An overdue charge goes out with `estado` "pendiente" and `estado_real` "vencido"; for other
  // charges the two are equal. `puede_ver_boleta` is true exactly when boletaJson would return a
  // bill.
  return {
    id: cargo.id,
    periodo: cargo.periodo,
    descripcion: cargo.descripcion,
    monto: decimal(cargo.monto),
    fecha_vencimiento: cargo.fecha_vencimiento,
    estado: cargo.estado_real === "vencido" ? "pendiente" : cargo.estado_real,
    estado_real: cargo.estado_real,
    concepto_nombre: cargo.concepto_nombre,
    concepto_icono: null,
    concepto_color: null,
    puede_pagar_webpay: cargo.puede_pagar_webpay,
    puede_ver_boleta: cargo.boleta !== undefined,
  };
}

function boletaJson(hogar: HogarDemo, cargo: CargoDemo) {
  const boleta = cargo.boleta;
  // Undefined tells the bill route to answer 404; this function never touches the reply.
  if (!boleta) return undefined;
  // The settlement id is derived from the charge, so charge 12 gives 7012 on each request. The
  // unit label is null for a household without a parcel, which avoids the text "Parcela null".
  return {
    success: true,
    liquidacion_id: 7000 + cargo.id,
    periodo: cargo.periodo,
    modo_reparto: boleta.modo_reparto,
    total_pesos: decimal(boleta.total_pesos),
    suma_montos_base: decimal(boleta.total_pesos),
    cantidad_residentes: boleta.cantidad_residentes,
    fecha_vencimiento_cargos: cargo.fecha_vencimiento,
    conceptos: boleta.conceptos.map((concepto) => ({
      nombre_concepto: concepto.nombre_concepto,
      monto_comunidad: decimal(concepto.monto_comunidad),
      mi_monto_a_pagar: decimal(concepto.mi_monto_a_pagar),
    })),
    comunidad_nombre: comunidad.nombre,
    comunidad_direccion: comunidad.direccion,
    comunidad_rut: comunidad.rut,
    comunidad_email: comunidad.email,
    residente_nombre: hogar.residenteNombre,
    unidad_label: hogar.parcelaId === null ? null : `Parcela ${hogar.parcelaId}`,
    cargo: cargoJson(cargo),
  };
}

/** Where the household lives, as the statement and the agreements begin. */
const domicilio = (hogar: HogarDemo) => ({
  success: true,
  parcela_id: hogar.parcelaId,
  comunidad_id: comunidad.id,
  comunidad_nombre: hogar.comunidadNombre,
});

export function cuentaRoutes(app: FastifyInstance, store: HogarStore): void {
  app.get("/api/residente/estado-cuenta", async (request) => {
    const hogar = store.hogarDe(request);
    return {
      ...domicilio(hogar),
      webpay_habilitado: true,
      resumen: resumen(hogar),
      cargos: hogar.cargos.map(cargoJson),
      pagos: hogar.pagos.map((pago) => ({ ...pago, monto_pagado: decimal(pago.monto_pagado) })),
    };
  });

  app.get<ConId>("/api/residente/estado-cuenta/cargos/:id/boleta", async (request, reply) => {
    const cargo = store.cargoPropio(request, reply);
    // Without a charge the handler returns the reply itself, which tells Fastify that the response
    // goes out through it and not through a returned value.
    if (!cargo) return reply;
    return boletaJson(store.hogarDe(request), cargo) ?? failure(reply, 404, "Este cargo no tiene boleta.");
  });

  app.post<ConId>("/api/residente/estado-cuenta/cargos/:id/webpay", async (request, reply) => {
    const cargo = store.cargoPropio(request, reply);
    if (!cargo) return reply;
    // Checked before iniciarPago, so a charge that cannot be paid online starts no payment and
    // gets no token.
    if (!cargo.puede_pagar_webpay) return failure(reply, 422, "Este cargo no se puede pagar en línea.");
    const token = store.iniciarPago(request, cargo);
    // The same token appears twice: alone as `flow_token`, and in the URL that opens the payment
    // page on the origin the request came through.
    return {
      success: true,
      cargo_id: cargo.id,
      flow_token: token,
      webpay_url: `${requestOrigin(request)}/webpay/pago?token_ws=${token}`,
      message: "Pago Webpay iniciado",
    };
  });

  app.get("/api/residente/convenios", async (request) => {
    const hogar = store.hogarDe(request);
    // The members written after `...convenio` win over the stored ones. This is how the numeric
    // amounts become decimal texts and how each agreement gets this household's parcel.
    return {
      ...domicilio(hogar),
      convenios: hogar.convenios.map((convenio) => ({
        ...convenio,
        comunidad_id: comunidad.id,
        parcela_id: hogar.parcelaId,
        total_deuda_capital: decimal(convenio.total_deuda_capital),
        total_interes_calculado: decimal(convenio.total_interes_calculado),
        monto_pie_requerido: decimal(convenio.monto_pie_requerido),
      })),
    };
  });
}
