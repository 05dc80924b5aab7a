// The administration's community projects: every state, category and kind of financing between them.

export interface PersonaDemo {
  /**
   * Identifies the person's place in a project, not the person: user 101 appears with id 3 in
   * project 21 and id 5 in project 26. To recognise the same resident, compare `usuario_id`.
   */
  id: number;
  usuario_id: number;
  rol: string;
  /**
   * Both names may be empty, as in project 26, where only the role and `usuario_id` say who is
   * meant. A display name or initials need a fallback.
   */
  nombre: string;
  apellido: string;
  /** File name under /demo-img/. */
  foto?: string;
}

/**
 * A progress report on a project. In project 21 they are listed newest first, at 4, 25 and 60 days
 * ago.
 */
export interface ActualizacionDemo {
  id: number;
  titulo: string;
  descripcion: string;
  /**
   * Progress at the time of this report. Optional, because a report may say nothing about it, so
   * undefined must not be shown as 0 %.
   */
  porcentaje_avance?: number;
  /** File names under /demo-img/; one that does not exist shows a broken picture. */
  fotos: string[];
  /**
   * May be an empty string, as in the report on the start of the works.
   */
  autor_nombre: string;
  haceDias: number;
}

/**
 * Comments in project 21 run the other way from its reports, oldest first: 3 days ago, then 2.
 */
export interface ComentarioDemo {
  id: number;
  comentario: string;
  autor_nombre: string;
  foto?: string;
  haceDias: number;
}

/** A document served at /proyectos-comunidad/archivos/<nombre>, a demo picture, or an address as typed. */
export type Enlace = { documento: string } | { imagen: string } | { tal_cual: string };

export interface ArchivoDemo {
  id: number;
  /**
   * Describes the content ("documento", "imagen", "plano") and does not decide how the address is
   * built; the key inside `enlace` does.
   */
  tipo: string;
  nombre_archivo: string;
  /**
   * Exactly one key is set in each of the demo files, so tell the forms apart with `in`. A
   * `documento` has to be a key of `documentosDemo`, or there is no text behind it. A `tal_cual`
   * value may not be a web address at all: file 3 holds a network path, whose backslashes are
   * doubled in the source because they are escaped.
   */
  enlace: Enlace;
  descripcion?: string;
  categoria?: string;
  subido_por: string;
  /**
   * A figure written by hand and not measured from the text in `documentosDemo`, so editing a
   * document does not update it.
   */
  tamano: number;
}

/**
 * Budgets and contributions are strings here, while progress is a number. The optional fields are
 * left out when unknown, not set to null.
 */
export interface ProyectoDemo {
  id: number;
  titulo: string;
  descripcion: string;
  categoria: string;
  /**
   * The state of the project itself; `financiamiento.estado` is an amount of money. The values in
   * use are "planificacion", "en_proceso", "completado", "pausado", "cancelado" and "revision".
   */
  estado: string;
  prioridad: string;
  /**
   * The object is required but may be empty, as in project 24. A date can carry a time:
   * `inicioReal` is "2025-03-10 08:00:00" in project 21 and "2024-10-07" in project 23, so a
   * parser has to accept both.
   */
  fechas: { inicioPlan?: string; finPlan?: string; inicioReal?: string; finReal?: string };
  /**
   * Text that need not be a number: project 25 holds "abc", for which `Number` gives NaN. Check
   * the result before formatting or adding it.
   */
  presupuesto_estimado?: string;
  presupuesto_real?: string;
  /**
   * Which amounts are filled goes with `tipo`: "ambos" in project 21 has `comunidad` and `estado`,
   * and 12,000,000 + 6,500,000.4 is the 18,500,000 budget once rounded. Amounts may also be words,
   * such as "a convenir" in project 23, so a sum has to skip what is not numeric. Project 24 has
   * an empty object.
   */
  financiamiento: {
    tipo?: string;
    comunidad?: string;
    estado?: string;
    particular?: string;
    otro?: string;
    financiador?: string;
  };
  /**
   * Stored apart from the reports and not derived from them. In project 21 it equals the newest
   * report, 65, so adding a later report means updating this too. It does not follow the state
   * either: project 25 is cancelled at 10.
   */
  porcentaje_avance: number;
  destacado: boolean;
  creador_nombre?: string;
  /**
   * May be empty, as in projects 23 to 25.
   */
  responsables: PersonaDemo[];
  actualizaciones: ActualizacionDemo[];
  comentarios: ComentarioDemo[];
  archivos: ArchivoDemo[];
}

