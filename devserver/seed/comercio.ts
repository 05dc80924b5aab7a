// The marketplace of the demo community: ad categories and ads, highlight plans, the residents' questions,
// associated merchants with their catalogues and evaluations, past orders, and each resident's points.

export interface TipoComercioSeed {
  id: number;
  nombre: string;
  color: string;
  /**
   * A Font Awesome icon name, with its "fa-" prefix.
   */
  icono: string;
}

/**
 * Ads point here through `tipo_comercio_id`, so an id may not be renumbered without changing the
 * ads too.
 */
export const tiposComercio: readonly TipoComercioSeed[] = [
  { id: 1, nombre: "Alimentos", color: "#c77d2e", icono: "fa-utensils" },
  { id: 2, nombre: "Hogar y jardín", color: "#6d4c41", icono: "fa-couch" },
  { id: 3, nombre: "Clases y servicios", color: "#1565c0", icono: "fa-chalkboard" },
  { id: 4, nombre: "Tecnología", color: "#455a64", icono: "fa-laptop" },
  { id: 5, nombre: "Deportes y aire libre", color: "#2e7d32", icono: "fa-bicycle" },
];

/**
 * Dates are kept as day offsets and not as fixed days, so the ads do not age. Prices, category,
 * business name and contact data are optional, and code that shows an ad has to cope with each of
 * them missing.
 */
export interface AvisoSeed {
  id: number;
  titulo: string;
  descripcion: string;
  /** Numbers or texts, as the portal stores them. */
  precio_normal?: number | string;
  /**
   * May come without a normal price, as in ad 414, and ad 412 has no price at all. Since the value
   * can be a number or a text, convert it before calculating or comparing.
   */
  precio_oferta?: number | string;
  /**
   * Written by hand, not derived: in ad 411, 3600 down to 2900 saves 700, or 19.4 percent, stored
   * as 19. Ads 410 and 415 have both prices but no percentage, so its absence does not mean that
   * there is no discount.
   */
  porcentaje_descuento?: number;
  /**
   * Together with `finEnDias` it gives the length of the run: ad 411 began 3 days ago and ends in
   * 12, so it runs for 15 days.
   */
  inicioHaceDias: number;
  /** Days until the ad ends; without it the ad has no end date. */
  finEnDias?: number;
  /** File names under /demo-img/, or a missing one to show a broken photo. */
  fotos: readonly string[];
  vistas: number;
  /**
   * A resident id of the same kind as in `interesadosDemo`, in questions and in orders.
   */
  autorId: number;
  /**
   * The id of an entry in `tiposComercio`. Ad 414 has none, so a lookup must allow for an ad
   * without a category.
   */
  tipo_comercio_id?: number;
  nombre_negocio?: string;
  telefono?: string;
  /**
   * Independent of `telefono`: ads 412 and 413 have only this one, ad 414 has only the phone, and
   * ad 415 has neither.
   */
  whatsapp?: string;
  /** Residents of other parcels interested besides the demo accounts. */
  otrosInteresados: number;
  /**
   * Ids of demo residents, kept apart from the plain count in `otrosInteresados` so that one can
   * tell whether a given account is interested. The total is the sum of both: 6 + 1 = 7 for ad
   * 411. No ad lists its own author here.
   */
  interesadosDemo: readonly number[];
  destacado: boolean;
}

/**
 * The entries follow neither id nor starting date, so code that needs an order has to sort.
 * `readonly` is checked only at compile time and freezes nothing: copy an entry before changing
 * it.
 */
