// The households of the demo accounts: statements with their bills, agreements, family groups, visits.
import { haceDias, textoFechaHora } from "./fechas";

/**
 * One line of a bill, with the cost for the whole community next to the part that falls to one
 * resident.
 */
export interface ConceptoDemo {
  nombre_concepto: string;
  monto_comunidad: number;
  /** The resident's share; 0 when the settlement leaves it to the app. */
  mi_monto_a_pagar: number;
}

/**
 * The breakdown behind a common-expense charge. `total_pesos` is the community's total, not the
 * amount the household owes; that is `monto` on the charge.
 */
export interface BoletaDemo {
  total_pesos: number;
  /**
   * The divisor behind the demo amounts. With 120 residents, a cost of 4,200,000 gives a share of
   * 35,000.
   */
  cantidad_residentes: number;
  modo_reparto: "coeficiente" | "igualitario";
  conceptos: ConceptoDemo[];
}

export interface CargoDemo {
  id: number;
  periodo: string;
  descripcion: string | null;
  /**
   * What the household owes, in the same unit as the resident's shares on the bill. When those
   * shares are 0, this is the only place where the household's amount is given.
   */
  monto: number;
  fecha_vencimiento: string;
  /**
   * Stored as given and not worked out from `fecha_vencimiento`, so a charge does not become
   * overdue by itself when its due date passes.
   */
  estado_real: "pendiente" | "vencido" | "pagado" | "cancelado";
  concepto_nombre: string | null;
  /**
   * True for pending and overdue charges and false for paid and cancelled ones. `gastoComun`
   * derives it from the state; charges written out by hand have to keep to the same rule.
   */
  puede_pagar_webpay: boolean;
  /**
   * Present only on charges built by `gastoComun`. Extra fees, fines and rent have no breakdown,
   * so a reader has to handle its absence.
   */
  boleta?: BoletaDemo;
}

export interface PagoDemo {
  id: number;
  /**
   * Usually the `id` of a charge in the same household, but it may refer to one that is not
   * listed: payment 498 points to charge 990. Looking up the charge can therefore find nothing.
   */
  cargo_id: number;
  monto_pagado: number;
  fecha_pago: string;
  metodo_pago: string;
  /**
   * Null when the payment left no reference, as with the cash payment 498.
   */
  referencia: string | null;
  cargo_descripcion: string | null;
}

/**
 * A payment agreement over old debt. In agreement 12 the figures tie together: 411,000 of debt
 * less the 82,200 down payment leaves 328,800, which over 6 installments is 54,800 of capital
 * each. The interest of 12,330 adds 2,055 to each, giving 56,855. Change one figure and the others
 * have to follow.
 */
export interface ConvenioDemo {
  id: number;
  estado: string;
  total_deuda_capital: number;
  total_interes_calculado: number;
  monto_pie_requerido: number;
  numero_cuotas: number;
  fecha_solicitud: string;
  /**
   * Null until there is a down payment to report. Agreement 15 is still only requested: it has a
   * required amount of 13,700 but no `pie`, and its installments are empty too.
   */
  pie: { monto: number; estado: string } | null;
  cuotas: {
    numero_cuota: number;
    fecha_vencimiento: string;
    /**
     * Capital plus this installment's part of the interest, so it is at least `monto_capital`; the
     * difference between the two is the interest.
     */
    monto_cuota_total: number;
    monto_capital: number;
    estado: string;
  }[];
  /**
   * The periods the debt comes from. In agreement 12 the two amounts of 205,500 add up to
   * `total_deuda_capital`. `cargo_parcela_id` can be null, so it can't serve as a key for the
   * rows.
   */
  deuda: { periodo: string; monto_capital: number; cargo_parcela_id: number | null }[];
}

export interface MiembroDemo {
  id: number;
  nombre_completo: string;
  fecha_nacimiento: string | null;
  /**
   * Expected to be one of `relacionesFamiliares`. It is typed as a plain string, so a misspelt
   * value compiles.
   */
  relacion_familiar: string;
  activo: boolean;
}

