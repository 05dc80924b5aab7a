/*
 * Works out the server's base address and keeps the resident's session in the platform's key-value
 * store. The request code takes its headers from here before sending and calls clearSession when a
 * status ends the session. Nothing is cached, so a changed token shows in the next authHeaders
 * call.
 */
import { platform } from "../platform";
import { buildSettingApiBaseUrl, DEFAULT_API_ENDPOINT } from "./endpoint";

export const SESSION_TOKEN_KEY = "resident_session_token";
export const SESSION_EXPIRES_IN_KEY = "resident_session_expires_in";
export const DISPLAY_NAME_KEY = "resident_display_name";
export const SAVED_EMAIL_KEY = "saved_resident_email";

/** Drops trailing slashes and one trailing "/api", so the paths can be appended as they are. */
export function normalizeApiBaseUrl(raw: string): string {
  let text = raw.trim();
  if (text === "") return text;
  text = text.replace(/\/+$/, "");
  // Dropping "/api" can expose more slashes, as "//api" leaves "/", hence the second strip.
  if (text.endsWith("/api")) text = text.slice(0, -4).replace(/\/+$/, "");
  return text;
}

export function resolveApiBaseUrl(setting: string = buildSettingApiBaseUrl()): string {
  const trimmed = setting.trim();
  return normalizeApiBaseUrl(trimmed === "" ? DEFAULT_API_ENDPOINT : trimmed);
}

export function getSessionToken(): Promise<string | undefined> {
  return platform().store.getString(SESSION_TOKEN_KEY);
}

export async function authHeaders(): Promise<Record<string, string>> {
  const headers: Record<string, string> = { "Content-Type": "application/json" };
  const token = await getSessionToken();
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

export async function clearSession(): Promise<void> {
  const { store } = platform();
  // The token goes first: if a later removal fails, following requests already carry no
  // Authorization.
  await store.remove(SESSION_TOKEN_KEY);
  await store.remove(SESSION_EXPIRES_IN_KEY);
  await store.remove(DISPLAY_NAME_KEY);
}

export async function getResidentDisplayName(): Promise<string | undefined> {
  const name = (await platform().store.getString(DISPLAY_NAME_KEY))?.trim();
  // A blank name trims to "" and is reported as absent.
  return name ? name : undefined;
}
