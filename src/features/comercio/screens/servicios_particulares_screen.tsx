/*
 * Lists private service providers and asks the server again whenever the category or the text
 * changes. Each filter is held twice: in state for the fields, and in the actual ref for the
 * loads, which may start from a timer or before React has rendered again. Handlers therefore write
 * the ref before they reload, and cargar reads it as it starts. Typing waits for a debounce, while
 * the category, Enter, Buscar and Limpiar reload at once.
 */
import { useEffect, useRef, useState } from "react";
import { useNavigator } from "../../../navigation/navigation";
import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE, MUTED_ICON } from "../../../theme/palette";
import { Icon } from "../../../widgets/icon";
import { IconLabelButton } from "../../../widgets/icon_label_button";
import { IonButton } from "../../../widgets/ionic";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { type LoadResult, useScreenLoad } from "../../../widgets/screen_load";
import { ServerPicture } from "../../../widgets/server_picture";
import { TextField } from "../../../widgets/text_field";
import type { PrestadorItem } from "../data/servicios_data";
import asociado from "../parts/comercio_asociado.module.css";
import { Dropdown } from "../parts/dropdown";
import { textoEvaluaciones } from "../parts/evaluaciones";
import { cargaDeLista, type ListaMostrada, listaVacia } from "../parts/lista_mostrada";
import { ListaSinItems } from "../parts/lista_sin_items";
import { MiniInfo } from "../parts/mini_info";
import {
  CATEGORIAS_PRESTADOR,
  cuentaPrestadores,
  labelCategoriaPrestador,
} from "../parts/prestador_etiquetas";
import { TrabajoBadge } from "../parts/trabajo_badge";
import { PrestadorServiciosDetalleScreen } from "./prestador_servicios_detalle_screen";
import styles from "./servicios_particulares_screen.module.css";

/** Typing waits this long after the last key before it searches. */
export const SEARCH_DEBOUNCE_MS = 450;

type PrestadoresVista = ListaMostrada<PrestadorItem>;
/**
 * The initial data of the load, and what the ref falls back to while load.data is undefined.
 */
const SIN_PRESTADORES: PrestadoresVista = listaVacia();

const OPCIONES_CATEGORIA = [
  { value: "", label: "Todas las categorías" },
  ...CATEGORIAS_PRESTADOR.map(([value, label]) => ({ value, label })),
];

/**
 * The same icon stands in for a missing or blank URL and serves as the picture's placeholder. trim
 * is only the test: the picture gets the URL as it came.
 */
function PrestadorAvatar({ fotoUrl }: { fotoUrl: string | undefined }) {
  const icono = <Icon name="person_search" size={32} color={BRAND_BLUE} />;
  return (
    <span className={styles.prestadorAvatar}>
      {fotoUrl?.trim() ? (
        <ServerPicture src={fotoUrl} alt="" className={styles.prestadorAvatarImg} placeholder={icono} />
      ) : (
        icono
      )}
    </span>
  );
}

/**
 * Optional texts are trimmed before they are tested, so a description or phone made of spaces adds
 * no paragraph or pill. The name and "Ver servicios" run the same onOpen.
 */
function PrestadorServicioCard({ prestador, onOpen }: { prestador: PrestadorItem; onOpen: () => void }) {
  const categoria = labelCategoriaPrestador(prestador.categoriaPrincipal);
  const descripcion = prestador.descripcion?.trim();
  const telefono = prestador.telefono?.trim();
  return (
    <div className={asociado.comercianteCard}>
      <PrestadorAvatar fotoUrl={prestador.fotoUrl} />
      <div className={asociado.comercianteCardCuerpo}>
        {/* The name's button covers the whole card, so a tap anywhere on it opens it. */}
        <button type="button" className={asociado.comercianteCardNombre} onClick={onOpen}>
          <span>{prestador.nombreCompleto}</span>
          <Icon name="chevron_right_rounded" color={MUTED_ICON} />
        </button>
        {categoria !== "" && (
          <span>
            <TrabajoBadge text={categoria} color={BRAND_BLUE} />
          </span>
        )}
        {descripcion && <p className={asociado.comercianteCardDescripcion}>{descripcion}</p>}
        <div className={asociado.comercianteCardPildoras}>
          <MiniInfo icon="list" text={`${prestador.totalServicios} servicio(s) disponible(s)`} />
          <MiniInfo icon="star_border" text={textoEvaluaciones(prestador)} />
          {telefono && <MiniInfo icon="phone" text={telefono} />}
        </div>
        <div className={asociado.comercianteCardAccion}>
          <IonButton size="small" onClick={onOpen}>
            <span slot="start" className={asociado.comercianteCardIcono}>
              <Icon name="visibility" size={18} />
            </span>
            Ver servicios
          </IonButton>
        </div>
      </div>
    </div>
  );
}

