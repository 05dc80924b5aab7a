// Private service providers with their services, weekly hours and evaluations; job offers and applications.

export interface ServicioSeed {
  /**
   * Unique across all providers, not just within one: the seed uses 11 and 12 for provider 1, 21
   * for provider 2 and 31 for provider 3.
   */
  id: number;
  nombre: string;
  descripcion: string | null;
  duracion_minutos: number;
  /** Whole pesos with decimals, as the portal writes them; null asks for a quote. */
  precio: string | null;
  categoria: string;
  /**
   * Position within the provider's own list, counted from 1 for each provider.
   */
  orden: number;
}

export interface FranjaSeed {
  /**
   * Written without accents, as in "miercoles" and "sabado"; code that derives a day name from a
   * date must produce exactly these spellings.
   */
  dia_semana: "lunes" | "martes" | "miercoles" | "jueves" | "viernes" | "sabado" | "domingo";
  /**
   * Local time as text with seconds, such as "09:00:00". The leading zero keeps text order equal
   * to time order.
   */
  hora_inicio: string;
  hora_fin: string;
}

export interface EvaluacionServicioSeed {
  id: number;
  calificacion: number;
  /**
   * Null is a rating given without words, as in evaluation 2.
   */
  comentario: string | null;
  /** Days before today. */
  hace_dias: number;
  autor: string;
}

export interface PrestadorSeed {
  /**
   * Bookings refer to this through prestadorId, so changing it means changing reservasSeed too.
   */
  id: number;
  nombre_completo: string;
  /**
   * May be null, as for provider 3, so a contact button cannot count on it.
   */
  telefono: string | null;
  /** File name under /demo-img/, or none. */
  foto: string | null;
  categoria_principal: string | null;
  descripcion: string | null;
  direccion: string | null;
  /**
   * May be empty: provider 4 is listed without offering anything yet.
   */
  servicios: readonly ServicioSeed[];
  /**
   * Weekly hours, repeated every week. A day without an entry has no hours, and an empty list
   * means there are none at all, even if the provider has services, as with provider 3.
   */
  disponibilidad: readonly FranjaSeed[];
  /**
   * May be empty, so an average over it has to handle zero evaluations.
   */
  evaluaciones: readonly EvaluacionServicioSeed[];
}

/**
 * Typed with the union from FranjaSeed, so a misspelled day does not compile. Provider 1 maps over
 * it to get one entry per day.
 */
const TODA_LA_SEMANA: readonly FranjaSeed["dia_semana"][] = [
  "lunes",
  "martes",
  "miercoles",
  "jueves",
  "viernes",
  "sabado",
  "domingo",
];

/**
 * Each provider covers a different case: 1 has services, hours on all days and evaluations; 2
 * works three days and has no evaluations; 3 has a service but neither hours nor a phone; 4 has no
 * services. Keep these differences when editing, or the matching screens lose their example.
 */
