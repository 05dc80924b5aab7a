/*
 * Lists the resident's own classified ads and opens the detail of the one tapped. The screen
 * supplies the loader, the row and the texts, while the shared list screen handles loading,
 * failures and the empty state.
 */
import { fmtPrecio } from "../../../format/prices";
import { useNavigator } from "../../../navigation/navigation";
import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE, MUTED_ICON } from "../../../theme/palette";
import { Icon } from "../../../widgets/icon";
import type { OfertaPublicaItem } from "../data/avisos_clasificados_data";
import filas from "../parts/comercio_filas.module.css";
import { AvisoClasificadoDetalleScreen } from "./aviso_clasificado_detalle_screen";
import { ComercioListaScreen } from "./comercio_lista_screen";

/**
 * The whole row is one button. It passes just the ad's id on, so the detail screen doesn't depend
 * on the list's copy of the ad.
 */
function AvisoPropioFila({ oferta }: { oferta: OfertaPublicaItem }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={filas.comercioFila}
      onClick={() => void navigator.push(<AvisoClasificadoDetalleScreen id={oferta.id} />)}
    >
      <Icon name="shopping_bag" color={BRAND_BLUE} />
      <span className={filas.comercioFilaTextos}>
        <span className={filas.comercioFilaTitulo}>{oferta.titulo}</span>
        <span className={filas.comercioFilaSubtitulo}>
          {fmtPrecio(oferta.precioNormal, oferta.precioOferta)}
        </span>
      </span>
      <Icon name="chevron_right_rounded" color={MUTED_ICON} />
    </button>
  );
}

export function MisAvisosClasificadosScreen() {
  // The fetch method is handed over without its object, so it must work when called without the
  // repository as this.
  const repository = new AuthRepository();
  return (
    <ComercioListaScreen<OfertaPublicaItem>
      titulo="Mis avisos clasificados"
      loader={repository.fetchMisAvisosClasificados}
      itemBuilder={(oferta) => <AvisoPropioFila oferta={oferta} />}
      emptyText="No has publicado avisos clasificados."
    />
  );
}