export interface AutorizacionDemo {
  id: number;
  codigo_qr: string;
  /**
   * An `id` from `tiposVisita`.
   */
  tipo_visita_id: number;
  nombre_visitante: string;
  motivo: string | null;
  fecha_inicio: string;
  fecha_fin: string;
  /**
   * A permanent authorization still has an end date, because `fecha_fin` can't be null.
   * Authorization 801 started 200 days ago and ends 3,450 days ahead, a span of 3,650 days.
   */
  es_permanente: boolean;
  email_visitante: string | null;
  /**
   * Separate from whether there is an address: authorization 803 has an email but was not sent
   * one.
   */
  email_enviado: boolean;
  /**
   * Stored, not derived from the dates, since "utilizada" and "cancelada" can't be told from them:
   * 803 and 804 both lie in the past, yet one was used and the other expired. When changing the
   * day offsets, check that the state still fits.
   */
  estado_ui: "activa" | "programada" | "utilizada" | "expirada" | "cancelada";
}

/**
 * Everything the demo knows about one household. The lists may be empty but are never absent, so
 * they can be iterated without a check.
 */
export interface HogarDemo {
  /** The plot the household lives on; a resident without one is billed on their own account. */
  parcelaId: number | null;
  comunidadNombre: string;
  residenteNombre: string;
  cargos: CargoDemo[];
  pagos: PagoDemo[];
  convenios: ConvenioDemo[];
  grupo: MiembroDemo[];
  vecinos: { nombre: string; apellido: string; email: string | null }[];
  autorizaciones: AutorizacionDemo[];
}

export const comunidad = {
  id: 1,
  nombre: "Comunidad Brisas de Santa Ana",
  direccion: "Camino Los Aromos 1200, Talagante",
  rut: "65.123.456-7",
  email: "administracion@brisanta.example",
};

/**
 * `AutorizacionDemo.tipo_visita_id` refers to these ids, so renumbering them would change the type
 * of the existing visits. A description can be null, as in type 4.
 */
export const tiposVisita = [
  { id: 1, nombre: "Familiar o amigo", descripcion: "Visitas personales del hogar" },
  { id: 2, nombre: "Delivery", descripcion: "Repartos y encomiendas" },
  { id: 3, nombre: "Servicio técnico", descripcion: "Gasfitería, electricidad, internet" },
  { id: 4, nombre: "Trabajador/a de casa particular", descripcion: null },
];

/** The durations the server accepts, with their length in hours. */
export const duraciones: Record<string, number> = {
  "2h": 2,
  "4h": 4,
  "8h": 8,
  "12h": 12,
  "1d": 24,
  "2d": 48,
  "7d": 168,
  "30d": 720,
};

/**
 * Stored keys, not display text: they are lower case and use underscores. Renaming one also means
 * changing the family members that hold it.
 */
export const relacionesFamiliares = [
  "hijo",
  "hija",
  "padre",
  "madre",
  "esposo",
  "esposa",
  "hermano",
  "hermana",
  "otro_familiar",
  "empleado_domestico",
  "cuidador",
  "abuelo",
  "abuela",
];

/**
 * Pads to two digits, so 3 becomes "03". Without it, "2026-9" would sort after "2026-10" when
 * periods are compared as text.
 */
const dosCifras = (n: number) => String(n).padStart(2, "0");

/** The period "YYYY-MM" the given number of months before now. */
function periodoHaceMeses(meses: number, ahora: Date): string {
  // The day is fixed at 1 because keeping today's would skip months: on 31 March, going back one
  // month would give 31 February, which rolls over into March again. A negative month rolls back
  // into the previous year, so two months before January 2027 is "2026-11".
  const fecha = new Date(ahora.getFullYear(), ahora.getMonth() - meses, 1);
  return `${fecha.getFullYear()}-${dosCifras(fecha.getMonth() + 1)}`;
}

/** The 10th of the month after the period, as the due date. */
function vencimientoDe(periodo: string): string {
  // No "+ 1" is missing here. The period's month counts from 1 and `Date` counts from 0, so
  // passing it unchanged already lands on the next month. "2026-12" becomes month index 12 of
  // 2026, which rolls over to January, and the result is "2027-01-10".
  const [year = 0, month = 1] = periodo.split("-").map(Number);
  const fecha = new Date(year, month, 10);
  return `${fecha.getFullYear()}-${dosCifras(fecha.getMonth() + 1)}-10`;
}

/**
 * Counts days backwards, so a negative number lies in the future: -2 is the day after tomorrow and
 * 6 is six days ago.
 */
const fecha = (dias: number, hora: string, ahora: Date) => textoFechaHora(haceDias(dias, hora, ahora));
/**
 * Keeps the first ten characters of the full text, which are exactly "YYYY-MM-DD". The hour passed
 * is cut off and has no effect on the result.
 */
