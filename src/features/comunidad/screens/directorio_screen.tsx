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
import "../parts/portal.css";
import "../parts/filtros.css";
import "./directorio_screen.css";

// The screen's code arrives before its tap (the drawer fetches it); its calls' module comes with it.
prepareCalls("fetchDirectorioTipos", "fetchDirectorio");

/** Hands an address to the phone; a failure is not told. */
function abrir(url: string | undefined) {
  if (url) void openAddress(url);
}

function ComercianteCard({ comerciante }: { comerciante: DirectorioComerciante }) {
  const { telefono, email } = comerciante;
  return (
    <div className="portal-tarjeta portal-tarjeta--arriba directorio-tarjeta">
      <div className="portal-textos">
        <strong className="portal-titulo">{comerciante.nombreNegocio}</strong>
        <span>{`${comerciante.nombre} ${comerciante.apellido}`.trim()}</span>
        {comerciante.tipoComercio !== undefined && (
          <span className="portal-gris">{comerciante.tipoComercio}</span>
        )}
        {nonBlank(comerciante.descripcionNegocio) && (
          <span className="directorio-descripcion">{comerciante.descripcionNegocio}</span>
        )}
      </div>
      <div className="directorio-botones">
        {nonBlank(telefono) && (
          <button
            type="button"
            className="portal-icono-boton"
            aria-label={`Llamar a ${comerciante.nombreNegocio}`}
            onClick={() => abrir(telAddress(telefono))}
          >
            <Icon name="phone" size={22} color={BRAND_BLUE} />
          </button>
        )}
        {nonBlank(email) && (
          <button
            type="button"
            className="portal-icono-boton"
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
  const tipos: readonly TipoComercioDir[] = tiposLoad.data ?? [];
  const [tipoId, setTipoId] = useState<number | undefined>(undefined);
  const [busqueda, setBusqueda] = useState("");

  const cargarLista = () => repository.fetchDirectorio(busqueda.trim() || undefined, tipoId);
  const load = useScreenLoad({ load: cargarLista, fallbackMessage: "Error" });
  const aplicar = () => void load.reload();

  const filtros = (
    <div className="filtros">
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
        className="filtros__busqueda"
        onSubmit={(event) => {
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
        <button type="submit" className="portal-icono-boton" aria-label="Buscar comerciantes">
          <Icon name="search" size={24} color={BRAND_BLUE} />
        </button>
      </form>
      <AplicarFiltros loading={load.loading} onClick={aplicar} />
    </div>
  );

  return (
    <ScreenFrame
      title="Directorio"
      refreshButton={false}
      // A reload keeps the businesses shown, but an empty list waits for the answer under the spinner.
      spinnerOnReload={(comerciantes) => comerciantes.length === 0}
      load={load}
      below={filtros}
      background={PALE_BLUE}
      empty={{
        when: (comerciantes) => comerciantes.length === 0,
        text: "No hay comerciantes con los filtros seleccionados.",
      }}
      buildBody={(comerciantes) => (
        <div className="portal-lista">
          <WindowedList
            estimate={130}
            items={comerciantes}
            render={(comerciante) => <ComercianteCard comerciante={comerciante} />}
          />
        </div>
      )}
    />
  );
}