export const avisosSeed: readonly AvisoSeed[] = [
  {
    id: 411,
    titulo: "Docena de pan amasado recién horneado",
    descripcion:
      "Pan amasado en horno de barro, listo cada mañana desde las 8:00. Retiro en el local o despacho.",
    precio_normal: 3600,
    precio_oferta: 2900,
    porcentaje_descuento: 19,
    inicioHaceDias: 3,
    finEnDias: 12,
    fotos: ["oferta-pan-amasado.svg"],
    vistas: 88,
    autorId: 102,
    tipo_comercio_id: 1,
    nombre_negocio: "Panadería El Trigal",
    telefono: "+56 9 8765 4321",
    whatsapp: "+56 9 8765 4321",
    otrosInteresados: 6,
    interesadosDemo: [101],
    destacado: true,
  },
  {
    id: 410,
    titulo: "Bicicleta aro 26 casi nueva",
    descripcion: "Bicicleta de montaña aro 26, 21 cambios, frenos revisados. Se entrega con casco.",
    precio_normal: "120000",
    precio_oferta: "95000",
    inicioHaceDias: 5,
    finEnDias: 25,
    fotos: ["aviso-bicicleta.svg", "aviso-bicicleta-detalle.svg"],
    vistas: 143,
    autorId: 103,
    tipo_comercio_id: 5,
    telefono: "+56 9 5555 1234",
    whatsapp: "+56 9 5555 1234",
    otrosInteresados: 3,
    interesadosDemo: [102],
    destacado: false,
  },
  {
    id: 413,
    titulo: "Sofá cama tres cuerpos",
    descripcion: "Sofá cama tapizado gris, poco uso. Por cambio de casa.",
    precio_normal: "180000.00",
    inicioHaceDias: 8,
    fotos: ["aviso-sofa.svg"],
    vistas: 57,
    autorId: 102,
    tipo_comercio_id: 2,
    whatsapp: "+56 9 8765 4321",
    otrosInteresados: 1,
    interesadosDemo: [],
    destacado: false,
  },
  {
    id: 412,
    titulo: "Clases de guitarra para niños y adultos",
    descripcion: "Clases particulares en la sede o a domicilio dentro del condominio. Primera clase gratis.",
    inicioHaceDias: 10,
    finEnDias: 50,
    fotos: [],
    vistas: 34,
    autorId: 101,
    tipo_comercio_id: 3,
    whatsapp: "+56 9 1234 5678",
    otrosInteresados: 2,
    interesadosDemo: [],
    destacado: false,
  },
  {
    id: 414,
    titulo: "Reparación de notebooks a domicilio",
    descripcion: "Formateo, cambio de disco y limpieza. Presupuesto sin costo.",
    precio_oferta: "15000",
    inicioHaceDias: 12,
    fotos: [],
    vistas: 21,
    autorId: 103,
    telefono: "+56 2 2345 6789",
    otrosInteresados: 0,
    interesadosDemo: [],
    destacado: false,
  },
  {
    id: 415,
    titulo: "Huevos de campo",
    descripcion: "Bandeja de 30 huevos de gallinas libres de la parcela 42.",
    precio_normal: "6500",
    precio_oferta: "5500",
    inicioHaceDias: 1,
    finEnDias: 6,
    fotos: ["huevos-campo.svg"],
    vistas: 12,
    autorId: 101,
    tipo_comercio_id: 1,
    otrosInteresados: 4,
    interesadosDemo: [],
    destacado: false,
  },
];

/**
 * A question has three possible states here: open (902), answered with a text (901 and 904), and
 * marked as answered without a text (903).
 */
export interface ConsultaSeed {
  id: number;
  /**
   * The `id` of an entry in `avisosSeed`; question 901, for example, belongs to the bicycle, ad
   * 410.
   */
  ofertaId: number;
  /**
   * The resident who asks. The one who answers is not stored here: it follows from the ad's
   * `autorId`.
   */
  residenteId: number;
  mensaje: string;
  /**
   * Do not use its presence to decide whether a question is answered, nor `respondida` to assume
   * that there is a text; question 903 has the flag but no text.
   */
  respuesta?: string;
  /** The portal marks some questions answered before the answer text is written. */
  respondida: boolean;
  haceDias: number;
}

/**
 * Each question comes from someone other than the ad's author, so a resident's sent and received
 * questions do not overlap: 101 asked 901 to 903 and received 904.
 */
export const consultasSeed: readonly ConsultaSeed[] = [
  {
    id: 901,
    ofertaId: 410,
    residenteId: 101,
    mensaje: "¿La bicicleta tiene cambios Shimano?",
    respuesta: "Sí, Shimano Tourney de 21 velocidades.",
    respondida: true,
    haceDias: 2,
  },
  {
    id: 902,
    ofertaId: 413,
    residenteId: 101,
    mensaje: "¿Se puede ver el sofá el fin de semana?",
    respondida: false,
    haceDias: 1,
  },
  {
    id: 903,
    ofertaId: 411,
    residenteId: 101,
    mensaje: "¿Hacen despacho a la parcela 42?",
    respondida: true,
    haceDias: 4,
  },
  {
    id: 904,
    ofertaId: 412,
    residenteId: 102,
    mensaje: "¿Tienes horario los sábados?",
    respuesta: "Sí, de 10 a 13 h.",
    respondida: true,
    haceDias: 3,
  },
];

