/*
 * Lists the resident's job applications. The screen hands the shared list screen a loader and a
 * row builder, and the row turns each loaded item into a title with up to three detail lines.
 */
import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE } from "../../../theme/palette";
import { Icon } from "../../../widgets/icon";
import { PostulacionItem } from "../data/trabajo_data";
import filas from "../parts/comercio_filas.module.css";
import { ComercioListaScreen } from "./comercio_lista_screen";

export function PostulacionFila({ postulacion }: { postulacion: PostulacionItem }) {
  const empleador = PostulacionItem.empleadorCompleto(postulacion);
  // An empty employer becomes undefined so that the filter below drops its line; an empty estado
  // is not undefined and would leave a blank line.
  const lineas = [postulacion.estado, postulacion.fechaPostulacion, empleador === "" ? undefined : empleador];
  return (
    <div className={filas.comercioFila}>
      <Icon name="description" color={BRAND_BLUE} />
      <span className={filas.comercioFilaTextos}>
        <span className={filas.comercioFilaTitulo}>{postulacion.ofertaTitulo}</span>
        <span className={filas.comercioFilaSubtitulo}>
          {lineas.filter((l) => l !== undefined).join("\n")}
        </span>
      </span>
    </div>
  );
}

export function MisPostulacionesScreen() {
  // The fetch method goes to the list as a bare reference, so it has to work without its receiver.
  const repository = new AuthRepository();
  return (
    <ComercioListaScreen<PostulacionItem>
      titulo="Mis postulaciones"
      loader={repository.fetchMisPostulaciones}
      itemBuilder={(postulacion) => <PostulacionFila postulacion={postulacion} />}
      emptyText="No has postulado a ofertas de trabajo."
    />
  );
}
