/*
 * Loads one survey, lets the resident answer it and submits the answers as a draft or as final.
 * The loaded detail supplies the stored answers, and edits are kept beside it, tied to that very
 * detail, so a new load discards them. Each question card draws the input for its type and reports
 * changes upward, where they become a new set of answers. Submitting builds a payload from those
 * answers and, on success, loads the survey again. A finished survey, or a request in progress,
 * disables the inputs.
 */
import { useState } from "react";
import { tableLookup } from "../../../format/table_lookup";
import { AuthRepository } from "../../../residente_repositories";
import { BusyButton } from "../../../widgets/busy_button";
import { CardList } from "../../../widgets/card_list";
import { TintedChip } from "../../../widgets/chip";
import { Icon } from "../../../widgets/icon";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { useScreenLoad } from "../../../widgets/screen_load";
import { useSnackBar } from "../../../widgets/snack_bar";
import { TextField } from "../../../widgets/text_field";
import { useAction } from "../../../widgets/use_action";
import {
  type EncuestaDetalleData,
  type EncuestaItem,
  type EncuestaPreguntaItem,
  EncuestaSubmitResult,
} from "../data/encuestas_data";
import {
  conMarcada,
  conOpcion,
  conTexto,
  inicializarRespuestas,
  preguntaRespondida,
  type Respuestas,
  respuestasPayload,
} from "../parts/encuesta_respuestas";
import { estadoEncuesta, formatDate } from "../parts/encuestas_piezas";
import { ERROR_LOOK } from "../parts/error_look";
import { IconText } from "../parts/icon_text";
import participacion from "../parts/participacion.module.css";
import styles from "./encuesta_detalle_screen.module.css";

/**
 * Colour of the chip that names a question's type.
 */
const MORADO = "#7B3FF2";

/**
 * Labels for the chips only. `buildInput` tests the type codes itself, so a new type needs an
 * entry here and, unless plain text will do, a branch there.
 */
const TIPOS: Readonly<Record<string, string>> = {
  texto: "Texto",
  texto_largo: "Texto largo",
  opcion_multiple: "Opción múltiple",
  opcion_unica: "Opción única",
  si_no: "Sí / No",
  numero: "Número",
  fecha: "Fecha",
};

/** A question type's label; an unknown code is shown as it came. */
export const tipoLabel = tableLookup(TIPOS, (tipo) => tipo);

/**
 * Summary of the survey. The description, creator and dates are optional and are left out when
 * undefined, so no empty line or icon remains.
 */
function DetalleCard({ encuesta }: { encuesta: EncuestaItem }) {
  const estado = estadoEncuesta(encuesta);
  return (
    <section className={`${participacion.tarjetaSuave} ${styles.encuestaTarjeta}`}>
      <div className={participacion.tarjetaCabecera}>
        <h2 className={`${participacion.tarjetaTitulo} ${participacion.tarjetaTituloGrande}`}>
          {encuesta.titulo}
        </h2>
        <TintedChip label={estado.label} color={estado.color} />
      </div>
      {encuesta.descripcion !== undefined && (
        <p className={participacion.tarjetaTexto}>{encuesta.descripcion}</p>
      )}
      <hr className={participacion.separador} />
      <div className={participacion.filaEnvuelta}>
        <IconText icon="assignment">{encuesta.obligatorio ? "Obligatoria" : "Opcional"}</IconText>
        {encuesta.creadorNombre !== undefined && <IconText icon="person">{encuesta.creadorNombre}</IconText>}
        {encuesta.fechaInicio !== undefined && (
          <IconText icon="play_arrow">{`Desde ${formatDate(encuesta.fechaInicio)}`}</IconText>
        )}
        {encuesta.fechaFin !== undefined && (
          <IconText icon="stop">{`Hasta ${formatDate(encuesta.fechaFin)}`}</IconText>
        )}
      </div>
    </section>
  );
}

