/*
 * Shows the community's job offers under a set of filters and opens one in its detail. The filter
 * values live twice: in state, which draws the fields, and in a ref, which the loader reads, so a
 * reload started in the same event already sees the new values. Changing a filter loads nothing;
 * the Enter key, the two buttons and the return from a detail do. The ref also holds the offers on
 * display, which the loader passes on so that they survive a failed load.
 */
import { useRef, useState } from "react";
import { useMounted, useNavigator } from "../../../navigation/navigation";
import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE, ORANGE, PALE_BLUE, STATE_ORANGE, TEAL } from "../../../theme/palette";
import { Icon } from "../../../widgets/icon";
import { IconLabelButton } from "../../../widgets/icon_label_button";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { type LoadResult, useScreenLoad } from "../../../widgets/screen_load";
import { TextField } from "../../../widgets/text_field";
import type { OfertaTrabajoItem } from "../data/trabajo_data";
import asociado from "../parts/comercio_asociado.module.css";
import { Dropdown } from "../parts/dropdown";
import { cargaDeLista, type ListaMostrada, listaVacia } from "../parts/lista_mostrada";
import { ListaSinItems } from "../parts/lista_sin_items";
import { MiniInfo } from "../parts/mini_info";
import { TrabajoBadge } from "../parts/trabajo_badge";
import {
  EXPERIENCIAS,
  fmtSalario,
  labelExperiencia,
  labelTipoTrabajo,
  opciones,
  TIPOS_TRABAJO,
} from "../parts/trabajo_etiquetas";
import styles from "./ofertas_trabajo_screen.module.css";
import { TrabajoDetalleScreen } from "./trabajo_detalle_screen";

type OfertasVista = ListaMostrada<OfertaTrabajoItem>;
/**
 * One shared empty view, used as the initial data and wherever the load has no data.
 */
const SIN_OFERTAS: OfertasVista = listaVacia();
const OPCIONES_TIPO = [{ value: "", label: "Todos" }, ...opciones(TIPOS_TRABAJO)];
const OPCIONES_EXPERIENCIA = [{ value: "", label: "Todas" }, ...opciones(EXPERIENCIAS)];

/** The badge of an offer: own, applied to, or someone else's. */
function insignia(oferta: OfertaTrabajoItem) {
  // Order matters: an offer flagged both as own and as applied to gets "Propia", because this test
  // comes first.
  if (oferta.esPropia) return <TrabajoBadge text="Propia" color={BRAND_BLUE} />;
  if (oferta.yaPostulo) return <TrabajoBadge text="Postulaste" color={TEAL} />;
  return <TrabajoBadge text="Externa" color={ORANGE} />;
}

export function OfertaTrabajoCard({ oferta, onOpen }: { oferta: OfertaTrabajoItem; onOpen: () => void }) {
  // A name of only spaces trims to an empty string, which is falsy, so "  " shows as "Comunidad".
  const empleador = oferta.empleador.trim() || "Comunidad";
  return (
    <div className={asociado.comercianteCard}>
      <span
        className={styles.ofertaTrabajoIcono}
        style={{ background: oferta.esPropia ? PALE_BLUE : "#FFF7ED" }}
      >
        {oferta.esPropia ? (
          <Icon name="manage_accounts_outlined" color={BRAND_BLUE} />
        ) : (
          <Icon name="work" color={STATE_ORANGE} />
        )}
      </span>
      <div className={asociado.comercianteCardCuerpo}>
        {/* The name's button covers the whole card, so a tap anywhere on it opens it. */}
        <button type="button" className={asociado.comercianteCardNombre} onClick={onOpen}>
          <span>{oferta.titulo}</span>
          {insignia(oferta)}
        </button>
        <span
          className={styles.ofertaTrabajoEmpleador}
        >{`${empleador} · ${labelTipoTrabajo(oferta.tipoTrabajo)}`}</span>
        <p className={styles.ofertaTrabajoDescripcion}>{oferta.descripcion}</p>
        <div className={asociado.comercianteCardPildoras}>
          <MiniInfo icon="payments" text={fmtSalario(oferta)} />
          {oferta.experienciaRequerida && (
            <MiniInfo icon="badge" text={labelExperiencia(oferta.experienciaRequerida)} />
          )}
          <MiniInfo icon="groups" text={`${oferta.totalPostulaciones} postulaciones`} />
          {oferta.fechaLimite && <MiniInfo icon="event" text={`Hasta ${oferta.fechaLimite}`} />}
        </div>
      </div>
    </div>
  );
}

