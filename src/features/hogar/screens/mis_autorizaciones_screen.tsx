/*
 * Lists the resident's visit authorizations, with a state filter, a button to open each QR page
 * and another to create a new authorization. One load fetches the whole list, and the filter is
 * applied to it in memory at render time. The filter lives in the screen's own state, apart from
 * the loaded data, so it survives a reload. Returning from the creation form loads the list again,
 * whatever happened there.
 */
import { useState } from "react";
import { tableLookup } from "../../../format/table_lookup";
import { useMounted, useNavigator } from "../../../navigation/navigation";
import { AuthRepository } from "../../../residente_repositories";
import { ERROR_RED } from "../../../theme/palette";
import { CardList } from "../../../widgets/card_list";
import { EmptyCard } from "../../../widgets/empty_card";
import { ExtendedFab, ExtendedFabRoom } from "../../../widgets/extended_fab";
import { IconLabelButton } from "../../../widgets/icon_label_button";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { useScreenLoad } from "../../../widgets/screen_load";
import { SurfaceCard } from "../../../widgets/surface_card";
import type { AutorizacionVisitaItem } from "../data/visitas_data";
import { abrirEnNavegador } from "../parts/abrir_enlace";
import { SelectField } from "../parts/select_field";
import { AutorizarVisitaScreen } from "./autorizar_visita_screen";
import styles from "./mis_autorizaciones_screen.module.css";

/**
 * Apart from "todas", which switches filtering off, each key is compared as it stands with the
 * item's estadoUi, so changing a key's spelling or case would empty that filter.
 */
const FILTROS: readonly { key: string; label: string }[] = [
  { key: "todas", label: "Todas" },
  { key: "activa", label: "Activas" },
  { key: "programada", label: "Programadas" },
  { key: "utilizada", label: "Utilizadas" },
  { key: "expirada", label: "Expiradas" },
  { key: "cancelada", label: "Canceladas" },
];

/**
 * Keys are matched exactly: "activa" gives green, while "Activa" or an unlisted state gives the
 * dark grey fallback.
 */
export const colorEstado = tableLookup(
  {
    activa: "#388E3C",
    programada: "#1976D2",
    expirada: "#EF6C00",
    utilizada: "#616161",
    cancelada: ERROR_RED,
  },
  () => "#424242",
);

/**
 * The state is upper-cased for display, but its colour is looked up from the original text. The
 * reason and e-mail lines are left out when the value is undefined or empty, a permanent
 * authorization shows no end date, and an empty link disables the QR button.
 */
function AutorizacionCard({ autorizacion }: { autorizacion: AutorizacionVisitaItem }) {
  const { motivo, emailVisitante } = autorizacion;
  return (
    <SurfaceCard className="autorizacion">
      <div className={styles.autorizacionHead}>
        <span className={styles.autorizacionEstado} style={{ color: colorEstado(autorizacion.estadoUi) }}>
          {autorizacion.estadoUi.toUpperCase()}
        </span>
        <span className={styles.autorizacionParcela}>{`Parcela ${autorizacion.parcelaId}`}</span>
      </div>
      <h3 className={styles.autorizacionNombre}>{autorizacion.nombreVisitante}</h3>
      <p className={styles.autorizacionTipo}>{autorizacion.tipoVisitaNombre}</p>
      {motivo !== undefined && motivo !== "" && <p className={styles.autorizacionMotivo}>{motivo}</p>}
      <p className={styles.autorizacionLinea}>{`Inicio: ${autorizacion.fechaInicio}`}</p>
      <p className={styles.autorizacionLinea}>
        {autorizacion.esPermanente ? "Fin: permanente" : `Fin: ${autorizacion.fechaFin}`}
      </p>
      {emailVisitante !== undefined && emailVisitante !== "" && (
        <p
          className={styles.autorizacionLinea}
          style={{ color: autorizacion.emailEnviado ? "#388E3C" : "#EF6C00" }}
        >
          {autorizacion.emailEnviado ? "Email enviado" : "Email pendiente"}
        </p>
      )}
      <IconLabelButton
        className={styles.autorizacionQr}
        disabled={autorizacion.urlVer === ""}
        icon="qr_code"
        text="Ver código QR"
        onClick={() => void abrirEnNavegador(autorizacion.urlVer)}
      />
    </SurfaceCard>
  );
}

export function MisAutorizacionesScreen() {
  const [repository] = useState(() => new AuthRepository());
  const navigator = useNavigator();
  const mounted = useMounted();
  // Changing this renders the list again without a request.
  const [filtro, setFiltro] = useState("todas");
  const cargar = () => repository.fetchMisAutorizacionesVisitas();
  const load = useScreenLoad({ load: cargar, fallbackMessage: "Error" });

  // Waits for the form's route to close and ignores its result, so a cancelled form causes a
  // reload as well.
  async function nueva() {
    await navigator.push(<AutorizarVisitaScreen />);
    // The screen may have been removed during the wait, in which case there is nothing left to
    // refresh.
    if (mounted.current) void load.reload();
  }

  // Reads the current filter on each render, so freshly loaded data is narrowed by the choice
  // already made. With "programada" chosen, states "activa", "Activa" and "programada" leave one
  // card.
  function buildBody(autorizaciones: readonly AutorizacionVisitaItem[]) {
    const filtrada =
      filtro === "todas"
        ? autorizaciones
        : autorizaciones.filter((autorizacion) => autorizacion.estadoUi === filtro);
    // Tested after filtering, so a list that is empty from the server and one with no matches show
    // the same card.
    if (filtrada.length === 0)
      return <EmptyCard icon="qr_code_2" text="No hay autorizaciones con este filtro." />;
    return (
      <CardList>
        {filtrada.map((autorizacion, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list carries no ids; it is replaced whole on each load
          <AutorizacionCard key={index} autorizacion={autorizacion} />
        ))}
        <ExtendedFabRoom />
      </CardList>
    );
  }

  return (
    <ScreenFrame
      title="Mis autorizaciones"
      load={load}
      buildBody={buildBody}
      below={
        <div className={styles.autorizacionesFiltro}>
          <SelectField label="Estado" value={filtro} options={FILTROS} onChange={setFiltro} />
        </div>
      }
      refresh={{ spinnerOnReload: true }}
    >
      <ExtendedFab icon="add" label="Nueva" onClick={() => void nueva()} />
    </ScreenFrame>
  );
}
