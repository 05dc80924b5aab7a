// The commerce and services screens in the fault matrix (features/comercio/screens/), one row each.
import { createElement } from "react";
import type { JsonRecord } from "../answers";
import { frameLoad, lazyScreen, type MatrixRequest, type MatrixScreen } from "../rows";

/**
 * Four rows draw on this ad: the public list, the resident's own ads, the detail, and the
 * questions by its id and title. The id also builds AVISO and goes to the detail screen as a prop,
 * so a change here moves request and answer together. The figures agree: (90000 - 75000) / 90000
 * is 16.7 %, given as 17, and the good answer to "Me interesa" takes total_interesados from 4 to
 * 5.
 */
const OFERTA = {
  id: 12,
  titulo: "Bicicleta aro 26",
  descripcion: "Poco uso, con casco",
  precio_normal: "90000",
  precio_oferta: "75000",
  porcentaje_descuento: 17,
  fecha_inicio: "2026-03-01",
  fecha_fin: "2026-03-31",
  imagen_url: "https://cdn.example/bici.jpg",
  vistas: 40,
  fecha_creacion: "2026-03-01 09:00:00",
  vendedor: "Ana Rojas",
  tipo_comercio_id: 4,
  tipo_comercio: "Deportes",
  tipo_color: "#1a2b3c",
  tipo_icono: "fa-bicycle",
  nombre_negocio: "Bicis Ana",
  telefono: "+56 9 1111 2222",
  whatsapp: "+56 9 3333 4444",
  logo_negocio_url: "https://cdn.example/logo-bici.png",
  total_interesados: 4,
  usuario_interesado: 0,
  imagenes: ["https://cdn.example/bici-1.jpg", "https://cdn.example/bici-2.jpg"],
};

/**
 * Ties the detail screen's prop, COMERCIANTE_PATH, the stored cart line, the order and the
 * merchant list together. The cart line must name the merchant whose path its row answers, or
 * runCell counts no request there and fails the cell.
 */
const COMERCIANTE_ID = 3;

/**
 * The good answer to the same GET in two rows, the merchant's page and the cart. Product 31 at
 * "1990" is the one in the stored cart line, where the price is a number. Two of them make 3980,
 * under the 10000 of monto_minimo_envio_gratis; with the delivery cost of 1500 that is 5480, the
 * total of the order in "Mis pedidos". These amounts are written out separately, so change them
 * together.
 */
const COMERCIANTE = {
  success: true,
  comerciante: {
    id: COMERCIANTE_ID,
    nombre_comercio: "Panadería El Trigal",
    telefono: "+56 9 5555 6666",
    email: "trigal@example.org",
    logo_url: "https://cdn.example/trigal.png",
    descripcion: "Pan amasado todos los días",
    direccion: "Los Aromos 120",
    habilitar_delivery: 1,
    costo_delivery_base: "1500",
    monto_minimo_envio_gratis: "10000",
    promedio_calificacion: "4.5",
    total_evaluaciones: 8,
  },
  productos: [
    {
      id: 31,
      nombre: "Marraqueta",
      precio: "1990",
      imagen_url: "https://cdn.example/marraqueta.png",
      categoria: "Panadería",
      stock: 20,
      destacado: 1,
    },
  ],
  evaluaciones: [
    { id: 1, calificacion: 5, comentario: "Muy rico", fecha_evaluacion: "2026-03-02", autor: "Luis" },
  ],
};

/**
 * Spread into the rows of the ad list and the ad form, which share the request but not its
 * failure: the list keeps its content, the form tells it in red. So the failure stays in each row.
 * Type 4 repeats the name, colour and icon that OFERTA carries.
 */
const TIPOS = {
  path: "/api/residente/comercio/tipos-comercio",
  good: { success: true, tipos: [{ id: 4, nombre: "Deportes", color: "#1a2b3c", icono: "fa-bicycle" }] },
};

