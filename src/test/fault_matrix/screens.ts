// The fault matrix's registry: every screen, one row each, in the file of its area.
import type { MatrixScreen } from "./rows";
import { comercioScreens } from "./screens/comercio";
import { comercioServiciosTrabajoScreens } from "./screens/comercio_servicios_trabajo";
import { comunidadScreens } from "./screens/comunidad";
import { hogarScreens } from "./screens/hogar";
import { participacionScreens } from "./screens/participacion";
import { shellScreens } from "./screens/shell";

export const MATRIX_AREAS: Readonly<Record<string, readonly MatrixScreen[]>> = {
  shell: shellScreens,
  comunidad: comunidadScreens,
  hogar: hogarScreens,
  participacion: participacionScreens,
  comercio: [...comercioScreens, ...comercioServiciosTrabajoScreens],
};
