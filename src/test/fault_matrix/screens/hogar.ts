// The household screens in the fault matrix (features/hogar/screens/), one row each.
import { createElement } from "react";
import { formSend, frameLoad, lazyScreen, type MatrixRequest, type MatrixScreen } from "../rows";

/**
 * Both the account statement and the receipt contain this charge. Its id 7 is written out by hand
 * in the payment path, in the receipt path and in the item the receipt screen is opened with, so
 * all of them have to change together. The statement's payment step taps "Pagar Webpay", so the
 * charge has to be one that can be paid.
 */
const cargo = {
  id: 7,
  periodo: "2026-03",
  descripcion: "Gasto común mensual",
  monto: "70000.00",
  fecha_vencimiento: "2026-04-10",
  estado_real: "pendiente",
  estado: "pendiente",
  concepto_nombre: "Gasto común",
  puede_pagar_webpay: true,
  puede_ver_boleta: true,
};

/**
 * The summary agrees with the lists: the one pending charge of 70000.00 is both the total charged
 * and the balance due, and the one payment of 68500.00 is the total paid. That payment belongs to
 * charge 6 and not to charge 7, which is why charge 7 is still open to be paid.
 */
const ESTADO_CUENTA = {
  success: true,
  parcela_id: 42,
  comunidad_id: 1,
  comunidad_nombre: "Comunidad Brisas de Santa Ana",
  webpay_habilitado: true,
  resumen: {
    total_cargos: 1,
    cargos_pendientes: 1,
    cargos_pagados: 0,
    cargos_vencidos: 0,
    saldo_pendiente: "70000.00",
    saldo_vencido: "0.00",
    total_pagado: "68500.00",
    total_cargado: "70000.00",
  },
  cargos: [cargo],
  pagos: [
    {
      id: 3,
      cargo_id: 6,
      monto_pagado: "68500.00",
      fecha_pago: "2026-02-20 19:42:00",
      metodo_pago: "transferencia",
      referencia: "TRF-884120",
      cargo_descripcion: "Gasto común",
    },
  ],
};

/**
 * The figures fit together: the two items of 4200000.00 add up to 8400000.00, and over 120
 * residents that comes to 70000, the amount of the nested charge. The resident's share of each
 * item is "0.00", so the amount due appears only in the charge.
 */
const BOLETA = {
  success: true,
  liquidacion_id: 70,
  periodo: "2026-03",
  modo_reparto: "coeficiente",
  total_pesos: "8400000.00",
  cantidad_residentes: 120,
  fecha_vencimiento_cargos: "2026-04-10",
  conceptos: [
    { nombre_concepto: "Remuneraciones guardias", monto_comunidad: "4200000.00", mi_monto_a_pagar: "0.00" },
    { nombre_concepto: "Fondo de reserva", monto_comunidad: "4200000.00", mi_monto_a_pagar: "0.00" },
  ],
  comunidad_nombre: "Comunidad Brisas de Santa Ana",
  comunidad_direccion: "Camino Los Aromos 1200, Talagante",
  comunidad_rut: "65.123.456-7",
  comunidad_email: "administracion@brisanta.example",
  residente_nombre: "María José Fuentes Rojas",
  unidad_label: "Parcela 42",
  cargo,
};

/**
 * The instalment can be worked out from the other amounts: 411000 less the down payment of 82200
 * leaves 328800, or 54800 of capital in each of 6 instalments; the interest of 12330 adds 2055 to
 * each, which makes 56855. Amounts come both as strings and as numbers, so the screen is fed both
 * forms.
 */
const CONVENIOS = {
  success: true,
  parcela_id: 42,
  comunidad_id: 1,
  comunidad_nombre: "Comunidad Brisas de Santa Ana",
  convenios: [
    {
      id: 12,
      estado: "vigente",
      total_deuda_capital: "411000.00",
      total_interes_calculado: "12330.00",
      monto_pie_requerido: "82200.00",
      numero_cuotas: 6,
      fecha_solicitud: "2026-01-05 16:20:00",
      pie: { monto: 82200, estado: "aprobado" },
      cuotas: [
        {
          numero_cuota: 1,
          fecha_vencimiento: "2026-02-05",
          monto_cuota_total: 56855,
          monto_capital: 54800,
          estado: "pagado",
        },
      ],
      deuda: [{ periodo: "2025-01", monto_capital: 205500, cargo_parcela_id: 42 }],
    },
  ],
};