function FinalizadaCard() {
  return (
    <div className={styles.encuestaFinalizada}>
      <Icon name="check_circle" size={22} color="#16A34A" />
      <strong>Esta encuesta ya fue finalizada y no puede modificarse.</strong>
    </div>
  );
}

function NoPreguntasCard() {
  return (
    <section className={`${participacion.tarjetaSuave} ${styles.encuestaTarjeta}`}>
      <p className={participacion.tarjetaTexto}>Esta encuesta no tiene preguntas configuradas.</p>
    </section>
  );
}

/** An option's row; greyed while the survey takes no answers. */
const opcionTile = (enabled: boolean) =>
  enabled ? styles.opcionTile : `${styles.opcionTile} ${styles.opcionTileApagada}`;

/**
 * One radio row. It holds no state: `selected` comes from the answers, so a tap shows only after
 * `onTap` has changed them.
 */
function SelectableOptionTile({
  group,
  label,
  selected,
  enabled,
  onTap,
}: {
  /** The question's group of options, one choice at a time. */
  group: string;
  label: string;
  selected: boolean;
  enabled: boolean;
  onTap: () => void;
}) {
  return (
    <label className={opcionTile(enabled)}>
      <input type="radio" name={group} checked={selected} disabled={!enabled} onChange={onTap} />
      <span>{label}</span>
    </label>
  );
}

/**
 * A question together with the answers to the whole survey. There are three callbacks because
 * answers are kept in three groups: texts, single choices and multiple choices. An input uses the
 * one that fits its type.
 */
interface PreguntaCardProps {
  /**
   * Position counted from 1, used in the heading and to name the radio group.
   */
  numero: number;
  pregunta: EncuestaPreguntaItem;
  enabled: boolean;
  respuestas: Respuestas;
  onTexto: (texto: string) => void;
  onOpcion: (opcionId: number) => void;
  /**
   * `marcada` is the checkbox's new state, so one callback both adds and removes an option.
   */
  onMarcada: (opcionId: number, marcada: boolean) => void;
}

/**
 * Picks the input by type, with the special cases first. A type that matches no branch, such as
 * "escala", reaches the last line and gets a plain text field, so it can still be answered.
 */
