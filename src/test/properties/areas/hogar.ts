// The household readers and the calls that read answers their own way, one row each: the account
// statement and the bill (estado_cuenta_data.ts), the agreements (convenios_data.ts), the visits and the
// family group (visitas_data.ts, grupo_familiar_data.ts, hogar_result.ts).
import type { JsonObject } from "../../../api/json";
import { FormatError } from "../../../api/readers";
import {
  ConvenioCuotaItem,
  ConvenioItem,
  ConvenioPieItem,
  ConveniosData,
} from "../../../features/hogar/data/convenios_data";
import {
  BoletaCargoData,
  BoletaConceptoItem,
  CargoCuentaItem,
  EstadoCuentaData,
  EstadoCuentaResumen,
  PagoCuentaItem,
  WebpayCargoData,
} from "../../../features/hogar/data/estado_cuenta_data";
import {
  fetchGrupoFamiliarResumen,
  filasAutorizacionesMiembro,
  GrupoFamiliarResumenData,
  hogarAgregarMiembroGrupo,
  hogarAutorizacionesPorMiembro,
  hogarDesactivarMiembroGrupo,
  hogarEditarMiembroGrupo,
  MiembroGrupoFamiliarItem,
  VecinoDomicilioItem,
} from "../../../features/hogar/data/grupo_familiar_data";
import {
  AutorizacionVisitaItem,
  CrearAutorizacionResultData,
  crearAutorizacionVisita,
  fetchMisAutorizacionesVisitas,
  fetchTiposVisitaHogar,
  TiposVisitaMeta,
  TipoVisitaItem,
} from "../../../features/hogar/data/visitas_data";
import { keys, listText, shaped, shapedText } from "../arbitraries";
import { dataOutcome } from "../outcomes";
import {
  type Answered,
  expectMessage,
  expectWholeNumbers,
  type PropertyArea,
  type ReaderRow,
  type ResultRow,
  statusOf,
} from "../rows";

/**
 * The four strict readers of this area share this test: the account statement, the bill, the
 * agreement and the list of agreements. The other rows leave fails out.
 */
const isFormatError = (error: unknown) => error instanceof FormatError;

/**
 * Unlike the commerce helper of the same name, this one has no strict flag. What a row allows or
 * demands beyond reading comes in rest, and the empty default means that no failure is excused and
 * nothing about the model is checked.
 */
function objectReader(
  name: string,
  shape: Parameters<typeof shapedText>[0],
  read: (object: JsonObject) => unknown,
  rest: Omit<ReaderRow, "name" | "input" | "read"> = {},
): ReaderRow {
  // Spreading rest last is harmless because its type leaves out name, input and read, so a typed
  // caller cannot replace the members set before it.
  return { name, input: shaped(shape), read: (value) => read(value as JsonObject), ...rest };
}

/**
 * Takes the names first and returns the check, which is what a row's holds expects.
 * wholeNumbers("id", "numeroCuotas") thus gives a function that picks those two members from
 * whatever model it receives.
 */
const wholeNumbers =
  (...names: string[]) =>
  (model: unknown) => {
    // Looks at the model's top level only; a number inside a nested part needs a check of its own,
    // as the bill's row has.
    const fields = model as Record<string, unknown>;
    expectWholeNumbers(Object.fromEntries(names.map((name) => [name, fields[name]])));
  };

/**
 * Eight totals, of which the row checks the four counts as whole numbers; the amounts of money are
 * left unchecked.
 */
const resumenKeys = keys(
  "total_cargos",
  "cargos_pendientes",
  "cargos_pagados",
  "cargos_vencidos",
  "saldo_pendiente",
  "saldo_vencido",
  "total_pagado",
  "total_cargado",
);
/**
 * A charge turns up in three places: alone, in the statement's cargos list and as the single cargo
 * of the bill. Renaming a key here affects all three rows.
 */
const cargoKeys = keys(
  "id",
  "periodo",
  "descripcion",
  "monto",
  "fecha_vencimiento",
  "estado_real",
  "concepto_nombre",
  "puede_pagar_webpay",
  "puede_ver_boleta",
);
const pagoKeys = keys("monto_pagado", "fecha_pago", "metodo_pago", "referencia", "cargo_descripcion");
/**
 * The statement is strict while the readers of its three parts are not, so the parts get the same
 * generated input under two different rules.
 */
