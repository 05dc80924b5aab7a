import { fileURLToPath } from "node:url";

// Pictures of the seed data are small local SVG files, so the demo never reaches the internet.
export const demoImagePrefix = "/demo-img/";
export const demoImageDir = fileURLToPath(new URL("./demo-img/", import.meta.url));

export function demoImageUrl(origin: string, file: string): string {
  return `${origin}${demoImagePrefix}${file}`;
}
