// The community pages: groups, friends, the board, the business directory and transparency documents.

export const gruposSeed = {
  /** Per demo resident: their groups and the ones suggested to them. */
  porResidente: {
    101: {
      mis_grupos: [
        {
          id: 11,
          nombre: "Huertos familiares",
          descripcion: "Semillas, riego y cosechas",
          total_miembros: 34,
          total_foros: 5,
          privado: false,
          es_admin: true,
          foto: "noticia-feria.svg",
        },
        {
          id: 12,
          nombre: "Seguridad vecinal sector norte",
          descripcion: "Coordinación con portería",
          total_miembros: 58,
          total_foros: 2,
          privado: 1,
          es_admin: 0,
        },
      ],
      grupos_sugeridos: [
        {
          id: 21,
          nombre: "Ciclistas de Brisanta",
          descripcion: "Salidas los domingos",
          total_miembros: 19,
          total_foros: 1,
          privado: false,
          es_admin: false,
          foto: "noticia-piscina.svg",
        },
        {
          id: 22,
          nombre: "Comité de la sede social",
          descripcion: "Arriendos y actividades",
          total_miembros: 9,
          total_foros: 3,
          privado: true,
          es_admin: null,
        },
      ],
    },
  } as Record<number, { mis_grupos: GrupoSeed[]; grupos_sugeridos: GrupoSeed[] }>,
};

/**
 * The two flags mix representations: `privado` is a boolean or a number, and `es_admin` can also
 * be null. Code that reads them has to test truthiness, not compare with `true`: group 12 has
 * `privado: 1` and `es_admin: 0`, and group 22 has `es_admin: null`.
 */
export interface GrupoSeed {
  id: number;
  nombre: string;
  descripcion: string;
  total_miembros: number;
  total_foros: number;
  privado: boolean | number;
  es_admin: boolean | number | null;
  /**
   * A bare file name, not an address. Groups 12 and 22 leave it out, so a reader needs a fallback.
   */
  foto?: string;
}

/**
 * Only the id and the two names are required, and `apellido` may still be an empty string.
 */
export interface PersonaSeed {
  id: number;
  nombre: string;
  apellido: string;
  email?: string;
  foto?: string;
}

/**
 * This and the constants below are placed in `amigosSeed` by reference, so changing one of these
 * objects at run time changes it in each list that holds it.
 */
const luis: PersonaSeed = {
  id: 201,
  nombre: "Luis",
  apellido: "Herrera",
  email: "luis.herrera@correo.example",
};
const carmen: PersonaSeed = {
  id: 202,
  nombre: "Carmen",
  apellido: "Ríos",
  email: "carmen.rios@correo.example",
  foto: "avatar-maria-jose.svg",
};
const jorge: PersonaSeed = { id: 203, nombre: "Jorge", apellido: "Pino" };
/**
 * Used twice in `amigosSeed`: as the person behind request 33, and as the base that a second,
 * separate person is copied from.
 */
const rosa: PersonaSeed = {
  id: 204,
  nombre: "Rosa",
  apellido: "Valdés",
  email: "rosa.valdes@correo.example",
};
/**
 * The empty surname is an edge case for display: joining both names with a space gives "Tomás "
 * with a trailing blank unless the result is trimmed.
 */
const tomas: PersonaSeed = { id: 205, nombre: "Tomás", apellido: "" };
const elena: PersonaSeed = { id: 206, nombre: "Elena", apellido: "Carrasco", email: "elena@correo.example" };
const pedro: PersonaSeed = { id: 207, nombre: "Pedro", apellido: "Soto" };

/**
 * Keyed by the resident's user id. The `Record` type accepts any number as a key, but only 101 has
 * an entry, so looking up another resident gives undefined at run time and needs a default.
 */
export const amigosSeed: Record<
  number,
  {
    amigos: PersonaSeed[];
    /**
     * `id` identifies the request and `usuario.id` the person, and the two must not be swapped:
     * request 31 comes from person 203. `fecha` may be absent, as in request 32.
     */
    recibidas: { id: number; usuario: PersonaSeed; fecha?: string }[];
    enviadas: { id: number; usuario: PersonaSeed; fecha?: string }[];
    /**
     * A block has no id of its own, so the blocked person's `usuario.id` is the only key to find
     * it by.
     */
    bloqueados: { usuario: PersonaSeed; fecha?: string }[];
    /**
     * Plain people without a request around them. The second suggestion spreads `rosa` and then
     * overrides fields, an order that matters because later keys win: it keeps the surname but
     * gets id 208 and another first name. Its `email: undefined` masks the copied address, and
     * JSON output drops the key altogether.
     */
    sugerencias: PersonaSeed[];
  }
> = {
  101: {
    amigos: [luis, carmen],
    recibidas: [
      { id: 31, usuario: jorge, fecha: "2026-12-20 18:05" },
      { id: 32, usuario: tomas },
    ],
    enviadas: [{ id: 33, usuario: rosa }],
    bloqueados: [{ usuario: pedro, fecha: "2026-11-02" }],
    sugerencias: [elena, { ...rosa, id: 208, nombre: "Rosario", email: undefined }],
  },
};

