/*
 * Shows a job offer and splits by who is looking at it. For the owner it loads the applicants,
 * lets each one's state be changed from a dropdown and reloads the list after a successful change;
 * for others it offers a sheet to apply. The items last shown are kept in a ref that the loader
 * hands on, so a reload that fails can leave them on screen. A saved edit or a sent application
 * closes the screen, since the offer is a prop that is not fetched again here.
 */
import { useRef, useState } from "react";
import { ResidenteApiVoidResult } from "../../../api/results";
import { useMounted, useNavigator } from "../../../navigation/navigation";
import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE } from "../../../theme/palette";
import { BottomSheet, useSheet } from "../../../widgets/bottom_sheet";
import { Icon, type IconName } from "../../../widgets/icon";
import { IonButton } from "../../../widgets/ionic";
import { LoadingView } from "../../../widgets/load_states";
import { AppBarIconButton } from "../../../widgets/screen_app_bar";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { type LoadResult, useScreenLoad } from "../../../widgets/screen_load";
import { useSnackBar } from "../../../widgets/snack_bar";
import { useAction } from "../../../widgets/use_action";
import type { OfertaTrabajoItem, TrabajoPostulacionItem } from "../data/trabajo_data";
import asociado from "../parts/comercio_asociado.module.css";
import { Dropdown } from "../parts/dropdown";
import { cargaDeLista, type ListaMostrada, listaVacia } from "../parts/lista_mostrada";
import { TrabajoBadge } from "../parts/trabajo_badge";
import trabajo from "../parts/trabajo_detalle.module.css";
import {
  colorEstadoPostulacion,
  ESTADOS_POSTULACION,
  fmtSalario,
  labelEstadoPostulacion,
  labelExperiencia,
  labelTipoTrabajo,
  opciones,
} from "../parts/trabajo_etiquetas";
import { EditarTrabajoScreen } from "./editar_trabajo_screen";
import { PostularTrabajoSheet } from "./postular_trabajo_sheet";

type PostulacionesVista = ListaMostrada<TrabajoPostulacionItem>;
/**
 * One shared empty list for the first render, for visitors and for a load without data. It is
 * module level, so its identity stays the same between renders.
 */
const SIN_POSTULACIONES: PostulacionesVista = listaVacia();
const OPCIONES_ESTADO = opciones(ESTADOS_POSTULACION);