function buildInput({
  numero,
  pregunta,
  enabled,
  respuestas,
  onTexto,
  onOpcion,
  onMarcada,
}: PreguntaCardProps) {
  const { tipo, opciones, id } = pregunta;
  // Named after the position, not the id, because questions may share an id. The browser allows
  // one checked radio per name, so a shared name would make two questions clear each other. The
  // third question gets "pregunta-3".
  const group = `pregunta-${numero}`;
  // Has to come before the choice branches, which would otherwise draw an empty group with no
  // explanation.
  if ((tipo === "opcion_unica" || tipo === "opcion_multiple") && opciones.length === 0) {
    return <p className={participacion.tarjetaTexto}>Esta pregunta no tiene opciones configuradas.</p>;
  }
  if (tipo === "opcion_unica") {
    // Undefined until something is chosen, which matches no option and leaves every radio clear.
    const elegida = respuestas.unica.get(id);
    return (
      <div role="radiogroup" className={styles.opciones}>
        {opciones.map((opcion, index) => (
          <SelectableOptionTile
            group={group}
            // biome-ignore lint/suspicious/noArrayIndexKey: options without an id share 0
            key={index}
            label={opcion.opcion}
            selected={opcion.id === elegida}
            enabled={enabled}
            onTap={() => onOpcion(opcion.id)}
          />
        ))}
      </div>
    );
  }
  if (tipo === "opcion_multiple") {
    // No entry yet means nothing is ticked. Unlike the single choice, membership in the list
    // decides each checkbox.
    const elegidas = respuestas.multiple.get(id) ?? [];
    return (
      <div className={styles.opciones}>
        {opciones.map((opcion, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: options without an id share 0
          <label key={index} className={opcionTile(enabled)}>
            <input
              type="checkbox"
              checked={elegidas.includes(opcion.id)}
              disabled={!enabled}
              onChange={(event) => onMarcada(opcion.id, event.target.checked)}
            />
            <span>{opcion.opcion}</span>
          </label>
        ))}
      </div>
    );
  }
  // Every type other than the two choices keeps its answer as text under the question's id,
  // including numbers and dates.
  const texto = respuestas.textos.get(id) ?? "";
  // The answer stored is the label itself, so changing "Sí" or "No" here would stop already stored
  // answers from showing as selected.
  if (tipo === "si_no") {
    return (
      <div role="radiogroup" className={styles.opciones}>
        {["Sí", "No"].map((label) => (
          <SelectableOptionTile
            group={group}
            key={label}
            label={label}
            selected={texto === label}
            enabled={enabled}
            onTap={() => onTexto(label)}
          />
        ))}
      </div>
    );
  }
  // Props common to the text fields below; each type adds only its placeholder, size or keyboard.
  const campo = { value: texto, onChange: onTexto, disabled: !enabled };
  if (tipo === "texto_largo") {
    return <TextField {...campo} placeholder="Escribe tu respuesta" lines={{ min: 3, max: 6 }} />;
  }
  // `inputMode` only suggests a keyboard. Other text can still be entered, and the answer stays a
  // string here.
  if (tipo === "numero") return <TextField {...campo} placeholder="Ingresa un número" inputMode="decimal" />;
  // The phone's dial pad has the digits, "-", "/" and ":" that a date needs.
  if (tipo === "fecha") return <TextField {...campo} placeholder="AAAA-MM-DD" inputMode="tel" />;
  return <TextField {...campo} placeholder="Escribe tu respuesta" />;
}

/**
 * Heading, type chip and input of one question; a required one is marked with an asterisk, as in
 * "1. Nombre *".
 */
function PreguntaCard(props: PreguntaCardProps) {
  const { numero, pregunta } = props;
  return (
    <section className={`${participacion.tarjetaSuave} ${styles.encuestaTarjeta}`}>
      <h3
        className={participacion.tarjetaTitulo}
      >{`${numero}. ${pregunta.pregunta}${pregunta.requerida ? " *" : ""}`}</h3>
      <div className={styles.preguntaTipo}>
        <TintedChip label={tipoLabel(pregunta.tipo)} color={MORADO} />
      </div>
      {buildInput(props)}
    </section>
  );
}

/** Answers edited since the detail they belong to was loaded. */
interface Editadas {
  /**
   * The detail object these edits were made on, kept to be compared by identity.
   */
  de: EncuestaDetalleData;
  respuestas: Respuestas;
}

/** The edited answers of that detail; a detail loaded since then starts from its stored ones. */
function respuestasVigentes(editadas: Editadas | undefined, detalle: EncuestaDetalleData): Respuestas {
  // Compares the objects, not the survey's id: a reload brings the same id in a new object, so the
  // old edits stop matching and the stored answers are used. No separate reset is needed.
  return editadas?.de === detalle ? editadas.respuestas : inicializarRespuestas(detalle);
}