const estadoCuentaShape = {
  ...keys("parcela_id", "comunidad_id", "comunidad_nombre", "webpay_habilitado"),
  resumen: shapedText(resumenKeys),
  cargos: listText(shapedText(cargoKeys)),
  pagos: listText(shapedText(pagoKeys)),
};
const conceptoKeys = keys("nombre_concepto", "monto_comunidad", "monto_pesos_periodo", "mi_monto_a_pagar");
/**
 * Here cargo is one nested object, not a list as in the statement.
 */
const boletaShape = {
  ...keys(
    "periodo",
    "modo_reparto",
    "total_pesos",
    "cantidad_residentes",
    "fecha_vencimiento_cargos",
    "comunidad_nombre",
    "comunidad_direccion",
    "comunidad_rut",
    "comunidad_email",
    "residente_nombre",
    "unidad_label",
    "liquidacion_id",
  ),
  cargo: shapedText(cargoKeys),
  conceptos: listText(shapedText(conceptoKeys)),
};
const cuotaKeys = keys("numero_cuota", "fecha_vencimiento", "monto_cuota_total", "monto_capital", "estado");
/**
 * The shapes of pie and cuotas have rows of their own as well; the entries of deuda are exercised
 * only through the agreement. This shape is nested once more in conveniosShape, so a bad debt
 * entry is also tried two lists deep.
 */
const convenioShape = {
  ...keys(
    "id",
    "estado",
    "total_deuda_capital",
    "total_interes_calculado",
    "monto_pie_requerido",
    "numero_cuotas",
    "fecha_solicitud",
  ),
  cuotas: listText(shapedText(cuotaKeys)),
  pie: shapedText(keys("monto", "estado")),
  deuda: listText(shapedText(keys("periodo", "monto_capital", "cargo_parcela_id"))),
};
const conveniosShape = {
  ...keys("parcela_id", "comunidad_id", "comunidad_nombre"),
  convenios: listText(shapedText(convenioShape)),
};
const tipoKeys = keys("id", "nombre", "descripcion");
/**
 * Used twice: as the input of TiposVisitaMeta and, with a message added, as the body answered to
 * fetchTiposVisitaHogar. Reader and call therefore stay in step when a key changes.
 */
const tiposShape = { ...keys("numero_parcela", "puede_autorizar"), tipos: listText(shapedText(tipoKeys)) };
/**
 * Shared by the authorization's own row and by the autorizaciones list that
 * fetchMisAutorizacionesVisitas is answered with.
 */
const autorizacionKeys = keys(
  "parcela_id",
  "nombre_visitante",
  "tipo_visita_nombre",
  "motivo",
  "fecha_inicio",
  "fecha_fin",
  "es_permanente",
  "email_visitante",
  "email_enviado",
  "estado_ui",
  "url_ver",
);
const creadaKeys = keys("message", "codigo_qr", "url_ver");
const miembroKeys = keys("id", "nombre_completo", "fecha_nacimiento", "relacion_familiar");
const vecinoKeys = keys("nombre", "apellido", "email");
/**
 * The reader's row takes it as it stands; the call's row spreads it and adds message, the member
 * that a refusal can fill.
 */
const grupoShape = {
  ...keys("numero_parcela"),
  vecinos_mismo_domicilio: listText(shapedText(vecinoKeys)),
  grupo_familiar: listText(shapedText(miembroKeys)),
};
/**
 * Belongs to the rows of one member's authorizations. filasAutorizacionesMiembro reads them from
 * an enclosing object, so its shape wraps them in autorizaciones just as the answer does.
 */
const filaKeys = keys("tipo_visita_nombre", "estado_actual", "estado", "codigo_qr", "url_ver");

/**
 * Containers come after the parts they are built from, so a fault in a part shows up in a small
 * row as well as in the large one.
 */
