/*
 * Lists the resident's own job offers through the shared list screen, which does the loading and
 * shows failures or the empty text.
 */
import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE } from "../../../theme/palette";
import { Icon } from "../../../widgets/icon";
import type { OfertaTrabajoItem } from "../data/trabajo_data";
import filas from "../parts/comercio_filas.module.css";
import { ComercioListaScreen } from "./comercio_lista_screen";

/**
 * A plain row without a tap action. The state is printed as received, so an empty one leaves the
 * separator in front: " · 0 vistas".
 */
export function OfertaPropiaFila({ oferta }: { oferta: OfertaTrabajoItem }) {
  return (
    <div className={filas.comercioFila}>
      <Icon name="badge" color={BRAND_BLUE} />
      <span className={filas.comercioFilaTextos}>
        <span className={filas.comercioFilaTitulo}>{oferta.titulo}</span>
        <span className={filas.comercioFilaSubtitulo}>{`${oferta.estado} · ${oferta.vistas} vistas`}</span>
      </span>
    </div>
  );
}

export function MisOfertasTrabajoScreen() {
  // The method travels without its repository and must work when called on its own.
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
