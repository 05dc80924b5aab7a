/*
 * Shows the resident's notifications under four tabs, one for all of them and one for each known
 * state, with buttons to open a link, mark as seen or resolve. The loaded list is the single
 * source: tab counts, the visible page and the pull gesture are all derived from it by filtrar.
 * Marking changes nothing locally; a successful mark reloads the list, and the new counts and
 * cards follow from that.
 */
import { type CSSProperties, useState } from "react";
import type { ResidenteApiVoidResult } from "../../../api/results";
import { webAddressOrNull } from "../../../format/addresses";
import { withOpacity } from "../../../format/colors";
import { nonBlank } from "../../../format/texts";
import { useMounted } from "../../../navigation/navigation";
import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE, ERROR_RED, META_GREY } from "../../../theme/palette";
import { Chip } from "../../../widgets/chip";
import { Icon } from "../../../widgets/icon";
import { IconLabelButton } from "../../../widgets/icon_label_button";
import { IonSpinner } from "../../../widgets/ionic";
import { openAddressWhenPossible } from "../../../widgets/open_address";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { hasItems, useScreenLoad } from "../../../widgets/screen_load";
import { useSnackBar } from "../../../widgets/snack_bar";
import { useKeyedAction } from "../../../widgets/use_action";
import { NotificacionItem } from "../data/notificaciones_data";
import { TabBar } from "../parts/tab_bar";
import styles from "./notificaciones_screen.module.css";

/**
 * ESTADOS and PREFIJOS are read by the same index, which is also the selected tab, so a state
 * added to one needs its entry at the same place in the other. undefined stands for no filter.
 */
const ESTADOS = [undefined, "pendiente", "vista", "resuelta"] as const;
/**
 * The open bracket is closed where the tab texts are built: "Pend. (" with one pending item
 * becomes "Pend. (1)".
 */
const PREFIJOS = ["Todas (", "Pend. (", "Vistas (", "Resuel. ("] as const;
const VERDE = "#198754";

/**
 * Compares the exact text, so "Urgente" with a capital falls to the grey default.
 */
export function prioridadColor(prioridad: string): string {
  switch (prioridad) {
    case "urgente":
      return ERROR_RED;
    case "alta":
      return "#EF6C00";
    case "normal":
      return BRAND_BLUE;
    // "baja" and any other text.
    default:
      return META_GREY;
  }
}

/** The notifications in a state, in list order; all of them without one. */
export const filtrar = (items: readonly NotificacionItem[], estado: string | undefined) =>
  estado === undefined ? items : items.filter((item) => item.estado === estado);

