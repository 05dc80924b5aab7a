// The news and information screens in the fault matrix (screens/comunidad/), one row each.
import type { MatrixScreen } from "../rows";

export const comunidadScreens: readonly MatrixScreen[] = [];
