/*
 * Renders a searchable, filterable list of classified ads that leads to an ad's detail or to
 * publishing a new one. A load asks for the categories, then for the ads, and both land in one
 * view object that feeds the list, the filter chips and the filter sheet. Search text, filters and
 * the last categories are held twice: the state or loaded view drives the rendering, while the
 * `actual` ref is what a load reads. Handlers must therefore write the ref before they call
 * `load.reload()`. Typing alone sends nothing; Enter, the arrow button, a filter change or a
 * published ad starts a new load.
 */
import { useRef, useState } from "react";
import { fmtPrecio } from "../../../format/prices";
import { useMounted, useNavigator } from "../../../navigation/navigation";
import { AuthRepository, prepareCalls } from "../../../residente_repositories";
import { BRAND_BLUE, ERROR_RED, MUTED_ICON } from "../../../theme/palette";
import { ExtendedFab } from "../../../widgets/extended_fab";
import { Icon } from "../../../widgets/icon";
import { LoadingView } from "../../../widgets/load_states";
import { AppBarIconButton } from "../../../widgets/screen_app_bar";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { type LoadResult, useScreenLoad } from "../../../widgets/screen_load";
import { ServerPicture } from "../../../widgets/server_picture";
import { TextField } from "../../../widgets/text_field";
import { WindowedList } from "../../../widgets/windowed_list";
import type { OfertaPublicaItem, TipoComercioItem } from "../data/avisos_clasificados_data";
import filas from "../parts/comercio_filas.module.css";
import { AvisoClasificadoDetalleScreen } from "./aviso_clasificado_detalle_screen";
import styles from "./avisos_clasificados_screen.module.css";
import { AvisosFiltroSheet, cotaEntera, type FiltrosAvisos } from "./avisos_filtro_sheet";
import { PublicarAvisoClasificadoScreen } from "./publicar_aviso_clasificado_screen";

// The screen's code arrives before its tap (the drawer fetches it); its calls' module comes with it.
prepareCalls("fetchTiposComercio", "fetchAvisosClasificados");

/**
 * What one load yields. `error` speaks for the ads request alone; a failed category request leaves
 * no trace in it.
 */
interface AvisosVista {
  readonly tipos: readonly TipoComercioItem[];
  readonly ofertas: readonly OfertaPublicaItem[];
  readonly error?: string;
}

/**
 * Serves as the hook's initial data and as the fallback when it holds none, so the rendering code
 * can read both lists without checking for undefined.
 */
const SIN_AVISOS: AvisosVista = { tipos: [], ofertas: [] };

function FiltroChip({ label, onRemove }: { label: string; onRemove: () => void }) {
  return (
    <span className={styles.filtroChip}>
      <span>{label}</span>
      <button type="button" aria-label={`Quitar ${label}`} onClick={onRemove}>
        <Icon name="close" size={16} color={MUTED_ICON} />
      </button>
    </span>
  );
}

/**
 * The tag icon has two uses: placeholder for the picture, and the picture's replacement when the
 * ad has no image address. The image's `alt` is empty because the title beside it already names
 * the ad inside the same button.
 */
function AvisoCard({ oferta, onOpen }: { oferta: OfertaPublicaItem; onOpen: () => void }) {
  const etiqueta = <Icon name="local_offer" size={28} color={BRAND_BLUE} />;
  return (
    <button type="button" className={`${styles.avisoCard} ${filas.itemDeLista}`} onClick={onOpen}>
      <span className={styles.avisoCardFoto}>
        {oferta.imagenUrl ? (
          <ServerPicture
            src={oferta.imagenUrl}
            alt=""
            className={styles.avisoCardImg}
            placeholder={etiqueta}
          />
        ) : (
          etiqueta
        )}
      </span>
      <span className={filas.comercioFilaTextos}>
        <span className={filas.comercioFilaTitulo}>{oferta.titulo}</span>
        <span className={filas.comercioFilaSubtitulo}>
          {`${fmtPrecio(oferta.precioNormal, oferta.precioOferta)}\n${oferta.tipoComercio ?? "General"} · ${oferta.totalInteresados} interesados`}
        </span>
      </span>
      <Icon name="chevron_right_rounded" color={MUTED_ICON} />
    </button>
  );
}