/**
 * The send request of the same row fills in only the visitor's name before tapping the button.
 * Anything else the form needs, such as the kind of visit, has to come from this answer or from
 * the form's own defaults.
 */
const TIPOS_VISITA = {
  success: true,
  tipos: [{ id: 1, nombre: "Familiar o amigo", descripcion: "Visitas personales del hogar" }],
  numero_parcela: 42,
  puede_autorizar: true,
};

/**
 * The state arrives as text in estado_ui next to the dates, so this answer gives it outright. The
 * list is read from the same path the visit form posts to; only the method tells the two requests
 * apart.
 */
const AUTORIZACIONES = {
  success: true,
  autorizaciones: [
    {
      parcela_id: 42,
      nombre_visitante: "Andrés Pizarro",
      tipo_visita_nombre: "Familiar o amigo",
      motivo: "Cumpleaños",
      fecha_inicio: "2026-03-02 18:00:00",
      fecha_fin: "2026-03-02 23:59:00",
      es_permanente: false,
      email_visitante: "andres@example.org",
      email_enviado: true,
      estado_ui: "programada",
      url_ver: "https://portal.example/autorizacion/AV-1",
    },
  ],
};

/**
 * The two lists differ in shape: neighbours have a first and a last name and no id, while family
 * members have an id and one full name. One reader cannot serve both.
 */
const GRUPO_FAMILIAR = {
  success: true,
  numero_parcela: 42,
  vecinos_mismo_domicilio: [{ nombre: "Jorge", apellido: "Fuentes", email: "jorge@example.org" }],
  grupo_familiar: [
    { id: 301, nombre_completo: "Camila Fuentes", fecha_nacimiento: "2009-08-14", relacion_familiar: "hija" },
  ],
};

/** The one request of a screen without a refresh action: its load on entry. */
const entryLoad = (
  path: string,
  good: MatrixRequest["good"],
  {
    endings,
    failure = "error view",
  }: Pick<MatrixRequest, "endings"> & { failure?: MatrixRequest["failure"] } = {},
): MatrixRequest => ({ when: "on entry", method: "GET", path, good, failure, endings });

// A parcela_id (or comunidad_id, cantidad_residentes, liquidacion_id, cargo) of the wrong type fails the answer.
const STRICT = { "200 wrong fields": "failure", "200 wrong members": "failure" } as const;
/**
 * The order matters, as "Mi Hogar" is tapped in the menu the first step opens. The rows with a
 * road spread these two taps and add the last one themselves, so a renamed menu entry is changed
 * once here.
 */
const HOGAR = [{ tap: "Abrir menú" }, { tap: "Mi Hogar" }] as const;

/**
 * In the statement's row the loads come first, since the payment button belongs to a charge they
 * bring. Rows that use frameLoad directly keep its failure for the refresh as well, while the
 * receipt, the visit form and the family group have a load on entry only.
 */