/** Public documents of the projects, by the name their address ends with. */
export const documentosDemo: Readonly<Record<string, string>> = {
  "acta-adjudicacion-plaza.txt":
    "ACTA DE ADJUDICACIÓN — PLAZA CENTRAL\n\nLa directiva adjudica la obra a Constructora Los Robles Ltda. por $18.500.000, con un plazo de 120 días.",
  "bases-luminarias.txt":
    "BASES TÉCNICAS — LUMINARIAS LED\n\n42 luminarias de 60 W en los pasajes del sector norte y sur.",
};

/**
 * The same object is listed in projects 21 and 22, so a change to it at run time shows in both.
 * Its `usuario_id` 103 is the one that `hogaresDemo` uses for the same demo account.
 */
const administradora: PersonaDemo = {
  id: 1,
  usuario_id: 103,
  rol: "administrador",
  nombre: "Patricia",
  apellido: "Soto Valenzuela",
};

/**
 * `readonly` covers the array, not the objects inside it, which are shared by everyone who imports
 * them. Project 21 is the full example, with reports, comments and all three kinds of link, and
 * the later ones hold the sparse cases, such as empty lists and missing dates.
 */
export const proyectosDemo: readonly ProyectoDemo[] = [
  {
    id: 21,
    titulo: "Plaza central renovada",
    descripcion:
      "Renovación completa de la plaza central: nuevos juegos infantiles, máquinas de ejercicio, iluminación LED y áreas verdes con riego automático.\n\nLas obras se realizan por etapas para mantener abierto el acceso a la sede social.",
    categoria: "areas_comunes",
    estado: "en_proceso",
    prioridad: "alta",
    fechas: { inicioPlan: "2025-03-03", finPlan: "2025-07-31", inicioReal: "2025-03-10 08:00:00" },
    presupuesto_estimado: "18500000",
    financiamiento: { tipo: "ambos", comunidad: "12000000", estado: "6500000.4" },
    porcentaje_avance: 65,
    destacado: true,
    creador_nombre: "Patricia Soto Valenzuela",
    responsables: [
      administradora,
      {
        id: 2,
        usuario_id: 104,
        rol: "administrador",
        nombre: "Jorge",
        apellido: "Ibarra",
        foto: "avatar-carlos.svg",
      },
      {
        id: 3,
        usuario_id: 101,
        rol: "participante",
        nombre: "María José",
        apellido: "Fuentes Rojas",
        foto: "avatar-maria-jose.svg",
      },
      { id: 4, usuario_id: 105, rol: "supervisor", nombre: "Rodrigo", apellido: "" },
    ],
    actualizaciones: [
      {
        id: 1,
        titulo: "Juegos infantiles instalados",
        descripcion: "Se instalaron los columpios y el resbalín; falta el piso de caucho.",
        porcentaje_avance: 65,
        fotos: ["proyecto-plaza-juegos.svg", "proyecto-plaza-obra.svg", "proyecto-sin-foto.svg"],
        autor_nombre: "Patricia Soto Valenzuela",
        haceDias: 4,
      },
      {
        id: 2,
        titulo: "Fundaciones terminadas",
        descripcion: "Terminaron las fundaciones de las máquinas de ejercicio.",
        porcentaje_avance: 40,
        fotos: ["proyecto-plaza-obra.svg"],
        autor_nombre: "Jorge Ibarra",
        haceDias: 25,
      },
      {
        id: 3,
        titulo: "Inicio de obras",
        descripcion: "Se cerró el sector norte de la plaza.",
        fotos: [],
        autor_nombre: "",
        haceDias: 60,
      },
    ],
    comentarios: [
      {
        id: 1,
        comentario: "¡Los niños ya la están disfrutando!",
        autor_nombre: "María José Fuentes",
        foto: "avatar-maria-jose.svg",
        haceDias: 3,
      },
      { id: 2, comentario: "¿Habrá bebederos?", autor_nombre: "Carlos Muñoz", haceDias: 2 },
    ],
    archivos: [
      {
        id: 1,
        tipo: "documento",
        nombre_archivo: "Acta de adjudicación",
        enlace: { documento: "acta-adjudicacion-plaza.txt" },
        descripcion: "Obra adjudicada en asamblea",
        categoria: "Actas",
        subido_por: "Patricia Soto Valenzuela",
        tamano: 48213,
      },
      {
        id: 2,
        tipo: "imagen",
        nombre_archivo: "Vista final de la plaza",
        enlace: { imagen: "proyecto-plaza-render.svg" },
        subido_por: "",
        tamano: 130402,
      },
      {
        id: 3,
        tipo: "plano",
        nombre_archivo: "Plano de riego (servidor de la oficina)",
        enlace: { tal_cual: "\\\\oficina\\proyectos\\plaza\\riego.dwg" },
        categoria: "Planos",
        subido_por: "Jorge Ibarra",
        tamano: 2048000,
      },
    ],
  },
  {
    id: 22,
    titulo: "Luminarias LED en pasajes",
    descripcion: "Reemplazo de las luminarias de sodio por LED en todos los pasajes.",
    categoria: "infraestructura",
    estado: "planificacion",
    prioridad: "media",
    fechas: { inicioPlan: "2025-09-01" },
    presupuesto_estimado: "7400000",
    financiamiento: { tipo: "comunidad", comunidad: "7400000" },
    porcentaje_avance: 0,
    destacado: false,
    creador_nombre: "Administración",
    responsables: [administradora],
    actualizaciones: [],
    comentarios: [],
    archivos: [
      {
        id: 4,
        tipo: "documento",
        nombre_archivo: "Bases técnicas",
        enlace: { documento: "bases-luminarias.txt" },
        subido_por: "Administración",
        tamano: 20311,
      },
    ],
  },
  {
    id: 23,
    titulo: "Cierre perimetral y cámaras",
    descripcion: "Cierre del perímetro norte y ocho cámaras con grabación en la nube.",
    categoria: "seguridad",
    estado: "completado",
    prioridad: "urgente",
    fechas: {
      inicioPlan: "2024-10-01",
      finPlan: "2025-01-31",
      inicioReal: "2024-10-07",
      finReal: "2025-01-20",
    },
    presupuesto_estimado: "9800000",
    presupuesto_real: "10250000",
    financiamiento: {
      tipo: "mixto",
      comunidad: "6000000",
      particular: "3500000",
      otro: "a convenir",
      financiador: "Ferretería Sur",
    },
    porcentaje_avance: 100,
    destacado: false,
    responsables: [],
    actualizaciones: [
      {
        id: 4,
        titulo: "Proyecto terminado",
        descripcion: "Las cámaras ya graban.",
        porcentaje_avance: 100,
        fotos: [],
        autor_nombre: "Administración",
        haceDias: 80,
      },
    ],
    comentarios: [],
    archivos: [],
  },
  {
    id: 24,
    titulo: "Mantención de canales de riego",
    descripcion:
      "Limpieza y reparación de los canales del sector sur, detenida hasta el fin de la temporada de lluvias.",
    categoria: "mantenimiento",
    estado: "pausado",
    prioridad: "alta",
    fechas: {},
    financiamiento: {},
    porcentaje_avance: 40,
    destacado: false,
    responsables: [],
    actualizaciones: [],
    comentarios: [],
    archivos: [],
  },
  {
    id: 25,
    titulo: "Techo nuevo para la sede social",
    descripcion: "Reemplazado por la reparación parcial aprobada en asamblea.",
    categoria: "mejora",
    estado: "cancelado",
    prioridad: "baja",
    fechas: { inicioPlan: "2025-02-01" },
    presupuesto_estimado: "abc",
    financiamiento: { tipo: "estado", estado: "4000000" },
    porcentaje_avance: 10,
    destacado: false,
    responsables: [],
    actualizaciones: [],
    comentarios: [],
    archivos: [],
  },
  {
    id: 26,
    titulo: "Huerto comunitario",
    descripcion: "Propuesta de los vecinos en revisión por la directiva.",
    categoria: "otro",
    estado: "revision",
    prioridad: "critica",
    fechas: {},
    financiamiento: { tipo: "particular", particular: "800000" },
    porcentaje_avance: 0,
    destacado: false,
    responsables: [{ id: 5, usuario_id: 101, rol: "participante", nombre: "", apellido: "" }],
    actualizaciones: [],
    comentarios: [],
    archivos: [],
  },
];
