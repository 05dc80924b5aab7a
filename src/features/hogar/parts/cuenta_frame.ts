import { ACCOUNT_PAGE } from "../../../theme/palette";
import styles from "./hogar_cuenta.module.css";

/** How the account screens (statement, bill, agreements) dress their frame. */
export const CUENTA_FRAME = {
  pale: true,
  background: ACCOUNT_PAGE,
  errorLook: { icon: "cloud_off_outlined", retryIcon: "refresh" },
  className: styles.hogarCuenta,
} as const;
