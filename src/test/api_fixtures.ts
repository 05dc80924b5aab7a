/*
 * Shared data for tests: a signed-in store, scripted replies for failures, and message texts to
 * compare with. signIn fills a store and expectSession later checks it against the same constant,
 * so the two cannot drift apart.
 */
import { expect } from "vitest";
import type { AutorizacionVisitaBody } from "../features/hogar/data/visitas_data";
import type { MemoryStore } from "../platform/key_value_store";
import type { ScriptedAnswer } from "./scripted_transport";

/** A signed-in resident's store, remembered e-mail included. */
export const SIGNED_IN = {
  resident_session_token: "tok",
  resident_session_expires_in: "3600",
  resident_display_name: "Ana",
  saved_resident_email: "ana@x.cl",
};

/**
 * Writes into the store's map directly and synchronously, so no await is needed; keys outside
 * SIGNED_IN stay as they were.
 */
export function signIn(store: MemoryStore): void {
  for (const [key, value] of Object.entries(SIGNED_IN)) store.values.set(key, value);
}

export type Session = "kept" | "cleared";

/** A cleared session keeps only the remembered e-mail. */
export function expectSession(store: MemoryStore, session: Session): void {
  // Compares the whole store, not single keys, so an unexpected extra entry fails the check as
  // surely as a missing one.
  expect(Object.fromEntries(store.values)).toEqual(
    session === "kept" ? SIGNED_IN : { saved_resident_email: SIGNED_IN.saved_resident_email },
  );
}

/**
 * The content type and body stay the same for any status, so a test varies only the number.
 */
export const html = (status: number): ScriptedAnswer => ({
  status,
  text: "<!DOCTYPE html><html><body>Proxy</body></html>",
  contentType: "text/html",
});

export const SOCKET: ScriptedAnswer = { fail: "socket", message: "Connection refused" };
export const TLS: ScriptedAnswer = { fail: "tls", message: "certificate has expired" };
export const CLIENT: ScriptedAnswer = { fail: "client", message: "boom" };

/**
 * Ends with the message of SOCKET, so change both together. The escape is a non-breaking hyphen,
 * which a plain hyphen would not match.
 */
export const LONG = "Sin conexión. Comprueba datos o Wi\u2011Fi. Connection refused";
export const EXPIRED = "Sesión expirada. Inicia sesión de nuevo.";
export const INVALID = "Respuesta inválida del servidor.";
/**
 * Starts with a space because it is a suffix for another message.
 */
export const HTML_NOTE = " (respuesta HTML del proxy, no JSON).";

/** A visitor authorization as the form sends it. */
export const AUTORIZACION_VISITA_BODY: AutorizacionVisitaBody = {
  tipo_visita_id: 2,
  nombre_visitante: "Rosa Díaz",
  identificacion_visitante: null,
  telefono_visitante: "+56911112222",
  email_visitante: "rosa@example.org",
  empresa_visitante: null,
  motivo: "Visita",
  tipo_autorizacion: "temporal",
  relacion_familiar: null,
  fecha_inicio: "2026-02-01 09:05:00",
  tipo_duracion: "2h",
  fecha_fin: null,
  vehiculo_placa: null,
  vehiculo_marca: null,
  vehiculo_color: null,
  numero_acompanantes: 0,
  notas: null,
};