export interface PlanAvisoSeed {
  id: number;
  nombre: string;
  descripcion: string;
  /**
   * Has to agree with the number of days in the plan's name and description, which are separate
   * texts.
   */
  dias_vigencia: number;
  /**
   * A text with two decimals. Convert it before adding, because `+` on two texts would join them.
   */
  precio: string;
}

export const planesAviso: readonly PlanAvisoSeed[] = [
  {
    id: 1,
    nombre: "Destacado 7 días",
    descripcion: "Tu aviso destacado por 7 días en portada y categoría",
    dias_vigencia: 7,
    precio: "4990.00",
  },
  {
    id: 2,
    nombre: "Destacado 30 días",
    descripcion: "Tu aviso primero en portada y en su categoría durante un mes",
    dias_vigencia: 30,
    precio: "14990.00",
  },
];

/**
 * Product ids are unique across all merchants, and each starts with its merchant's id: 7001 to
 * 7004 belong to merchant 7, 3001 to 3003 to merchant 3. Orders refer to products by this id.
 */
export interface ProductoSeed {
  id: number;
  nombre: string;
  descripcion: string;
  /** As the portal stores it: whole pesos, sometimes with decimals. */
  precio: string;
  /**
   * A file name, not an address. Most products have none, so a view needs something to show in its
   * place.
   */
  imagen?: string;
  stock: number;
  /**
   * Missing for products 7004 and 3003, so grouping by category needs a place for products without
   * one.
   */
  categoria?: string;
  /**
   * 1 or 0 as a number, unlike the boolean of the same name in `AvisoSeed`.
   */
  destacado: number;
}

export interface EvaluacionSeed {
  /**
   * Numbered on across merchants: 1 to 3 belong to merchant 7, and 4 to merchant 3.
   */
  id: number;
  calificacion: number;
  /**
   * A score may come alone, as in evaluation 2. It still counts towards an average: (5 + 4 + 5) /
   * 3 is about 4.67 for merchant 7.
   */
  comentario?: string;
  haceDias: number;
  /**
   * A name to display, not a resident id, so it cannot be linked to an account.
   */
  autor: string;
}

export interface ComercianteSeed {
  id: number;
  nombre_comercio: string;
  telefono?: string;
  email: string;
  logo?: string;
  /**
   * May also be blank: merchant 12 has only spaces, which a check for undefined or "" does not
   * catch. Trim before deciding whether there is a description.
   */
  descripcion?: string;
  direccion?: string;
  /** 0 turns delivery off; absent charges it. */
  habilitar_delivery?: number;
  /**
   * A text with or without decimals ("2500", "3500.00"). Merchant 3 gives a cost but leaves out
   * the delivery switch, so it charges 3500; merchant 9 has the switch at 0 and no cost.
   */
  costo_delivery_base?: string;
  /**
   * Present only for merchant 7. Without it there is no amount from which delivery becomes free,
   * which is not the same as a minimum of 0.
   */
  monto_minimo_envio_gratis?: string;
  productos: readonly ProductoSeed[];
  /**
   * Can be empty, as for merchants 9 and 12; an average must handle that case, since 0 / 0 is NaN.
   */
  evaluaciones: readonly EvaluacionSeed[];
}

/**
 * Merchant 12 is the sparsest entry: no phone, logo, address or delivery data, and neither
 * products nor evaluations. The list is not sorted by id.
 */
