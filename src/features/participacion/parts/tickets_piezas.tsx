/*
 * Turns a ticket's type, priority and state codes into labels and colours, and draws them as chips
 * and as a list card. Three lookup tables each give a label and colour pair, and small accessors
 * expose the two halves separately. The badges read those accessors, and the card places the
 * badges between the ticket's text and its footer. No state is kept, so what is drawn depends only
 * on the ticket and the props.
 */
import { fechaHoraCorta } from "../../../format/iso_dates";
import { tableLookup } from "../../../format/table_lookup";
import {
  BRAND_BLUE,
  PLACEHOLDER_GREY,
  STATE_GREEN,
  STATE_GREY,
  STATE_ORANGE,
  STATE_RED,
} from "../../../theme/palette";
import { TintedChip } from "../../../widgets/chip";
import { Icon } from "../../../widgets/icon";
import type { TicketItem } from "../data/tickets_data";
import { CardButton } from "./card_button";
import participacion from "./participacion.module.css";

interface Vocablo {
  label: string;
  color: string;
}

/**
 * Keys are matched exactly, so "Reclamo" with a capital gets the fallback "Otro".
 */
const tipo = tableLookup<Vocablo>(
  {
    consulta: { label: "Consulta", color: BRAND_BLUE },
    reclamo: { label: "Reclamo", color: STATE_ORANGE },
    denuncia: { label: "Denuncia", color: STATE_RED },
    sugerencia: { label: "Sugerencia", color: STATE_GREEN },
  },
  () => ({ label: "Otro", color: BRAND_BLUE }),
);

/**
 * The fallback doubles as the entry for "media", so changing it changes both the medium priority
 * and every unknown code.
 */
const prioridad = tableLookup<Vocablo>(
  {
    urgente: { label: "Urgente", color: STATE_RED },
    alta: { label: "Alta", color: STATE_ORANGE },
    baja: { label: "Baja", color: STATE_GREY },
  },
  () => ({ label: "Media", color: BRAND_BLUE }),
);

/**
 * "abierto" is not listed because the fallback supplies it. An unknown state such as "archivado"
 * is therefore shown as open, in orange.
 */
const estado = tableLookup<Vocablo>(
  {
    en_proceso: { label: "En proceso", color: "#17A2B8" },
    respondido: { label: "Respondido", color: BRAND_BLUE },
    cerrado: { label: "Cerrado", color: STATE_GREY },
    resuelto: { label: "Resuelto", color: STATE_GREEN },
  },
  () => ({ label: "Abierto", color: STATE_ORANGE }),
);

export const labelTipo = (key: string) => tipo(key).label;
export const tipoColor = (key: string) => tipo(key).color;
export const labelPrioridad = (key: string) => prioridad(key).label;
export const prioridadColor = (key: string) => prioridad(key).color;
export const labelEstado = (key: string) => estado(key).label;
export const estadoColor = (key: string) => estado(key).color;

/** A category's colour ("#17A2B8", "17a2b8", "# 17A2B8"); anything else is the community's blue. */
export function parseColor(text: string | undefined): string {
  // A ticket may have a category name without a colour; its chip is then blue.
  if (text === undefined) return BRAND_BLUE;
  // The "#" goes before the trim, so that the space in "# 17A2B8" becomes a leading one and is
  // trimmed too.
  const digits = text.replace("#", "").trim();
  // The pattern is anchored at both ends: exactly six hex digits pass, so short forms such as
  // "#abc" and eight-digit colours give blue. "17a2b8" comes out as "#17A2B8".
  return /^[0-9a-fA-F]{6}$/.test(digits) ? `#${digits.toUpperCase()}` : BRAND_BLUE;
}

/** The type, priority and state of a ticket (the state only when asked), and its category when it has one. */
export function TicketBadges({ ticket, conEstado }: { ticket: TicketItem; conEstado: boolean }) {
  // The category chip depends on the name alone: a colour without a name draws nothing.
  return (
    <div className={`${participacion.filaEnvuelta} ${participacion.filaEnvueltaJuntas}`}>
      <TintedChip label={labelTipo(ticket.tipo)} color={tipoColor(ticket.tipo)} />
      <TintedChip label={labelPrioridad(ticket.prioridad)} color={prioridadColor(ticket.prioridad)} />
      {conEstado && <TintedChip label={labelEstado(ticket.estado)} color={estadoColor(ticket.estado)} />}
      {ticket.categoriaNombre !== undefined && (
        <TintedChip label={ticket.categoriaNombre} color={parseColor(ticket.categoriaColor)} />
      )}
    </div>
  );
}

/** One ticket of the list; tapping anywhere on it opens it. */
export function TicketCard({ ticket, onTap }: { ticket: TicketItem; onTap: () => void }) {
  // The card does not open the ticket itself; it passes the tap to onTap and leaves the navigation
  // to its owner.
  return (
    <CardButton className={`${participacion.tarjetaTicket} ${participacion.ticketCard}`} onClick={onTap}>
      <span className={participacion.ticketCardCuerpo}>
        <h3 className={participacion.tarjetaTitulo}>{ticket.titulo}</h3>
        <p className={`${participacion.tarjetaTexto} ${participacion.dosLineas}`}>{ticket.descripcion}</p>
        <TicketBadges ticket={ticket} conEstado />
        <p className={participacion.ticketCardPie}>
          {`Creado ${fechaHoraCorta(ticket.fechaCreacion)} · ${ticket.totalRespuestas} respuestas`}
        </p>
      </span>
      <Icon name="chevron_right_rounded" size={24} color={PLACEHOLDER_GREY} />
    </CardButton>
  );
}
