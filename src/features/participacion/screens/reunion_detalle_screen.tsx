/*
 * Shows one meeting with its participants and minutes, loaded afresh by id when the screen opens.
 * The screen hands its load to ScreenFrame together with buildBody, which turns the loaded detail
 * into three cards. The participants and minutes cards share SectionCard for their heading and
 * count, and each replaces an empty list with a sentence. Apart from the id, nothing of the
 * meeting passed in is shown, so the page follows the server's last answer.
 */
import { type ReactNode, useState } from "react";
import { tableLookup } from "../../../format/table_lookup";
import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE, PALE_GREEN } from "../../../theme/palette";
import { CardList } from "../../../widgets/card_list";
import { TintedChip } from "../../../widgets/chip";
import { Icon, type IconName } from "../../../widgets/icon";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { useScreenLoad } from "../../../widgets/screen_load";
import {
  type ReunionActaItem,
  type ReunionDetalleData,
  type ReunionItem,
  ReunionParticipanteItem,
} from "../data/reuniones_data";
import { ERROR_LOOK } from "../parts/error_look";
import { IconText } from "../parts/icon_text";
import participacion from "../parts/participacion.module.css";
import { formatDateTime, ReunionCabecera, SectionText } from "../parts/reuniones_piezas";
import styles from "./reunion_detalle_screen.module.css";

/**
 * Keys are matched exactly, capitals included: "validada" reads "Validada", while "archivada" has
 * no entry and falls through to the function below, which returns the code itself.
 */
const ACTA_ESTADOS: Readonly<Record<string, string>> = {
  pendiente_validacion: "Pendiente",
  validada: "Validada",
  publicada: "Publicada",
  borrador: "Borrador",
};

/** A minutes state's label; an unknown code is shown as it came. */
export const actaEstadoLabel = tableLookup(ACTA_ESTADOS, (estado) => estado);

/**
 * The creator line is left out when there is no name, but the reason and the topics are drawn in
 * every case. A blank text there still gets its label, with "Sin información." under it.
 */
function DetalleInfoCard({ reunion }: { reunion: ReunionItem }) {
  return (
    <section className={`${participacion.tarjetaSuave} ${styles.reunionTarjeta}`}>
      <ReunionCabecera reunion={reunion} grande>
        {reunion.creadorNombre !== undefined && (
          <IconText icon="person" fill>{`Creada por ${reunion.creadorNombre}`}</IconText>
        )}
      </ReunionCabecera>
      <hr className={participacion.separador} />
      <SectionText label="Motivo" text={reunion.motivo} />
      <SectionText label="Temas a tratar" text={reunion.temasTratar} />
    </section>
  );
}

/**
 * The count is passed in because children cannot tell it: with an empty list they hold one
 * paragraph, yet the chip must read 0.
 */
function SectionCard({
  title,
  icon,
  count,
  children,
}: {
  title: string;
  icon: IconName;
  count: number;
  children: ReactNode;
}) {
  return (
    <section className={`${participacion.tarjetaSuave} ${styles.reunionTarjeta}`}>
      <div className={styles.reunionSeccionCabecera}>
        <Icon name={icon} size={22} color={BRAND_BLUE} />
        <h3 className={participacion.tarjetaTitulo}>{title}</h3>
        <span className={participacion.alFinal}>
          <TintedChip label={String(count)} color={BRAND_BLUE} />
        </span>
      </div>
      {children}
    </section>
  );
}

/**
 * Background, icon, icon colour and spoken label all hang on confirmado, so a new state has to
 * change all four. The img role and its label carry the state for screen readers, since no visible
 * text says it. The role text falls back to "Participante" only when rol is null or undefined; an
 * empty string would show as an empty line.
 */
