// The SVG of each icon known so far. The first screen registers only its own few; the full registry
// arrives with the screens after it, so the login does not carry every icon of the app.
const known = new Map<string, string>();

export function registerIcons(icons: Readonly<Record<string, string>>): void {
  for (const [name, svg] of Object.entries(icons)) known.set(name, svg);
}

/** The icon's SVG, or undefined while its set has not arrived. */
export function iconSvg(name: string): string | undefined {
  return known.get(name);
}