export const prestadoresSeed: readonly PrestadorSeed[] = [
  {
    id: 1,
    nombre_completo: "Carolina Pizarro Vega",
    telefono: "+56 9 8765 4321",
    foto: "avatar-maria-jose.svg",
    categoria_principal: "veterinaria",
    descripcion: "Médica veterinaria a domicilio: vacunas, controles y urgencias menores.",
    direccion: "Parcela 12, Camino Los Aromos",
    servicios: [
      {
        id: 11,
        nombre: "Consulta a domicilio",
        descripcion: "Control general de tu mascota en casa.",
        duracion_minutos: 60,
        precio: "15000.00",
        categoria: "veterinaria",
        orden: 1,
      },
      {
        id: 12,
        nombre: "Vacunación",
        descripcion: null,
        duracion_minutos: 30,
        precio: null,
        categoria: "veterinaria",
        orden: 2,
      },
    ],
    // Every day, so the booking always finds free days whatever today is.
    disponibilidad: TODA_LA_SEMANA.map((dia_semana) => ({
      dia_semana,
      hora_inicio: "09:00:00",
      hora_fin: dia_semana === "sabado" ? "13:00:00" : "18:30:00",
    })),
    evaluaciones: [
      {
        id: 1,
        calificacion: 5,
        comentario: "Muy cariñosa con mi perro.",
        hace_dias: 12,
        autor: "Luis Herrera",
      },
      { id: 2, calificacion: 4, comentario: null, hace_dias: 40, autor: "Paula Díaz" },
    ],
  },
  {
    id: 2,
    nombre_completo: "Pedro Salinas",
    telefono: "+56 9 5555 0101",
    foto: null,
    categoria_principal: "electricista",
    descripcion: "Instalaciones eléctricas, tableros y certificación SEC.",
    direccion: null,
    servicios: [
      {
        id: 21,
        nombre: "Revisión de tablero",
        descripcion: "Diagnóstico y ajuste de automáticos.",
        duracion_minutos: 90,
        precio: "25000.00",
        categoria: "electricista",
        orden: 1,
      },
    ],
    disponibilidad: [
      { dia_semana: "lunes", hora_inicio: "08:30:00", hora_fin: "17:00:00" },
      { dia_semana: "miercoles", hora_inicio: "08:30:00", hora_fin: "17:00:00" },
      { dia_semana: "viernes", hora_inicio: "08:30:00", hora_fin: "13:00:00" },
    ],
    evaluaciones: [],
  },
  {
    id: 3,
    nombre_completo: "Transportes Rivas",
    telefono: null,
    foto: null,
    categoria_principal: "uber",
    descripcion: null,
    direccion: null,
    servicios: [
      {
        id: 31,
        nombre: "Traslado al aeropuerto",
        descripcion: null,
        duracion_minutos: 120,
        precio: "35000.00",
        categoria: "uber",
        orden: 1,
      },
    ],
    disponibilidad: [],
    evaluaciones: [{ id: 3, calificacion: 3, comentario: "Puntual.", hace_dias: 5, autor: "Jorge Lagos" }],
  },
  {
    id: 4,
    nombre_completo: "Taller Bicis del Valle",
    telefono: "+56 2 2345 6789",
    foto: null,
    categoria_principal: "mecanico_bicicletas",
    descripcion: "Pronto publicaremos nuestros servicios.",
    direccion: "Local 3, Plaza Brisanta",
    servicios: [],
    disponibilidad: [],
    evaluaciones: [],
  },
];

export interface ReservaSeed {
  id: number;
  usuarioId: number;
  prestadorId: number;
  /**
   * Must be a service of the provider named in prestadorId; the types do not check this.
   */
  servicioId: number;
  /** Days after today, at the given local time. */
  en_dias: number;
  /**
   * Hours and minutes only, such as "10:00", unlike the times in FranjaSeed, which carry seconds.
   */
  hora: string;
  estado: string;
  notas: string | null;
}

/**
 * A negative en_dias lies in the past: -10 is ten days ago, which fits the state "completada"
 * whatever today is. Service 21 belongs to provider 2 and lasts 90 minutes, so this visit runs
 * from 10:00 to 11:30.
 */
export const reservasSeed: readonly ReservaSeed[] = [
  {
    id: 1,
    usuarioId: 101,
    prestadorId: 2,
    servicioId: 21,
    en_dias: -10,
    hora: "10:00",
    estado: "completada",
    notas: null,
  },
];

export interface OfertaTrabajoSeed {
  id: number;
  /**
   * User id of the resident who posted the offer, in the same number range as postulanteId and
   * usuarioId.
   */
  empleadorId: number;
  titulo: string;
  descripcion: string;
  requisitos: string | null;
  tipo_trabajo: string;
  experiencia_requerida: string | null;
  ubicacion: string | null;
  horario: string | null;
  /**
   * An amount as text, with or without decimals: the seed holds both "350000.00" and "6000".
   * Convert it to a number before comparing or formatting. Either bound may be null: offer 2 has
   * only a minimum and offer 3 has neither.
   */
  salario_min: string | null;
  salario_max: string | null;
  /**
   * Tells what the amounts are counted by, such as "por_mes" or "por_hora"; "a_convenir" comes
   * without amounts in offer 3.
   */
  salario_tipo: string | null;
  /**
   * A fixed calendar day or null for no deadline. Unlike the day counts elsewhere in this seed, it
   * does not move along with today.
   */
  fecha_limite: string | null;
  /**
   * Null when the offer does not say how many people it seeks.
   */
  vacantes: number | null;
  estado: string;
  vistas: number;
  /**
   * Email and phone can both be null, as in offer 2, which leaves the application itself as the
   * way to respond.
   */
  contacto_email: string | null;
  contacto_telefono: string | null;
}

