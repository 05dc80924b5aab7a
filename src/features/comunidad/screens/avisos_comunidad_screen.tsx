/*
 * Loads the community's notices, sorts them by age into a current and an older section, and draws
 * a card for each one that falls in either. ScreenFrame runs the states around the load and calls
 * buildBody with the fetched items. The button for reporting a problem is offered above the loaded
 * body and in the error state too, so it stays reachable when the notices fail. It opens the
 * report form, and a report that was sent makes the screen load again.
 */
import { useState } from "react";
import { hexColorOr, withOpacity } from "../../../format/colors";
import { nonBlank } from "../../../format/texts";
import { useMounted, useNavigator } from "../../../navigation/navigation";
import { AuthRepository } from "../../../residente_repositories";
import { BLUE_TO_WHITE, PLACEHOLDER_GREY, STATE_GREY } from "../../../theme/palette";
import { Icon } from "../../../widgets/icon";
import { IconLabelButton } from "../../../widgets/icon_label_button";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { hasItems, useScreenLoad } from "../../../widgets/screen_load";
import { AvisoComunidadItem } from "../data/avisos_comunidad_data";
import { ventanasAvisos } from "../parts/avisos_ventanas";
import styles from "./avisos_comunidad_screen.module.css";
import { ReportarProblemaScreen } from "./reportar_problema_screen";

/** A notice's urgency colour: six hex digits with or without "#", else grey. */
export const parseColorAviso = (text: string) => hexColorOr(text, STATE_GREY);

/**
 * Draws one notice. Urgency, description, type and date are each left out when they have nothing
 * to show, while the title and the publisher line are always drawn.
 */
function AvisoCard({ aviso }: { aviso: AvisoComunidadItem }) {
  // One colour serves the left border, the urgency text and, at 15% opacity, the background behind
  // that text. "00FF00" gives "#00FF00" for all three, and unreadable text gives grey.
  const color = parseColorAviso(aviso.colorUrgencia);
  return (
    <article className={styles.avisoCard} style={{ borderLeftColor: color }}>
      <div className={styles.avisoCardCabecera}>
        <strong className={styles.avisoCardTitulo}>{aviso.titulo}</strong>
        {aviso.nivelUrgencia && (
          <span className={styles.avisoCardUrgencia} style={{ color, background: withOpacity(color, 0.15) }}>
            {aviso.nivelUrgencia}
          </span>
        )}
      </div>
      {nonBlank(aviso.descripcion) && <p className={styles.avisoCardDescripcion}>{aviso.descripcion}</p>}
      <div className={styles.avisoCardDatos}>
        {aviso.tipo && <span>{aviso.tipo}</span>}
        {aviso.fechaCreacion !== undefined && <span>{aviso.fechaCreacion}</span>}
      </div>
      <p
        className={styles.avisoCardPublicador}
      >{`Publicado por ${AvisoComunidadItem.publicadorCompleto(aviso)}`}</p>
    </article>
  );
}

export function AvisosComunidadScreen() {
  // The initializer function runs on the first render only, so later renders keep using the same
  // repository.
  const [repository] = useState(() => new AuthRepository());
  const navigator = useNavigator();
  const mounted = useMounted();
  const cargar = () => repository.fetchAvisosComunidad();
  const load = useScreenLoad({
    load: cargar,
    fallbackMessage: "No se pudieron cargar los avisos.",
    // A failed reload leaves the notices on screen, without a message.
    keepOnFailure: hasItems,
  });

  // The push settles when the form is closed. Only the exact value true counts as a sent report;
  // backing out gives something else and leaves the notices as they are, without a request.
  async function abrirReporte() {
    const enviado = await navigator.push<boolean>(<ReportarProblemaScreen />);
    // The screen may have been removed while the form was open, so this is checked after the await
    // and before the reload.
    if (mounted.current && enviado === true) await load.reload();
  }

  const reportarButton = (
    <IconLabelButton
      expand
      className={styles.avisosReportar}
      icon="report_problem_rounded"
      text="Reportar Problema o Emergencia"
      onClick={() => void abrirReporte()}
    />
  );

  // The age limits are measured from the moment the body is built, not from the fetch. A notice
  // can therefore move to the older section, or drop out, without a new answer from the server.
  function buildBody(items: readonly AvisoComunidadItem[]) {
    const { actuales, antiguas } = ventanasAvisos(items, new Date());
    // Looks at the two sections and not at items: an answer holding just a notice from 2020 has
    // one item but still gets the empty view.
    if (actuales.length === 0 && antiguas.length === 0) {
      return (
        <div className={styles.avisos}>
          {reportarButton}
          <div className={styles.avisosVacio}>
            <Icon name="campaign_outlined" size={64} color={PLACEHOLDER_GREY} />
            <p>No hay avisos en las últimas 48 horas.</p>
          </div>
        </div>
      );
    }
    // At least one section has notices here, so an empty one gets its own line under its heading.
    // The cards hold no state, so an index key reused after a reload simply draws the new notice's
    // fields.
    return (
      <div className={styles.avisos}>
        {reportarButton}
        <h2 className={styles.avisosSeccion}>Actuales</h2>
        {actuales.length === 0 && <p className={styles.avisosSin}>No hay avisos actuales.</p>}
        {actuales.map((aviso, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: notices are shown as the server sends them
          <AvisoCard key={index} aviso={aviso} />
        ))}
        <h2 className={`${styles.avisosSeccion} ${styles.avisosSeccionAntiguas}`}>Antiguas (hasta 2 días)</h2>
        {antiguas.length === 0 && (
          <p className={styles.avisosSin}>No hay avisos antiguos dentro de las últimas 48 horas.</p>
        )}
        {antiguas.map((aviso, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: notices are shown as the server sends them
          <AvisoCard key={index} aviso={aviso} />
        ))}
      </div>
    );
  }

  return (
    <ScreenFrame
      title="Avisos de comunidad"
      load={load}
      buildBody={buildBody}
      look={{ tone: "brand", background: BLUE_TO_WHITE }}
      states={{ error: { icon: "cloud_off_outlined", before: reportarButton } }}
    />
  );
}
