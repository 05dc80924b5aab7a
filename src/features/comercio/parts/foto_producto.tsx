import { MUTED_ICON } from "../../../theme/palette";
import { Icon } from "../../../widgets/icon";
import { ServerPicture } from "../../../widgets/server_picture";
import styles from "./foto_producto.module.css";

/** A product's or a line's picture, the box icon when there is none or it fails. */
export function FotoProducto({ url }: { url: string | undefined }) {
  const caja = <Icon name="inventory_2" size={28} color={MUTED_ICON} />;
  return (
    <span className={styles.fotoProducto}>
      {url ? <ServerPicture src={url} alt="" className={styles.fotoProductoImg} placeholder={caja} /> : caja}
    </span>
  );
}
