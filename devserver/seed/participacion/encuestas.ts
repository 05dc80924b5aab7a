// The community's surveys, one of each state a resident can meet, with every question type between them.

export interface OpcionDemo {
  /**
   * Stored answers refer to this id and not to the text, so an option can be reworded but not
   * renumbered.
   */
  id: number;
  opcion: string;
}

/**
 * One question of a survey. Its `tipo` decides which field of `RespuestaGuardada` holds the
 * answer.
 */
export interface PreguntaDemo {
  id: number;
  pregunta: string;
  /**
   * A plain string, so the compiler does not catch a misspelt type. The values in use are
   * "opcion_unica", "opcion_multiple", "si_no", "numero", "fecha", "texto", "texto_largo" and
   * "escala".
   */
  tipo: string;
  requerida: boolean;
  /**
   * Absent on questions that offer no list. Don't infer it from the type alone: question 324 is an
   * "opcion_unica" without options, so a reader has to cope with undefined there too.
   */
  opciones?: OpcionDemo[];
}

export interface EncuestaDemo {
  id: number;
  titulo: string;
  descripcion?: string;
  obligatorio: boolean;
  /** Opening and closing, in days from today (negative: already past). */
  abreEnDias: number;
  /**
   * Left out when the survey has no closing date, as in survey 34. Treat undefined as open-ended
   * and not as 0, which would mean closing today.
   */
  cierraEnDias?: number;
  /**
   * Display text only; it holds a body or office and is not linked to a user id.
   */
  creadorNombre: string;
  /** Answers of residents outside the demo accounts. */
  otrasRespuestas: number;
  /**
   * May be empty: survey 34 is already open but has no questions, so progress worked out as a
   * share of the questions would divide by zero.
   */
  preguntas: PreguntaDemo[];
}

/** One stored answer, as the server keeps it. */
export interface RespuestaGuardada {
  /**
   * The `id` of a question in the same survey. Only one of the fields below is filled in each
   * stored answer shown here.
   */
  pregunta_id: number;
  /**
   * Also carries the yes/no answers, as the words "Sí" and "No" and not as a boolean.
   */
  respuesta_texto?: string;
  respuesta_numero?: number;
  /**
   * A list even for a single choice, where it has one element, such as [3112]. The order is not
   * that of the options: question 321 holds [3213, 3211], so compare by membership.
   */
  opcion_ids?: number[];
}

/**
 * With `finalizada` false the answers are a draft and may be incomplete: resident 101 has answered
 * questions 321 and 323 of survey 32 but not 322 or 324.
 */
export interface EstadoEncuesta {
  respuestas: RespuestaGuardada[];
  finalizada: boolean;
}

/**
 * The day offsets decide the state of each survey: 31 opened 3 days ago and closes in 12, while 33
 * closed 5 days ago. Being relative, they keep those states whatever the date. The array is shared
 * and read-only, and what residents answer is kept apart, in the maps of `estadosIniciales`.
 */