function DetalleLine({ label, value }: { label: string; value: string }) {
  return (
    <div className={trabajo.detalleLine}>
      <span className={trabajo.detalleLineLabel}>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/**
 * With failure set, the box gets the alert role, so assistive technology can announce it; an empty
 * list or a past application is plain information.
 */
function InfoBox({ icon, text, failure = false }: { icon: IconName; text: string; failure?: boolean }) {
  return (
    <div className={trabajo.infoBox} role={failure ? "alert" : undefined}>
      <Icon name={icon} color={BRAND_BLUE} />
      <span>{text}</span>
    </div>
  );
}

/**
 * Optional texts are tested for truthiness, so an empty one leaves out its line as a missing one
 * does. The vacancies are compared with undefined instead, so 0 still gives a line reading 0.
 */
function DetalleTrabajoCard({ oferta }: { oferta: OfertaTrabajoItem }) {
  return (
    <section className={trabajo.trabajoDetalleCard}>
      <h2 className={trabajo.trabajoDetalleTitulo}>{oferta.titulo}</h2>
      <span>{`Empleador: ${oferta.empleador.trim() || "Comunidad"}`}</span>
      {oferta.contactoEmail && <span>{`Email: ${oferta.contactoEmail}`}</span>}
      {oferta.contactoTelefono && <span>{`Teléfono: ${oferta.contactoTelefono}`}</span>}
      <hr className={trabajo.trabajoDetalleDivisor} />
      <DetalleLine label="Tipo" value={labelTipoTrabajo(oferta.tipoTrabajo)} />
      {oferta.experienciaRequerida && (
        <DetalleLine label="Experiencia" value={labelExperiencia(oferta.experienciaRequerida)} />
      )}
      {oferta.ubicacion && <DetalleLine label="Ubicación" value={oferta.ubicacion} />}
      {oferta.horario && <DetalleLine label="Horario" value={oferta.horario} />}
      <DetalleLine label="Salario" value={fmtSalario(oferta)} />
      {oferta.vacantes !== undefined && <DetalleLine label="Vacantes" value={String(oferta.vacantes)} />}
      {oferta.fechaLimite && <DetalleLine label="Fecha límite" value={oferta.fechaLimite} />}
      <hr className={trabajo.trabajoDetalleDivisor} />
      <h3 className={trabajo.trabajoDetalleSeccion}>Descripción</h3>
      <p className={trabajo.trabajoDetalleTexto}>{oferta.descripcion}</p>
      {oferta.requisitos && (
        <>
          <h3 className={trabajo.trabajoDetalleSeccion}>Requisitos</h3>
          <p className={trabajo.trabajoDetalleTexto}>{oferta.requisitos}</p>
        </>
      )}
      <hr className={trabajo.trabajoDetalleDivisor} />
      <span className={trabajo.trabajoDetallePie}>
        {`${oferta.vistas} vistas · ${oferta.totalPostulaciones} postulaciones`}
      </span>
    </section>
  );
}

/**
 * Draws one applicant and keeps no state: the badge and the dropdown both read postulacion.estado,
 * so a choice shows only once a reload brings the new record.
 */
function PostulacionTrabajoCard({
  postulacion,
  cambiando,
  onCambiarEstado,
}: {
  postulacion: TrabajoPostulacionItem;
  /** A change of this card's state is on its way: its dropdown takes no other choice meanwhile. */
  cambiando: boolean;
  onCambiarEstado: (estado: string) => void;
}) {
  return (
    <section className={trabajo.trabajoDetalleCard}>
      <div className={trabajo.trabajoDetallePostulante}>
        <strong>{postulacion.postulante}</strong>
        <TrabajoBadge
          text={labelEstadoPostulacion(postulacion.estado)}
          color={colorEstadoPostulacion(postulacion.estado)}
        />
      </div>
      <span>{postulacion.email}</span>
      {postulacion.telefono && <span>{postulacion.telefono}</span>}
      {postulacion.fechaPostulacion !== undefined && (
        <span>{`Postuló: ${postulacion.fechaPostulacion}`}</span>
      )}
      {postulacion.mensaje && (
        <>
          <strong>Mensaje:</strong>
          <span className={trabajo.trabajoDetalleTexto}>{postulacion.mensaje}</span>
        </>
      )}
      {postulacion.experiencia && (
        <>
          <strong>Experiencia:</strong>
          <span className={trabajo.trabajoDetalleTexto}>{postulacion.experiencia}</span>
        </>
      )}
      <Dropdown
        label="Estado"
        value={postulacion.estado}
        options={OPCIONES_ESTADO}
        disabled={cambiando}
        onChange={(estado) => {
          // Picking the state the applicant already has, say pendiente on a pendiente card, sends
          // no request.
          if (estado !== postulacion.estado) onCambiarEstado(estado);
        }}
      />
    </section>
  );
}

/** One state change, sent at once from its card. */
function useCambioEstado(recargar: () => void) {
  const [repository] = useState(() => new AuthRepository());
  const snackBar = useSnackBar();
  const action = useAction();
  // The caller gets no promise; the outcome is handled in done. The applicant's id and the chosen
  // state go to the server, and nothing is changed locally.
  const cambiar = (postulacion: TrabajoPostulacionItem, estado: string) =>
    void action.run(() => repository.cambiarEstadoPostulacionTrabajo(postulacion.id, estado), {
      fault: () => new ResidenteApiVoidResult(false, undefined, false),
      done: (result) => {
        // A failure's own text wins, such as "Postulación cerrada" from the server; the general
        // one serves only when message is null or undefined.
        snackBar.show(result.ok ? "Estado actualizado." : (result.message ?? "No se pudo actualizar."));
        // The list is fetched again only after success, since that is how the new state reaches
        // the card. After a failure the card keeps the state it had.
        if (result.ok) recargar();
      },
    });
  return { cambiar, cambiando: action.busy };
}

/**
 * Gives every applicant an action of its own. Hooks can't be called inside the map that builds the
 * list, and one shared action would disable all the dropdowns while a single change runs.
 */
function PostulacionConCambio({
  postulacion,
  recargar,
}: {
  postulacion: TrabajoPostulacionItem;
  recargar: () => void;
}) {
  const { cambiar, cambiando } = useCambioEstado(recargar);
  return (
    <PostulacionTrabajoCard
      postulacion={postulacion}
      cambiando={cambiando}
      onCambiarEstado={(estado) => cambiar(postulacion, estado)}
    />
  );
}

/** One job offer in full; the owner sees its applicants and edits it, anyone else applies to it. */
export function TrabajoDetalleScreen({ oferta }: { oferta: OfertaTrabajoItem }) {
  const [repository] = useState(() => new AuthRepository());
  const navigator = useNavigator();
  const mounted = useMounted();
  const postular = useSheet();
  // Holds the items of the latest render for the loader to read when its answer arrives. A ref
  // gives the current list even if the loader was created in an earlier render.
  const shown = useRef(SIN_POSTULACIONES.items);

  async function cargarPostulaciones(): Promise<LoadResult<PostulacionesVista>> {
    // Another's offer shows no applicants and loads nothing.
    if (!oferta.esPropia) return { unauthorized: false, data: SIN_POSTULACIONES };
    const result = await repository.fetchPostulacionesOfertaTrabajo(oferta.id);
    // Receives the items on screen so that a failed reload can keep them; on a failed first load
    // there are none yet.
    return cargaDeLista(result, shown.current, "No se pudieron cargar las postulaciones.");
  }

  const load = useScreenLoad({
    load: cargarPostulaciones,
    fallbackMessage: "",
    initialData: SIN_POSTULACIONES,
  });
  shown.current = (load.data ?? SIN_POSTULACIONES).items;
  const recargar = () => void load.reload();

  // Opens the editor and waits for its result. Only an exact true closes this screen too; any
  // other result leaves the offer open.
  async function editar() {
    const guardado = await navigator.push<boolean>(<EditarTrabajoScreen oferta={oferta} />);
    // The screen may be gone by the time the editor answers, and a pop then would close some other
    // screen.
    if (guardado === true && mounted.current) navigator.pop();
  }

  // The order of the checks matters: cards are shown whenever there are any, even while reloading
  // or after an error. Only an empty list tells loading from failure from no applicants, and
  // loading comes first so that a retry does not show the earlier error.
  function buildPostulaciones({ items: postulaciones, error }: PostulacionesVista) {
    if (postulaciones.length === 0) {
      if (load.loading) return <LoadingView />;
      if (error !== undefined) return <InfoBox icon="error_outline" text={error} failure />;
      return <InfoBox icon="info_outline" text="Aún no hay postulaciones para esta oferta." />;
    }
    return (
      <>
        <h2 className={trabajo.trabajoDetalleSeccion}>{`Postulaciones (${postulaciones.length})`}</h2>
        {postulaciones.map((postulacion, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the identity
          <PostulacionConCambio key={index} postulacion={postulacion} recargar={recargar} />
        ))}
      </>
    );
  }

  function buildBody(vista: PostulacionesVista) {
    const yaPostulo = !oferta.esPropia && oferta.yaPostulo;
    return (
      <div className={trabajo.trabajoDetalle}>
        <DetalleTrabajoCard oferta={oferta} />
        {oferta.esPropia && buildPostulaciones(vista)}
        {yaPostulo && oferta.estadoPostulacion !== undefined && (
          <InfoBox
            icon="check_circle"
            text={`Ya postulaste a esta oferta. Estado: ${labelEstadoPostulacion(oferta.estadoPostulacion)}.`}
          />
        )}
      </div>
    );
  }

  // The button at the bottom: the owner reloads the applicants, anyone else opens the sheet to
  // apply. yaPostulo is read from the offer passed in, so it disables the button only for an
  // application known before opening.
  function barra() {
    if (oferta.esPropia)
      return (
        <IonButton expand="block" onClick={recargar}>
          <span slot="start" className={asociado.comercianteCardIcono}>
            <Icon name="groups" size={18} />
          </span>
          Actualizar postulantes
        </IonButton>
      );
    return (
      <IonButton expand="block" disabled={oferta.yaPostulo} onClick={postular.open}>
        <span slot="start" className={asociado.comercianteCardIcono}>
          <Icon name="send" size={18} />
        </span>
        {oferta.yaPostulo ? "Ya postulaste" : "Postular ahora"}
      </IonButton>
    );
  }

  return (
    <ScreenFrame
      title="Detalle de trabajo"
      load={load}
      buildBody={buildBody}
      look={{
        tone: "brand",
        actions: oferta.esPropia && (
          <AppBarIconButton icon="edit" label="Editar oferta" onClick={() => void editar()} />
        ),
      }}
      refresh={{ button: false, pullable: false }}
    >
      <div className={trabajo.trabajoDetalleBarra}>{barra()}</div>
      <BottomSheet isOpen={postular.isOpen} onClosed={postular.onClosed} label="Postular" fitContent>
        {postular.isOpen && (
          <PostularTrabajoSheet
            oferta={oferta}
            onPostulado={() =>
              postular.close(() => {
                // Passed to the sheet's close rather than run beside it, so leaving the screen is
                // tied to the sheet's closing. mounted is read at that moment, not when the
                // application was sent.
                if (mounted.current) navigator.pop();
              })
            }
            onSesionExpirada={() =>
              postular.close(() => {
                if (mounted.current) navigator.replaceWithNamed("/login");
              })
            }
          />
        )}
      </BottomSheet>
    </ScreenFrame>
  );
}
