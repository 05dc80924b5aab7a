import type { IconName } from "../../../widgets/icon";
import type { ServicioUrgenciaItem } from "../data/servicios_urgencia_data";

/** The fixed categories, in the order they are shown, with their headers. */
export const CATEGORIAS_FIJAS: readonly { key: string; label: string; icon: IconName }[] = [
  { key: "emergencia", label: "Emergencias", icon: "warning_amber_rounded" },
  { key: "seguridad", label: "Seguridad", icon: "security_rounded" },
  { key: "salud", label: "Salud", icon: "healing_rounded" },
  { key: "farmacias", label: "Farmacias", icon: "local_pharmacy_rounded" },
  { key: "servicios_publicos", label: "Servicios Públicos", icon: "account_balance_rounded" },
  { key: "otros", label: "Otros Servicios", icon: "info_outline_rounded" },
];

export interface GruposServicios {
  prioritarios: ServicioUrgenciaItem[];
  /** Every other service under its exact "categoria", the groups in the order they first appear. */
  grupos: Map<string, ServicioUrgenciaItem[]>;
}

export function agruparServicios(items: readonly ServicioUrgenciaItem[]): GruposServicios {
  const agrupados: GruposServicios = { prioritarios: [], grupos: new Map() };
  for (const item of items) {
    if (item.esPrioritario) {
      agrupados.prioritarios.push(item);
      continue;
    }
    const grupo = agrupados.grupos.get(item.categoria);
    if (grupo) grupo.push(item);
    else agrupados.grupos.set(item.categoria, [item]);
  }
  return agrupados;
}

const ICONOS: readonly [readonly string[], IconName][] = [
  [["ambulance", "hospital"], "local_hospital_rounded"],
  [["fire", "extinguisher"], "local_fire_department_rounded"],
  [["shield", "police", "carabin"], "shield_rounded"],
  [["pill", "drug"], "medication_rounded"],
  [["globe", "web"], "language_rounded"],
  [["envelope", "mail"], "email_outlined"],
];

/** The service's icon from the panel's icon name: the first word it contains decides. */
export function iconFromBackend(icono: string): IconName {
  const nombre = icono.toLowerCase();
  return (
    ICONOS.find(([palabras]) => palabras.some((palabra) => nombre.includes(palabra)))?.[1] ??
    "phone_in_talk_rounded"
  );
}