const hogarReaders: readonly ReaderRow[] = [
  objectReader("EstadoCuentaResumen.fromJson", resumenKeys, EstadoCuentaResumen.fromJson, {
    holds: wholeNumbers("totalCargos", "cargosPendientes", "cargosPagados", "cargosVencidos"),
  }),
  objectReader("CargoCuentaItem.fromJson", cargoKeys, CargoCuentaItem.fromJson, {
    holds: wholeNumbers("id"),
  }),
  objectReader("PagoCuentaItem.fromJson", pagoKeys, PagoCuentaItem.fromJson),
  objectReader("EstadoCuentaData.fromJson", estadoCuentaShape, EstadoCuentaData.fromJson, {
    fails: isFormatError,
  }),
  objectReader(
    "WebpayCargoData.fromJson",
    keys("webpay_url", "cargo_id", "flow_token"),
    WebpayCargoData.fromJson,
  ),
  objectReader("BoletaConceptoItem.fromJson", conceptoKeys, BoletaConceptoItem.fromJson),
  objectReader("BoletaCargoData.fromJson", boletaShape, BoletaCargoData.fromJson, {
    fails: isFormatError,
    // Written out because the shared wholeNumbers helper cannot reach the id inside cargo.
    holds: (model) => {
      const bill = model as BoletaCargoData;
      // The number of residents may be missing from the model, and 0 then stands in so that its
      // absence passes. A value that is present must still be whole. The labels are for the report
      // and need not match the members' names.
      expectWholeNumbers({ folio: bill.cargo.id, unidades: bill.cantidadResidentes ?? 0 });
    },
  }),
  objectReader("ConvenioPieItem.fromJson", keys("monto", "estado"), ConvenioPieItem.fromJson),
  objectReader("ConvenioCuotaItem.fromJson", cuotaKeys, ConvenioCuotaItem.fromJson, {
    holds: wholeNumbers("numeroCuota"),
  }),
  objectReader("ConvenioItem.fromJson", convenioShape, ConvenioItem.fromJson, {
    fails: isFormatError,
    holds: wholeNumbers("id", "numeroCuotas"),
  }),
  objectReader("ConveniosData.fromJson", conveniosShape, ConveniosData.fromJson, { fails: isFormatError }),
  objectReader("TipoVisitaItem.fromJson", tipoKeys, TipoVisitaItem.fromJson, { holds: wholeNumbers("id") }),
  objectReader("TiposVisitaMeta.fromJson", tiposShape, TiposVisitaMeta.fromJson),
  objectReader("AutorizacionVisitaItem.fromJson", autorizacionKeys, AutorizacionVisitaItem.fromJson, {
    holds: wholeNumbers("parcelaId"),
  }),
  objectReader("CrearAutorizacionResultData.fromJson", creadaKeys, CrearAutorizacionResultData.fromJson),
  objectReader("MiembroGrupoFamiliarItem.fromJson", miembroKeys, MiembroGrupoFamiliarItem.fromJson, {
    holds: wholeNumbers("id"),
  }),
  objectReader("VecinoDomicilioItem.fromJson", vecinoKeys, VecinoDomicilioItem.fromJson),
  objectReader("GrupoFamiliarResumenData.fromJson", grupoShape, GrupoFamiliarResumenData.fromJson),
  objectReader(
    "filasAutorizacionesMiembro",
    { autorizaciones: listText(shapedText(filaKeys)) },
    filasAutorizacionesMiembro,
  ),
];

/** A household call that reads one answer object: its data, a message, or an expired session. */
function hogarCall(
  name: string,
  method: ResultRow["method"],
  path: string,
  call: () => Promise<unknown>,
  body: ResultRow["body"],
): ResultRow {
  // The POST and PUT helpers end the session on a 401 only; a 403 to them is an ordinary refusal.
  const expiring = method === "GET" ? [401, 403] : [401];
  // The expiry statuses follow from the method given, so changing a row from GET to POST also
  // changes how a 403 to it is judged.
  return { name, method, path, call, body, holds: dataOutcome({ expiring }) };
}

