// The community's news in full: the items since yesterday, older ones, their comments and ratings.
import { haceDias, textoFechaHora } from "./fechas";

/**
 * The seeded contenido is plain text here, whereas a news item's contenido is HTML, so the two
 * need different handling when shown. Day and time are kept apart as in NoticiaSeed; a comment
 * should fall after its news item, as 08:10 does for item 60, published at 07:45.
 */
export interface ComentarioSeed {
  autor: string;
  contenido: string;
  haceDias: number;
  hora: string;
}

export interface NoticiaSeed {
  id: number;
  titulo: string;
  /** HTML, as the administration writes it in the portal's editor. */
  contenido: string;
  /**
   * Left out for item 59, so a reader has to cope with no category. The color isn't uniform
   * either: item 57 has "00a86b" without the leading "#".
   */
  categoria?: { nombre: string; color: string };
  autor: { nombre: string; apellido: string; foto?: string };
  /** File names under /demo-img/; the first is the list's picture. */
  imagenes: string[];
  vistas?: number;
  publicadaHaceDias: number;
  hora: string;
  likes: number;
  /** Ratings other residents gave, 1 to 5. */
  calificaciones: number[];
  comentarios: ComentarioSeed[];
}

/**
 * One object shared by reference between several news items and everything noticiasMuchas builds.
 * Changing a field through one item would change the author of them all; copy it first.
 */
const administracion = { nombre: "Patricia", apellido: "Soto Valenzuela" };

/**
 * Ordered by descending id, not by publication. Items 60 and 58 are from today at 07:45 and 08:15,
 * with yesterday's 59 between them, so newest first gives 58, 60, 59, 57, 56, 55. Item 58 has
 * ratings 4, 5, 3 and 4, a mean of 4; item 59 has none, so dividing by the count would give NaN.
 */
export const noticiasSeed: readonly NoticiaSeed[] = [
  {
    id: 60,
    titulo: "Mantención del portón de acceso norte este sábado",
    contenido:
      '<p>El <strong>sábado de 9:00 a 13:00</strong> se hará la mantención del portón norte. Mientras dure, use el acceso sur.</p><ul><li>Los repartos se recibirán en la portería sur.</li><li>Las visitas autorizadas no cambian.</li></ul><p>Más detalles en el <a href="https://portal.brisanta.example/avisos/porton">aviso del portal</a> o escriba a <a href="mailto:administracion@brisanta.example">administracion@brisanta.example</a>.</p>',
    categoria: { nombre: "Avisos", color: "#c62828" },
    autor: administracion,
    imagenes: ["noticia-asamblea.svg", "noticia-corte-agua.svg"],
    vistas: 41,
    publicadaHaceDias: 0,
    hora: "07:45",
    likes: 6,
    calificaciones: [5, 4, 4],
    comentarios: [
      { autor: "Luis Herrera", contenido: "Gracias por avisar con tiempo.", haceDias: 0, hora: "08:10" },
    ],
  },
  {
    id: 59,
    titulo: "Resultados de la votación del reglamento de mascotas",
    contenido:
      '<p>Con 212 votos a favor y 38 en contra se aprobó el nuevo reglamento de mascotas. Entra en vigencia el próximo mes.</p><p>Puede llamar a la portería al <a href="tel:+56222334455">+56 2 2233 4455</a> con sus consultas.</p>',
    autor: { nombre: "Comité", apellido: "" },
    imagenes: [],
    publicadaHaceDias: 1,
    hora: "19:20",
    likes: 14,
    calificaciones: [],
    comentarios: [],
  },
  {
    id: 58,
    titulo: "Corte programado de agua potable el jueves",
    contenido:
      '<p>La empresa sanitaria cortará el suministro el <em>jueves entre 10:00 y 16:00</em>. Guarde agua con anticipación.</p><p><img src="/demo-img/noticia-corte-agua.svg" alt="Sector afectado"></p>',
    categoria: { nombre: "Avisos", color: "#c62828" },
    autor: administracion,
    imagenes: ["noticia-corte-agua.svg"],
    vistas: 96,
    publicadaHaceDias: 0,
    hora: "08:15",
    likes: 9,
    calificaciones: [4, 5, 3, 4],
    comentarios: [
      {
        autor: "Carmen Ríos",
        contenido: "¿Afecta también a las parcelas del sector sur?",
        haceDias: 0,
        hora: "09:02",
      },
      { autor: "Jorge Pino", contenido: "Ojalá avisen cuando vuelva el agua.", haceDias: 0, hora: "09:30" },
    ],
  },
  {
    id: 57,
    titulo: "Feria navideña de emprendedores en la sede social",
    contenido: "<p>Más de 30 emprendedores de la comunidad venderán sus productos. ¡Los esperamos!</p>",
    categoria: { nombre: "Comercio local", color: "00a86b" },
    autor: { nombre: "Carlos Andrés", apellido: "Muñoz Tapia", foto: "avatar-carlos.svg" },
    imagenes: ["noticia-feria.svg"],
    vistas: 143,
    publicadaHaceDias: 2,
    hora: "18:40",
    likes: 22,
    calificaciones: [5, 5, 4],
    comentarios: [],
  },
  {
    id: 56,
    titulo: "Abre la temporada de piscina: horarios y normas",
    contenido: "<p>La piscina abre de martes a domingo, de 11:00 a 20:00. Uso obligatorio de gorro.</p>",
    categoria: { nombre: "Comunidad", color: "#0066cc" },
    autor: administracion,
    imagenes: ["noticia-piscina.svg"],
    vistas: 211,
    publicadaHaceDias: 5,
    hora: "12:00",
    likes: 31,
    calificaciones: [4],
    comentarios: [],
  },
  {
    id: 55,
    titulo: "Citación a asamblea anual de copropietarios",
    contenido: "<p>Se cita a asamblea ordinaria en la sede social. La tabla se publica en el portal.</p>",
    categoria: { nombre: "Administración", color: "#5c6bc0" },
    autor: administracion,
    imagenes: ["noticia-asamblea.svg"],
    vistas: 305,
    publicadaHaceDias: 9,
    hora: "09:30",
    likes: 12,
    calificaciones: [3, 4],
    comentarios: [],
  },
];

