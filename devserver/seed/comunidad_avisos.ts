// Notices, emergency services and each resident's notifications.

export interface AvisoSeed {
  /**
   * Optional fields below are left out when unknown rather than set to null, unlike the provider
   * and job seeds, so readers have to expect undefined.
   */
  id: number;
  titulo: string;
  descripcion?: string;
  tipo?: string;
  nivel_urgencia?: string;
  color_urgencia?: string;
  /** Hours before now of each date that the notice carries; none leaves the key out. */
  creadoHaceHoras?: number;
  /**
   * Counts backwards like the other hour fields, so a negative value lies ahead: notice 503 has
   * -20 and starts in twenty hours, which fits the "mañana" in its title. That notice has no
   * creation time, so sorting by creation alone needs a fallback.
   */
  inicioHaceHoras?: number;
  finHaceHoras?: number;
  /**
   * Either half of the name can be missing on its own. Notice 504 has just a surname field,
   * holding a committee's name, and 503 has neither, so joining the two blindly would print
   * "undefined".
   */
  publicador_nombre?: string;
  publicador_apellido?: string;
}

export const avisosSeed: readonly AvisoSeed[] = [
  {
    id: 501,
    titulo: "Corte de luz programado en el sector norte",
    descripcion: "La distribuidora cambiará postes entre las 14:00 y las 18:00.",
    tipo: "Mantención",
    nivel_urgencia: "alta",
    color_urgencia: "#fd7e14",
    creadoHaceHoras: 2,
    publicador_nombre: "Patricia",
    publicador_apellido: "Soto Valenzuela",
  },
  {
    id: 502,
    titulo: "Perro perdido cerca de la portería",
    descripcion: "Labrador café con collar rojo. Responde a «Toby».",
    tipo: "Comunidad",
    nivel_urgencia: "",
    creadoHaceHoras: 20,
    publicador_nombre: "Luis",
    publicador_apellido: "Herrera",
  },
  {
    id: 503,
    titulo: "Fumigación de áreas verdes mañana",
    tipo: "Aviso",
    nivel_urgencia: "media",
    color_urgencia: "#ffc107",
    inicioHaceHoras: -20,
  },
  {
    id: 504,
    titulo: "Camino interior anegado tras la lluvia",
    descripcion: "Transite con precaución por el pasaje 3.",
    tipo: "Reporte",
    nivel_urgencia: "critica",
    color_urgencia: "#dc3545",
    creadoHaceHoras: 30,
    publicador_apellido: "Comité de emergencias",
  },
  {
    id: 505,
    titulo: "Retiro de ramas y escombros",
    tipo: "Aviso",
    creadoHaceHoras: 96,
  },
];

/**
 * Has the same exported name as the interface in comercio_servicios.ts but a different shape, so a
 * module that imports both needs an alias for one of them.
 */
export interface ServicioSeed {
  id: number;
  categoria?: string;
  nombre: string;
  descripcion?: string;
  /**
   * Written for people to read: short numbers such as "131" sit beside "+56 9 (7777) 1234", whose
   * spaces and brackets are not part of the number to dial.
   */
  telefono_principal?: string;
  telefono_alternativo?: string;
  direccion?: string;
  horario?: string;
  email?: string;
  /**
   * Comes with or without a scheme. A bare "cesfam-losaromos.example" used directly as a link
   * target would resolve as a relative path, while the municipality's value already starts with
   * https.
   */
  sitio_web?: string;
  icono?: string;
  /**
   * Usually "#" plus six hex digits, but service 8 has "0066cc" without the "#", which CSS doesn't
   * accept as a colour, and service 7 has none.
   */
  color?: string;
  /**
   * One sequence from 1 to 9 across all categories, so it also settles the order in which the
   * categories first appear.
   */
  orden: number;
  /**
   * The seeds use true, 1, "1", 0 and no value at all. Plain truthiness works for these, but a
   * text "0" would count as true in JavaScript, so normalise before testing.
   */
  es_prioritario?: boolean | number | string;
}

