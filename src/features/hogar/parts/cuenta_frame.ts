import { ACCOUNT_PAGE } from "../../../theme/palette";
import type { ErrorLook, FrameLook } from "../../../widgets/screen_frame";
import styles from "./hogar_cuenta.module.css";

/** How the account screens (statement, bill, agreements) dress their frame. */
export const CUENTA_LOOK: FrameLook = {
  pale: true,
  background: ACCOUNT_PAGE,
  className: styles.hogarCuenta,
};

/** How the account screens show a failed load: a cloud-off icon and "Reintentar" with a refresh icon. */
export const CUENTA_ERROR: ErrorLook = { icon: "cloud_off_outlined", retryIcon: "refresh" };