/**
 * Answers the public list; the resident's own ads have a separate path, mis-avisos-clasificados.
 */
const AVISOS_PATH = "/api/residente/comercio/avisos-clasificados";
/**
 * Ends in avisos-clasificados/12. The detail row reads it with GET and adds /interes for the POST.
 * sentCount goes by method and path, so reloading the ad after "Me interesa" is not taken for a
 * second send.
 */
const AVISO = `${AVISOS_PATH}/${OFERTA.id}`;
/**
 * Ends in comercio-asociado/3. The merchant's page and the cart both ask for it but fail
 * differently, with a message and with an error view, so each row states its own failure.
 */
const COMERCIANTE_PATH = `/api/residente/comercio/comercio-asociado/${COMERCIANTE_ID}`;

// Ids are strict in every marketplace reader: a text there fails the whole answer.
export const STRICT_IDS = { "200 wrong fields": "failure" } as const;

/**
 * A list screen of the resident's own records, its title as its content (an empty list shows no item): a failed
 * refresh keeps the list shown and says nothing.
 */
export function listaPropia(
  name: string,
  open: MatrixScreen["open"],
  path: string,
  good: JsonRecord,
): MatrixScreen {
  // Relies on the order of frameLoad's result: the load on entry first, the refresh second. The
  // casts below only quiet the compiler about a missing element; nothing checks it at run time,
  // and a third request would be dropped here.
  const [entry, refresh] = frameLoad({ path, good, endings: STRICT_IDS });
  // The name is the cell's title and also the text looked for on the page, so it must match the
  // screen's title exactly, accents included. The entry keeps the failure frameLoad gave it. For
  // the refresh, "content" is written after the spread because the later property wins; placed
  // before it, a failure set by frameLoad would replace it.
  return {
    name,
    open,
    content: { text: name },
    requests: [entry as MatrixRequest, { ...(refresh as MatrixRequest), failure: "content" }],
  };
}

/** The cart with one line of the merchant, stored before the screen opens. */
async function carritoConUnaLinea() {
  // Loaded when the cell opens the screen, not when the registry is read. By then runCell has
  // installed the cell's platform and signed the resident in, so the cart is saved for that
  // resident and not left from an earlier cell.
  const [{ CartStore }, { CarritoComercioScreen }] = await Promise.all([
    import("../../../features/comercio/data/carrito_data"),
    import("../../../features/comercio/screens/carrito_comercio_screen"),
  ]);
  // Awaited, because runCell renders as soon as this function resolves and the screen must find
  // the line already stored. sessionProblem skips the cart's keys, so this line does not count as
  // a leftover when a cell ends at the login.
  await CartStore.save([
    {
      productoId: 31,
      comercianteId: COMERCIANTE_ID,
      nombreComercio: "Panadería El Trigal",
      nombre: "Marraqueta",
      precio: 1990,
      cantidad: 2,
    },
  ]);
  // Only describes the screen; the component first runs when runCell passes this element to
  // renderScreen, after the save has finished.
  return createElement(CarritoComercioScreen);
}

/**
 * For each cell platformFor answers all of the row's requests well, then runCell puts the faulty
 * answer on one of them. Without steps it does so before rendering; with steps, only once the
 * content text shows. For "Me interesa" the ad loads well, "Contacto" appears, the POST gets its
 * fault, the button is tapped, and exactly one POST must have gone out. A request the screen sends
 * on opening therefore needs an entry in its row, even where its failure is silent. No row sets
 * signedIn, so they all open signed in.
 */
