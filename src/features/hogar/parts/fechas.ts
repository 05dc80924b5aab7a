import { formatIsoDate } from "../../../format/iso_dates";

/** A server date as DD/MM/YYYY; any other text as it came. */
export const fechaCorta = (text: string) => formatIsoDate(text, { withTime: false });

/** A server date and time as DD/MM/YYYY HH:mm (a date alone at 00:00); any other text as it came. */
export const fechaHoraCorta = (text: string) => formatIsoDate(text, { withTime: true });