/** The community's private service providers, filtered by category and by a text searched as it is typed. */
export function ServiciosParticularesScreen() {
  const [repository] = useState(() => new AuthRepository());
  const navigator = useNavigator();
  const [busqueda, setBusqueda] = useState("");
  const [categoria, setCategoria] = useState("");
  // What the next load asks for, read when it starts (a timer's load included).
  const actual = useRef({ busqueda, categoria, prestadores: SIN_PRESTADORES.items });
  // The search still waiting, or undefined. It lives in a ref so that a later render can cancel it
  // and setting it causes no render.
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  async function cargar(): Promise<LoadResult<PrestadoresVista>> {
    // These names hide the state variables of the same name. The state in this closure can still
    // hold the previous values when a handler sets a filter and reloads in the same event; the ref
    // already has the new ones.
    const { busqueda, categoria } = actual.current;
    const result = await repository.fetchServiciosParticulares(busqueda, categoria || undefined);
    // A failed load keeps the providers shown; its message shows only when there are none.
    return cargaDeLista(result, actual.current.prestadores, "");
  }

  const load = useScreenLoad({ load: cargar, fallbackMessage: "", initialData: SIN_PRESTADORES });
  // Refreshed on each render so that a failed load can hand back the providers now on screen.
  // cargar reads it after its await, and so gets the list as it stands when the answer arrives.
  actual.current.prestadores = (load.data ?? SIN_PRESTADORES).items;
  const { reload } = load;

  // Cancels a waiting search when the screen closes, so no request leaves afterwards. The empty
  // dependency list matters: without it the cleanup would run after each render, and the render
  // caused by a key would cancel the timer that key had just set.
  useEffect(() => () => clearTimeout(debounce.current), []);

  // The ref takes the text at once, so a category chosen during the wait already searches with it.
  // Each key restarts the delay: keys at 0, 200 and 400 ms give one search, at 850 ms.
  function debouncedRecargar(text: string) {
    actual.current.busqueda = text;
    setBusqueda(text);
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = undefined;
      void reload();
    }, SEARCH_DEBOUNCE_MS);
  }

  // Reloads without touching a waiting text search. That timer still fires, so choosing a category
  // in mid-typing loads twice, the second time with whatever filters the ref holds by then.
  function elegirCategoria(clave: string) {
    actual.current.categoria = clave;
    setCategoria(clave);
    void reload();
  }

  function limpiarFiltros() {
    // Without this, a waiting search would fire after the reset and repeat the unfiltered load.
    clearTimeout(debounce.current);
    debounce.current = undefined;
    actual.current.busqueda = "";
    actual.current.categoria = "";
    setBusqueda("");
    setCategoria("");
    void reload();
  }

  // An empty list leaves it to ListaSinItems to tell loading, failure and no matches apart. When
  // there are providers the error is not shown, so a failed reload leaves the cards in place.
  function contenido({ items: prestadores, error }: PrestadoresVista) {
    if (prestadores.length === 0)
      return (
        <ListaSinItems
          cargando={load.loading}
          error={error}
          vacia="No se encontraron prestadores con los filtros seleccionados."
          onReintentar={() => void reload()}
        />
      );
    // The index serves as key only; the detail screen is opened by the provider's own id.
    return prestadores.map((prestador, index) => (
      <PrestadorServicioCard
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the identity
        key={index}
        prestador={prestador}
        onOpen={() => void navigator.push(<PrestadorServiciosDetalleScreen prestadorId={prestador.id} />)}
      />
    ));
  }

  function buildBody(vista: PrestadoresVista) {
    // Providers kept during a load or after a failed one may not match the filters now in the
    // fields, so the count waits for a load that ended well. An empty list has its own text
    // instead of a count of 0.
    const mostrarCuenta = !load.loading && vista.error === undefined && vista.items.length > 0;
    return (
      <div className={asociado.comercioAsociado}>
        <section className={`${asociado.comercioAsociadoBuscador} ${styles.serviciosFiltros}`}>
          <Dropdown
            label="Categoría"
            value={categoria}
            options={OPCIONES_CATEGORIA}
            onChange={elegirCategoria}
          />
          <TextField
            label="Buscar"
            placeholder="Nombre o servicio — se filtra al escribir"
            icon="search"
            value={busqueda}
            onChange={debouncedRecargar}
            enterKeyHint="search"
            onEnter={() => void reload()}
          />
          <div className={asociado.comercioAsociadoBotones}>
            <IconLabelButton outline icon="close" text="Limpiar" onClick={limpiarFiltros} />
            <IconLabelButton icon="search" text="Buscar" onClick={() => void reload()} />
          </div>
        </section>
        {mostrarCuenta && <p className={styles.serviciosCuenta}>{cuentaPrestadores(vista.items.length)}</p>}
        <section>
          <Icon name="info_outline" size={28} color={BRAND_BLUE} />
          <p>Los prestadores son invitados y gestionados por la administración de tu comunidad.</p>
        </section>
        {contenido(vista)}
      </div>
    );
  }

  return (
    <ScreenFrame title="Servicios particulares" load={load} buildBody={buildBody} look={{ tone: "brand" }} />
  );
}
