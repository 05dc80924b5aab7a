import { BRAND_BLUE } from "../../../theme/palette";
import { Icon, type IconName } from "../../../widgets/icon";
import { ServerPicture } from "../../../widgets/server_picture";
import styles from "./portal.module.css";

/** A round picture from the server; without an address the icon, and a picture that fails leaves it empty. */
export function PortalAvatar({ src, icon }: { src: string | undefined; icon: IconName }) {
  return (
    <span className={styles.portalAvatar}>
      <ServerPicture
        className={styles.portalAvatarImg}
        src={src}
        alt=""
        placeholder={<Icon name={icon} size={24} color={BRAND_BLUE} />}
        failed={null}
      />
    </span>
  );
}
