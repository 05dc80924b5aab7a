/*
 * Shows a resident's family group and lets them add, edit or remove members, and view or create
 * visit authorizations for each one. The loaded group feeds the page body, while the add/edit
 * dialog, the removal dialog and the authorizations sheet each have a state object that is
 * undefined when there is nothing to show. A dialog works in two steps: a button marks the
 * question as closed and records the answer, and the server call starts later, from the dialog's
 * onClosed callback. Successful changes reload the group instead of patching it locally, so the
 * cards and the neighbours' "En grupo" chips come from the same fresh data.
 */
import { useState } from "react";
import { useMounted, useNavigator } from "../../../navigation/navigation";
import { AuthRepository } from "../../../residente_repositories";
import { BottomSheet } from "../../../widgets/bottom_sheet";
import { CardList } from "../../../widgets/card_list";
import { Chip } from "../../../widgets/chip";
import { Dialog } from "../../../widgets/dialog";
import { ExtendedFab, ExtendedFabRoom } from "../../../widgets/extended_fab";
import { Icon } from "../../../widgets/icon";
import { IconLabelButton } from "../../../widgets/icon_label_button";
import { IonButton } from "../../../widgets/ionic";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { useScreenLoad } from "../../../widgets/screen_load";
import { useSnackBar } from "../../../widgets/snack_bar";
import { SurfaceCard } from "../../../widgets/surface_card";
import { TextField } from "../../../widgets/text_field";
import { useKeyedAction } from "../../../widgets/use_action";
import {
  type FilaAutorizacionMiembro,
  filasAutorizacionesMiembro,
  type GrupoFamiliarResumenData,
  type MiembroGrupoFamiliarItem,
  VecinoDomicilioItem,
} from "../data/grupo_familiar_data";
import { HogarApiResult } from "../data/hogar_result";
import { abrirEnNavegador } from "../parts/abrir_enlace";
import { RELACIONES, relLabel } from "../parts/relaciones";
import { SelectField } from "../parts/select_field";
import { AutorizarVisitaScreen } from "./autorizar_visita_screen";
import styles from "./mi_grupo_familiar_screen.module.css";

/** Whether a member of the loaded group has this name, blanks at the ends aside (capitals and accents count). */
export function enGrupo(data: GrupoFamiliarResumenData | undefined, nombre: string): boolean {
  // With no data yet the answer is false. A loaded " Ana Soto " matches "Ana Soto", but "ana soto"
  // does not.
  const wanted = nombre.trim();
  return data?.grupoFamiliar.some((miembro) => miembro.nombreCompleto.trim() === wanted) ?? false;
}

/** An open question to the resident: still on screen, and whether it was answered yes. */
interface Pregunta {
  abierta: boolean;
  aceptada: boolean;
}

/**
 * Holds the draft texts together with the answer, so what the resident typed is still there when
 * the closed callback reads it. Adding and editing share this shape and differ in whether editarId
 * is set.
 */
interface DialogoMiembro extends Pregunta {
  titulo: string;
  /** The member being edited; none adds a member. */
  editarId?: number;
  nombre: string;
  fecha: string;
  relacion: string;
}

/**
 * A snapshot for the sheet: the name and rows are fixed when the answer arrives, and a later
 * reload of the group does not change them.
 */
interface AutorizacionesMiembro {
  nombre: string;
  filas: readonly FilaAutorizacionMiembro[];
}

function FilaAutorizacion({ fila }: { fila: FilaAutorizacionMiembro }) {
  const texts = (
    <span className={styles.grupoFilaTexts}>
      <span className={styles.grupoFilaTitle}>{fila.titulo}</span>
      <span className={styles.grupoFilaSubtitle}>{`${fila.estado}\n${fila.codigo}`}</span>
    </span>
  );
  // Without a link there is nothing to open, so the row is a plain div rather than a button that
  // would do nothing when pressed.
  if (fila.urlVer === "") return <div className={styles.grupoFila}>{texts}</div>;
  return (
    <button type="button" className={styles.grupoFila} onClick={() => void abrirEnNavegador(fila.urlVer)}>
      {texts}
      <Icon name="open_in_browser" size={22} />
    </button>
  );
}