/** What each demo resident had saved before the demo starts: news id and when, newest first. */
export const guardadasSeed: Readonly<Record<number, readonly { id: number; haceDias: number }[]>> = {
  101: [
    { id: 56, haceDias: 1 },
    { id: 55, haceDias: 4 },
  ],
};

/** Published since the day before: what "Noticias anteriores" lists. */
export const esDesdeAyer = (noticia: NoticiaSeed) => noticia.publicadaHaceDias <= 1;

/**
 * Turns the stored day offset and time into date text relative to ahora. The default is read
 * afresh on each call, so pass one shared ahora when dating a whole list; otherwise a run that
 * crosses midnight could date items against different days.
 */
export function fechaPublicacion(noticia: NoticiaSeed, ahora: Date = new Date()): string {
  return textoFechaHora(haceDias(noticia.publicadaHaceDias, noticia.hora, ahora));
}

/**
 * Must not be empty: index % 0 is NaN, and the title would then begin with "undefined". It has
 * four entries, like imagenesMuchas, so each title always comes with the same picture.
 */
const nombresMuchas = ["Corte de luz", "Poda de árboles", "Taller de huertos", "Campeonato de fútbol"];
const imagenesMuchas = [
  "noticia-asamblea.svg",
  "noticia-corte-agua.svg",
  "noticia-feria.svg",
  "noticia-piscina.svg",
];

/** A long list of news since yesterday, for measuring how the app copes with a large community. */
export function noticiasMuchas(cantidad: number): NoticiaSeed[] {
  // Every item gets an offset of 0 or 1, so all of them pass esDesdeAyer. Index 5 gives id 1005,
  // "Poda de árboles: aviso número 6", 15 views and yesterday's date. Ids start at 1000 to stay
  // clear of the 55 to 60 used above. Days alternate and the hour is fixed, so the list isn't in
  // date order and many items tie. A cantidad of zero or less gives an empty list.
  return Array.from({ length: cantidad }, (_, index) => ({
    id: 1000 + index,
    titulo: `${nombresMuchas[index % nombresMuchas.length]}: aviso número ${index + 1} para la comunidad`,
    contenido: "<p>Detalle del aviso.</p>",
    categoria: { nombre: "Avisos", color: "#c62828" },
    autor: administracion,
    imagenes: [imagenesMuchas[index % imagenesMuchas.length] as string],
    vistas: index * 3,
    publicadaHaceDias: index % 2,
    hora: "09:00",
    likes: 0,
    calificaciones: [],
    comentarios: [],
  }));
}
