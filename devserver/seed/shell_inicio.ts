// The news summaries, the day's offer and the community size shown on the dashboard.
import { demoImageUrl } from "../demo_images";
import { haceDias, textoFechaHora } from "./fechas";

/**
 * The community size stands apart from `noticiasDemo` and `demoUsers`: it is a fixed figure, not a
 * count of the three seeded accounts.
 */
export const totalMiembrosActivos = 318;

interface NoticiaDemo {
  id: number;
  titulo: string;
  categoria: string;
  vistas: number;
  /** File name under /demo-img/. */
  imagen: string;
  /**
   * Whole days subtracted from the moment of reading. `hora` then replaces the time of day, so
   * both fields are needed for one date.
   */
  publicadaHaceDias: number;
  hora: string;
}

/**
 * Keep the entries newest first (now 0, 2, 5 and 9 days back): `noticiasRecientes` maps them in
 * this order and does not sort.
 */
const noticiasDemo: readonly NoticiaDemo[] = [
  {
    id: 58,
    titulo: "Corte programado de agua potable el jueves",
    categoria: "Avisos",
    vistas: 96,
    imagen: "noticia-corte-agua.svg",
    publicadaHaceDias: 0,
    hora: "08:15",
  },
  {
    id: 57,
    titulo: "Feria navideña de emprendedores en la sede social",
    categoria: "Comercio local",
    vistas: 143,
    imagen: "noticia-feria.svg",
    publicadaHaceDias: 2,
    hora: "18:40",
  },
  {
    id: 56,
    titulo: "Abre la temporada de piscina: horarios y normas",
    categoria: "Comunidad",
    vistas: 211,
    imagen: "noticia-piscina.svg",
    publicadaHaceDias: 5,
    hora: "12:00",
  },
  {
    id: 55,
    titulo: "Citación a asamblea anual de copropietarios",
    categoria: "Administración",
    vistas: 305,
    imagen: "noticia-asamblea.svg",
    publicadaHaceDias: 9,
    hora: "09:30",
  },
];

/** The dashboard's news summaries, newest first, with images on the given origin. */
export function noticiasRecientes(origen: string, ahora: Date = new Date()) {
  // All items are dated from the same `ahora`. Read on 10 March 2025, item 57 (2 days, "18:40")
  // becomes "2025-03-08 18:40:00".
  return noticiasDemo.map((noticia) => ({
    id: noticia.id,
    titulo: noticia.titulo,
    fecha_publicacion: textoFechaHora(haceDias(noticia.publicadaHaceDias, noticia.hora, ahora)),
    categoria: noticia.categoria,
    vistas: noticia.vistas,
    imagen_url: demoImageUrl(origen, noticia.imagen),
  }));
}

export function ofertaDelDia(origen: string) {
  // The percentage is written by hand, not computed: (3600 - 2900) / 3600 is 19.4 %, kept as 19.
  // Change it together with the prices.
  return {
    id: 310,
    titulo: "Docena de pan amasado recién horneado",
    precio_normal: 3600,
    precio_oferta: 2900,
    vendedor: "Panadería El Trigal",
    imagen_url: demoImageUrl(origen, "oferta-pan-amasado.svg"),
    porcentaje_descuento: 19,
  };
}