export const serviciosSeed: readonly ServicioSeed[] = [
  {
    id: 1,
    categoria: "emergencia",
    nombre: "SAMU Ambulancias",
    descripcion: "Urgencias médicas",
    telefono_principal: "131",
    icono: "fa-ambulance",
    color: "#dc3545",
    orden: 1,
    es_prioritario: true,
  },
  {
    id: 2,
    categoria: "emergencia",
    nombre: "Bomberos",
    telefono_principal: "132",
    telefono_alternativo: "+56 2 2222 3333",
    icono: "fa-fire-extinguisher",
    color: "#fd7e14",
    orden: 2,
    es_prioritario: "1",
  },
  {
    id: 3,
    categoria: "seguridad",
    nombre: "Carabineros",
    telefono_principal: "133",
    direccion: "Av. Principal 1200",
    icono: "fa-user-shield",
    color: "#198754",
    orden: 3,
    es_prioritario: 1,
  },
  {
    id: 4,
    categoria: "seguridad",
    nombre: "Portería Brisanta",
    descripcion: "Guardia las 24 horas",
    telefono_principal: "+56 9 (7777) 1234",
    horario: "Todos los días, 24 horas",
    icono: "fa-shield",
    color: "#0d6efd",
    orden: 4,
  },
  {
    id: 5,
    categoria: "salud",
    nombre: "CESFAM Los Aromos",
    telefono_principal: "+56 2 2555 0101",
    direccion: "Los Aromos 455",
    horario: "Lunes a viernes, 8:00 a 20:00",
    sitio_web: "cesfam-losaromos.example",
    icono: "fa-hospital",
    color: "#20c997",
    orden: 5,
  },
  {
    id: 6,
    categoria: "farmacias",
    nombre: "Farmacia del Valle",
    telefono_principal: "+56 2 2444 8899",
    horario: "9:00 a 21:00",
    email: "contacto@farmaciadelvalle.example",
    icono: "fa-pills",
    color: "#6f42c1",
    orden: 6,
  },
  {
    id: 7,
    categoria: "servicios_publicos",
    nombre: "Municipalidad",
    descripcion: "Oficina de partes",
    telefono_principal: "+56 2 2333 1000",
    sitio_web: "https://municipalidad.example",
    icono: "fa-globe",
    orden: 7,
  },
  {
    id: 8,
    nombre: "Administración de la comunidad",
    telefono_principal: "+56 9 4455 6677",
    email: "administracion@brisanta.example",
    icono: "fa-envelope",
    color: "0066cc",
    orden: 8,
  },
  {
    id: 9,
    categoria: "veterinarias",
    nombre: "Veterinaria de turno",
    telefono_principal: "+56 9 3333 2222",
    icono: "fa-paw",
    color: "#8d6e63",
    orden: 9,
    es_prioritario: 0,
  },
];

export interface NotificacionSeed {
  id: number;
  tipo: string;
  modulo: string;
  titulo: string;
  /**
   * May be missing, or present but blank: notification 9004 holds three spaces, which is truthy,
   * so trim it before deciding whether there is a text to show.
   */
  mensaje?: string;
  url_accion?: string;
  /**
   * A closed set, unlike tipo and prioridad, which accept any string. Resident 101 has all three
   * states, two of them "pendiente", so an unread count there differs from the list's length of
   * four.
   */
  estado: "pendiente" | "vista" | "resuelta";
  prioridad?: string;
  /**
   * Whole hours before now, so ages stay the same whenever the demo starts: 72 is three days ago.
   * Each resident's list is written newest first.
   */
  haceHoras: number;
}

/** Per demo resident; the ids are unique across residents, as a real server's are. */
export const notificacionesSeed: Readonly<Record<number, readonly NotificacionSeed[]>> = {
  101: [
    {
      id: 9001,
      tipo: "cobro",
      modulo: "Estado de cuenta",
      titulo: "Tienes un cargo por vencer",
      mensaje: "El gasto común de este mes vence el día 10.",
      url_accion: "/portal/estado-cuenta",
      estado: "pendiente",
      prioridad: "urgente",
      haceHoras: 3,
    },
    {
      id: 9002,
      tipo: "reunion",
      modulo: "Reuniones",
      titulo: "Nueva reunión de la directiva",
      mensaje: "Jueves a las 19:00 en la sede.",
      estado: "pendiente",
      prioridad: "alta",
      haceHoras: 20,
    },
    {
      id: 9003,
      tipo: "noticia",
      modulo: "Noticias",
      titulo: "Se publicó una noticia",
      estado: "vista",
      haceHoras: 30,
    },
    {
      id: 9004,
      tipo: "ticket",
      modulo: "Tickets",
      titulo: "Tu ticket fue respondido",
      mensaje: "   ",
      estado: "resuelta",
      prioridad: "baja",
      haceHoras: 72,
    },
  ],
  102: [
    {
      id: 9101,
      tipo: "pedido",
      modulo: "Comercio",
      titulo: "Tienes un pedido nuevo",
      estado: "pendiente",
      prioridad: "normal",
      haceHoras: 1,
    },
  ],
};