export const comerciantesSeed: readonly ComercianteSeed[] = [
  {
    id: 7,
    nombre_comercio: "Panadería El Trigal",
    telefono: "+56 9 8765 4321",
    email: "contacto@eltrigal.example",
    logo: "logo-panaderia-el-trigal.svg",
    descripcion: "Pan amasado, hallullas y pasteles hechos cada mañana en la parcela.",
    direccion: "Camino Los Aromos 1250, local 3",
    habilitar_delivery: 1,
    costo_delivery_base: "2500",
    monto_minimo_envio_gratis: "15000",
    productos: [
      {
        id: 7001,
        nombre: "Pan amasado (docena)",
        descripcion: "Doce unidades",
        precio: "2900",
        imagen: "oferta-pan-amasado.svg",
        stock: 40,
        categoria: "Panadería",
        destacado: 1,
      },
      {
        id: 7002,
        nombre: "Hallullas (1 kg)",
        descripcion: "Recién horneadas",
        precio: "2500.00",
        stock: 30,
        categoria: "Panadería",
        destacado: 0,
      },
      {
        id: 7003,
        nombre: "Empanadas de pino (6)",
        descripcion: "Horno de barro",
        precio: "13200",
        imagen: "producto-empanadas.svg",
        stock: 12,
        categoria: "Horneados",
        destacado: 0,
      },
      {
        id: 7004,
        nombre: "Kuchen de nuez",
        descripcion: "Para 8 personas",
        precio: "12990.00",
        imagen: "producto-kuchen.svg",
        stock: 5,
        destacado: 0,
      },
    ],
    evaluaciones: [
      {
        id: 1,
        calificacion: 5,
        comentario: "El pan llega calentito, excelente.",
        haceDias: 3,
        autor: "Rodrigo P.",
      },
      { id: 2, calificacion: 4, haceDias: 9, autor: "Camila S." },
      {
        id: 3,
        calificacion: 5,
        comentario: "Las empanadas, las mejores del sector.",
        haceDias: 20,
        autor: "Jorge M.",
      },
    ],
  },
  {
    id: 3,
    nombre_comercio: "Verdulería Don Pepe",
    telefono: "+56 9 4444 2211",
    email: "donpepe@verduras.example",
    descripcion: "Frutas y verduras de la zona, canastas semanales.",
    direccion: "Avenida Central 455",
    costo_delivery_base: "3500.00",
    productos: [
      {
        id: 3001,
        nombre: "Palta hass (1 kg)",
        descripcion: "Madura",
        precio: "5990",
        stock: 25,
        categoria: "Frutas",
        destacado: 1,
      },
      {
        id: 3002,
        nombre: "Tomates (1 kg)",
        descripcion: "De la temporada",
        precio: "1990",
        stock: 50,
        categoria: "Verduras",
        destacado: 0,
      },
      {
        id: 3003,
        nombre: "Canasta de verduras",
        descripcion: "Siete productos de estación",
        precio: "12500",
        stock: 8,
        destacado: 0,
      },
    ],
    evaluaciones: [
      {
        id: 4,
        calificacion: 4,
        comentario: "Buena fruta, a veces se atrasan.",
        haceDias: 6,
        autor: "Paula R.",
      },
    ],
  },
  {
    id: 9,
    nombre_comercio: "Ferretería Los Aromos",
    telefono: "+56 2 2987 6543",
    email: "ventas@losaromos.example",
    descripcion: "Herramientas, riego y materiales. Retiro en tienda.",
    direccion: "Camino Los Aromos 980",
    habilitar_delivery: 0,
    productos: [
      {
        id: 9001,
        nombre: "Set de destornilladores",
        descripcion: "Doce piezas",
        precio: "8990",
        stock: 10,
        categoria: "Herramientas",
        destacado: 0,
      },
      {
        id: 9002,
        nombre: "Manguera de riego 15 m",
        descripcion: "Con pistola",
        precio: "14990",
        stock: 6,
        categoria: "Riego",
        destacado: 0,
      },
    ],
    evaluaciones: [],
  },
  {
    id: 12,
    nombre_comercio: "Café Las Brisas",
    email: "hola@lasbrisas.example",
    descripcion: "   ",
    productos: [],
    evaluaciones: [],
  },
];

/**
 * No amounts are stored, so a total has to come from the catalogue. Order 5001 is 2 x 2900 + 1 x
 * 2500 = 8300 before any delivery cost. Changing a product's price therefore also changes what
 * past orders add up to.
 */
export interface PedidoSeed {
  id: number;
  residenteId: number;
  comercianteId: number;
  /**
   * Each product must belong to the merchant in `comercianteId`: order 5001 takes 7001 and 7002
   * from merchant 7, and order 5002 takes 3003 from merchant 3.
   */
  items: readonly { productoId: number; cantidad: number }[];
  estado: string;
  /**
   * Separate from `estado`: order 5002 is already paid while still in preparation.
   */
  estado_pago: string;
  haceDias: number;
}

export const pedidosSeed: readonly PedidoSeed[] = [
  {
    id: 5001,
    residenteId: 101,
    comercianteId: 7,
    items: [
      { productoId: 7001, cantidad: 2 },
      { productoId: 7002, cantidad: 1 },
    ],
    estado: "entregado",
    estado_pago: "pagado",
    haceDias: 6,
  },
  {
    id: 5002,
    residenteId: 102,
    comercianteId: 3,
    items: [{ productoId: 3003, cantidad: 1 }],
    estado: "en_preparacion",
    estado_pago: "pagado",
    haceDias: 1,
  },
];

