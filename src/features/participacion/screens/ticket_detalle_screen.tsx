/*
 * Shows a ticket with its replies and lets the resident add one while the ticket is open to them.
 * The ticket passed in supplies the id to load and a title until data arrives; the cards come from
 * the loaded detail. A reply goes from the text field through responder to the repository, and its
 * success clears the field and reloads, so the conversation shown is the server's. The text and
 * the busy state live in the screen itself, above the body that each load redraws.
 */
import { useState } from "react";
import { withOpacity } from "../../../format/colors";
import { fechaHoraCorta } from "../../../format/iso_dates";
import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE } from "../../../theme/palette";
import { BusyButton } from "../../../widgets/busy_button";
import { CardList } from "../../../widgets/card_list";
import { TintedChip } from "../../../widgets/chip";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { useScreenLoad } from "../../../widgets/screen_load";
import { useSnackBar } from "../../../widgets/snack_bar";
import { TextField } from "../../../widgets/text_field";
import { useAction } from "../../../widgets/use_action";
import {
  TicketActionResult,
  type TicketDetalleData,
  type TicketItem,
  TicketRespuestaItem,
} from "../data/tickets_data";
import { ERROR_LOOK } from "../parts/error_look";
import { IconText } from "../parts/icon_text";
import participacion from "../parts/participacion.module.css";
import { estadoColor, labelEstado, TicketBadges } from "../parts/tickets_piezas";
import styles from "./ticket_detalle_screen.module.css";

/** Closed and solved tickets take no more replies; every other state does. */
const aceptaRespuestas = (ticket: TicketItem) => ticket.estado !== "cerrado" && ticket.estado !== "resuelto";

/**
 * The state chip stands beside the title, so the badges below are told to leave the state out.
 * Place, closing date and solution appear only when defined, while the creation date is always
 * drawn.
 */
function TicketInfoCard({ ticket }: { ticket: TicketItem }) {
  return (
    <section className={`${participacion.tarjetaTicket} ${styles.ticketTarjeta}`}>
      <div className={participacion.tarjetaCabecera}>
        <h2 className={`${participacion.tarjetaTitulo} ${participacion.tarjetaTituloGrande}`}>
          {ticket.titulo}
        </h2>
        <TintedChip label={labelEstado(ticket.estado)} color={estadoColor(ticket.estado)} />
      </div>
      <TicketBadges ticket={ticket} conEstado={false} />
      {ticket.ubicacion !== undefined && (
        <div className={styles.ticketLinea}>
          <IconText icon="place" fill>
            {ticket.ubicacion}
          </IconText>
        </div>
      )}
      <h3 className={styles.ticketSubtitulo}>Descripción</h3>
      <p className={`${participacion.tarjetaTexto} ${styles.ticketTexto}`}>{ticket.descripcion}</p>
      <div className={styles.ticketLinea}>
        <IconText icon="calendar_today" fill>{`Creado ${fechaHoraCorta(ticket.fechaCreacion)}`}</IconText>
      </div>
      {ticket.fechaCierre !== undefined && (
        <div className={styles.ticketLinea}>
          <IconText icon="check_circle" fill>{`Cerrado ${fechaHoraCorta(ticket.fechaCierre)}`}</IconText>
        </div>
      )}
      {ticket.solucionAplicada !== undefined && (
        <p className={styles.ticketSolucion}>{`Solución aplicada: ${ticket.solucionAplicada}`}</p>
      )}
    </section>
  );
}

function RespuestaTile({ respuesta }: { respuesta: TicketRespuestaItem }) {
  // One colour drives the tile's faint background at 8% opacity: the brand blue for an
  // administrator, a grey blue for anyone else.
  const color = respuesta.esAdministrador ? BRAND_BLUE : "#577083";
  return (
    <article className={styles.ticketRespuesta} style={{ background: withOpacity(color, 0.08) }}>
      <div className={styles.ticketRespuestaAutor}>
        <strong>{TicketRespuestaItem.usuarioCompleto(respuesta)}</strong>
        {respuesta.esAdministrador && <TintedChip label="Administrador" color={BRAND_BLUE} />}
      </div>
      <span className={styles.ticketRespuestaFecha}>{fechaHoraCorta(respuesta.fechaCreacion)}</span>
      <p className={`${participacion.tarjetaTexto} ${styles.ticketTexto}`}>{respuesta.mensaje}</p>
    </article>
  );
}

