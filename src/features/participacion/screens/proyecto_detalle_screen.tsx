/*
 * Shows one community project, starting from the copy the list passed in and switching to the
 * server's version once it arrives. useScreenLoad fetches by the given id, and ScreenFrame picks
 * the way in: buildBody when a detail is held, bodyWithoutData when not. Both end in contenido, so
 * the headline, description and facts look the same either way, and only the extra sections, the
 * loading bar and the error card depend on the detail. A failed reload therefore falls back to the
 * list's copy.
 */
import { useState } from "react";
import { towardBlack } from "../../../format/colors";
import { fechaCorta } from "../../../format/iso_dates";
import { pesosMinusAfterDollar } from "../../../format/pesos";
import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE } from "../../../theme/palette";
import { CardList } from "../../../widgets/card_list";
import { Icon } from "../../../widgets/icon";
import { IconLabelButton } from "../../../widgets/icon_label_button";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { useScreenLoad } from "../../../widgets/screen_load";
import type { ProyectoComunidadDetalleData, ProyectoComunidadItem } from "../data/proyectos_comunidad_data";
import { DetalleSections } from "../parts/proyecto_secciones";
import {
  Avance,
  acento,
  Badge,
  DetalleSectionCard,
  EstadoCategoriaBadges,
  MetaColumn,
  MetaList,
  MetaRow,
  prioridadLabel,
} from "../parts/proyectos_piezas";
import styles from "./proyecto_detalle_screen.module.css";

/**
 * Being translucent, it lets the headline's gradient show through the badges and behind the
 * progress.
 */
const BLANCO_TRASLUCIDO = "rgba(255, 255, 255, 0.22)";

/**
 * The gradient runs from the project's accent to a darker shade of it, so a change in acento
 * recolours the whole card. White is used on top for the symbol and the progress.
 */
function HeadlineCard({ proyecto }: { proyecto: ProyectoComunidadItem }) {
  const color = acento(proyecto);
  return (
    <section
      className={styles.proyectoTitular}
      style={{ background: `linear-gradient(135deg, ${color}, ${towardBlack(color, 0.24)})` }}
    >
      <div className={styles.proyectoTitularFila}>
        <span className={styles.proyectoTitularSimbolo}>
          <Icon name="account_tree" size={26} color="#ffffff" />
        </span>
        {proyecto.destacado && <Badge text="Destacado" background="#FFD35A" color="#3B2A00" icon="star" />}
      </div>
      <h2 className={styles.proyectoTitularTitulo}>{proyecto.titulo}</h2>
      <EstadoCategoriaBadges
        proyecto={proyecto}
        estadoFondo={BLANCO_TRASLUCIDO}
        categoriaFondo={BLANCO_TRASLUCIDO}
      />
      <Avance
        label="Avance del proyecto"
        proyecto={proyecto}
        color="#ffffff"
        fondo={BLANCO_TRASLUCIDO}
        className={styles.proyectoTitularAvance}
      />
    </section>
  );
}

/**
 * The priority row is the only one written here without a condition, so this block is never empty.
 * The others need their field to be defined; an undefined date or budget gives no row, not a blank
 * one.
 */
function InformacionAdicional({ proyecto }: { proyecto: ProyectoComunidadItem }) {
  return (
    <MetaColumn>
      <MetaList proyecto={proyecto} />
      {proyecto.fechaFinPlanificada !== undefined && (
        <MetaRow icon="event_available">{`Fin: ${fechaCorta(proyecto.fechaFinPlanificada)}`}</MetaRow>
      )}
      <MetaRow icon="flag">{`Prioridad: ${prioridadLabel(proyecto.prioridad)}`}</MetaRow>
      {proyecto.fechaInicioReal !== undefined && (
        <MetaRow icon="play_circle">{`Inicio real: ${fechaCorta(proyecto.fechaInicioReal)}`}</MetaRow>
      )}
      {proyecto.fechaFinReal !== undefined && (
        <MetaRow icon="check_circle">{`Fin real: ${fechaCorta(proyecto.fechaFinReal)}`}</MetaRow>
      )}
      {proyecto.presupuestoReal !== undefined && (
        <MetaRow icon="payments">{`Presupuesto real: ${pesosMinusAfterDollar(proyecto.presupuestoReal)}`}</MetaRow>
      )}
    </MetaColumn>
  );
}

/**
 * The prop is renamed to dado to keep it apart from contenido's proyecto parameter, which may be
 * the server's version.
 */
export function ProyectoComunidadDetalleScreen({ proyecto: dado }: { proyecto: ProyectoComunidadItem }) {
  // Lazy initial state: re-renders keep the first repository.
  const [repository] = useState(() => new AuthRepository());
  // Always the project the screen was opened with, whatever the last answer said.
  const cargar = () => repository.fetchProyectoComunidadDetalle(dado.id);
  const load = useScreenLoad({ load: cargar, fallbackMessage: "Error al cargar proyecto" });

  /** The project as the server sent it once a detail is held, else as the list gave it. */
  function contenido(proyecto: ProyectoComunidadItem, detalle: ProyectoComunidadDetalleData | undefined) {
    // The accent follows whichever project is shown, so the section colours can change when the
    // detail replaces the list's copy.
    const color = acento(proyecto);
    // The bar and the error card both require detalle to be undefined, so a refresh with a detail
    // on screen shows neither of them from here. They sit above the headline, and the project
    // stays readable while loading or after a failure. The retry button goes through load.reload,
    // the same load as the first one.
    return (
      <CardList>
        {detalle === undefined && load.loading && (
          <div className={styles.barraCarga} role="progressbar" aria-label="Cargando">
            <span style={{ background: BRAND_BLUE }} />
          </div>
        )}
        {detalle === undefined && load.error !== undefined && (
          // Told as the error views are, though the project stays shown beneath it.
          <div role="alert">
            <DetalleSectionCard
              color="#F44336"
              title="No se pudo cargar todo el detalle"
              icon="cloud_off_outlined"
            >
              <p className={styles.proyectoErrorTexto}>{load.error}</p>
              <IconLabelButton icon="refresh" text="Reintentar" onClick={() => void load.reload()} />
            </DetalleSectionCard>
          </div>
        )}
        <HeadlineCard proyecto={proyecto} />
        <DetalleSectionCard color={color} title="Descripción" icon="description">
          <p className={styles.proyectoDescripcion}>{proyecto.descripcion}</p>
        </DetalleSectionCard>
        <DetalleSectionCard color={color} title="Información adicional" icon="info">
          <InformacionAdicional proyecto={proyecto} />
        </DetalleSectionCard>
        {detalle !== undefined && <DetalleSections detalle={detalle} color={color} />}
      </CardList>
    );
  }

  // With the frame's refresh button turned off, reloading is left to the pull gesture and the
  // error card's retry. bodyWithoutData must pass undefined as the detail, since that is what
  // tells contenido to show the bar or the error.
  return (
    <ScreenFrame
      title="Detalle del proyecto"
      load={load}
      buildBody={(detalle) => contenido(detalle.proyecto, detalle)}
      refresh={{ button: false }}
      states={{ bodyWithoutData: () => contenido(dado, undefined) }}
    />
  );
}
