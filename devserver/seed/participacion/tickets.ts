// Support tickets of the demo accounts, one in each state, and the categories a new ticket may take.

export interface CategoriaDemo {
  id: number;
  nombre: string;
  /**
   * Null is a valid value, used by category 5, so a display needs a color of its own to fall back
   * on.
   */
  color: string | null;
}

export interface RespuestaTicketDemo {
  /**
   * Numbered across all tickets, not per ticket: ticket 1041 has reply 1, ticket 1038 has reply 2,
   * and ticket 1020 has replies 3 and 4.
   */
  id: number;
  /**
   * Null for a reply of the administration, which belongs to no demo account; a resident's reply
   * carries the account id, such as 101.
   */
  usuarioId: number | null;
  usuario_nombre: string;
  usuario_apellido: string;
  es_administrador: boolean;
  mensaje: string;
  fecha_creacion: string;
}

export interface TicketDemo {
  id: number;
  /**
   * Id of the demo account that owns the ticket. All but one belong to 101; ticket 1030 belongs to
   * 102, so a list that forgets to filter by owner shows a ticket too many.
   */
  usuarioId: number;
  titulo: string;
  descripcion: string;
  /**
   * Plain text, not a type derived from tiposTicket, so the compiler does not check that a seeded
   * value occurs in that list. The same holds for prioridad and prioridadesTicket.
   */
  tipo: string;
  prioridad: string;
  /**
   * The seed uses "abierto", "en_proceso", "respondido", "resuelto" and "cerrado". Unlike types
   * and priorities, the states have no list in this module.
   */
  estado: string;
  ubicacion: string | null;
  /**
   * Refers to an id in categoriasDemo. Null means no category, as in ticket 1020, so a lookup by
   * this value has to allow for finding nothing.
   */
  categoria_id: number | null;
  fecha_creacion: string;
  /**
   * Set on the "cerrado" and "resuelto" tickets and null on the others.
   */
  fecha_cierre: string | null;
  /**
   * A closing date does not imply a solution: ticket 1020 is closed with null here, while ticket
   * 1012 has both.
   */
  solucion_aplicada: string | null;
  respuestas: RespuestaTicketDemo[];
}

/**
 * Tickets point here by id, not by position, so entries may be reordered but not renumbered
 * without changing the tickets too.
 */
export const categoriasDemo: readonly CategoriaDemo[] = [
  { id: 1, nombre: "Alumbrado", color: "#F59E0B" },
  { id: 2, nombre: "Seguridad", color: "#DC3545" },
  { id: 3, nombre: "Aseo y ornato", color: "#28A745" },
  { id: 4, nombre: "Áreas comunes", color: "17a2b8" },
  { id: 5, nombre: "Administración", color: null },
];

/**
 * With "as const" the entries keep their literal types and the array is readonly, so a union of
 * the allowed values can be derived from it.
 */
export const tiposTicket = ["consulta", "reclamo", "denuncia", "sugerencia", "otro"] as const;
/**
 * Runs from the least to the most pressing, so the index can serve as a rank.
 */
export const prioridadesTicket = ["baja", "media", "alta", "urgente"] as const;

/** What a reply of the administration looks like. */
const administracion = {
  usuarioId: null,
  usuario_nombre: "Administración",
  usuario_apellido: "",
  es_administrador: true,
};