/** A member's authorizations are the answer itself, handed to the sheet's row reader. */
function answerObjectOutcome(value: unknown, answered: Answered): void {
  const result = value as { data?: unknown; message?: unknown; unauthorized: boolean };
  // An answer for which statusOf gives no status falls back to 0, which is in neither case of the
  // list, so it must not be reported as an expired session.
  const expired = [401, 403].includes(statusOf(answered.answer) ?? 0);
  // Holds in both directions: a 401 or 403 must set the flag, and any other status must leave it
  // false. A 500 with unauthorized true fails here.
  if (result.unauthorized !== expired) throw new Error(`unauthorized is ${result.unauthorized}`);
  // For an expired session nothing is asked of data or message.
  if (expired) return;
  // Either there is data or there is a usable message. The branch after it tests null separately
  // because typeof null is "object"; a list would pass. Which of the two branches applies is taken
  // from the result itself and is not compared with the status.
  if (result.data === undefined) expectMessage(result.message);
  else if (typeof result.data !== "object" || result.data === null) throw new Error("data is no object");
}

/**
 * The base of every family group path below. The 5 appended to it matches the id passed to the
 * calls, so the two have to be changed together.
 */
const GRUPO = "/api/residente/hogar/grupo-familiar";

/**
 * Calls without arguments are handed over as they are, while those with arguments are wrapped in a
 * function so that nothing is sent while this object is being built. The bodies reuse the readers'
 * shapes where the answer has one, and add message or error for refusals.
 */
export const hogar: PropertyArea = {
  readers: hogarReaders,
  results: [
    hogarCall("fetchTiposVisitaHogar", "GET", "/api/residente/hogar/tipos-visita", fetchTiposVisitaHogar, {
      ...tiposShape,
      message: null,
    }),
    hogarCall(
      "fetchMisAutorizacionesVisitas",
      "GET",
      "/api/residente/hogar/autorizaciones",
      fetchMisAutorizacionesVisitas,
      { autorizaciones: listText(shapedText(autorizacionKeys)), message: null },
    ),
    hogarCall(
      "crearAutorizacionVisita",
      "POST",
      "/api/residente/hogar/autorizaciones",
      () =>
        crearAutorizacionVisita({
          tipo_visita_id: 1,
          nombre_visitante: "Rosa",
          identificacion_visitante: null,
          telefono_visitante: "+56911112222",
          email_visitante: "rosa@example.org",
          empresa_visitante: null,
          motivo: "Visita",
          tipo_autorizacion: "permanente",
          relacion_familiar: "hija",
          fecha_inicio: null,
          tipo_duracion: null,
          fecha_fin: null,
          vehiculo_placa: null,
          vehiculo_marca: null,
          vehiculo_color: null,
          numero_acompanantes: 0,
          notas: null,
        }),
      { ...creadaKeys, error: null },
    ),
    hogarCall("fetchGrupoFamiliarResumen", "GET", GRUPO, fetchGrupoFamiliarResumen, {
      ...grupoShape,
      message: null,
    }),
    hogarCall(
      "hogarAgregarMiembroGrupo",
      "POST",
      GRUPO,
      () => hogarAgregarMiembroGrupo("Tomás", "2015-06-01", "hijo"),
      keys("message", "error"),
    ),
    hogarCall(
      "hogarEditarMiembroGrupo",
      "PUT",
      `${GRUPO}/5`,
      () => hogarEditarMiembroGrupo(5, "Tomás", "", "hijo"),
      keys("message", "error"),
    ),
    hogarCall(
      "hogarDesactivarMiembroGrupo",
      "POST",
      `${GRUPO}/5/desactivar`,
      () => hogarDesactivarMiembroGrupo(5),
      keys("message", "error"),
    ),
    {
      name: "hogarAutorizacionesPorMiembro",
      method: "GET",
      path: `${GRUPO}/5/autorizaciones`,
      // This row is spelled out instead of using hogarCall, which would fix dataOutcome as its
      // check. Here the answer object itself is the data, and its rows are read later by
      // filasAutorizacionesMiembro, tested above.
      call: () => hogarAutorizacionesPorMiembro(5),
      body: { autorizaciones: listText(shapedText(filaKeys)), message: null },
      holds: answerObjectOutcome,
    },
  ],
};
