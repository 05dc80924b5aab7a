// The participation screens in the fault matrix (screens/participacion/), one row each.
import type { MatrixScreen } from "../rows";

export const participacionScreens: readonly MatrixScreen[] = [];
