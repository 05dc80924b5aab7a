import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE } from "../../../theme/palette";
import { Icon } from "../../../widgets/icon";
import type { OfertaTrabajoItem } from "../data/trabajo_data";
import { ComercioListaScreen } from "./comercio_lista_screen";
import "../parts/comercio_filas.css";

export function OfertaPropiaFila({ oferta }: { oferta: OfertaTrabajoItem }) {
  return (
    <div className="comercio-fila">
      <Icon name="badge" color={BRAND_BLUE} />
      <span className="comercio-fila__textos">
        <span className="comercio-fila__titulo">{oferta.titulo}</span>
        <span className="comercio-fila__subtitulo">{`${oferta.estado} · ${oferta.vistas} vistas`}</span>
      </span>
    </div>
  );
}

export function MisOfertasTrabajoScreen() {
  const repository = new AuthRepository();
  return (
    <ComercioListaScreen<OfertaTrabajoItem>
      titulo="Mis ofertas de trabajo"
      loader={repository.fetchMisOfertasTrabajo}
      itemBuilder={(oferta) => <OfertaPropiaFila oferta={oferta} />}
      emptyText="No has publicado ofertas de trabajo."
    />
  );
}
