// The commerce and services readers and the calls that read answers their own way, one row each.
import type { PropertyArea } from "../rows";

export const comercio: PropertyArea = { readers: [], results: [] };
