import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE } from "../../../theme/palette";
import { Icon } from "../../../widgets/icon";
import type { ReservaServicioItem } from "../data/servicios_data";
import { ComercioListaScreen } from "./comercio_lista_screen";
import "../parts/comercio_filas.css";

export function ReservaFila({ reserva }: { reserva: ReservaServicioItem }) {
  const estado = reserva.estado.replaceAll("_", " ");
  return (
    <div className="comercio-fila">
      <Icon name="calendar_today" color={BRAND_BLUE} />
      <span className="comercio-fila__textos">
        <span className="comercio-fila__titulo">{reserva.servicioNombre}</span>
        <span className="comercio-fila__subtitulo">
          {`${reserva.prestadorNombre}\n${reserva.fechaReserva} · ${reserva.duracionMinutos} min · ${estado}`}
        </span>
      </span>
    </div>
  );
}

export function MisReservasServiciosScreen() {
  const repository = new AuthRepository();
  return (
    <ComercioListaScreen<ReservaServicioItem>
      titulo="Mis reservas de servicios"
      loader={repository.fetchMisReservasServicios}
      itemBuilder={(reserva) => <ReservaFila reserva={reserva} />}
      emptyText="No tienes reservas de servicios."
    />
  );
}
