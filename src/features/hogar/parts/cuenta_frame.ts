import { ACCOUNT_PAGE } from "../../../theme/palette";
import "./hogar_cuenta.css";

/** How the account screens (statement, bill, agreements) dress their frame. */
export const CUENTA_FRAME = {
  pale: true,
  background: ACCOUNT_PAGE,
  errorLook: { icon: "cloud_off_outlined", retryIcon: "refresh" },
  className: "hogar-cuenta",
} as const;
