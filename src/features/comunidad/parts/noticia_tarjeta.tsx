/*
 * Draws a news summary as one large button, with the picture on top when there is one, then the
 * title and a line with category, date and views. `BrokenPicture` takes the picture's place when
 * it fails to load; the card gives it the same class as the picture, so both are styled alike.
 */
import type { NoticiaResumenItem } from "../../../api/noticia_resumen";
import { MUTED_ICON } from "../../../theme/palette";
import { Icon } from "../../../widgets/icon";
import { Ripple } from "../../../widgets/ripple";
import { ServerPicture } from "../../../widgets/server_picture";
import styles from "./noticia_tarjeta.module.css";

/** A picture's place when it cannot be loaded: a grey box with the broken-picture icon. */
export function BrokenPicture({ size, className }: { size: number; className: string }) {
  // Built from a span because it sits inside the card's button, where HTML allows only phrasing
  // content.
  return (
    <span className={`${styles.brokenPicture} ${className}`} role="img" aria-label="Imagen no disponible">
      <Icon name="broken_image_outlined" size={size} color={MUTED_ICON} />
    </span>
  );
}

/** A news summary as a card; the whole card is one tap target. */
export function NoticiaTarjeta({ item, onTap }: { item: NoticiaResumenItem; onTap: () => void }) {
  // A category of nothing but spaces counts as missing, so no empty label is drawn; any other is
  // shown as it came, untrimmed.
  const categoria = item.categoria?.trim() ? item.categoria : undefined;
  // Views are compared with undefined, so a count of 0 is still shown.
  return (
    <button type="button" className={styles.noticiaTarjeta} onClick={onTap}>
      {item.imagenUrl !== undefined && (
        <ServerPicture
          className={styles.noticiaTarjetaImagen}
          src={item.imagenUrl}
          alt=""
          failed={<BrokenPicture size={40} className={styles.noticiaTarjetaImagen} />}
        />
      )}
      <span className={styles.noticiaTarjetaTitulo}>{item.titulo}</span>
      <span className={styles.noticiaTarjetaLinea}>
        {categoria !== undefined && <span className={styles.noticiaTarjetaCategoria}>{categoria}</span>}
        <Icon name="schedule_rounded" size={14} color={MUTED_ICON} />
        <span className={styles.noticiaTarjetaFecha}>{item.fechaPublicacion}</span>
        {item.vistas !== undefined && (
          <span className={styles.noticiaTarjetaVistas}>
            <Icon name="visibility_outlined" size={14} color={MUTED_ICON} />
            {item.vistas}
          </span>
        )}
      </span>
      <Ripple />
    </button>
  );
}