function ParticipanteRow({ participante }: { participante: ReunionParticipanteItem }) {
  const { confirmado } = participante;
  return (
    <li className={styles.participante}>
      <span
        className={styles.participanteAvatar}
        style={{ background: confirmado ? PALE_GREEN : "#FFF8E1" }}
        role="img"
        aria-label={confirmado ? "Confirmado" : "Pendiente"}
      >
        <Icon name={confirmado ? "check" : "schedule"} size={18} color={confirmado ? "#2E7D32" : "#F57F17"} />
      </span>
      <span className={styles.participanteTextos}>
        <span className={styles.participanteNombre}>
          {ReunionParticipanteItem.nombreCompleto(participante)}
        </span>
        <span className={styles.participanteRol}>{participante.rol ?? "Participante"}</span>
      </span>
    </li>
  );
}

/**
 * Rows keep the order of the array. Index keys serve here because a row holds no state of its own:
 * if a reload puts another person at index 0, that row is simply redrawn from the new props.
 */
function ParticipantesCard({ participantes }: { participantes: readonly ReunionParticipanteItem[] }) {
  return (
    <SectionCard title="Participantes" icon="groups" count={participantes.length}>
      {participantes.length === 0 ? (
        <p className={participacion.tarjetaTexto}>No hay participantes registrados.</p>
      ) : (
        <ul className={styles.participantes}>
          {participantes.map((participante, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: participants come without ids
            <ParticipanteRow key={index} participante={participante} />
          ))}
        </ul>
      )}
    </SectionCard>
  );
}

/**
 * Agreements and commitments are tested against undefined, not for emptiness, so an empty string
 * reaching this point would still draw its label. Minutes with only commitments show "Resumen" and
 * then "Compromisos adquiridos".
 */
function ActaTile({ acta }: { acta: ReunionActaItem }) {
  return (
    <article className={styles.acta}>
      <div className={participacion.tarjetaCabecera}>
        <strong>{`Acta ${formatDateTime(acta.fechaCreacion)}`}</strong>
        <TintedChip label={actaEstadoLabel(acta.estado)} color={BRAND_BLUE} />
      </div>
      <SectionText label="Resumen" text={acta.resumen} />
      {acta.acuerdos !== undefined && <SectionText label="Acuerdos" text={acta.acuerdos} />}
      {acta.compromisosAdquiridos !== undefined && (
        <SectionText label="Compromisos adquiridos" text={acta.compromisosAdquiridos} />
      )}
    </article>
  );
}

/**
 * Minutes without a date or state still count and get a tile: three entries, one of them empty,
 * give a chip of 3 and three tiles.
 */
function ActasCard({ actas }: { actas: readonly ReunionActaItem[] }) {
  return (
    <SectionCard title="Actas" icon="description" count={actas.length}>
      {actas.length === 0 ? (
        <p className={participacion.tarjetaTexto}>Aún no se ha creado acta para esta reunión.</p>
      ) : (
        // biome-ignore lint/suspicious/noArrayIndexKey: minutes come without ids
        actas.map((acta, index) => <ActaTile key={index} acta={acta} />)
      )}
    </SectionCard>
  );
}

export function ReunionDetalleScreen({ reunion }: { reunion: ReunionItem }) {
  // The initializer function runs once per mounted screen, so renders share one repository; a
  // plain new AuthRepository() in the body would build another on each render.
  const [repository] = useState(() => new AuthRepository());
  const cargar = () => repository.fetchReunionDetalle(reunion.id);
  const load = useScreenLoad({ load: cargar, fallbackMessage: "Error al cargar reunión" });

  // Draws from the loaded detail alone. The reunion prop is no fallback here, which is why a
  // failed reload leaves the error and no old cards.
  const buildBody = (detalle: ReunionDetalleData) => (
    <CardList>
      <DetalleInfoCard reunion={detalle.reunion} />
      <ParticipantesCard participantes={detalle.participantes} />
      <ActasCard actas={detalle.actas} />
    </CardList>
  );

  // With the refresh button turned off, pulling down still reloads, and Reintentar does so after
  // an error.
  return (
    <ScreenFrame
      title="Detalle de reunión"
      load={load}
      buildBody={buildBody}
      refresh={{ button: false }}
      states={{ error: ERROR_LOOK }}
    />
  );
}