const dia = (dias: number, ahora: Date) => fecha(dias, "00:00", ahora).slice(0, 10);

/**
 * Builds a monthly charge together with its bill from one list of concepts, so that the amount
 * owed and the breakdown agree. The due date follows from the period, and whether it can be paid
 * online follows from the state.
 */
function gastoComun(
  id: number,
  periodo: string,
  estado: CargoDemo["estado_real"],
  conceptos: ConceptoDemo[],
): CargoDemo {
  // The shares from `conceptosConReparto` add up to 35,000 + 15,000 + 8,000 + 10,500 = 68,500.
  // When they are all 0, or the list is empty, the sum is 0 and `||` falls back to the fixed
  // 68,500. A caller with another amount in mind has to overwrite `monto` afterwards, as
  // `hogarMariaJose` does.
  const monto = conceptos.reduce((sum, c) => sum + c.mi_monto_a_pagar, 0) || 68500;
  return {
    id,
    periodo,
    descripcion: "Gasto común mensual de la parcela",
    monto,
    fecha_vencimiento: vencimientoDe(periodo),
    estado_real: estado,
    concepto_nombre: "Gasto común",
    puede_pagar_webpay: estado === "pendiente" || estado === "vencido",
    boleta: {
      total_pesos: conceptos.reduce((sum, c) => sum + c.monto_comunidad, 0),
      cantidad_residentes: 120,
      modo_reparto: "coeficiente",
      conceptos,
    },
  };
}

/**
 * Returns a new array on each call, so two bills never share their concept objects.
 */
function conceptosConReparto(): ConceptoDemo[] {
  // Each share is the community amount divided by the 120 residents that `gastoComun` puts on the
  // bill: 960,000 / 120 = 8,000. Keep that ratio when editing, or the resident's amounts no longer
  // match the total of 8,220,000.
  return [
    { nombre_concepto: "Remuneraciones guardias", monto_comunidad: 4200000, mi_monto_a_pagar: 35000 },
    { nombre_concepto: "Mantención áreas verdes", monto_comunidad: 1800000, mi_monto_a_pagar: 15000 },
    { nombre_concepto: "Consumo eléctrico común", monto_comunidad: 960000, mi_monto_a_pagar: 8000 },
    { nombre_concepto: "Fondo de reserva", monto_comunidad: 1260000, mi_monto_a_pagar: 10500 },
  ];
}

/** A settlement sent with the community's amounts only: the app completes the resident's shares. */
function conceptosSinReparto(): ConceptoDemo[] {
  // These amounts add up to 8,400,000, which over 120 residents is 70,000. `hogarMariaJose` sets
  // that figure on the charge, so changing a cost here means changing it there as well.
  return [
    { nombre_concepto: "Remuneraciones guardias", monto_comunidad: 4200000, mi_monto_a_pagar: 0 },
    { nombre_concepto: "Mantención áreas verdes", monto_comunidad: 2100000, mi_monto_a_pagar: 0 },
    { nombre_concepto: "Consumo eléctrico común", monto_comunidad: 1050000, mi_monto_a_pagar: 0 },
    { nombre_concepto: "Fondo de reserva", monto_comunidad: 1050000, mi_monto_a_pagar: 0 },
  ];
}

/**
 * The fullest household: charges in all four states, one agreement under way and one only
 * requested, and a visit for each `estado_ui`. All its dates are counted from the same `ahora`.
 */