/**
 * The three offers belong to three different users and go from nearly complete to sparse: 1 fills
 * everything but the deadline, 2 has a deadline but no contact details, and 3 states no place,
 * hours, salary or vacancies.
 */
export const ofertasTrabajoSeed: readonly OfertaTrabajoSeed[] = [
  {
    id: 1,
    empleadorId: 102,
    titulo: "Ayudante de panadería",
    descripcion: "Apoyo en la elaboración y venta de pan amasado los fines de semana.",
    requisitos: "Disponibilidad sábado y domingo.",
    tipo_trabajo: "medio_tiempo",
    experiencia_requerida: "sin_experiencia",
    ubicacion: "Panadería El Trigal",
    horario: "07:00 a 13:00",
    salario_min: "350000.00",
    salario_max: "420000.00",
    salario_tipo: "por_mes",
    fecha_limite: null,
    vacantes: 2,
    estado: "activa",
    vistas: 34,
    contacto_email: "negocio@brisanta.example",
    contacto_telefono: "+56 9 1111 2222",
  },
  {
    id: 2,
    empleadorId: 101,
    titulo: "Cuidado de niños por las tardes",
    descripcion: "Busco persona responsable para cuidar a dos niños de lunes a viernes.",
    requisitos: null,
    tipo_trabajo: "por_horas",
    experiencia_requerida: "junior",
    ubicacion: "Parcela 7",
    horario: "15:00 a 19:00",
    salario_min: "6000",
    salario_max: null,
    salario_tipo: "por_hora",
    fecha_limite: "2027-01-31",
    vacantes: 1,
    estado: "activa",
    vistas: 12,
    contacto_email: null,
    contacto_telefono: null,
  },
  {
    id: 3,
    empleadorId: 103,
    titulo: "Contador para la administración",
    descripcion: "Llevar la contabilidad mensual de la comunidad.",
    requisitos: "Título de contador auditor.",
    tipo_trabajo: "freelance",
    experiencia_requerida: "senior",
    ubicacion: null,
    horario: null,
    salario_min: null,
    salario_max: null,
    salario_tipo: "a_convenir",
    fecha_limite: null,
    vacantes: null,
    estado: "activa",
    vistas: 51,
    contacto_email: "admin@brisanta.example",
    contacto_telefono: null,
  },
];

export interface PostulacionSeed {
  id: number;
  /**
   * Id of an entry in ofertasTrabajoSeed; nothing checks that it exists.
   */
  ofertaId: number;
  postulanteId: number;
  mensaje: string;
  experiencia: string | null;
  estado: string;
  /**
   * Days before today, so 3 means the application was sent three days ago.
   */
  hace_dias: number;
}

/**
 * Shows both sides of an application. User 101 posted offer 2 and receives two applications, from
 * 102 and 103, and has also applied to offer 3, posted by 103. Offer 1 has none, and nobody
 * applies to their own offer; keep that when adding entries. Each entry has a different state.
 */
export const postulacionesSeed: readonly PostulacionSeed[] = [
  {
    id: 1,
    ofertaId: 2,
    postulanteId: 102,
    mensaje: "Tengo dos sobrinos y mucha paciencia.",
    experiencia: "Cuidé niños dos veranos.",
    estado: "pendiente",
    hace_dias: 3,
  },
  {
    id: 2,
    ofertaId: 2,
    postulanteId: 103,
    mensaje: "Puedo de lunes a jueves.",
    experiencia: null,
    estado: "revisada",
    hace_dias: 2,
  },
  {
    id: 3,
    ofertaId: 3,
    postulanteId: 101,
    mensaje: "Trabajé diez años en una constructora.",
    experiencia: null,
    estado: "entrevista",
    hace_dias: 6,
  },
];
