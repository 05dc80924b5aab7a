// The demo accounts of the stand-in server. Their one password lives here and nowhere else.

export const demoPassword = process.env.DEMO_PASSWORD || "brisanta2026";

/**
 * The dashboard test in shell.test.ts compares the counter names exactly, so a counter added,
 * renamed or removed here has to change in its list too. The same test expects whole numbers.
 */
export interface ContadoresComercio {
  ofertas_disponibles: number;
  comercios_asociados: number;
  prestadores_servicios: number;
  ofertas_trabajo_disponibles: number;
  noticias_nuevas: number;
  proyectos_comunidad: number;
  reuniones_pendientes: number;
  encuestas_pendientes: number;
  avisos_comunidad: number;
  tickets_abiertos: number;
  cuenta_cargos_pendientes: number;
  convenios_activos: number;
}

export interface NegocioDemo {
  nombre_negocio: string;
  /** File name under /demo-img/. */
  logo: string;
  descripcion_negocio: string;
  direccion: string;
  numero_local: string;
  telefono: string;
  horario_atencion: string;
  sitio_web: string;
  facebook: string;
  instagram: string;
}

export interface DemoUser {
  id: number;
  /**
   * Written in lower case without blanks. The login test signs in with the same address in mixed
   * case and with blanks around it.
   */
  email: string;
  nombre: string;
  apellido: string;
  tipoUsuario: "residente" | "admin";
  parcela: string;
  /** File name under /demo-img/; without one the app shows its placeholder. */
  foto?: string;
  /**
   * An age in days instead of a date, so the registration date moves along with the day the demo
   * is run.
   */
  registradoHaceDias: number;
  stats: { total_noticias: number; total_comentarios: number; total_amigos: number; total_grupos: number };
  comercio: ContadoresComercio;
  /**
   * `color` has to be "#" and six lower-case hexadecimal digits, such as "#c77d2e"; the profile
   * test checks this form.
   */
  tipoComercio?: { nombre: string; icono: string; color: string };
  /**
   * Its presence is what makes `demoAccounts` describe a resident as "residente con negocio". An
   * admin is described as "administradora" before this field is looked at.
   */
  negocio?: NegocioDemo;
}

/**
 * Base values that each account spreads first and then overrides. The order matters, since the
 * later property wins: account 102 ends with 8 `ofertas_disponibles` instead of 6, but keeps 9
 * `comercios_asociados`. A change here reaches every account that does not override the counter.
 */
const contadoresComunes: ContadoresComercio = {
  ofertas_disponibles: 6,
  comercios_asociados: 9,
  prestadores_servicios: 14,
  ofertas_trabajo_disponibles: 3,
  noticias_nuevas: 4,
  proyectos_comunidad: 2,
  reuniones_pendientes: 1,
  encuestas_pendientes: 2,
  avisos_comunidad: 3,
  tickets_abiertos: 0,
  cuenta_cargos_pendientes: 0,
  convenios_activos: 0,
};

/**
 * The tests sign in with these e-mails and compare names and the user type, so editing an account
 * can break them. `readonly` keeps the list from being extended or reordered through this type,
 * but the accounts' own fields stay writable. Account 103 has no `foto`, which covers the
 * placeholder case.
 */
export const demoUsers: readonly DemoUser[] = [
  {
    id: 101,
    email: "residente@brisanta.example",
    nombre: "María José",
    apellido: "Fuentes Rojas",
    tipoUsuario: "residente",
    parcela: "42",
    foto: "avatar-maria-jose.svg",
    registradoHaceDias: 412,
    stats: { total_noticias: 2, total_comentarios: 27, total_amigos: 12, total_grupos: 4 },
    comercio: {
      ...contadoresComunes,
      tickets_abiertos: 1,
      cuenta_cargos_pendientes: 2,
      convenios_activos: 1,
    },
  },
  {
    id: 102,
    email: "negocio@brisanta.example",
    nombre: "Carlos Andrés",
    apellido: "Muñoz Tapia",
    tipoUsuario: "residente",
    parcela: "17-B",
    foto: "avatar-carlos.svg",
    registradoHaceDias: 790,
    stats: { total_noticias: 5, total_comentarios: 41, total_amigos: 23, total_grupos: 6 },
    comercio: { ...contadoresComunes, ofertas_disponibles: 8, noticias_nuevas: 2, encuestas_pendientes: 0 },
    tipoComercio: { nombre: "Panadería y pastelería", icono: "bakery_dining", color: "#c77d2e" },
    negocio: {
      nombre_negocio: "Panadería El Trigal",
      logo: "logo-panaderia-el-trigal.svg",
      descripcion_negocio: "Pan amasado, hallullas y pasteles hechos cada mañana en la parcela.",
      direccion: "Camino Los Aromos 1250",
      numero_local: "3",
      telefono: "+56 9 8765 4321",
      horario_atencion: "Lunes a sábado, 7:30 a 20:00",
      sitio_web: "panaderiaeltrigal.example",
      facebook: "panaderiaeltrigal",
      instagram: "eltrigal.brisanta",
    },
  },
  {
    id: 103,
    email: "admin@brisanta.example",
    nombre: "Patricia",
    apellido: "Soto Valenzuela",
    tipoUsuario: "admin",
    parcela: "1",
    registradoHaceDias: 1460,
    stats: { total_noticias: 38, total_comentarios: 112, total_amigos: 57, total_grupos: 9 },
    comercio: { ...contadoresComunes, reuniones_pendientes: 3, tickets_abiertos: 5 },
  },
];

/** E-mail and password of each demo account, for tests and the start script. */
export const demoAccounts = demoUsers.map((user) => ({
  email: user.email,
  password: demoPassword,
  descripcion:
    user.tipoUsuario === "admin" ? "administradora" : user.negocio ? "residente con negocio" : "residente",
}));