function hogarMariaJose(ahora: Date): HogarDemo {
  // Two months ago, last month and this month; in January 2027 that is "2026-11", "2026-12" and
  // "2027-01". `map` returns a `string[]` of unknown length, so the cast tells the compiler that
  // there are exactly three.
  const [p2, p1, p0] = [2, 1, 0].map((meses) => periodoHaceMeses(meses, ahora)) as [string, string, string];
  // Payment 501 refers to this charge by its id 1001, written out by hand, and takes its amount
  // from `pagado.monto`. Changing the id here means changing `cargo_id` there.
  const pagado = gastoComun(1001, p2, "pagado", conceptosConReparto());
  const vencido = gastoComun(1002, p1, "vencido", conceptosConReparto());
  // The concepts carry no shares, so `gastoComun` falls back to 68,500, and `monto` replaces that
  // with 70,000, the 8,400,000 total over 120 residents. It has to come after the spread, or the
  // fallback would win.
  const pendiente = { ...gastoComun(1003, p0, "pendiente", conceptosSinReparto()), monto: 70000 };
  // Installment n of agreement 12 falls due 60 - 30n days ago: the first 30 days ago, the second
  // today, the third 30 days ahead and the sixth 120 days ahead. The test `numero <= 2` marks as
  // paid just those due by today, so the offset and the limit have to change together.
  return {
    parcelaId: 42,
    comunidadNombre: comunidad.nombre,
    residenteNombre: "María José Fuentes Rojas",
    cargos: [
      pendiente,
      {
        id: 1004,
        periodo: p0,
        descripcion: "Cuota extraordinaria para el nuevo portón eléctrico",
        monto: 25000,
        fecha_vencimiento: vencimientoDe(p0),
        estado_real: "pendiente",
        concepto_nombre: "Cuota extraordinaria",
        puede_pagar_webpay: true,
      },
      vencido,
      pagado,
      {
        id: 1005,
        periodo: p2,
        descripcion: "Multa por ruidos molestos (anulada por el comité)",
        monto: 15000,
        fecha_vencimiento: vencimientoDe(p2),
        estado_real: "cancelado",
        concepto_nombre: null,
        puede_pagar_webpay: false,
      },
    ],
    pagos: [
      {
        id: 501,
        cargo_id: 1001,
        monto_pagado: pagado.monto,
        fecha_pago: fecha(40, "19:42", ahora),
        metodo_pago: "transferencia",
        referencia: "TRF-884120",
        cargo_descripcion: `Gasto común ${p2}`,
      },
      {
        id: 498,
        cargo_id: 990,
        monto_pagado: 68500,
        fecha_pago: fecha(72, "10:05", ahora),
        metodo_pago: "efectivo",
        referencia: null,
        cargo_descripcion: null,
      },
    ],
    convenios: [
      {
        id: 12,
        estado: "vigente",
        total_deuda_capital: 411000,
        total_interes_calculado: 12330,
        monto_pie_requerido: 82200,
        numero_cuotas: 6,
        fecha_solicitud: fecha(95, "16:20", ahora),
        pie: { monto: 82200, estado: "aprobado" },
        cuotas: [1, 2, 3, 4, 5, 6].map((numero) => ({
          numero_cuota: numero,
          fecha_vencimiento: dia(60 - numero * 30, ahora),
          monto_cuota_total: 56855,
          monto_capital: 54800,
          estado: numero <= 2 ? "pagado" : "pendiente",
        })),
        deuda: [
          { periodo: "2025-01", monto_capital: 205500, cargo_parcela_id: 42 },
          { periodo: "2025-02", monto_capital: 205500, cargo_parcela_id: null },
        ],
      },
      {
        id: 15,
        estado: "solicitado",
        total_deuda_capital: 68500,
        total_interes_calculado: 0,
        monto_pie_requerido: 13700,
        numero_cuotas: 3,
        fecha_solicitud: fecha(3, "09:10", ahora),
        pie: null,
        cuotas: [],
        deuda: [],
      },
    ],
    grupo: [
      {
        id: 301,
        nombre_completo: "Camila Fuentes Rojas",
        fecha_nacimiento: "2009-08-14",
        relacion_familiar: "hija",
        activo: true,
      },
      {
        id: 302,
        nombre_completo: "Elena Rojas Pino",
        fecha_nacimiento: "1951-01-20",
        relacion_familiar: "madre",
        activo: true,
      },
      {
        id: 303,
        nombre_completo: "Rosa Huenchul",
        fecha_nacimiento: null,
        relacion_familiar: "empleado_domestico",
        activo: true,
      },
    ],
    vecinos: [
      { nombre: "Camila", apellido: "Fuentes Rojas", email: "camila.fuentes@brisanta.example" },
      { nombre: "Jorge", apellido: "Fuentes Araya", email: "jorge.fuentes@brisanta.example" },
    ],
    autorizaciones: [
      {
        id: 801,
        codigo_qr: "AV-7Q2K9D",
        tipo_visita_id: 4,
        nombre_visitante: "Rosa Huenchul",
        motivo: "Trabajo en casa de lunes a viernes",
        fecha_inicio: fecha(200, "08:00", ahora),
        fecha_fin: fecha(-3450, "08:00", ahora),
        es_permanente: true,
        email_visitante: null,
        email_enviado: false,
        estado_ui: "activa",
      },
      {
        id: 802,
        codigo_qr: "AV-3M8P1X",
        tipo_visita_id: 1,
        nombre_visitante: "Andrés Pizarro",
        motivo: "Cumpleaños de Camila",
        fecha_inicio: fecha(-2, "18:00", ahora),
        fecha_fin: fecha(-2, "23:59", ahora),
        es_permanente: false,
        email_visitante: "andres.pizarro@example.org",
        email_enviado: true,
        estado_ui: "programada",
      },
      {
        id: 803,
        codigo_qr: "AV-9C4T6B",
        tipo_visita_id: 3,
        nombre_visitante: "Servicio Técnico Aguas Claras",
        motivo: "Revisión de la bomba del pozo",
        fecha_inicio: fecha(6, "10:00", ahora),
        fecha_fin: fecha(6, "14:00", ahora),
        es_permanente: false,
        email_visitante: "agenda@aguasclaras.example",
        email_enviado: false,
        estado_ui: "utilizada",
      },
      {
        id: 804,
        codigo_qr: "AV-5H1R7Z",
        tipo_visita_id: 2,
        nombre_visitante: "Reparto Supermercado",
        motivo: null,
        fecha_inicio: fecha(12, "11:00", ahora),
        fecha_fin: fecha(12, "13:00", ahora),
        es_permanente: false,
        email_visitante: null,
        email_enviado: false,
        estado_ui: "expirada",
      },
      {
        id: 805,
        codigo_qr: "AV-2W6N3F",
        tipo_visita_id: 1,
        nombre_visitante: "Camila Fuentes Rojas",
        motivo: "Regreso de la universidad",
        fecha_inicio: fecha(20, "19:00", ahora),
        fecha_fin: fecha(19, "19:00", ahora),
        es_permanente: false,
        email_visitante: "camila.fuentes@brisanta.example",
        email_enviado: true,
        estado_ui: "cancelada",
      },
    ],
  };
}

