/*
 * Shows a searchable list of merchants and opens the detail screen of the one tapped. The text
 * typed lives twice: in state, which draws the search field, and in a ref, which the load function
 * reads when it runs. Typing changes both without sending a request; the Enter key, Buscar,
 * Limpiar and the retry of the empty view trigger the reload. The load's outcome comes back as a
 * view with merchants and perhaps an error, and the same ref remembers the merchants on screen so
 * that a failed search can hand them back.
 */
import { useRef, useState } from "react";
import { useNavigator } from "../../../navigation/navigation";
import { AuthRepository } from "../../../residente_repositories";
import { MUTED_ICON } from "../../../theme/palette";
import { Icon } from "../../../widgets/icon";
import { IconLabelButton } from "../../../widgets/icon_label_button";
import { IntroCard } from "../../../widgets/intro_card";
import { IonButton } from "../../../widgets/ionic";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { type LoadResult, useScreenLoad } from "../../../widgets/screen_load";
import { TextField } from "../../../widgets/text_field";
import { WindowedList } from "../../../widgets/windowed_list";
import type { ComercianteItem } from "../data/comerciantes_data";
import { ComercianteAvatar } from "../parts/comerciante_avatar";
import asociado from "../parts/comercio_asociado.module.css";
import filas from "../parts/comercio_filas.module.css";
import { textoEvaluaciones } from "../parts/evaluaciones";
import { ListaSinItems } from "../parts/lista_sin_items";
import { MiniInfo } from "../parts/mini_info";
import { ComercianteDetalleScreen } from "./comerciante_detalle_screen";

/**
 * Both fields can be set at once: after a failed search the view carries the earlier merchants
 * together with the error.
 */
interface ComerciosVista {
  readonly comerciantes: readonly ComercianteItem[];
  readonly error?: string;
}

/**
 * Serves both as the data before the first load ends and as the replacement when the load holds no
 * data, so the rendering code can count on an array.
 */
const SIN_COMERCIOS: ComerciosVista = { comerciantes: [] };

function ComercianteAsociadoCard({
  comerciante,
  onOpen,
}: {
  comerciante: ComercianteItem;
  onOpen: () => void;
}) {
  // Trimming turns a text of blanks into "", which is falsy, so neither an empty paragraph nor an
  // empty phone pill is drawn.
  const descripcion = comerciante.descripcion?.trim();
  const telefono = comerciante.telefono?.trim();
  return (
    <div className={`${asociado.comercianteCard} ${filas.itemDeLista}`}>
      <ComercianteAvatar comerciante={comerciante} />
      <div className={asociado.comercianteCardCuerpo}>
        {/* The name's button covers the whole card, so a tap anywhere on it opens the merchant. */}
        <button type="button" className={asociado.comercianteCardNombre} onClick={onOpen}>
          <span>{comerciante.nombreComercio}</span>
          <Icon name="chevron_right_rounded" color={MUTED_ICON} />
        </button>
        {descripcion && <p className={asociado.comercianteCardDescripcion}>{descripcion}</p>}
        <div className={asociado.comercianteCardPildoras}>
          <MiniInfo icon="shopping_bag" text={`${comerciante.totalProductos} productos`} />
          <MiniInfo icon="star" text={textoEvaluaciones(comerciante)} />
          {telefono && <MiniInfo icon="phone" text={telefono} />}
        </div>
        <div className={asociado.comercianteCardAccion}>
          <IonButton size="small" fill="clear" onClick={onOpen}>
            <span slot="start" className={asociado.comercianteCardIcono}>
              <Icon name="shopping_bag" size={18} />
            </span>
            Ver productos
          </IonButton>
        </div>
      </div>
    </div>
  );
}

/** The merchants associated with the community, with a free-text search. */
export function ComercioAsociadoScreen() {
  // The initializer function runs on the first render alone, so typing, which renders again,
  // doesn't build a new repository.
  const [repository] = useState(() => new AuthRepository());
  const navigator = useNavigator();
  const [busqueda, setBusqueda] = useState("");
  // State set in an event is not visible until the next render, but a reload started in that same
  // event needs the new text at once. The ref gives it, and whichever render's cargar runs, it
  // reads the same current values.
  const actual = useRef({ busqueda, comerciantes: SIN_COMERCIOS.comerciantes });

  // Tests the session first, then success, and treats what remains as a failure. An empty array is
  // truthy, so a search without matches counts as success and replaces the merchants shown,
  // whereas missing items lead to the failure branch.
  async function cargar(): Promise<LoadResult<ComerciosVista>> {
    const result = await repository.fetchComercioAsociado(actual.current.busqueda);
    if (result.unauthorized) return { unauthorized: true };
    if (result.items) return { unauthorized: false, data: { comerciantes: result.items } };
    // A failed search keeps the merchants shown; its message shows only when there are none.
    return {
      unauthorized: false,
      data: {
        comerciantes: actual.current.comerciantes,
        error: result.message?.trim() ? result.message : "No se pudieron cargar los comercios.",
      },
    };
  }

  const load = useScreenLoad({ load: cargar, fallbackMessage: "", initialData: SIN_COMERCIOS });
  // Refreshed on every render, so that cargar finds the merchants of the last load when it has to
  // keep them after a failure.
  actual.current.comerciantes = (load.data ?? SIN_COMERCIOS).comerciantes;

  // The ref is for the next request and the state for the field; updating one without the other
  // would search for a text different from the one displayed.
  function cambiarBusqueda(text: string) {
    actual.current.busqueda = text;
    setBusqueda(text);
  }

  // The text has to be cleared before the reload, since cargar reads it from the ref; the other
  // way round could ask again for the old search.
  function limpiarBusqueda() {
    cambiarBusqueda("");
    void load.reload();
  }

  // Loading, failure and no matches share one placeholder, used when there are no merchants. With
  // merchants present the error is left undrawn, and the list stays in place during a reload.
  function listado({ comerciantes, error }: ComerciosVista) {
    if (comerciantes.length === 0) {
      return (
        <ListaSinItems
          cargando={load.loading}
          error={error}
          vacia="No hay comerciantes asociados disponibles con esa búsqueda."
          iconoVacia="storefront"
          onReintentar={() => void load.reload()}
        />
      );
    }
    return (
      <WindowedList
        estimate={180}
        items={comerciantes}
        render={(comerciante) => (
          <ComercianteAsociadoCard
            comerciante={comerciante}
            onOpen={() => void navigator.push(<ComercianteDetalleScreen id={comerciante.id} />)}
          />
        )}
      />
    );
  }

  function buildBody(vista: ComerciosVista) {
    return (
      <div className={asociado.comercioAsociado}>
        <section className={asociado.comercioAsociadoBuscador}>
          <TextField
            label="Buscar"
            placeholder="Buscar por comercio, producto o descripción"
            icon="search"
            value={busqueda}
            onChange={cambiarBusqueda}
            enterKeyHint="search"
            onEnter={() => void load.reload()}
          />
          <div className={asociado.comercioAsociadoBotones}>
            <IconLabelButton outline icon="close" text="Limpiar" onClick={limpiarBusqueda} />
            <IconLabelButton icon="search" text="Buscar" onClick={() => void load.reload()} />
          </div>
        </section>
        <IntroCard
          icon="storefront"
          text="Comerciantes locales asociados a tu comunidad. Compra directamente y recibe en tu hogar."
        />
        {listado(vista)}
      </div>
    );
  }

  return <ScreenFrame title="Comercio asociado" load={load} buildBody={buildBody} />;
}
