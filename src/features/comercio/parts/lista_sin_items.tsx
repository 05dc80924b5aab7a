import type { IconName } from "../../../widgets/icon";
import { LoadingView } from "../../../widgets/load_states";
import { MensajeTrabajo } from "./mensaje_trabajo";

/** What a filtered marketplace list shows while it holds nothing: its spinner, its failure, or its empty text. */
export function ListaSinItems({
  cargando,
  error,
  vacia,
  iconoVacia = "inbox",
  onReintentar,
}: {
  cargando: boolean;
  error: string | undefined;
  vacia: string;
  iconoVacia?: IconName;
  onReintentar: () => void;
}) {
  if (cargando) return <LoadingView />;
  if (error !== undefined)
    return (
      <MensajeTrabajo
        icon="cloud_off_outlined"
        message={error}
        failure
        action={{ label: "Reintentar", run: onReintentar }}
      />
    );
  return <MensajeTrabajo icon={iconoVacia} message={vacia} />;
}
