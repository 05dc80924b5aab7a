import { BRAND_BLUE } from "../../../theme/palette";
import { Icon } from "../../../widgets/icon";
import { ServerPicture } from "../../../widgets/server_picture";
import type { ComercianteItem } from "../data/comerciantes_data";
import "./comerciante_avatar.css";

/** A merchant's logo in a rounded square tile, the storefront icon when there is none or it fails. */
export function ComercianteAvatar({ comerciante }: { comerciante: Pick<ComercianteItem, "logoUrl"> }) {
  const icono = <Icon name="storefront" size={30} color={BRAND_BLUE} />;
  const logo = comerciante.logoUrl?.trim() ? comerciante.logoUrl : undefined;
  return (
    <span className="comerciante-avatar">
      {logo ? (
        <ServerPicture src={logo} alt="" className="comerciante-avatar__img" placeholder={icono} />
      ) : (
        icono
      )}
    </span>
  );
}
