// The household screens in the fault matrix (screens/hogar/), one row each.
import type { MatrixScreen } from "../rows";

export const hogarScreens: readonly MatrixScreen[] = [];