export function NotificacionesScreen() {
  const [repository] = useState(() => new AuthRepository());
  // Read after the awaited reload in marcar, by which time the screen may have been closed.
  const mounted = useMounted();
  const snackBar = useSnackBar();
  // Busy state is held by key and not for the whole screen, so a spinner appears on the button
  // that was tapped and not on the other cards.
  const marcas = useKeyedAction<string>();
  const [tab, setTab] = useState(0);
  const cargar = () => repository.fetchNotificaciones();
  const load = useScreenLoad({
    load: cargar,
    fallbackMessage: "No se pudieron cargar las notificaciones.",
    // A failed reload keeps the tabs as they were, without a message.
    keepOnFailure: hasItems,
  });
  // Before the first successful load there is no data, so the tabs count zero.
  const items = load.data ?? [];
  const pagina = filtrar(items, ESTADOS[tab]);

  /** Marks one notification; a button turns while its request runs, and a second tap sends nothing more. */
  function marcar(accion: string, send: () => Promise<ResidenteApiVoidResult>) {
    void marcas.run(accion, send, {
      // If the call throws instead of returning a result, this one takes its place, and done then
      // shows "Error" like the message of any failed mark.
      fault: (): ResidenteApiVoidResult => ({ ok: false, message: "Error", unauthorized: false }),
      // The reload comes first, so a success message appears once the list has been refreshed. A
      // failed mark skips the reload and goes straight to its message; a result without a message
      // shows nothing.
      done: async (result) => {
        if (result.ok) await load.reload();
        if (mounted.current && result.message) snackBar.show(result.message);
      },
    });
  }

  // Builds the props that differ between the two mark buttons, to be spread into each: the spinner
  // while its own request runs, and the tap.
  const marcaButton = (item: NotificacionItem, accion: "vista" | "resuelta") => {
    // Notification 7 gives the keys "7/vista" and "7/resuelta", so its two buttons are tracked
    // apart.
    const key = `${item.id}/${accion}`;
    const send =
      accion === "vista"
        ? () => repository.marcarNotificacionVista(item.id)
        : () => repository.marcarNotificacionResuelta(item.id);
    return {
      mark: marcas.isBusy(key) ? (
        <IonSpinner name="crescent" className={styles.notificacionMarcando} aria-label="Enviando" />
      ) : undefined,
      onClick: () => marcar(key, send),
    };
  };

  async function abrirUrl(url: string | undefined) {
    const address = webAddressOrNull(url);
    if (address) await openAddressWhenPossible(address);
  }

  function card(item: NotificacionItem, index: number) {
    // One colour serves the bell, the text of the priority pill and, at 12% opacity, the pill's
    // background.
    const color = prioridadColor(item.prioridad);
    // Both mark buttons depend on this. A seen or resolved item gets a button row only when it has
    // a link, and then with Ver alone.
    const pendiente = NotificacionItem.esPendiente(item);
    return (
      <article key={index} className={styles.notificacion}>
        <div className={styles.notificacionCabecera}>
          <Icon name="notifications_active_outlined" size={22} color={color} />
          <strong className={styles.notificacionTitulo}>{item.titulo}</strong>
          <span
            className={styles.notificacionPrioridad}
            style={{ color, background: withOpacity(color, 0.12) }}
          >
            {item.prioridad}
          </span>
        </div>
        <Chip label={item.estado} background="#ECEFF1" className={styles.notificacionEstado} />
        {nonBlank(item.mensaje) && <p className={styles.notificacionMensaje}>{item.mensaje}</p>}
        <span className={styles.notificacionGris}>{`${item.modulo} · ${item.tipo}`}</span>
        <span className={styles.notificacionGris}>{item.fechaCreacion}</span>
        {(item.urlAccion || pendiente) && (
          <div className={styles.notificacionBotones}>
            {item.urlAccion && (
              <IconLabelButton
                outline
                icon="open_in_new"
                text="Ver"
                onClick={() => void abrirUrl(item.urlAccion)}
              />
            )}
            {pendiente && (
              <>
                <IconLabelButton
                  className={styles.notificacionVista}
                  icon="visibility_outlined"
                  text="Marcar vista"
                  {...marcaButton(item, "vista")}
                />
                <IconLabelButton
                  icon="check_rounded"
                  text="Resolver"
                  style={{ "--background": VERDE } as CSSProperties}
                  {...marcaButton(item, "resuelta")}
                />
              </>
            )}
          </div>
        )}
      </article>
    );
  }

  // Counts are taken from the full list and not from the open page, so they stay the same when the
  // tab changes.
  const tabs = ESTADOS.map((estado, index) => `${PREFIJOS[index]}${filtrar(items, estado).length})`);

  return (
    <ScreenFrame
      title="Notificaciones"
      load={load}
      below={<TabBar tabs={tabs} selected={tab} onSelect={setTab} tone="brand" scrollable />}
      buildBody={(todas) => {
        // An empty page is answered here and not through the frame's states, because the list may
        // still have items under another tab.
        const lista = filtrar(todas, ESTADOS[tab]);
        return lista.length === 0 ? (
          <p className={styles.notificacionesVacio}>No hay elementos en esta vista.</p>
        ) : (
          <div className={styles.notificaciones}>{lista.map(card)}</div>
        );
      }}
      look={{ tone: "brand" }}
      refresh={{
        // A page without notifications offers no pull.
        pullable: pagina.length > 0,
      }}
    />
  );
}
