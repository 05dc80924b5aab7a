/*
 * Lists the resident's service bookings. The shared list screen does the loading through the
 * repository method it is given and calls the row builder for the items, which show the service,
 * its provider and one line of booking details.
 */
import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE } from "../../../theme/palette";
import { Icon } from "../../../widgets/icon";
import type { ReservaServicioItem } from "../data/servicios_data";
import filas from "../parts/comercio_filas.module.css";
import { ComercioListaScreen } from "./comercio_lista_screen";

export function ReservaFila({ reserva }: { reserva: ReservaServicioItem }) {
  // Replaces every underscore, not just the first, so a state such as "en_mal_estado" reads "en
  // mal estado".
  const estado = reserva.estado.replaceAll("_", " ");
  return (
    <div className={filas.comercioFila}>
      <Icon name="calendar_today" color={BRAND_BLUE} />
      <span className={filas.comercioFilaTextos}>
        <span className={filas.comercioFilaTitulo}>{reserva.servicioNombre}</span>
        <span className={filas.comercioFilaSubtitulo}>
          {`${reserva.prestadorNombre}\n${reserva.fechaReserva} · ${reserva.duracionMinutos} min · ${estado}`}
        </span>
      </span>
    </div>
  );
}

export function MisReservasServiciosScreen() {
  // As the loader below is passed without a call, it must not rely on being invoked on this
  // object.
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
