// The commerce and services screens in the fault matrix (screens/comercio/), one row each.
import type { MatrixScreen } from "../rows";

export const comercioScreens: readonly MatrixScreen[] = [];