export const comercioScreens: readonly MatrixScreen[] = [
  listaPropia(
    "Mis consultas",
    lazyScreen(
      () => import("../../../features/comercio/screens/mis_consultas_screen"),
      (m) => m.MisConsultasScreen,
    ),
    "/api/residente/comercio/mis-consultas",
    {
      success: true,
      consultas: [
        {
          id: 1,
          oferta_id: OFERTA.id,
          oferta_titulo: OFERTA.titulo,
          mensaje: "¿Sigue disponible?",
          respuesta: "Sí, hasta el viernes",
          respondida: 1,
          fecha_consulta: "2026-03-02 10:00:00",
          fecha_respuesta: "2026-03-02 12:00:00",
        },
      ],
    },
  ),
  listaPropia(
    "Mis pedidos",
    lazyScreen(
      () => import("../../../features/comercio/screens/mis_pedidos_screen"),
      (m) => m.MisPedidosScreen,
    ),
    "/api/residente/comercio/mis-pedidos",
    {
      success: true,
      pedidos: [
        {
          id: 9,
          comerciante_id: COMERCIANTE_ID,
          nombre_comercio: "Panadería El Trigal",
          numero_pedido: "PED-0009",
          total: "5480",
          estado: "pendiente_pago",
          estado_pago: "pendiente",
        },
      ],
    },
  ),
  listaPropia(
    "Mis avisos clasificados",
    lazyScreen(
      () => import("../../../features/comercio/screens/mis_avisos_clasificados_screen"),
      (m) => m.MisAvisosClasificadosScreen,
    ),
    "/api/residente/comercio/mis-avisos-clasificados",
    {
      success: true,
      ofertas: [OFERTA],
    },
  ),
  {
    name: "Avisos clasificados",
    open: lazyScreen(
      () => import("../../../features/comercio/screens/avisos_clasificados_screen"),
      (m) => m.AvisosClasificadosScreen,
    ),
    content: { text: "Sin filtros activos. Usa el ícono de filtros para refinar resultados." },
    requests: [
      // A failed category request is silent: the filters keep the categories they had.
      { when: "on entry", method: "GET", ...TIPOS, failure: "content" },
      // The ads' failure is told in red above the search, which stays.
      ...frameLoad({
        path: AVISOS_PATH,
        good: { success: true, ofertas: [OFERTA] },
        endings: STRICT_IDS,
      }).map((request): MatrixRequest => ({ ...request, failure: "form message" })),
    ],
  },
  {
    name: "Detalle del aviso",
    open: lazyScreen(
      () => import("../../../features/comercio/screens/aviso_clasificado_detalle_screen"),
      (m) => () => createElement(m.AvisoClasificadoDetalleScreen, { id: OFERTA.id }),
    ),
    content: { text: "Contacto" },
    requests: [
      {
        when: "on entry",
        method: "GET",
        path: AVISO,
        good: {
          success: true,
          oferta: OFERTA,
          mis_consultas: [
            {
              id: 1,
              mensaje: "¿Sigue disponible?",
              respuesta: "Sí",
              respondida: 1,
              fecha_consulta: "2026-03-02 10:00:00",
              fecha_respuesta: "2026-03-02 12:00:00",
            },
          ],
        },
        // The ad is left and opened again instead of retried.
        failure: "message",
        endings: STRICT_IDS,
      },
      {
        when: "on sending",
        method: "POST",
        path: `${AVISO}/interes`,
        good: { success: true, usuario_interesado: 1, total_interesados: 5 },
        steps: [{ tap: "Me interesa" }],
        // The failure is told in a snack bar over the ad, reloaded either way.
        failure: "snack bar",
        endings: { "200 wrong fields": "failure", "200 wrong members": "failure" },
      },
    ],
  },
  {
    name: "Publicar aviso clasificado",
    open: lazyScreen(
      () => import("../../../features/comercio/screens/publicar_aviso_clasificado_screen"),
      (m) => m.PublicarAvisoClasificadoScreen,
    ),
    content: { text: "Publicar aviso" },
    // The failures are told in red above the form; without plans the form offers the built-in one.
    requests: [
      { when: "on entry", method: "GET", ...TIPOS, failure: "form message", endings: STRICT_IDS },
      {
        when: "on entry",
        method: "GET",
        path: "/api/residente/comercio/planes-aviso",
        good: {
          success: true,
          planes: [
            { id: 2, nombre: "Destacado", descripcion: "Arriba 7 días", dias_vigencia: 7, precio: "2990" },
          ],
        },
        failure: "form message",
        endings: STRICT_IDS,
      },
    ],
  },
  {
    name: "Comercio asociado",
    open: lazyScreen(
      () => import("../../../features/comercio/screens/comercio_asociado_screen"),
      (m) => m.ComercioAsociadoScreen,
    ),
    content: {
      text: "Comerciantes locales asociados a tu comunidad. Compra directamente y recibe en tu hogar.",
    },
    requests: frameLoad({
      path: "/api/residente/comercio/comercio-asociado",
      good: {
        success: true,
        comerciantes: [
          {
            id: COMERCIANTE_ID,
            nombre_comercio: "Panadería El Trigal",
            telefono: "+56 9 5555 6666",
            logo_url: "https://cdn.example/trigal.png",
            descripcion: "Pan amasado todos los días",
            total_productos: 12,
            promedio_calificacion: "4.5",
            total_evaluaciones: 8,
          },
        ],
      },
      endings: STRICT_IDS,
      // A failed search keeps the merchants shown; its message shows only when there are none.
    }).map((request): MatrixRequest => (request.steps ? { ...request, failure: "content" } : request)),
  },
  {
    name: "Comerciante",
    open: lazyScreen(
      () => import("../../../features/comercio/screens/comerciante_detalle_screen"),
      (m) => () => createElement(m.ComercianteDetalleScreen, { id: COMERCIANTE_ID }),
    ),
    content: { text: "Productos" },
    requests: [
      {
        when: "on entry",
        method: "GET",
        path: COMERCIANTE_PATH,
        good: COMERCIANTE,
        // The merchant is left and opened again instead of retried.
        failure: "message",
        endings: STRICT_IDS,
      },
    ],
  },
  {
    name: "Carrito de compras",
    open: carritoConUnaLinea,
    content: { text: "Datos de entrega" },
    requests: [
      {
        // The merchant's data, for the delivery cost of its order; a failure offers "Reintentar" above the cart.
        when: "on entry",
        method: "GET",
        path: COMERCIANTE_PATH,
        good: COMERCIANTE,
        failure: "error view",
        endings: STRICT_IDS,
      },
    ],
  },
  {
    name: "Puntos y desafíos",
    open: lazyScreen(
      () => import("../../../features/comercio/screens/puntos_desafios_screen"),
      (m) => m.PuntosDesafiosScreen,
    ),
    content: { text: "Puntos y desafíos" },
    requests: [
      {
        when: "on entry",
        method: "GET",
        path: "/api/residente/puntos",
        good: {
          success: true,
          instalado: true,
          saldo: 1250,
          puntos_bloqueados: 150,
          total_ganados: 2100,
          total_usados: 850,
          valor_clp_por_punto: "1",
          movimientos: [
            { puntos: -500, descripcion: "Canje de café", fecha_creacion: "2026-03-01 10:00:00" },
          ],
          desafios: [
            {
              titulo: "Vecino activo",
              descripcion: "Compra en el comercio local",
              dias_ventana: 30,
              compras_requeridas: 3,
              servicios_requeridos: 2,
              puntos_recompensa: 300,
              compras_actuales: 1,
              servicios_actuales: 0,
            },
          ],
          premios: [{ titulo: "Café", descripcion: "Un café de grano", costo_puntos: 1250 }],
        },
        failure: "error view",
      },
      {
        // The token is shown in a sheet over the screen; a failure is told in a snack bar.
        when: "on sending",
        method: "POST",
        path: "/api/residente/puntos/qr",
        good: { success: true, token: "PTS-7f3a9c", expira_en: "2026-03-01 10:05:00" },
        steps: [{ tap: "Mi QR" }],
        failure: "snack bar",
      },
    ],
  },
];