/** A resident with no plot of their own: billed on their account, no agreements, no visits. */
function hogarCarlos(ahora: Date): HogarDemo {
  const periodo = periodoHaceMeses(0, ahora);
  // With no plot, `parcelaId` is null and must not be used as a key. The single charge is written
  // out by hand instead of through `gastoComun`, so it has no bill, and it is due on the 10th of
  // next month.
  return {
    parcelaId: null,
    comunidadNombre: comunidad.nombre,
    residenteNombre: "Carlos Andrés Muñoz Tapia",
    cargos: [
      {
        id: 2001,
        periodo,
        descripcion: "Patente del local comercial en la sede",
        monto: 42000,
        fecha_vencimiento: vencimientoDe(periodo),
        estado_real: "pendiente",
        concepto_nombre: "Arriendo local",
        puede_pagar_webpay: true,
      },
    ],
    pagos: [],
    convenios: [],
    grupo: [],
    vecinos: [],
    autorizaciones: [],
  };
}

function hogarPatricia(ahora: Date): HogarDemo {
  // Last month's period, which makes the charge due on the 10th of the current month.
  const periodo = periodoHaceMeses(1, ahora);
  // Built before the household because the payment below copies its `id` and `monto`, which keeps
  // the two in step if the concepts change.
  const cargo = gastoComun(3001, periodo, "pagado", conceptosConReparto());
  return {
    parcelaId: 1,
    comunidadNombre: comunidad.nombre,
    residenteNombre: "Patricia Soto Valenzuela",
    cargos: [cargo],
    pagos: [
      {
        id: 601,
        cargo_id: cargo.id,
        monto_pagado: cargo.monto,
        fecha_pago: fecha(25, "12:30", ahora),
        metodo_pago: "webpay",
        referencia: "WP-100233",
        cargo_descripcion: `Gasto común ${periodo}`,
      },
    ],
    convenios: [],
    grupo: [
      {
        id: 311,
        nombre_completo: "Ignacio Soto",
        fecha_nacimiento: "1980-05-02",
        relacion_familiar: "esposo",
        activo: true,
      },
    ],
    vecinos: [],
    autorizaciones: [],
  };
}

/** Each demo account's household, by user id, as of `ahora`. */
export function hogaresDemo(ahora: Date = new Date()): Map<number, HogarDemo> {
  // Each call builds the households anew, so changes made to one result don't reach the next, and
  // a caller that wants to keep changes has to hold on to its map. Dates are fixed at the moment
  // of the call. Only these three ids exist; `get` with another gives undefined.
  return new Map([
    [101, hogarMariaJose(ahora)],
    [102, hogarCarlos(ahora)],
    [103, hogarPatricia(ahora)],
  ]);
}
