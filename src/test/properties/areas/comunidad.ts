// The news and information readers and the calls that read answers their own way, one row each.
import type { PropertyArea } from "../rows";

export const comunidad: PropertyArea = { readers: [], results: [] };
