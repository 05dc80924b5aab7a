/** The text trimmed, or undefined when nothing but blanks is left. */
export function nonBlank(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed ? trimmed : undefined;
}

/** The text trimmed with its first letter upper-cased; a text of blanks comes back as it was. */
export function ucFirst(text: string): string {
  const trimmed = text.trim();
  if (trimmed === "") return text;
  const [first = "", ...rest] = trimmed;
  return first.toUpperCase() + rest.join("");
}