export function MiGrupoFamiliarScreen() {
  // The initializer function makes React build the repository on the first render and keep that
  // instance for later ones.
  const [repository] = useState(() => new AuthRepository());
  const navigator = useNavigator();
  const mounted = useMounted();
  const snackBar = useSnackBar();
  // Keys name the action and, where there is one, the member, as in "editar:7" or "ver:7", so
  // actions on different ids are told apart.
  const acciones = useKeyedAction<string>();
  const [dialogo, setDialogo] = useState<DialogoMiembro | undefined>(undefined);
  // Carries the member along with the question, so the closed callback knows whom to remove
  // without looking the member up in a list that may have been reloaded.
  const [eliminar, setEliminar] = useState<(Pregunta & { miembro: MiembroGrupoFamiliarItem }) | undefined>(
    undefined,
  );
  const [hoja, setHoja] = useState<AutorizacionesMiembro | undefined>(undefined);
  const cargar = () => repository.fetchGrupoFamiliarResumen();
  const load = useScreenLoad({ load: cargar, fallbackMessage: "Error" });

  // The result used when a call faults instead of answering. Its empty message makes informar fall
  // back to the text "Error".
  const fallo = () => HogarApiResult.error<string>("");

  /** A member action's answer: its text in a snack bar, and the group again after a success. */
  function informar(result: HogarApiResult<string>) {
    // Success is decided by data being present, not by its being truthy: an empty string still
    // counts as success and reloads the group. A failure with a blank message such as "  " shows
    // "Error", and the group is left as it is.
    if (result.data !== undefined) {
      snackBar.show(result.data);
      void load.reload();
    } else snackBar.show(result.message?.trim() ? result.message : "Error");
  }

  // Opens the dialog with a fresh draft, replacing whatever draft was there. Leaving out editarId
  // makes it an addition, with empty texts and "hijo" as the starting relation.
  function dialogMiembro(
    titulo: string,
    {
      editarId,
      nombreInicial = "",
      fechaInicial = "",
      relacionInicial = "hijo",
    }: {
      editarId?: number;
      nombreInicial?: string;
      fechaInicial?: string;
      relacionInicial?: string;
    } = {},
  ) {
    setDialogo({
      titulo,
      editarId,
      nombre: nombreInicial,
      fecha: fechaInicial,
      relacion: relacionInicial,
      abierta: true,
      aceptada: false,
    });
  }

  // Builds a state updater shared by both dialogs. It changes just the two answer fields, so the
  // title and texts stay in place while the dialog closes: { nombre: "Ana", abierta: true,
  // aceptada: false } answered yes becomes { nombre: "Ana", abierta: false, aceptada: true }. An
  // undefined state stays undefined.
  const responder =
    <T extends Pregunta>(aceptada: boolean) =>
    (actual: T | undefined) =>
      actual && { ...actual, abierta: false, aceptada };

  // Runs when the dialog reports that it has closed, and is the one place where an add or edit is
  // sent. Clearing the state here, not in the buttons, keeps the fields rendered until then.
  function dialogoCerrado() {
    const datos = dialogo;
    setDialogo(undefined);
    // Cancelling leaves aceptada false, and so does closing without pressing a button, so neither
    // sends anything. The mounted check stops a call from starting after the screen has gone.
    if (!datos?.aceptada || !mounted.current) return;
    // The texts go as typed: the call trims them.
    const { editarId, nombre, fecha, relacion } = datos;
    // Compared with undefined because 0 is a possible id; a truthiness test would turn an edit of
    // member 0 into an addition.
    if (editarId === undefined)
      void acciones.run("agregar", () => repository.hogarAgregarMiembroGrupo(nombre, fecha, relacion), {
        fault: fallo,
        done: informar,
      });
    else
      void acciones.run(
        `editar:${editarId}`,
        () => repository.hogarEditarMiembroGrupo(editarId, nombre, fecha, relacion),
        {
          fault: fallo,
          done: informar,
        },
      );
  }

  // Follows the same pattern as dialogoCerrado: take the question, clear it, and go on only after
  // a yes. The repository call deactivates the member by id, and informar then shows the answer
  // and reloads.
  function eliminarCerrado() {
    const pregunta = eliminar;
    setEliminar(undefined);
    if (!pregunta?.aceptada || !mounted.current) return;
    const { miembro } = pregunta;
    void acciones.run(`eliminar:${miembro.id}`, () => repository.hogarDesactivarMiembroGrupo(miembro.id), {
      fault: fallo,
      done: informar,
    });
  }

  // Fetches one member's authorizations on demand. The sheet opens once data has arrived; a
  // failure shows a snack bar and leaves the sheet state untouched. Nothing in the group changes,
  // so no reload follows.
  function verAutorizaciones(miembro: MiembroGrupoFamiliarItem) {
    void acciones.run(`ver:${miembro.id}`, () => repository.hogarAutorizacionesPorMiembro(miembro.id), {
      // A separate fault result is needed because this call answers with a record, whereas fallo
      // is typed for text answers.
      fault: () => HogarApiResult.error<Record<string, unknown>>(""),
      done: (result) => {
        if (result.data === undefined) {
          snackBar.show(result.message?.trim() ? result.message : "Error");
          return;
        }
        // The raw record is turned into rows once, here, so rendering the sheet does no further
        // parsing. Setting this state is what opens the sheet.
        setHoja({ nombre: miembro.nombreCompleto, filas: filasAutorizacionesMiembro(result.data) });
      },
    });
  }

  // Opens the visit form filled in with the member's name and relation, and waits until that route
  // is closed. The result of the push is ignored, so the group reloads whether or not an
  // authorization was created.
  async function crearAutorizacion(miembro: MiembroGrupoFamiliarItem) {
    await navigator.push(
      <AutorizarVisitaScreen
        prefillNombre={miembro.nombreCompleto}
        prefillRelacion={miembro.relacionFamiliar}
      />,
    );
    // The wait can outlast this screen, so it is checked again before reloading.
    if (mounted.current) void load.reload();
  }

  // Editing starts from the loaded values, with a missing birth date turned into "" for the text
  // field; the card itself hides the date line in both cases. Pressing "Eliminar" here just opens
  // the question.
  function miembroCard(miembro: MiembroGrupoFamiliarItem, index: number) {
    // Ids may repeat (absent ids read as 0), so the position keys the cards; they keep no state.
    return (
      <SurfaceCard key={index} className="grupo-miembro">
        <h3 className={styles.grupoMiembroNombre}>{miembro.nombreCompleto}</h3>
        <p className={styles.grupoLinea}>{`Parentesco: ${relLabel(miembro.relacionFamiliar)}`}</p>
        {miembro.fechaNacimiento !== undefined && miembro.fechaNacimiento !== "" && (
          <p
            className={`${styles.grupoLinea} ${styles.grupoLineaGris}`}
          >{`Nacimiento: ${miembro.fechaNacimiento}`}</p>
        )}
        <div className={styles.grupoMiembroAcciones}>
          <IconLabelButton
            outline
            icon="qr_code_2"
            text="Ver autorizaciones"
            onClick={() => verAutorizaciones(miembro)}
          />
          <IconLabelButton
            outline
            icon="add_circle_outline"
            text="Crear autorización"
            onClick={() => void crearAutorizacion(miembro)}
          />
          <IconLabelButton
            clear
            icon="edit"
            text="Editar"
            onClick={() =>
              dialogMiembro("Editar miembro", {
                editarId: miembro.id,
                nombreInicial: miembro.nombreCompleto,
                fechaInicial: miembro.fechaNacimiento ?? "",
                relacionInicial: miembro.relacionFamiliar,
              })
            }
          />
          <IconLabelButton
            clear
            icon="delete_outline"
            text="Eliminar"
            className={styles.grupoEliminar}
            onClick={() => setEliminar({ miembro, abierta: true, aceptada: false })}
          />
        </div>
      </SurfaceCard>
    );
  }

  // A neighbour whose name is already in the group gets a chip, others a button that opens the add
  // dialog with the name filled in. The match is by name alone, so changing the name in the dialog
  // before saving leaves the button in place after the reload.
  function vecinoCard(vecino: VecinoDomicilioItem, index: number, data: GrupoFamiliarResumenData) {
    const nombre = VecinoDomicilioItem.nombreCompleto(vecino);
    // Neighbours have no id; the list is replaced whole on each load.
    return (
      <SurfaceCard key={index} className={styles.grupoVecino}>
        <div className={styles.grupoVecinoTexts}>
          <span className={styles.grupoMiembroNombre}>{nombre}</span>
          {vecino.email !== undefined && <span className={styles.grupoLineaGris}>{vecino.email}</span>}
        </div>
        {enGrupo(data, nombre) ? (
          <Chip label="En grupo" background="#C8E6C9" />
        ) : (
          <IonButton
            fill="clear"
            onClick={() => dialogMiembro("Agregar al grupo familiar", { nombreInicial: nombre })}
          >
            Agregar
          </IonButton>
        )}
      </SurfaceCard>
    );
  }

  // The household section depends on numeroParcela: when it is undefined, the heading and the
  // neighbours are both left out, even if the list has entries. When it is set and the list is
  // empty, a card says so.
  function buildBody(data: GrupoFamiliarResumenData) {
    return (
      <CardList>
        <SurfaceCard>
          <p className={styles.grupoLinea}>
            {
              "El registro del grupo familiar facilita beneficios estatales y programas sociales, según la política de tu comunidad (misma finalidad que el portal web)."
            }
          </p>
        </SurfaceCard>
        {data.numeroParcela !== undefined && (
          <>
            <h2 className={styles.grupoHeading}>{`Domicilio #${data.numeroParcela}`}</h2>
            {data.vecinosMismoDomicilio.length === 0 ? (
              <SurfaceCard>
                <p className={styles.grupoLinea}>
                  No hay otros usuarios registrados en tu mismo número de parcela.
                </p>
              </SurfaceCard>
            ) : (
              data.vecinosMismoDomicilio.map((vecino, index) => vecinoCard(vecino, index, data))
            )}
          </>
        )}
        <h2 className={styles.grupoHeading}>Miembros del grupo familiar</h2>
        {data.grupoFamiliar.length === 0 ? (
          <SurfaceCard>
            <p className={styles.grupoLinea}>No hay miembros registrados. Pulsa + para agregar uno.</p>
          </SurfaceCard>
        ) : (
          data.grupoFamiliar.map(miembroCard)
        )}
        <ExtendedFabRoom />
      </CardList>
    );
  }

  // Makes the change handler for one draft field. The updater form works from the latest state, so
  // quick successive edits to different fields do not overwrite each other, and a change that
  // arrives after the draft was cleared leaves it undefined.
  const cambiar = (campo: "nombre" | "fecha" | "relacion") => (value: string) =>
    setDialogo((actual) => actual && { ...actual, [campo]: value });

  // Both dialogs and the sheet stay in the tree and are driven by isOpen, so their texts need a
  // fallback such as "" while their state is undefined.
  return (
    <ScreenFrame
      title="Mi grupo familiar"
      load={load}
      buildBody={buildBody}
      refresh={{ button: false, spinnerOnReload: true }}
    >
      <ExtendedFab
        icon="person_add"
        label="Agregar"
        onClick={() => dialogMiembro("Agregar miembro familiar")}
      />
      <Dialog
        className={styles.grupoDialogo}
        isOpen={dialogo?.abierta ?? false}
        title={dialogo?.titulo ?? ""}
        onClosed={dialogoCerrado}
        actions={
          <>
            <IonButton fill="clear" onClick={() => setDialogo(responder(false))}>
              Cancelar
            </IonButton>
            <IonButton onClick={() => setDialogo(responder(true))}>Guardar</IonButton>
          </>
        }
      >
        {dialogo && (
          <>
            <TextField label="Nombre completo" value={dialogo.nombre} onChange={cambiar("nombre")} />
            <TextField
              label="Fecha nacimiento (YYYY-MM-DD)"
              placeholder="2000-05-15"
              value={dialogo.fecha}
              onChange={cambiar("fecha")}
            />
            <SelectField
              label="Parentesco"
              value={dialogo.relacion}
              options={RELACIONES}
              onChange={cambiar("relacion")}
            />
          </>
        )}
      </Dialog>
      <Dialog
        isOpen={eliminar?.abierta ?? false}
        title="Eliminar del grupo familiar"
        onClosed={eliminarCerrado}
        actions={
          <>
            <IonButton fill="clear" onClick={() => setEliminar(responder(false))}>
              Cancelar
            </IonButton>
            <IonButton onClick={() => setEliminar(responder(true))}>Eliminar</IonButton>
          </>
        }
      >
        <p className={styles.grupoLinea}>{`¿Quitar a «${eliminar?.miembro.nombreCompleto ?? ""}»?`}</p>
      </Dialog>
      <BottomSheet
        isOpen={hoja !== undefined}
        label={`Autorizaciones — ${hoja?.nombre ?? ""}`}
        onClosed={() => setHoja(undefined)}
      >
        {hoja && (
          <>
            <h2 className={styles.grupoHojaTitulo}>{`Autorizaciones — ${hoja.nombre}`}</h2>
            {hoja.filas.length === 0 ? (
              <p className={`${styles.grupoLinea} ${styles.grupoCentrado}`}>
                No hay autorizaciones para este miembro.
              </p>
            ) : (
              hoja.filas.map((fila, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: rows have no id; the sheet is built once
                <FilaAutorizacion key={index} fila={fila} />
              ))
            )}
          </>
        )}
      </BottomSheet>
    </ScreenFrame>
  );
}
