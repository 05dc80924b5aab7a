/*
 * Turns the stored session into what a request needs: a base address that paths can be appended
 * to, and JSON headers that carry the bearer token when there is one. The token is read from the
 * platform's store on each call, so one that was just stored or cleared takes effect with the next
 * request.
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
  // The second strip matters when slashes came before the suffix: "host//api/" becomes
  // "host//api", then "host/", then "host".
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

/** Removes every session key, each one even when the store fails on another; then tells the first failure. */
export async function clearSession(): Promise<void> {
  const { store } = platform();
  // SAVED_EMAIL_KEY is not in this list, so the remembered e-mail outlives the session.
  const keys = [SESSION_TOKEN_KEY, SESSION_EXPIRES_IN_KEY, DISPLAY_NAME_KEY];
  const removals = await Promise.allSettled(keys.map((key) => store.remove(key)));
  const failure = removals.find((removal) => removal.status === "rejected");
  if (failure) throw failure.reason;
}

export async function getResidentDisplayName(): Promise<string | undefined> {
  const name = (await platform().store.getString(DISPLAY_NAME_KEY))?.trim();
  return name ? name : undefined;
}
