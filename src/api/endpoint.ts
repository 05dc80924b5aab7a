/** The community server's API origin used when the build names none. */
export const DEFAULT_API_ENDPOINT = "https://api.brisanta.example";

export const DEFAULT_API_HOST = new URL(DEFAULT_API_ENDPOINT).host;

declare const __BRISANTA_API_BASE_URL__: string;

/** The build-time setting BRISANTA_API_BASE_URL, empty unless the build set it. */
export function buildSettingApiBaseUrl(): string {
  return typeof __BRISANTA_API_BASE_URL__ === "string" ? __BRISANTA_API_BASE_URL__ : "";
}
