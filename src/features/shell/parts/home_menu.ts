import type { ReactElement } from "react";

/** The drawer's menu: five categories of feature entries, in the order the drawer shows them. */
export const MENU = [
  {
    title: "Inicio",
    icon: "home_outlined",
    items: [
      { label: "Noticias Anteriores", icon: "history" },
      { label: "Avisos de Comunidad", icon: "campaign" },
      { label: "Noticias Guardadas", icon: "bookmark" },
      { label: "Notificaciones", icon: "notifications_outlined" },
    ],
  },
  {
    title: "Comercio y Servicios",
    icon: "storefront_outlined",
    items: [
      { label: "Avisos Clasificados", icon: "sell" },
      { label: "Comercio Asociado", icon: "store" },
      { label: "Servicios Particulares", icon: "medical_services" },
      { label: "Ofertas de Trabajo", icon: "work" },
      { label: "Desafíos y Puntos", icon: "flag_circle" },
      { label: "Mis Avisos Clasificados", icon: "shopping_bag" },
      { label: "Mis Pedidos", icon: "shopping_cart" },
      { label: "Mis Reservas de Servicios", icon: "calendar_today" },
      { label: "Mis Consultas", icon: "chat" },
      { label: "Mis Ofertas de Trabajo", icon: "badge" },
      { label: "Mis Postulaciones", icon: "description" },
    ],
  },
  {
    title: "Comunidad",
    icon: "people_outline",
    items: [
      { label: "Servicios de Urgencia", icon: "phone" },
      { label: "Directiva", icon: "gavel" },
      { label: "Directorio", icon: "contacts" },
      { label: "Grupos", icon: "group" },
      { label: "Amigos", icon: "people" },
      { label: "Encuestas", icon: "poll" },
      { label: "Reportar Problema", icon: "report_problem" },
      { label: "Tickets", icon: "confirmation_num" },
      { label: "Transparencia", icon: "visibility" },
      { label: "Proyectos de la Comunidad", icon: "account_tree" },
      { label: "Reuniones", icon: "event" },
    ],
  },
  {
    title: "Mi Hogar",
    icon: "apartment_outlined",
    items: [
      { label: "Estado de Cuenta", icon: "receipt_long" },
      { label: "Mi Grupo Familiar", icon: "family_restroom" },
      { label: "Autorizar Visita", icon: "person_add" },
      { label: "Mis Autorizaciones", icon: "qr_code" },
    ],
  },
  {
    title: "Cuenta",
    icon: "manage_accounts_outlined",
    items: [
      { label: "Mi Perfil", icon: "person" },
      { label: "Configuración", icon: "settings" },
    ],
  },
] as const;

export type MenuCategory = (typeof MENU)[number];
export type MenuItem = MenuCategory["items"][number];
export type MenuLabel = MenuItem["label"];

/** Every label the dispatcher knows: the drawer's entries and the two that only the dashboard uses. */
export type OptionLabel = MenuLabel | "Catálogo premios" | "Convenios";

/**
 * What the home screen opens for a drawer entry or a tile. The app gives it, so the shell's screens know no
 * other area.
 */
export interface OptionScreens {
  /** The page to push for an option, or nothing for a label without a screen yet. */
  screen(label: string): ReactElement | undefined;
  /** Starts fetching an option's code (its entry came into view), so that its tap need not wait for it. */
  preload(label: string): void;
}

/** What the resident is told for an option without a screen yet. */
export function enDesarrollo(label: string): string {
  return `${label} — pantalla en desarrollo`;
}
