/*
 * Lists the community's projects as coloured cards and opens one project's detail from its button.
 * The repository's list goes through useScreenLoad into ScreenFrame, which calls buildBody with
 * the projects or shows the error look. The project object itself is passed to the detail screen,
 * which displays it until its own request is answered.
 */
import { type CSSProperties, useState } from "react";
import { withOpacity } from "../../../format/colors";
import { useNavigator } from "../../../navigation/navigation";
import { AuthRepository } from "../../../residente_repositories";
import { EmptyCard } from "../../../widgets/empty_card";
import { IconLabelButton } from "../../../widgets/icon_label_button";
import { IntroCard } from "../../../widgets/intro_card";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { itemsAsData, useScreenLoad } from "../../../widgets/screen_load";
import type { ProyectoComunidadItem } from "../data/proyectos_comunidad_data";
import { ERROR_LOOK } from "../parts/error_look";
import { ItemList } from "../parts/item_list";
import {
  Avance,
  AZUL_GRIS,
  acento,
  Badge,
  EstadoCategoriaBadges,
  estadoColor,
  MetaList,
  resumen,
} from "../parts/proyectos_piezas";
import { ProyectoComunidadDetalleScreen } from "./proyecto_detalle_screen";
import styles from "./proyectos_comunidad_screen.module.css";

/**
 * Two colours are at work: acento tints the border, shadow, top strip and button, while
 * estadoColor fills the state badge and the progress. Only the button opens the detail; the card
 * as a whole has no tap handler.
 */
function ProyectoCard({ proyecto, onDetalle }: { proyecto: ProyectoComunidadItem; onDetalle: () => void }) {
  const color = acento(proyecto);
  const estado = estadoColor(proyecto.estado);
  // A featured project gets a flat cream background in place of the faint gradient from a 4% tint
  // to white. Its border and shadow still follow the accent.
  const style: CSSProperties = {
    borderColor: withOpacity(color, 0.3),
    boxShadow: `0 8px 18px ${withOpacity(color, 0.12)}`,
    background: proyecto.destacado ? "#FFFAEA" : `linear-gradient(${withOpacity(color, 0.04)}, #ffffff)`,
  };
  // The button's colours are passed as CSS custom properties, which CSSProperties doesn't declare,
  // hence the cast there.
  return (
    <article className={styles.proyectoCard} style={style}>
      <span
        className={styles.proyectoCardFranja}
        style={{ background: `linear-gradient(90deg, ${color}, #ffffff)` }}
      />
      <div className={styles.proyectoCardCuerpo}>
        <div className={styles.proyectoCardCabecera}>
          <h3 className={styles.proyectoCardTitulo}>{proyecto.titulo}</h3>
          {proyecto.destacado && <Badge text="Destacado" background="#FFB000" color="#3B2A00" icon="star" />}
        </div>
        <EstadoCategoriaBadges proyecto={proyecto} estadoFondo={estado} categoriaFondo={AZUL_GRIS} />
        <p className={styles.proyectoCardResumen}>{resumen(proyecto.descripcion)}</p>
        <Avance
          label="Avance"
          proyecto={proyecto}
          color={estado}
          fondo={withOpacity(estado, 0.15)}
          className={styles.proyectoCardAvance}
        />
        <MetaList proyecto={proyecto} />
        <IconLabelButton
          expand
          className={styles.proyectoCardVer}
          style={{ "--background": color, "--color": "#ffffff" } as CSSProperties}
          icon="visibility"
          text="Ver detalle"
          onClick={onDetalle}
        />
      </div>
    </article>
  );
}

export function ProyectosComunidadScreen() {
  // Built once through the initializer and kept across re-renders.
  const [repository] = useState(() => new AuthRepository());
  const navigator = useNavigator();
  const cargar = async () => itemsAsData(await repository.fetchProyectosComunidad());
  // The fallback text is shown when a failure has no message of its own, for instance an answer
  // with success false and nothing else.
  const load = useScreenLoad({ load: cargar, fallbackMessage: "Error al cargar proyectos" });

  // Pushing leaves this list as it is: the result isn't used to reload, so progress that changed
  // on the server appears here only after a refresh.
  const verDetalle = (proyecto: ProyectoComunidadItem) =>
    navigator.push(<ProyectoComunidadDetalleScreen proyecto={proyecto} />);

  // The introduction is passed as the header and so stays visible above the empty card when there
  // are no projects.
  const buildBody = (proyectos: readonly ProyectoComunidadItem[]) => (
    <ItemList
      header={
        <IntroCard
          icon="account_tree"
          text="Proyectos en los que está trabajando la administración para el beneficio de la comunidad."
        />
      }
      items={proyectos}
      empty={
        <EmptyCard
          icon="folder_open"
          title="No hay proyectos disponibles"
          text="La administración aún no ha publicado proyectos."
        />
      }
      renderItem={(proyecto) => (
        <ProyectoCard proyecto={proyecto} onDetalle={() => void verDetalle(proyecto)} />
      )}
    />
  );

  // No bodyWithoutData is given, unlike in the detail screen, so a failed reload replaces the
  // cards with the error view.
  return (
    <ScreenFrame
      title="Proyectos de la Comunidad"
      load={load}
      buildBody={buildBody}
      states={{ error: ERROR_LOOK }}
    />
  );
}
