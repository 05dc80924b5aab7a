import { BRAND_BLUE } from "../../../theme/palette";
import { Icon } from "../../../widgets/icon";
import { ServerPicture } from "../../../widgets/server_picture";
import type { ComercianteItem } from "../data/comerciantes_data";
import styles from "./comerciante_avatar.module.css";

/** A merchant's logo in a rounded square tile, the storefront icon when there is none or it fails. */
export function ComercianteAvatar({ comerciante }: { comerciante: Pick<ComercianteItem, "logoUrl"> }) {
  const icono = <Icon name="storefront" size={30} color={BRAND_BLUE} />;
  const logo = comerciante.logoUrl?.trim() ? comerciante.logoUrl : undefined;
  return (
    <span className={styles.comercianteAvatar}>
      {logo ? (
        <ServerPicture src={logo} alt="" className={styles.comercianteAvatarImg} placeholder={icono} />
      ) : (
        icono
      )}
    </span>
  );
}