export interface PuntosSeed {
  instalado: boolean;
  /**
   * Equals `total_ganados` minus `total_usados`: 2100 - 850 = 1250 for resident 101. The three are
   * stored separately, so change them together.
   */
  saldo: number;
  /**
   * Not subtracted from `saldo`. For resident 101, 1250 - 150 leaves 1100 points that are not
   * blocked.
   */
  puntos_bloqueados: number;
  total_ganados: number;
  total_usados: number;
  /**
   * A text, and absent in `sinPuntos`, so code that converts points into pesos needs to handle a
   * missing rate.
   */
  valor_clp_por_punto?: string;
  puntos_minimos_canje: number;
  /**
   * Newest first in the data. The movements do not add up to the balance (200 - 500 + 0 = -300
   * against 1250), so never work out `saldo` from them.
   */
  movimientos: readonly {
    id: number;
    tipo_movimiento: string;
    /**
     * Signed: positive for points gained, negative for points spent, and 0 is possible, as in
     * movement 29.
     */
    puntos: number;
    descripcion: string;
    haceDias: number;
  }[];
  desafios: readonly {
    id: number;
    titulo: string;
    descripcion?: string;
    dias_ventana: number;
    compras_requeridas: number;
    /**
     * 0 means that the challenge asks for no services, as in challenge 6. Guard any division by
     * it.
     */
    servicios_requeridos: number;
    puntos_recompensa: number;
    /**
     * Can exceed what is required: challenge 6 has 5 purchases of 3, which would show as 167
     * percent unless the progress is capped.
     */
    compras_actuales: number;
    servicios_actuales: number;
  }[];
  premios: readonly {
    id: number;
    titulo: string;
    descripcion?: string;
    /**
     * The first prize costs exactly the 1250 points that resident 101 has, so it is within the
     * whole balance but not within the 1100 left after the blocked points. The second, at 3000, is
     * out of reach either way.
     */
    costo_puntos: number;
    stock: number;
  }[];
}

/**
 * An account with the scheme switched on but nothing in it yet. This differs from a resident who
 * is missing from `puntosSeed`, such as 103. Its number fields are not readonly, so copy the
 * object before changing a balance, or the seed itself changes.
 */
const sinPuntos: PuntosSeed = {
  instalado: true,
  saldo: 0,
  puntos_bloqueados: 0,
  total_ganados: 0,
  total_usados: 0,
  puntos_minimos_canje: 500,
  movimientos: [],
  desafios: [],
  premios: [],
};

/** Points by resident id; a resident not listed sees a community without the scheme. */
export const puntosSeed: Readonly<Record<number, PuntosSeed>> = {
  101: {
    instalado: true,
    saldo: 1250,
    puntos_bloqueados: 150,
    total_ganados: 2100,
    total_usados: 850,
    valor_clp_por_punto: "1",
    puntos_minimos_canje: 500,
    movimientos: [
      {
        id: 31,
        tipo_movimiento: "ganado",
        puntos: 200,
        descripcion: "Compra en Panadería El Trigal",
        haceDias: 6,
      },
      { id: 30, tipo_movimiento: "canje", puntos: -500, descripcion: "Canje: café de grano", haceDias: 15 },
      { id: 29, tipo_movimiento: "ajuste", puntos: 0, descripcion: "Ajuste de bienvenida", haceDias: 40 },
    ],
    desafios: [
      {
        id: 5,
        titulo: "Vecino activo",
        descripcion: "Compra en el comercio asociado y agenda servicios de la comunidad.",
        dias_ventana: 30,
        compras_requeridas: 3,
        servicios_requeridos: 2,
        puntos_recompensa: 300,
        compras_actuales: 1,
        servicios_actuales: 0,
      },
      {
        id: 6,
        titulo: "Comprador frecuente",
        dias_ventana: 15,
        compras_requeridas: 3,
        servicios_requeridos: 0,
        puntos_recompensa: 150,
        compras_actuales: 5,
        servicios_actuales: 0,
      },
    ],
    premios: [
      {
        id: 1,
        titulo: "Café de grano 250 g",
        descripcion: "Tostaduría local",
        costo_puntos: 1250,
        stock: 10,
      },
      { id: 2, titulo: "Lavado de auto", costo_puntos: 3000, stock: 4 },
    ],
  },
  102: sinPuntos,
};
