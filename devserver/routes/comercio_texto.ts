// How the marketplace's routes read what a request names: a search text and an id in the path.

/** Letters without accents and in lower case, so "sofá" finds "Sofa". */
export const plano = (texto: string) => texto.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();

/** An id written in the path as plain digits, or nothing. */
export const idDeRuta = (texto: string) => (/^\d{1,9}$/.test(texto) ? Number(texto) : undefined);