/** The tickets as the server starts, with dates from the given clock ("YYYY-MM-DD HH:MM:SS" texts). */
export function ticketsIniciales(fecha: (haceDias: number, hora: string) => string): TicketDemo[] {
  // Each call builds new ticket and reply objects, and the administration's fields are copied in
  // by spread, so changes to one result do not reach the next. Days count backwards: ticket 1020
  // opens 40 days ago, gets replies 38 and 34 days ago and closes 33 days ago. The list follows
  // neither id nor date, as 1030 comes last though opened 3 days ago, so a reader that needs an
  // order must sort.
  return [
    {
      id: 1041,
      usuarioId: 101,
      titulo: "Luminaria apagada en pasaje Los Aromos",
      descripcion:
        "El poste frente a la parcela 40 lleva una semana sin encender; de noche el pasaje queda a oscuras.",
      tipo: "reclamo",
      prioridad: "alta",
      estado: "en_proceso",
      ubicacion: "Pasaje Los Aromos, frente a la parcela 40",
      categoria_id: 1,
      fecha_creacion: fecha(6, "21:10"),
      fecha_cierre: null,
      solucion_aplicada: null,
      respuestas: [
        {
          id: 1,
          ...administracion,
          mensaje: "Recibido. El eléctrico pasará el jueves.",
          fecha_creacion: fecha(5, "09:30"),
        },
      ],
    },
    {
      id: 1038,
      usuarioId: 101,
      titulo: "Consulta por la cuota extraordinaria",
      descripcion: "¿La cuota de seguridad se puede pagar en dos partes?",
      tipo: "consulta",
      prioridad: "media",
      estado: "respondido",
      ubicacion: null,
      categoria_id: 5,
      fecha_creacion: fecha(12, "10:02"),
      fecha_cierre: null,
      solucion_aplicada: null,
      respuestas: [
        {
          id: 2,
          ...administracion,
          mensaje: "Sí, puede solicitar un convenio de pago desde Mi Hogar.",
          fecha_creacion: fecha(11, "16:45"),
        },
      ],
    },
    {
      id: 1035,
      usuarioId: 101,
      titulo: "Perros sueltos en la plaza",
      descripcion: "Tres perros sin correa asustan a los niños por las tardes.",
      tipo: "denuncia",
      prioridad: "urgente",
      estado: "abierto",
      ubicacion: "Plaza central",
      categoria_id: 2,
      fecha_creacion: fecha(2, "18:20"),
      fecha_cierre: null,
      solucion_aplicada: null,
      respuestas: [],
    },
    {
      id: 1020,
      usuarioId: 101,
      titulo: "Ruido de construcción en horario nocturno",
      descripcion: "Trabajos con esmeril después de las 22:00 en el sector 3.",
      tipo: "reclamo",
      prioridad: "media",
      estado: "cerrado",
      ubicacion: "Sector 3",
      categoria_id: null,
      fecha_creacion: fecha(40, "22:35"),
      fecha_cierre: fecha(33, "12:00"),
      solucion_aplicada: null,
      respuestas: [
        {
          id: 3,
          ...administracion,
          mensaje: "Se notificó al propietario.",
          fecha_creacion: fecha(38, "08:50"),
        },
        {
          id: 4,
          usuarioId: 101,
          usuario_nombre: "María José",
          usuario_apellido: "Fuentes Rojas",
          es_administrador: false,
          mensaje: "Gracias, ya no se escucha.",
          fecha_creacion: fecha(34, "20:15"),
        },
      ],
    },
    {
      id: 1012,
      usuarioId: 101,
      titulo: "Sugerencia: bicicletero en la sede social",
      descripcion: "Sería útil un bicicletero techado junto a la entrada de la sede.",
      tipo: "sugerencia",
      prioridad: "baja",
      estado: "resuelto",
      ubicacion: "Sede social",
      categoria_id: 4,
      fecha_creacion: fecha(70, "11:00"),
      fecha_cierre: fecha(45, "17:30"),
      solucion_aplicada: "Se instaló un bicicletero para 12 bicicletas junto a la entrada.",
      respuestas: [],
    },
    {
      id: 1030,
      usuarioId: 102,
      titulo: "Factura de la cuota de marzo",
      descripcion: "No recibí la factura de la cuota de marzo.",
      tipo: "consulta",
      prioridad: "media",
      estado: "abierto",
      ubicacion: null,
      categoria_id: 5,
      fecha_creacion: fecha(3, "09:00"),
      fecha_cierre: null,
      solucion_aplicada: null,
      respuestas: [],
    },
  ];
}