/** The community's job offers, narrowed by a text, a job type and a required experience. */
export function OfertasTrabajoScreen() {
  // The initialiser function runs once, so the same repository serves this screen through all its
  // renders.
  const [repository] = useState(() => new AuthRepository());
  const navigator = useNavigator();
  const mounted = useMounted();
  const [busqueda, setBusqueda] = useState("");
  const [tipo, setTipo] = useState("");
  const [experiencia, setExperiencia] = useState("");
  // Holds what cargar needs at the moment it runs. State read from a closure would be that of an
  // earlier render, and a reload right after a setter would send the old filters.
  const actual = useRef({ busqueda, tipo, experiencia, ofertas: SIN_OFERTAS.items });

  async function cargar(): Promise<LoadResult<OfertasVista>> {
    // These names hide the state variables on purpose of the call: the values come from the ref,
    // current even before the next render.
    const { busqueda, tipo, experiencia } = actual.current;
    const result = await repository.fetchOfertasTrabajo(
      busqueda,
      tipo || undefined,
      experiencia || undefined,
    );
    // A failed load keeps the offers shown; its message shows only when there are none.
    return cargaDeLista(result, actual.current.ofertas, "No se pudieron cargar las ofertas.");
  }

  // Starting from an empty view gives the body something to draw, filters included, before the
  // first answer arrives.
  const load = useScreenLoad({ load: cargar, fallbackMessage: "", initialData: SIN_OFERTAS });
  // Runs on each render so that the next load knows which offers are on display and can keep them
  // if it fails.
  actual.current.ofertas = (load.data ?? SIN_OFERTAS).items;
  const { reload } = load;

  // Makes the change handler for one filter. It writes the ref as well as the state; with the
  // state alone the field would show the new value while the next load still used the old one.
  function cambiar<K extends "busqueda" | "tipo" | "experiencia">(key: K, set: (v: string) => void) {
    return (value: string) => {
      actual.current[key] = value;
      set(value);
    };
  }

  function limpiarFiltros() {
    // Clears the three filters but spreads the rest, so the offers on display stay available to a
    // failing load. This has to come before reload, since the setters below take effect only with
    // the next render.
    actual.current = { ...actual.current, busqueda: "", tipo: "", experiencia: "" };
    setBusqueda("");
    setTipo("");
    setExperiencia("");
    void reload();
  }

  async function abrir(oferta: OfertaTrabajoItem) {
    // The wait lasts until the detail is closed. The list is then reloaded whatever happened
    // there, because an application or an edit changes the card.
    await navigator.push(<TrabajoDetalleScreen oferta={oferta} />);
    // The screen may have been removed meanwhile, for instance when an expired session led to the
    // login.
    if (mounted.current) void reload();
  }

  // Called as a plain function and not used as a component: a component declared in here would be
  // a new type on each render, and React would recreate the text field and lose its focus.
  function buildFiltros() {
    return (
      <section className={`${asociado.comercioAsociadoBuscador} ${styles.ofertasTrabajoFiltros}`}>
        <TextField
          label="Buscar"
          placeholder="Título, descripción o requisitos"
          icon="search"
          value={busqueda}
          onChange={cambiar("busqueda", setBusqueda)}
          enterKeyHint="search"
          onEnter={() => void reload()}
        />
        <Dropdown
          label="Tipo de trabajo"
          value={tipo}
          options={OPCIONES_TIPO}
          onChange={cambiar("tipo", setTipo)}
        />
        <Dropdown
          label="Experiencia requerida"
          value={experiencia}
          options={OPCIONES_EXPERIENCIA}
          onChange={cambiar("experiencia", setExperiencia)}
        />
        <div className={asociado.comercioAsociadoBotones}>
          <IconLabelButton outline icon="close" text="Limpiar" onClick={limpiarFiltros} />
          <IconLabelButton icon="tune" text="Aplicar" onClick={() => void reload()} />
        </div>
      </section>
    );
  }

  // With no offers, one widget covers loading, failure and an empty result. With offers on display
  // the error is not drawn, so a failed reload leaves the list as it was.
  function contenido({ items: ofertas, error }: OfertasVista) {
    if (ofertas.length === 0)
      return (
        <ListaSinItems
          cargando={load.loading}
          error={error}
          vacia="No hay ofertas de trabajo activas."
          onReintentar={() => void reload()}
        />
      );
    // The index serves as key, so a card keeps no state of its own that could pass to another
    // offer when the order changes.
    return ofertas.map((oferta, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the identity
      <OfertaTrabajoCard key={index} oferta={oferta} onOpen={() => void abrir(oferta)} />
    ));
  }

  // The filters are drawn in every case, so a search that finds nothing can still be changed or
  // cleared.
  function buildBody(vista: OfertasVista) {
    return (
      <div className={asociado.comercioAsociado}>
        {buildFiltros()}
        {contenido(vista)}
      </div>
    );
  }

  return (
    <ScreenFrame title="Ofertas de trabajo" load={load} buildBody={buildBody} look={{ tone: "brand" }} />
  );
}
