/*
 * Lists the questions the resident has sent about ads, each as a tile that unfolds in place. The
 * shared list screen runs the load and builds one tile per record; a tile keeps its own open or
 * closed state, so several can be open together.
 */
import { useState } from "react";
import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE, MUTED_ICON } from "../../../theme/palette";
import { Icon } from "../../../widgets/icon";
import type { ConsultaOfertaItem } from "../data/consultas_data";
import filas from "../parts/comercio_filas.module.css";
import { ComercioListaScreen } from "./comercio_lista_screen";
import styles from "./mis_consultas_screen.module.css";

/** One question about an ad: tapping it shows the question and, once there is one, the answer. */
function ConsultaTile({ consulta }: { consulta: ConsultaOfertaItem }) {
  // Starts closed, and the detail is rendered only while this is true. The same value drives
  // aria-expanded and the arrow's style, which keeps the three in step.
  const [abierta, setAbierta] = useState(false);
  // Folds a missing answer into the empty one, so a single test below hides the answer section for
  // both. The icon depends on respondida instead, so a tile marked answered may have no answer to
  // show.
  const respuesta = consulta.respuesta ?? "";
  return (
    <div>
      <button
        type="button"
        className={filas.comercioFila}
        aria-expanded={abierta}
        onClick={() => setAbierta(!abierta)}
      >
        <Icon name={consulta.respondida ? "mark_chat_read" : "chat_bubble"} color={BRAND_BLUE} />
        <span className={filas.comercioFilaTextos}>
          <span className={filas.comercioFilaTitulo}>{consulta.ofertaTitulo}</span>
          <span className={filas.comercioFilaSubtitulo}>{consulta.fechaConsulta ?? ""}</span>
        </span>
        <Icon
          name="expand_more"
          color={MUTED_ICON}
          className={abierta ? styles.consultaTileFlechaAbierta : undefined}
        />
      </button>
      {abierta && (
        <div className={styles.consultaTileDetalle}>
          <p className={styles.consultaTileRotulo}>Tu mensaje:</p>
          <p>{consulta.mensaje}</p>
          {respuesta !== "" && (
            <>
              <p className={styles.consultaTileRotulo}>Respuesta:</p>
              <p>{respuesta}</p>
            </>
          )}
        </div>
      )}
    </div>
  );
}

export function MisConsultasScreen() {
  // The loader is passed detached from the repository, so the method must not need its object at
  // the call.
  const repository = new AuthRepository();
  return (
    <ComercioListaScreen<ConsultaOfertaItem>
      titulo="Mis consultas"
      loader={repository.fetchMisConsultas}
      itemBuilder={(consulta) => <ConsultaTile consulta={consulta} />}
      emptyText="No has enviado consultas sobre avisos."
    />
  );
}