export const hogarScreens: readonly MatrixScreen[] = [
  {
    name: "Estado de Cuenta",
    open: lazyScreen(
      () => import("../../../features/hogar/screens/estado_cuenta_screen"),
      (m) => m.EstadoCuentaScreen,
    ),
    content: { text: "Mi Estado de Cuenta" },
    requests: [
      ...frameLoad({ path: "/api/residente/estado-cuenta", good: ESTADO_CUENTA, endings: STRICT }),
      {
        when: "on paying",
        method: "POST",
        path: "/api/residente/estado-cuenta/cargos/7/webpay",
        good: { success: true, cargo_id: 7, webpay_url: "https://pago.example/t/7", message: "Iniciado" },
        steps: [{ tap: "Pagar Webpay" }],
        failure: "snack bar",
        // A page address that is no web address is told, and nothing is opened.
        endings: { "200 wrong fields": "snack bar", "200 wrong members": "snack bar" },
      },
    ],
    road: [...HOGAR, { tap: "Estado de Cuenta" }],
  },
  {
    name: "Boleta de gasto común",
    // The receipt screen takes a charge object as a prop, and the class that builds it lives in
    // another module than the screen. A selector over the screen's module alone could not reach
    // it, so this row opens its screen by hand.
    open: async () => {
      // Both modules load at the same time, and the names are unpacked in the order of the
      // imports, so the two lists must keep the same order. If either import fails, opening the
      // screen fails.
      const [{ BoletaCargoScreen }, { CargoCuentaItem }] = await Promise.all([
        import("../../../features/hogar/screens/boleta_cargo_screen"),
        import("../../../features/hogar/data/estado_cuenta_data"),
      ]);
      // The id is all the row depends on, because it leads to the expected path /cargos/7/boleta.
      // The item is built by the app's own reader, which therefore has to accept a charge with
      // every other field absent; the full charge comes with the loaded receipt.
      return createElement(BoletaCargoScreen, { cargo: CargoCuentaItem.fromJson({ id: 7 }) });
    },
    content: { text: "LIQUIDACIÓN DE GASTOS COMUNES" },
    requests: [entryLoad("/api/residente/estado-cuenta/cargos/7/boleta", BOLETA, { endings: STRICT })],
  },
  {
    name: "Convenios",
    open: lazyScreen(
      () => import("../../../features/hogar/screens/convenios_screen"),
      (m) => m.ConveniosScreen,
    ),
    content: { text: "Convenios de pago" },
    requests: frameLoad({
      path: "/api/residente/convenios",
      good: CONVENIOS,
      endings: STRICT,
      // Without a plot the screen shows only that it has none.
      keepsNumbers: ["parcela_id"],
    }),
  },
  {
    name: "Autorizar visita",
    open: lazyScreen(
      () => import("../../../features/hogar/screens/autorizar_visita_screen"),
      (m) => m.AutorizarVisitaScreen,
    ),
    content: { text: "Tipo de visita" },
    requests: [
      // A failed load shows only its message: the resident leaves the form and opens it again.
      entryLoad("/api/residente/hogar/tipos-visita", TIPOS_VISITA, { failure: "message" }),
      formSend({
        path: "/api/residente/hogar/autorizaciones",
        good: {
          success: true,
          message: "Autorización creada.",
          codigo_qr: "AV-7Q2K9D",
          url_ver: "https://portal.example/autorizacion/AV-7Q2K9D",
        },
        fields: { "Nombre completo visitante *": "Rosa Díaz" },
        button: "Generar autorización",
        failure: "snack bar",
        // Only a 401 ends the session on sending; a 403 is a refusal like any other.
        expiring: [401],
        // The result opens in a dialog over the form, which is ready again beneath it.
        done: { text: "Generar autorización" },
      }),
    ],
    road: [...HOGAR, { tap: "Autorizar Visita" }],
  },
  {
    name: "Mis autorizaciones",
    open: lazyScreen(
      () => import("../../../features/hogar/screens/mis_autorizaciones_screen"),
      (m) => m.MisAutorizacionesScreen,
    ),
    // The new-authorization button stands over the list, the empty list and the error view alike.
    content: { text: "Nueva" },
    requests: frameLoad({ path: "/api/residente/hogar/autorizaciones", good: AUTORIZACIONES }),
  },
  {
    name: "Mi grupo familiar",
    open: lazyScreen(
      () => import("../../../features/hogar/screens/mi_grupo_familiar_screen"),
      (m) => m.MiGrupoFamiliarScreen,
    ),
    content: { text: "Miembros del grupo familiar" },
    requests: [entryLoad("/api/residente/hogar/grupo-familiar", GRUPO_FAMILIAR)],
  },
];
