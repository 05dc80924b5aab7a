// The property tests' registry: every model reader and every call that reads an answer its own way,
// one row each, in the file of its area.
import { api } from "./areas/api";
import { comercio } from "./areas/comercio";
import { comercioServiciosTrabajo } from "./areas/comercio_servicios_trabajo";
import { comunidad } from "./areas/comunidad";
import { hogar } from "./areas/hogar";
import { participacion } from "./areas/participacion";
import { shell } from "./areas/shell";
import type { PropertyArea } from "./rows";

export const PROPERTY_AREAS: Readonly<Record<string, PropertyArea>> = {
  api,
  shell,
  comunidad,
  hogar,
  participacion,
  comercio: {
    readers: [...comercio.readers, ...comercioServiciosTrabajo.readers],
    results: [...comercio.results, ...comercioServiciosTrabajo.results],
  },
};
