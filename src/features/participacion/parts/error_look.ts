import type { ErrorLook } from "../../../widgets/screen_frame";

/** How every participation screen shows a failed load: a cloud-off icon and "Reintentar" with a refresh icon. */
export const ERROR_LOOK: ErrorLook = { icon: "cloud_off_outlined", retryIcon: "refresh" };
