/*
 * Checks how notices are sorted into the recent and the older section, and which of their dates
 * counts. Every case is measured against the fixed moment `AHORA`, with `hace` writing dates a
 * given time before it, so the results don't depend on when the tests run.
 */
import { describe, expect, it } from "vitest";
import { AvisoComunidadItem } from "../data/avisos_comunidad_data";
import { parseFechaAviso, ventanasAvisos } from "./avisos_ventanas";

/**
 * Months count from 0, so this is 2 June 2024 at noon, local time.
 */
const AHORA = new Date(2024, 5, 2, 12, 0, 0);
/**
 * Writes local time to the minute: `hace(24, 59)` goes back 1499 minutes and gives "2024-06-01
 * 11:01". Negative hours give a future date.
 */
const hace = (horas: number, minutos = 0) => {
  const fecha = new Date(AHORA.getTime() - (horas * 60 + minutos) * 60_000);
  const dos = (n: number) => String(n).padStart(2, "0");
  return `${fecha.getFullYear()}-${dos(fecha.getMonth() + 1)}-${dos(fecha.getDate())} ${dos(fecha.getHours())}:${dos(fecha.getMinutes())}`;
};
const aviso = (titulo: string, fechas: object = {}) => AvisoComunidadItem.fromJson({ titulo, ...fechas });

describe("ventanasAvisos", () => {
  // Ages are cut to whole hours, so 24h59 counts as 24 and is still recent, 48h59 counts as 48 and
  // is still older, and 49h is in neither list. A date that can't be read counts as recent.
  it("places each notice by its age in whole hours, in server order, and leaves out the older ones", () => {
    const items = [
      aviso("24h59", { fecha_creacion: hace(24, 59) }),
      aviso("25h", { fecha_creacion: hace(25) }),
      aviso("48h59", { fecha_creacion: hace(48, 59) }),
      aviso("49h", { fecha_creacion: hace(49) }),
      aviso("mañana", { fecha_creacion: hace(-24) }),
      aviso("sin fecha", { fecha_creacion: "pronto" }),
      aviso("ahora", { fecha_creacion: hace(0) }),
    ];
    const { actuales, antiguas } = ventanasAvisos(items, AHORA);
    expect(actuales.map((a) => a.titulo)).toEqual(["24h59", "mañana", "sin fecha", "ahora"]);
    expect(antiguas.map((a) => a.titulo)).toEqual(["25h", "48h59"]);
  });

  // "ayer" can't be read as a date, so the start date is taken. Short dates put the day first:
  // "01/06/24" is 1 June.
  it("dates a notice by its creation, then its start, then its end", () => {
    const item = aviso("x", {
      fecha_creacion: "ayer",
      fecha_inicio: "2024-05-31 10:00",
      fecha_fin: "2024-06-01 10:00",
    });
    expect(parseFechaAviso(item)).toEqual(new Date(2024, 4, 31, 10, 0));
    expect(parseFechaAviso(aviso("y", { fecha_fin: "01/06/24" }))).toEqual(new Date(2024, 5, 1));
    expect(parseFechaAviso(aviso("z"))).toBeUndefined();
  });

  // Thirty hours lies between the 24 and 48 hour limits.
  it("compares a UTC date as the same instant", () => {
    const utc = new Date(AHORA.getTime() - 30 * 3_600_000).toISOString();
    expect(ventanasAvisos([aviso("utc", { fecha_creacion: utc })], AHORA).antiguas).toHaveLength(1);
  });
});
