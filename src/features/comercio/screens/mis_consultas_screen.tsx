import { useState } from "react";
import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE, MUTED_ICON } from "../../../theme/palette";
import { Icon } from "../../../widgets/icon";
import type { ConsultaOfertaItem } from "../data/consultas_data";
import { ComercioListaScreen } from "./comercio_lista_screen";
import "./mis_consultas_screen.css";
import "../parts/comercio_filas.css";

/** One question about an ad: tapping it shows the question and, once there is one, the answer. */
function ConsultaTile({ consulta }: { consulta: ConsultaOfertaItem }) {
  const [abierta, setAbierta] = useState(false);
  const respuesta = consulta.respuesta ?? "";
  return (
    <div className="consulta-tile">
      <button
        type="button"
        className="comercio-fila"
        aria-expanded={abierta}
        onClick={() => setAbierta(!abierta)}
      >
        <Icon name={consulta.respondida ? "mark_chat_read" : "chat_bubble"} color={BRAND_BLUE} />
        <span className="comercio-fila__textos">
          <span className="comercio-fila__titulo">{consulta.ofertaTitulo}</span>
          <span className="comercio-fila__subtitulo">{consulta.fechaConsulta ?? ""}</span>
        </span>
        <Icon
          name="expand_more"
          color={MUTED_ICON}
          className={abierta ? "consulta-tile__flecha--abierta" : ""}
        />
      </button>
      {abierta && (
        <div className="consulta-tile__detalle">
          <p className="consulta-tile__rotulo">Tu mensaje:</p>
          <p>{consulta.mensaje}</p>
          {respuesta !== "" && (
            <>
              <p className="consulta-tile__rotulo">Respuesta:</p>
              <p>{respuesta}</p>
            </>
          )}
        </div>
      )}
    </div>
  );
}

export function MisConsultasScreen() {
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
