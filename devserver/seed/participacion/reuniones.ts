// This year's meetings of the community, newest first, one of each state a resident can meet.

export interface ParticipanteDemo {
  /** A demo account, so the meeting knows whether that resident confirmed. */
  userId?: number;
  nombre: string;
  apellido: string;
  rol?: string;
  /**
   * The answers differ within one meeting: meeting 71 lists five people, of whom three are
   * confirmed and two (Claudia and Carlos Andrés) are not.
   */
  confirmado: boolean;
}

/**
 * Minutes have no date of their own; it follows from the meeting's day. Meeting 69 lies 21 days
 * back, so its first minutes fall on day -21 + 2 = -19 and the annex on day -21 + 5 = -16.
 */
export interface ActaDemo {
  resumen: string;
  /**
   * Left out, like the commitments, when the minutes record none: the annex of meeting 69 and the
   * draft of meeting 68 have neither field.
   */
  acuerdos?: string;
  compromisos_adquiridos?: string;
  /**
   * Values in use are "publicada", "pendiente_validacion" and "borrador". The type is a plain
   * string, so a misspelt state still compiles.
   */
  estado: string;
  /** Days after the meeting when the minutes were written. */
  diasDespues: number;
}

export interface ReunionDemo {
  id: number;
  titulo: string;
  motivo: string;
  /**
   * One text for the whole agenda. Meeting 71 separates its three numbered points with line
   * breaks, which a display has to keep for the list to stay readable.
   */
  temas_tratar: string;
  /** Days from today (negative: already held) and the local time. */
  enDias: number;
  hora: string;
  ubicacion?: string;
  /**
   * The list below uses "programada", "en_curso", "finalizada", "cancelada" and "suspendida", one
   * meeting for each.
   */
  estado: string;
  creador_nombre?: string;
  participantes: ParticipanteDemo[];
  actas: ActaDemo[];
}

/**
 * Meetings 71, 70 and 69 share these three objects. Two of them spread the members into a new
 * array, while meeting 70 holds this very array, so changing a member's confirmado would show in
 * all three meetings.
 */
const directiva: ParticipanteDemo[] = [
  { nombre: "Patricia", apellido: "Soto Valenzuela", rol: "Presidenta", confirmado: true },
  { nombre: "Jorge", apellido: "Ibarra", rol: "Tesorero", confirmado: true },
  { nombre: "Claudia", apellido: "Muñoz", rol: "Secretaria", confirmado: false },
];

/**
 * The ids fall from 71 to 67 together with enDias, from 6 to -50, so a new entry has to fit both
 * orders. The readonly type guards only the outer array, and only at compile time; the meetings
 * inside can still be changed.
 */
export const reunionesDemo: readonly ReunionDemo[] = [
  {
    id: 71,
    titulo: "Asamblea ordinaria de copropietarios",
    motivo: "Rendición de cuentas del semestre y elección del comité de seguridad.",
    temas_tratar: "1. Cuentas del semestre.\n2. Elección del comité de seguridad.\n3. Varios.",
    enDias: 6,
    hora: "19:30",
    ubicacion: "Sede social, salón principal",
    estado: "programada",
    creador_nombre: "Directiva BRISANTA",
    participantes: [
      ...directiva,
      { userId: 101, nombre: "María José", apellido: "Fuentes Rojas", confirmado: true },
      { userId: 102, nombre: "Carlos Andrés", apellido: "Muñoz Tapia", confirmado: false },
    ],
    actas: [],
  },
  {
    id: 70,
    titulo: "Reunión de la directiva",
    motivo: "Revisión del avance de las obras de la plaza.",
    temas_tratar: "Avance de obras y presupuesto de iluminación.",
    enDias: 0,
    hora: "18:00",
    ubicacion: "Oficina de administración",
    estado: "en_curso",
    creador_nombre: "Administración",
    participantes: directiva,
    actas: [],
  },
  {
    id: 69,
    titulo: "Asamblea extraordinaria: seguridad del acceso",
    motivo: "Acordar el nuevo sistema de control de acceso.",
    temas_tratar: "Propuestas de empresas de seguridad y cuota extraordinaria.",
    enDias: -21,
    hora: "20:00",
    ubicacion: "Sede social",
    estado: "finalizada",
    creador_nombre: "Directiva BRISANTA",
    participantes: [
      ...directiva,
      { userId: 101, nombre: "María José", apellido: "Fuentes Rojas", rol: "Vecina", confirmado: true },
      { nombre: "Rodrigo", apellido: "", confirmado: true },
    ],
    actas: [
      {
        resumen:
          "Asistieron 64 copropietarios. Se presentaron tres propuestas de control de acceso con lectura de patentes.",
        acuerdos: "Se aprueba la propuesta de Acceso Seguro Ltda. con 48 votos a favor.",
        compromisos_adquiridos: "La administración enviará el contrato a revisión antes del día 15.",
        estado: "publicada",
        diasDespues: 2,
      },
      {
        resumen: "Anexo con las consultas recibidas después de la asamblea.",
        estado: "pendiente_validacion",
        diasDespues: 5,
      },
    ],
  },
  {
    id: 68,
    titulo: "Comité de áreas verdes",
    motivo: "Plan de riego para el verano.",
    temas_tratar: "",
    enDias: -35,
    hora: "10:00",
    estado: "cancelada",
    participantes: [],
    actas: [{ resumen: "", estado: "borrador", diasDespues: 0 }],
  },
  {
    id: 67,
    titulo: "Mesa de trabajo con la municipalidad",
    motivo: "Pavimentación del camino de acceso.",
    temas_tratar: "Plazos de la obra.",
    enDias: -50,
    hora: "11:30",
    ubicacion: "Municipalidad, sala 3",
    estado: "suspendida",
    creador_nombre: "Administración",
    participantes: [{ nombre: "Patricia", apellido: "Soto Valenzuela", rol: "Presidenta", confirmado: true }],
    actas: [],
  },
];