export const encuestasDemo: readonly EncuestaDemo[] = [
  {
    id: 31,
    titulo: "Horario de la piscina en verano",
    descripcion:
      "Queremos conocer tu opinión antes de fijar el horario de la temporada. Las preguntas con * son obligatorias.",
    obligatorio: true,
    abreEnDias: -3,
    cierraEnDias: 12,
    creadorNombre: "Directiva BRISANTA",
    otrasRespuestas: 46,
    preguntas: [
      {
        id: 311,
        pregunta: "¿Qué horario prefieres los fines de semana?",
        tipo: "opcion_unica",
        requerida: true,
        opciones: [
          { id: 3111, opcion: "10:00 a 19:00" },
          { id: 3112, opcion: "11:00 a 20:00" },
          { id: 3113, opcion: "12:00 a 21:00" },
        ],
      },
      {
        id: 312,
        pregunta: "¿Qué días usarías la piscina?",
        tipo: "opcion_multiple",
        requerida: false,
        opciones: [
          { id: 3121, opcion: "Lunes a viernes" },
          { id: 3122, opcion: "Sábado" },
          { id: 3123, opcion: "Domingo" },
        ],
      },
      { id: 313, pregunta: "¿Estás de acuerdo con exigir carné de socio?", tipo: "si_no", requerida: true },
      { id: 314, pregunta: "¿Cuántas personas de tu hogar la usarían?", tipo: "numero", requerida: false },
      { id: 315, pregunta: "¿Desde qué fecha te gustaría que abra?", tipo: "fecha", requerida: false },
      { id: 316, pregunta: "Tu nombre o parcela (opcional)", tipo: "texto", requerida: false },
      { id: 317, pregunta: "Comentarios o sugerencias", tipo: "texto_largo", requerida: false },
    ],
  },
  {
    id: 32,
    titulo: "Mejoras en las áreas verdes",
    descripcion: "Prioriza las mejoras del próximo semestre.",
    obligatorio: false,
    abreEnDias: -10,
    cierraEnDias: 20,
    creadorNombre: "Comité de áreas verdes",
    otrasRespuestas: 18,
    preguntas: [
      {
        id: 321,
        pregunta: "¿Qué mejoras te parecen más urgentes?",
        tipo: "opcion_multiple",
        requerida: true,
        opciones: [
          { id: 3211, opcion: "Riego automático" },
          { id: 3212, opcion: "Juegos infantiles" },
          { id: 3213, opcion: "Iluminación de senderos" },
          { id: 3214, opcion: "Más bancas" },
        ],
      },
      {
        id: 322,
        pregunta: "Del 1 al 5, ¿cómo evalúas la mantención actual?",
        tipo: "escala",
        requerida: false,
      },
      {
        id: 323,
        pregunta: "¿Cuánto aportarías al mes para estas mejoras?",
        tipo: "numero",
        requerida: false,
      },
      { id: 324, pregunta: "Elige el proveedor de jardinería", tipo: "opcion_unica", requerida: false },
    ],
  },
  {
    id: 33,
    titulo: "Seguridad del acceso principal",
    obligatorio: true,
    abreEnDias: -40,
    cierraEnDias: -5,
    creadorNombre: "Administración",
    otrasRespuestas: 97,
    preguntas: [
      { id: 331, pregunta: "¿Te sientes seguro al ingresar de noche?", tipo: "si_no", requerida: true },
      { id: 332, pregunta: "¿Qué cambiarías del control de acceso?", tipo: "texto_largo", requerida: false },
    ],
  },
  {
    id: 34,
    titulo: "Nombre para la nueva plaza",
    descripcion: "Pronto publicaremos las propuestas recibidas.",
    obligatorio: false,
    abreEnDias: 0,
    creadorNombre: "Directiva BRISANTA",
    otrasRespuestas: 0,
    preguntas: [],
  },
];

/** What each demo account has answered when the server starts, by user and survey. */
export function estadosIniciales(): Map<number, Map<number, EstadoEncuesta>> {
  // New maps on each call, so answers recorded in one result don't leak into another. A missing
  // entry means not started: resident 101 has none for surveys 31 and 34, and 103 has none at all,
  // so both levels of lookup can give undefined. The ids are typed by hand and have to exist in
  // `encuestasDemo`.
  return new Map([
    [
      101,
      new Map<number, EstadoEncuesta>([
        [
          32,
          {
            finalizada: false,
            respuestas: [
              { pregunta_id: 321, opcion_ids: [3213, 3211] },
              { pregunta_id: 323, respuesta_numero: 2500 },
            ],
          },
        ],
        [
          33,
          {
            finalizada: true,
            respuestas: [
              { pregunta_id: 331, respuesta_texto: "No" },
              { pregunta_id: 332, respuesta_texto: "Una cámara en la salida peatonal." },
            ],
          },
        ],
      ]),
    ],
    [
      102,
      new Map([
        [
          31,
          {
            finalizada: true,
            respuestas: [
              { pregunta_id: 311, opcion_ids: [3112] },
              { pregunta_id: 313, respuesta_texto: "Sí" },
            ],
          },
        ],
      ]),
    ],
  ]);
}