/**
 * The members cover the ways a text can be missing: null, a string of blanks (the secretary's
 * responsibilities are two spaces) and an absent `foto`. A plain null check would let the blank
 * string through, so text has to be trimmed before it is tested. Responsibilities may also hold
 * several lines separated by "\n", as the first member's do.
 */
export const directivaSeed = {
  comunidad: { nombre: "Comunidad Parcelas Brisanta", rut_organizacion: "65.184.220-3" },
  periodo: { periodo_nombre: "Directiva 2025-2027", fecha_inicio: "2025-04-01", fecha_fin: "2027-03-31" },
  miembros: [
    {
      nombre_cargo: "Presidenta",
      nombre_persona: "Patricia Soto Valenzuela",
      cargo_descripcion: "Representa a la comunidad y dirige el comité",
      cargo_responsabilidades:
        "Citar y presidir las asambleas y reuniones del comité.\nRepresentar a la comunidad ante autoridades y empresas.\nVelar por el cumplimiento del reglamento.",
      email: "presidencia@brisanta.example",
      telefono: "+56 9 4455 6677",
      foto: "avatar-maria-jose.svg",
    },
    {
      nombre_cargo: "Tesorero",
      nombre_persona: "Carlos Andrés Muñoz Tapia",
      cargo_descripcion: "Administra los fondos comunes",
      cargo_responsabilidades:
        "Llevar la contabilidad, rendir cuentas cada trimestre y custodiar los fondos.",
      email: "tesoreria@brisanta.example",
      telefono: null,
      foto: "avatar-carlos.svg",
    },
    {
      nombre_cargo: "Secretaria",
      nombre_persona: "Carmen Ríos",
      cargo_descripcion: null,
      cargo_responsabilidades: "  ",
      email: null,
      telefono: "+56 2 2233 4455",
    },
    {
      nombre_cargo: "Director",
      nombre_persona: "Jorge Pino",
      cargo_descripcion: "Encargado de obras y mantención",
      cargo_responsabilidades: null,
      email: "obras@brisanta.example",
      telefono: "+56 9 8877 6655",
    },
  ],
};

/**
 * The ids must run from 1 upwards without gaps, because `comerciantesMuchos` computes a type as a
 * position plus one instead of reading it from here. Removing id 3, for example, would leave four
 * entries, and the generated types 1 to 4 would then include a 3 that no longer exists.
 */
export const tiposComercioSeed = [
  { id: 1, nombre: "Almacén" },
  { id: 2, nombre: "Panadería y pastelería" },
  { id: 3, nombre: "Servicios del hogar" },
  { id: 4, nombre: "Salud y belleza" },
  { id: 5, nombre: "Mascotas" },
];

/**
 * The owner's names are required by the type but may be empty strings, as in business 5, which
 * leaves `nombre_negocio` as the only name to show.
 */
export interface ComercianteSeed {
  id: number;
  nombre: string;
  apellido: string;
  nombre_negocio: string;
  descripcion_negocio?: string;
  /**
   * Free text that is not guaranteed to be a number: business 5 holds an instruction in words, so
   * a dial link can't be built from it without checking for digits first.
   */
  telefono?: string;
  email?: string;
  /**
   * An `id` from `tiposComercioSeed`. The type is a plain number, so the compiler does not notice
   * a value with no match there.
   */
  tipo: number;
}

/**
 * Entries 4 to 6 hold the sparse cases: 4 has no phone or description, 5 has blank owner names and
 * a description made of spaces, and 6 has none of the optional fields.
 */
export const comerciantesSeed: ComercianteSeed[] = [
  {
    id: 1,
    nombre: "Carlos Andrés",
    apellido: "Muñoz Tapia",
    nombre_negocio: "Panadería El Trigal",
    descripcion_negocio: "Pan amasado, hallullas y pasteles hechos cada mañana en la parcela.",
    telefono: "+56 (9) 8765-4321",
    email: "pedidos@eltrigal.example",
    tipo: 2,
  },
  {
    id: 2,
    nombre: "Rosa",
    apellido: "Valdés",
    nombre_negocio: "Almacén La Esquina",
    descripcion_negocio:
      "Abarrotes, frutas, verduras y gas a domicilio dentro de la comunidad. Abierto todos los días de 8:00 a 22:00, también festivos, con reparto en bicicleta.",
    telefono: "+56 2 2244 1100",
    email: "laesquina@correo.example",
    tipo: 1,
  },
  {
    id: 3,
    nombre: "Luis",
    apellido: "Herrera",
    nombre_negocio: "Gasfitería Herrera",
    descripcion_negocio: "Reparaciones, calefont y urgencias.",
    telefono: "+56 9 5555 1234",
    tipo: 3,
  },
  {
    id: 4,
    nombre: "Elena",
    apellido: "Carrasco",
    nombre_negocio: "Peluquería Elena",
    email: "elena@correo.example",
    tipo: 4,
  },
  {
    id: 5,
    nombre: "",
    apellido: "",
    nombre_negocio: "Veterinaria Patitas",
    descripcion_negocio: "   ",
    telefono: "llamar a portería",
    tipo: 5,
  },
  { id: 6, nombre: "Tomás", apellido: "", nombre_negocio: "Huevos de campo", tipo: 1 },
];