/** The classified ads, searched by text and filtered by category and price range. */
export function AvisosClasificadosScreen() {
  // The initializer function runs on the first render only, so one repository serves the screen
  // for as long as it is mounted.
  const [repository] = useState(() => new AuthRepository());
  const navigator = useNavigator();
  const mounted = useMounted();
  const [busqueda, setBusqueda] = useState("");
  const [filtros, setFiltros] = useState<FiltrosAvisos>({});
  const [hojaAbierta, setHojaAbierta] = useState(false);
  // What a load sends is what the screen holds when the load starts.
  const actual = useRef({ busqueda, filtros, tipos: SIN_AVISOS.tipos });

  // Reads the ref, not the state, because a handler may change a filter and reload in the same
  // tick, when the state variables still hold the values of the previous render.
  async function cargar(): Promise<LoadResult<AvisosVista>> {
    const { busqueda, filtros } = actual.current;
    const tipos = await repository.fetchTiposComercio();
    const ofertas = await repository.fetchAvisosClasificados(
      filtros.tipo,
      filtros.precioMin,
      filtros.precioMax,
      busqueda,
    );
    // Checked after both calls have answered; an expired session in either one discards the
    // other's result too.
    if (tipos.unauthorized || ofertas.unauthorized) return { unauthorized: true };
    return {
      unauthorized: false,
      data: {
        // A failed category request is silent and keeps the categories already shown.
        tipos: tipos.items ?? actual.current.tipos,
        ofertas: ofertas.items ?? [],
        error: ofertas.items ? undefined : ofertas.message,
      },
    };
  }

  const load = useScreenLoad({ load: cargar, fallbackMessage: "", initialData: SIN_AVISOS });
  const vista = load.data ?? SIN_AVISOS;
  // Written on each render so that a later load whose category request fails can fall back on the
  // categories now shown.
  actual.current.tipos = vista.tipos;

  // The ref is set before the reload because `setFiltros` shows only in the next render. Removing
  // the category chip while category 3 is active puts `tipo: undefined` in the ref, and the
  // request that follows goes out without a category. Closing the sheet here has no effect when
  // the call comes from a chip.
  function cambiarFiltros(next: FiltrosAvisos) {
    actual.current.filtros = next;
    setFiltros(next);
    setHojaAbierta(false);
    void load.reload();
  }

  // The push settles when the publishing screen closes. Just an exact `true` reloads, so leaving
  // without a result keeps the list as it is, and the mounted check skips the reload if this
  // screen has gone meanwhile.
  async function abrirPublicarAviso() {
    const publicado = await navigator.push<boolean>(<PublicarAvisoClasificadoScreen />);
    if (publicado === true && mounted.current) await load.reload();
  }

  // Keeps the ref level with the field at each keystroke, so whichever action reloads next, even a
  // filter change, also sends the text typed so far.
  function cambiarBusqueda(text: string) {
    actual.current.busqueda = text;
    setBusqueda(text);
  }

  function resumenFiltros() {
    const { tipo, precioMin, precioMax } = filtros;
    // Compared with undefined rather than by truthiness, so a bound of 0 still counts as an active
    // price filter.
    const conPrecio = precioMin !== undefined || precioMax !== undefined;
    if (tipo === undefined && !conPrecio) {
      return (
        <span className={styles.avisosResumenVacio}>
          Sin filtros activos. Usa el ícono de filtros para refinar resultados.
        </span>
      );
    }
    // The generic name covers a selected id that is not among the loaded categories, for instance
    // when their request failed.
    const nombre = vista.tipos.find((item) => item.id === tipo)?.nombre ?? "Categoría";
    // An open end still gets a text: with only a maximum of 5000 the chip reads "Precio: 0 -
    // 5000", and with only a minimum of 1000 it reads "Precio: 1000 - sin tope".
    const minimo = precioMin === undefined ? "0" : cotaEntera(precioMin);
    const maximo = precioMax === undefined ? "sin tope" : cotaEntera(precioMax);
    // Removing the category spreads the other filters and so keeps the price range. Removing the
    // price builds an object with `tipo` alone, which drops both bounds at once.
    return (
      <>
        {tipo !== undefined && (
          <FiltroChip label={nombre} onRemove={() => cambiarFiltros({ ...filtros, tipo: undefined })} />
        )}
        {conPrecio && (
          <FiltroChip label={`Precio: ${minimo} - ${maximo}`} onRemove={() => cambiarFiltros({ tipo })} />
        )}
      </>
    );
  }

  function listado({ ofertas }: AvisosVista) {
    // Tested before the empty message, otherwise a first load still under way would read as a
    // search without results. When ads are already present they stay visible during a reload.
    if (load.loading && ofertas.length === 0) return <LoadingView />;
    if (ofertas.length === 0)
      return <p className={styles.avisosVacio}>No se encontraron avisos con esos filtros.</p>;
    return (
      <div className={styles.avisosLista}>
        <WindowedList
          estimate={96}
          items={ofertas}
          render={(oferta) => (
            <AvisoCard
              oferta={oferta}
              onOpen={() => void navigator.push(<AvisoClasificadoDetalleScreen id={oferta.id} />)}
            />
          )}
        />
      </div>
    );
  }

  function buildBody(data: AvisosVista) {
    return (
      <div className={styles.avisos}>
        <TextField
          placeholder="Buscar en avisos"
          icon="search"
          value={busqueda}
          onChange={cambiarBusqueda}
          enterKeyHint="search"
          onEnter={() => void load.reload()}
          end={
            <span slot="end">
              <AppBarIconButton icon="arrow_forward" label="Buscar" onClick={() => void load.reload()} />
            </span>
          }
        />
        <div className={styles.avisosResumen}>{resumenFiltros()}</div>
        {data.error !== undefined && (
          <p className={styles.avisosError} role="alert" style={{ color: ERROR_RED }}>
            {data.error}
          </p>
        )}
        {listado(data)}
      </div>
    );
  }

  // The sheet gets the same categories that name the chips, and `onApply` goes straight to
  // `cambiarFiltros`, so applying both closes the sheet and reloads. The button and the sheet are
  // children of the frame, outside `buildBody`.
  return (
    <ScreenFrame
      title="Avisos clasificados"
      load={load}
      buildBody={buildBody}
      look={{
        actions: <AppBarIconButton icon="tune" label="Filtros" onClick={() => setHojaAbierta(true)} />,
      }}
    >
      <ExtendedFab icon="add" label="Publicar" onClick={() => void abrirPublicarAviso()} />
      <AvisosFiltroSheet
        open={hojaAbierta}
        tipos={vista.tipos}
        filtros={filtros}
        onApply={cambiarFiltros}
        onClose={() => setHojaAbierta(false)}
      />
    </ScreenFrame>
  );
}
