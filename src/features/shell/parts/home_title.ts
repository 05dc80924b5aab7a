/** The home app bar's title: the server's greeting, else a greeting by the stored name, else the app's name. */
export function tituloAppBar(saludo: string | undefined, displayName: string | undefined): string {
  if (saludo !== undefined && saludo.trim() !== "") return saludo.trim();
  if (displayName !== undefined && displayName.trim() !== "") return `Hola, ${displayName.trim()}`;
  return "Brisanta Residente";
}
