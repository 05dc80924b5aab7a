/*
 * Lists the community's businesses, with a filter by type and a text search, and lets the user
 * call or write to each one. Two loads run side by side: a quiet one for the types, which may fail
 * unnoticed, and the screen's main one for the list. The filter fields only change local state;
 * the list request reads that state when the user applies it with the button or by submitting the
 * search. The cards turn phone and email into addresses and hand them to the device.
 */
import { useState } from "react";
import { mailtoAddress, telAddress } from "../../../format/addresses";
import { nonBlank } from "../../../format/texts";
import { AuthRepository, prepareCalls } from "../../../residente_repositories";
import { BRAND_BLUE, PALE_BLUE } from "../../../theme/palette";
import { Icon } from "../../../widgets/icon";
import { openAddress } from "../../../widgets/open_address";
import { useQuietLoad } from "../../../widgets/quiet_load";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { useScreenLoad } from "../../../widgets/screen_load";
import { WindowedList } from "../../../widgets/windowed_list";
import type { DirectorioComerciante, TipoComercioDir } from "../data/comunidad_portal_data";
import { AplicarFiltros, FiltroCargando, FiltroSelect } from "../parts/filtro_select";
import filtrosStyles from "../parts/filtros.module.css";
import portalStyles from "../parts/portal.module.css";
import styles from "./directorio_screen.module.css";

// The screen's code arrives before its tap (the drawer fetches it); its calls' module comes with it.
prepareCalls("fetchDirectorioTipos", "fetchDirectorio");

/** Hands an address to the phone; a failure is not told. */
function abrir(url: string | undefined) {
  // The address is undefined when none can be made from the text, as for the phone "llamar"; the
  // tap then does nothing.
  if (url) void openAddress(url);
}

/**
 * Draws one business. A button appears when its phone or email is not blank, which does not yet
 * mean that an address can be made of it; that is settled on the tap. The phone "+56 (9)
 * 8765-4321" opens "tel:+56987654321".
 */
function ComercianteCard({ comerciante }: { comerciante: DirectorioComerciante }) {
  // Taken out of the business once, as the checks and the click handlers below both use them.
  const { telefono, email } = comerciante;
  return (
    <div
      className={`${portalStyles.portalTarjeta} ${portalStyles.portalTarjetaArriba} ${styles.directorioTarjeta}`}
    >
      <div className={portalStyles.portalTextos}>
        <strong className={portalStyles.portalTitulo}>{comerciante.nombreNegocio}</strong>
        <span>{`${comerciante.nombre} ${comerciante.apellido}`.trim()}</span>
        {comerciante.tipoComercio !== undefined && (
          <span className={portalStyles.portalGris}>{comerciante.tipoComercio}</span>
        )}
        {nonBlank(comerciante.descripcionNegocio) && (
          <span className={styles.directorioDescripcion}>{comerciante.descripcionNegocio}</span>
        )}
      </div>
      <div className={styles.directorioBotones}>
        {nonBlank(telefono) && (
          <button
            type="button"
            className={portalStyles.portalIconoBoton}
            aria-label={`Llamar a ${comerciante.nombreNegocio}`}
            onClick={() => abrir(telAddress(telefono))}
          >
            <Icon name="phone" size={22} color={BRAND_BLUE} />
          </button>
        )}
        {nonBlank(email) && (
          <button
            type="button"
            className={portalStyles.portalIconoBoton}
            aria-label={`Escribir a ${comerciante.nombreNegocio}`}
            onClick={() => abrir(mailtoAddress(email))}
          >
            <Icon name="email_outlined" size={22} color={BRAND_BLUE} />
          </button>
        )}
      </div>
    </div>
  );
}

export function DirectorioScreen() {
  const [repository] = useState(() => new AuthRepository());
  // The types come once per opening; without them the list works unfiltered by type.
  const tiposLoad = useQuietLoad(() => repository.fetchDirectorioTipos());
  // Empty while the types load, after a failure and when the server has none. In the last two
  // cases the filter bar leaves out the type field, and the search still works.
  const tipos: readonly TipoComercioDir[] = tiposLoad.data ?? [];
  // Undefined stands for all types. The select knows only strings, so it shows this as "" and
  // turns it back on a change.
  const [tipoId, setTipoId] = useState<number | undefined>(undefined);
  const [busqueda, setBusqueda] = useState("");

  // Reads the fields as they are when a load starts. "  pan  " with type 2 asks for q=pan and
  // tipo=2, while a search of nothing but spaces becomes undefined and is left out of the query.
  const cargarLista = () => repository.fetchDirectorio(busqueda.trim() || undefined, tipoId);
  const load = useScreenLoad({ load: cargarLista, fallbackMessage: "Error" });
  // Shared by the search form and the button below, so both send the same request. Applying again
  // while a load runs is allowed; the answer to the latest request is the one shown.
  const aplicar = () => void load.reload();

  // The type field has three forms: a placeholder while the types load, the select once there are
  // some, and nothing otherwise. Ids go through the select as strings, 2 as "2", and return as
  // numbers. The text and the button do not wait for the types.
  const filtros = (
    <div className={filtrosStyles.filtros}>
      {tiposLoad.loading && <FiltroCargando label="Tipo de comercio" />}
      {!tiposLoad.loading && tipos.length > 0 && (
        <FiltroSelect
          label="Tipo de comercio"
          value={tipoId === undefined ? "" : String(tipoId)}
          opciones={[
            { value: "", label: "Todos" },
            ...tipos.map((t) => ({ value: String(t.id), label: t.nombre })),
          ]}
          onChange={(value) => setTipoId(value === "" ? undefined : Number(value))}
        />
      )}
      <form
        className={filtrosStyles.filtrosBusqueda}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew, losing
          // the screen's state.
          event.preventDefault();
          aplicar();
        }}
      >
        <input
          type="search"
          aria-label="Buscar"
          placeholder="Buscar"
          enterKeyHint="search"
          value={busqueda}
          onChange={(event) => setBusqueda(event.target.value)}
        />
        <button type="submit" className={portalStyles.portalIconoBoton} aria-label="Buscar comerciantes">
          <Icon name="search" size={24} color={BRAND_BLUE} />
        </button>
      </form>
      <AplicarFiltros loading={load.loading} onClick={aplicar} />
    </div>
  );

  // The filters are passed to the frame apart from buildBody, so they stay usable when the list is
  // empty, which is when the user most needs to change them.
  return (
    <ScreenFrame
      title="Directorio"
      load={load}
      below={filtros}
      buildBody={(comerciantes) => (
        <div className={portalStyles.portalLista}>
          <WindowedList
            estimate={130}
            items={comerciantes}
            render={(comerciante) => <ComercianteCard comerciante={comerciante} />}
          />
        </div>
      )}
      look={{ background: PALE_BLUE }}
      refresh={{
        button: false,
        // A reload keeps the businesses shown, but an empty list waits for the answer under the spinner.
        spinnerOnReload: (comerciantes) => comerciantes.length === 0,
      }}
      states={{
        empty: {
          // The same test as for the spinner above: with no businesses on screen, a reload shows
          // the spinner instead of leaving this text up as if it were already the new answer.
          when: (comerciantes) => comerciantes.length === 0,
          text: "No hay comerciantes con los filtros seleccionados.",
        },
      }}
    />
  );
}