/**
 * There are as many names here as business types, and both are picked by the same index, so each
 * name always meets the same type: "Kiosco" comes out with type 2. Changing the length of just one
 * list makes the pairs drift apart.
 */
const nombresMuchos = ["Almacén", "Kiosco", "Taller", "Costurera", "Jardinería"];

/** A long directory, for measuring how the app copes with a large community. */
export function comerciantesMuchos(cantidad: number): ComercianteSeed[] {
  // Each entry depends only on its index, so the same `cantidad` always gives the same list, and 0
  // gives an empty one. Index 7 becomes id 10007, "Taller 8" (7 % 5 = 2, the third name) and type
  // 3. Ids start at 10,000, which keeps them clear of the hand-written 1 to 6 if the lists are
  // joined.
  return Array.from({ length: cantidad }, (_, index) => ({
    id: 10_000 + index,
    nombre: "Vecino",
    apellido: `Número ${index + 1}`,
    nombre_negocio: `${nombresMuchos[index % nombresMuchos.length]} ${index + 1}`,
    descripcion_negocio: "Atención a los vecinos de la comunidad, con reparto dentro de las parcelas.",
    telefono: "+56 9 1234 5678",
    email: `negocio${index + 1}@correo.example`,
    tipo: (index % tiposComercioSeed.length) + 1,
  }));
}

/**
 * Documents refer to these by `id`, while `orden` is a separate sort position. The two happen to
 * be equal in all four entries, so reordering should change `orden` and leave the ids alone.
 */
export const categoriasTransparenciaSeed = [
  { id: 1, nombre: "Actas de asamblea", icono: "fa-file", color: "#0066cc", orden: 1 },
  { id: 2, nombre: "Presupuestos", icono: "fa-coins", color: "#00a86b", orden: 2 },
  { id: 3, nombre: "Balances", icono: "fa-chart", color: "#7b3ff2", orden: 3 },
  { id: 4, nombre: "Contratos", icono: "fa-handshake", color: "#ff8a00", orden: 4 },
];

export interface DocumentoSeed {
  id: number;
  titulo: string;
  descripcion?: string;
  /**
   * An `id` from `categoriasTransparenciaSeed`, not checked by the compiler.
   */
  categoria: number;
  /**
   * Display text with no fixed format ("Marzo 2026", "2026", "Ejercicio 2025") and sometimes
   * absent. Sorting or filtering by year has to use `ano`.
   */
  periodo?: string;
  ano: number;
  /**
   * Holds booleans as well as 1 and 0, so test it for truthiness: documents 1 and 2 are both
   * featured, one with `true` and the other with `1`.
   */
  destacado: boolean | number;
  vistas: number;
  descargas: number;
}

/**
 * Written with the latest year first, from 2026 down to 2024. Document 4 has a description of only
 * spaces, and document 6 has neither description nor period.
 */
export const documentosSeed: DocumentoSeed[] = [
  {
    id: 1,
    titulo: "Acta de asamblea ordinaria 2026",
    descripcion: "Aprobación de cuentas y elección de la comisión revisora.",
    categoria: 1,
    periodo: "Marzo 2026",
    ano: 2026,
    destacado: true,
    vistas: 120,
    descargas: 44,
  },
  {
    id: 2,
    titulo: "Presupuesto anual 2026",
    descripcion: "Gastos comunes, fondo de reserva y proyectos.",
    categoria: 2,
    periodo: "2026",
    ano: 2026,
    destacado: 1,
    vistas: 210,
    descargas: 98,
  },
  {
    id: 3,
    titulo: "Balance 2025",
    categoria: 3,
    periodo: "Ejercicio 2025",
    ano: 2025,
    destacado: 0,
    vistas: 75,
    descargas: 30,
  },
  {
    id: 4,
    titulo: "Contrato de seguridad con Vigilancia Sur",
    descripcion: "  ",
    categoria: 4,
    ano: 2025,
    destacado: false,
    vistas: 18,
    descargas: 4,
  },
  {
    id: 5,
    titulo: "Acta de asamblea extraordinaria 2024",
    descripcion: "Reglamento de mascotas.",
    categoria: 1,
    periodo: "Septiembre 2024",
    ano: 2024,
    destacado: false,
    vistas: 64,
    descargas: 12,
  },
  {
    id: 6,
    titulo: "Presupuesto anual 2024",
    categoria: 2,
    ano: 2024,
    destacado: false,
    vistas: 40,
    descargas: 9,
  },
];