/**
 * The number in the heading is the length of the loaded array, not the ticket's own
 * totalRespuestas, so it agrees with the tiles below it. Tiles hold no state, so index keys carry
 * nothing over to another reply after a reload.
 */
function RespuestasCard({ respuestas }: { respuestas: readonly TicketRespuestaItem[] }) {
  return (
    <section className={`${participacion.tarjetaTicket} ${styles.ticketTarjeta}`}>
      <h3 className={participacion.tarjetaTitulo}>{`Respuestas (${respuestas.length})`}</h3>
      {respuestas.length === 0 ? (
        <p className={styles.ticketSinRespuestas}>Aún no hay respuestas a este ticket.</p>
      ) : (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the conversation's only identity
        respuestas.map((respuesta, index) => <RespuestaTile key={index} respuesta={respuesta} />)
      )}
    </section>
  );
}

export function TicketDetalleScreen({ ticket: dado }: { ticket: TicketItem }) {
  const [repository] = useState(() => new AuthRepository());
  const snackBar = useSnackBar();
  // Tracks the sending of a reply only; its busy flag is separate from the state of the screen's
  // load.
  const envio = useAction();
  // Kept here and not inside the reply card, so the draft is not lost when a reload takes the card
  // off the page.
  const [texto, setTexto] = useState("");
  // Always the ticket the screen was opened for, whatever the last answer said.
  const cargar = () => repository.fetchTicketDetalle(dado.id);
  const load = useScreenLoad({ load: cargar, fallbackMessage: "Error al cargar ticket" });
  // Used for the title alone. Before the first answer, and after a failed reload, there is no data
  // and the given ticket's number shows: opened as 12 and loaded as 99, the title goes from 12 to
  // 99, and back to 12 on failure.
  const ticket = load.data?.ticket ?? dado;

  // Takes the detail on display as an argument, so the target is settled from the same answer that
  // drew the button.
  function responder(detalle: TicketDetalleData) {
    // The trimmed copy is what is tested and sent: " Hola " goes out as "Hola", and three spaces
    // are refused before any request. The field itself keeps what was typed.
    const mensaje = texto.trim();
    if (mensaje === "") {
      snackBar.show("Escribe un mensaje.");
      return;
    }
    // An answer without its ticket would leave only a ticket of defaults (number 0) to reply to.
    const destino = detalle.traeTicket ? detalle.ticket.id : dado.id;
    // fault builds a result of the same type as responderTicket's, so done can treat both kinds of
    // failure through the one success flag.
    void envio.run(() => repository.responderTicket(destino, mensaje), {
      fault: () => TicketActionResult.error("Error en ticket"),
      done: (result) => {
        // A refusal ends here, with the text left in the field and no reload.
        if (!result.success) {
          snackBar.show(result.message ?? "");
          return;
        }
        // Cleared only after success. The new reply is not added to the list by hand; the reload
        // brings it, along with any other reply or change of state since the last load.
        setTexto("");
        snackBar.show(result.okMessage ?? "");
        void load.reload();
      },
    });
  }

  // The loaded ticket decides whether the reply card is there, not the one from the list. A ticket
  // opened as "cerrado" but loaded as "abierto" gets the card, and one that comes back "resuelto"
  // after a reload loses it. Field and button share envio.busy, so the text cannot be edited while
  // it is being sent.
  const buildBody = (detalle: TicketDetalleData) => (
    <CardList>
      <TicketInfoCard ticket={detalle.ticket} />
      <RespuestasCard respuestas={detalle.respuestas} />
      {aceptaRespuestas(detalle.ticket) && (
        <section
          className={`${participacion.tarjetaTicket} ${styles.ticketTarjeta} ${styles.ticketResponder}`}
        >
          <h3 className={participacion.tarjetaTitulo}>Agregar respuesta</h3>
          <TextField
            value={texto}
            onChange={setTexto}
            placeholder="Escribe tu respuesta o comentario..."
            lines={{ min: 3, max: 6 }}
            disabled={envio.busy}
          />
          <BusyButton
            text="Enviar respuesta"
            busyText="Enviando..."
            icon="send"
            busy={envio.busy}
            onClick={() => responder(detalle)}
          />
        </section>
      )}
    </CardList>
  );

  // The title is set outside buildBody, so it is there even while no detail has been loaded.
  return (
    <ScreenFrame
      title={`Ticket #${ticket.id}`}
      load={load}
      buildBody={buildBody}
      refresh={{ button: false }}
      states={{ error: ERROR_LOOK }}
    />
  );
}
