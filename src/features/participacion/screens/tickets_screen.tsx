/*
 * Shows the resident's tickets with filter chips by state, a button that opens the creation form
 * and a detail that opens on tap. The loaded data reaches the body through the screen load, and
 * filtering happens on the device, so changing the filter sends no request. The form and the
 * detail are pushed on the navigator, and the code after each push runs once that screen has
 * closed; it then decides whether the list must be read again. The chosen filter is held apart
 * from the loaded data and therefore survives a reload.
 */
import { useState } from "react";
import { useMounted, useNavigator } from "../../../navigation/navigation";
import { AuthRepository } from "../../../residente_repositories";
import { EmptyCard } from "../../../widgets/empty_card";
import { Icon } from "../../../widgets/icon";
import { IconLabelButton } from "../../../widgets/icon_label_button";
import { IntroCard } from "../../../widgets/intro_card";
import { IonRippleEffect } from "../../../widgets/ionic";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { useScreenLoad } from "../../../widgets/screen_load";
import type { TicketItem, TicketsData } from "../data/tickets_data";
import { ERROR_LOOK } from "../parts/error_look";
import { ItemList } from "../parts/item_list";
import { TicketCard } from "../parts/tickets_piezas";
import { CrearTicketScreen } from "./crear_ticket_screen";
import { TicketDetalleScreen } from "./ticket_detalle_screen";
import styles from "./tickets_screen.module.css";

const ROSA = "#D63384";

/** The state filter chips, in order: undefined stands for every ticket. */
const FILTROS: readonly { key?: string; label: string }[] = [
  { label: "Todos" },
  { key: "abierto", label: "Abiertos" },
  { key: "en_proceso", label: "En proceso" },
  { key: "respondido", label: "Respondidos" },
  { key: "cerrado", label: "Cerrados" },
  { key: "resuelto", label: "Resueltos" },
];

/** The tickets in a state (compared exactly), or all of them without one. */
const enEstado = (tickets: readonly TicketItem[], key: string | undefined) =>
  key === undefined ? tickets : tickets.filter((ticket) => ticket.estado === key);

/**
 * Keeps no state of its own: the parent owns the filter and passes it back in. It needs the
 * unfiltered tickets, because each chip counts its own state regardless of the one chosen.
 */
function FiltrosEstado({
  tickets,
  filtro,
  onFiltro,
}: {
  tickets: readonly TicketItem[];
  filtro: string | undefined;
  /**
   * Called with undefined when the chip for every ticket is tapped.
   */
  onFiltro: (key: string | undefined) => void;
}) {
  return (
    <div className={styles.filtrosEstado}>
      {FILTROS.map(({ key, label }) => {
        const elegido = key === filtro;
        return (
          <button
            key={label}
            type="button"
            aria-pressed={elegido}
            className={elegido ? `${styles.filtroChip} ${styles.filtroChipElegido}` : styles.filtroChip}
            onClick={() => onFiltro(key)}
          >
            {`${label} (${enEstado(tickets, key).length})`}
          </button>
        );
      })}
    </div>
  );
}

export function TicketsScreen() {
  // The initializer function runs once per mount, so every render shares one repository.
  const [repository] = useState(() => new AuthRepository());
  const navigator = useNavigator();
  // Read after each await, since the screen may have been left while another one was on top.
  const mounted = useMounted();
  const [filtro, setFiltro] = useState<string | undefined>(undefined);
  const cargar = () => repository.fetchTickets();
  const load = useScreenLoad({ load: cargar, fallbackMessage: "Error al cargar tickets" });

  // The button can be tapped before any data has arrived, in which case the form opens with an
  // empty list of categories.
  async function crear() {
    const creado = await navigator.push<boolean>(
      <CrearTicketScreen categorias={load.data?.categorias ?? []} />,
    );
    // Only an exact true from the form causes a reload; closing it with any other result leaves
    // the list as it is.
    if (creado === true && mounted.current) await load.reload();
  }

  // A reply sent in the detail changes the ticket's state and count, so the list is read again, unless the
  // session ended there and the login already stands in the detail's place.
  async function abrir(ticket: TicketItem) {
    await navigator.push(<TicketDetalleScreen ticket={ticket} />);
    // An empty or missing token tells that the session ended in the detail. The mounted check
    // comes first, so the token is not looked up for a screen that is gone.
    if (mounted.current && (await repository.getSessionToken())) await load.reload();
  }

  // The header and the chips get all tickets and only the items are filtered. The empty card
  // therefore appears both for a resident without tickets and for a filter that matches none,
  // while the header still gives the full count.
  function buildBody({ tickets }: TicketsData) {
    return (
      <ItemList
        className={styles.ticketsLista}
        header={
          <>
            <IntroCard
              icon="confirmation_num"
              color={ROSA}
              title="Mis Tickets"
              text={`${tickets.length} solicitudes registradas`}
            />
            <FiltrosEstado tickets={tickets} filtro={filtro} onFiltro={setFiltro} />
          </>
        }
        items={enEstado(tickets, filtro)}
        empty={
          <EmptyCard
            icon="confirmation_num"
            title="No tienes tickets"
            text="Crea tu primer ticket para consultas, reclamos o denuncias."
          >
            <IconLabelButton icon="add" text="Crear ticket" onClick={() => void crear()} />
          </EmptyCard>
        }
        renderItem={(ticket) => <TicketCard ticket={ticket} onTap={() => void abrir(ticket)} />}
      />
    );
  }

  // The floating button is a child of the frame and not part of the body, so its handler cannot
  // assume that the data has loaded.
  return (
    <ScreenFrame title="Tickets" load={load} buildBody={buildBody} states={{ error: ERROR_LOOK }}>
      <button type="button" className={`${styles.fabNuevo} ion-activatable`} onClick={() => void crear()}>
        <Icon name="add" size={24} color="currentColor" />
        Nuevo
        <IonRippleEffect />
      </button>
    </ScreenFrame>
  );
}