export function EncuestaDetalleScreen({ encuesta: abierta }: { encuesta: EncuestaItem }) {
  const [repository] = useState(() => new AuthRepository());
  const snackBar = useSnackBar();
  // One action for both buttons, so a draft and a final submission share the same busy state.
  const guardado = useAction();
  const cargar = () => repository.fetchEncuestaDetalle(abierta.id);
  const load = useScreenLoad({ load: cargar, fallbackMessage: "Error al cargar encuesta" });
  // Answers edited since the detail they belong to was loaded; every new load starts from the stored ones.
  const [editadas, setEditadas] = useState<Editadas>();
  const respuestasDe = (detalle: EncuestaDetalleData) => respuestasVigentes(editadas, detalle);
  // Until the detail is loaded, the survey the screen was opened with stands in for it.
  const encuesta = load.data?.encuesta ?? abierta;
  // Inputs are locked while sending as well, because a successful submission reloads and would
  // drop anything typed in the meantime.
  const puedeResponder = !encuesta.finalizada && !guardado.busy;

  // Sends the answers to the detail on screen. A draft may be incomplete; only finishing requires
  // an answer to each required question, and it stops here before any request is made.
  function guardar(detalle: EncuestaDetalleData, finalizar: boolean) {
    const respuestas = respuestasDe(detalle);
    const faltan = detalle.preguntas.some(
      (pregunta) => pregunta.requerida && !preguntaRespondida(respuestas, pregunta),
    );
    if (finalizar && faltan) {
      snackBar.show("Debes responder todas las preguntas requeridas.", { durationMs: 4000 });
      return;
    }
    // Built from the full question list, not only from the edited ones, so unanswered questions go
    // out too.
    const payload = respuestasPayload(respuestas, detalle.preguntas);
    void guardado.run(() => repository.submitEncuestaRespuestas(abierta.id, finalizar, payload), {
      fault: () => EncuestaSubmitResult.error("Error al guardar respuestas"),
      done: (result) => {
        // The success text comes first, then the failure text, then a fixed word so that the snack
        // bar is never left without one.
        snackBar.show(result.okMessage ?? result.message ?? "Listo.");
        // Read again from the server: a finished survey comes back read-only.
        if (result.success) void load.reload();
      },
    });
  }

  // Draws the loaded detail. Cards are numbered and keyed by position because ids may repeat,
  // while answers are stored by question id. The buttons need at least one question and an
  // unfinished survey.
  function buildBody(detalle: EncuestaDetalleData) {
    const { preguntas } = detalle;
    const respuestas = respuestasDe(detalle);
    // From the latest edit, not this drawing's: two fields typed into before a redraw keep both answers.
    const cambiar = (cambio: (actuales: Respuestas) => Respuestas) =>
      setEditadas((actuales) => ({
        de: detalle,
        respuestas: cambio(respuestasVigentes(actuales, detalle)),
      }));
    return (
      <CardList>
        <DetalleCard encuesta={encuesta} />
        {encuesta.finalizada && <FinalizadaCard />}
        {preguntas.length === 0 ? (
          <NoPreguntasCard />
        ) : (
          preguntas.map((pregunta, index) => (
            <PreguntaCard
              // biome-ignore lint/suspicious/noArrayIndexKey: questions may share an id
              key={index}
              numero={index + 1}
              pregunta={pregunta}
              enabled={puedeResponder}
              respuestas={respuestas}
              onTexto={(texto) => cambiar((r) => conTexto(r, pregunta.id, texto))}
              onOpcion={(opcionId) => cambiar((r) => conOpcion(r, pregunta.id, opcionId))}
              onMarcada={(opcionId, marcada) => cambiar((r) => conMarcada(r, pregunta.id, opcionId, marcada))}
            />
          ))
        )}
        {preguntas.length > 0 && !encuesta.finalizada && (
          <div className={styles.encuestaBotones}>
            <BusyButton
              text="Guardar"
              busyText="Guardando..."
              icon="save_outlined"
              outline
              busy={guardado.busy}
              onClick={() => guardar(detalle, false)}
            />
            <BusyButton
              text="Finalizar"
              busyText="Enviando..."
              icon="check_circle"
              busy={guardado.busy}
              onClick={() => guardar(detalle, true)}
            />
          </div>
        )}
      </CardList>
    );
  }

  // The frame takes the whole load, so pulling to refresh replaces the detail and with it any
  // edits. `button: false` leaves out the refresh button.
  return (
    <ScreenFrame
      title="Detalle de encuesta"
      load={load}
      buildBody={buildBody}
      refresh={{ button: false }}
      states={{ error: ERROR_LOOK }}
    />
  );
}
