/*
 * Collects the text of a job application and sends it for one offer. A send checks the message
 * locally, runs the request through a shared action that also tells the button when it is busy,
 * and reports the outcome in a snack bar. The sheet does not close itself: it tells its owner
 * through the callbacks that it has succeeded or that the session has expired.
 */
import { useState } from "react";
import { ResidenteApiVoidResult } from "../../../api/results";
import { AuthRepository } from "../../../residente_repositories";
import { Icon } from "../../../widgets/icon";
import { IonButton } from "../../../widgets/ionic";
import { useSnackBar } from "../../../widgets/snack_bar";
import { Spinner } from "../../../widgets/spinner";
import { TextField } from "../../../widgets/text_field";
import { useAction } from "../../../widgets/use_action";
import type { OfertaTrabajoItem } from "../data/trabajo_data";
import asociado from "../parts/comercio_asociado.module.css";
import trabajo from "../parts/trabajo_detalle.module.css";

/**
 * The offer supplies the id for the request and the title for the heading.
 */
export interface PostularTrabajoSheetProps {
  oferta: OfertaTrabajoItem;
  /** After a successful application. */
  onPostulado: () => void;
  /** The session has expired. */
  onSesionExpirada: () => void;
}

/** The application to an offer: a message for the employer and, optionally, one's experience. */
export function PostularTrabajoSheet({ oferta, onPostulado, onSesionExpirada }: PostularTrabajoSheetProps) {
  const [repository] = useState(() => new AuthRepository());
  const snackBar = useSnackBar();
  // Its busy flag disables the button and swaps the icon for a spinner, so a second tap cannot
  // send the application twice.
  const enviar = useAction();
  const [mensaje, setMensaje] = useState("");
  const [experiencia, setExperiencia] = useState("");

  function enviarPostulacion() {
    // The trimmed text is both checked and sent: "  Hola  " goes out as "Hola", and a message of
    // only spaces is refused without a request. The experience is trimmed too but may be empty.
    const texto = mensaje.trim();
    if (texto === "") {
      snackBar.show("Escribe un mensaje para el empleador.");
      return;
    }
    void enviar.run(() => repository.postularTrabajo(oferta.id, texto, experiencia.trim()), {
      // A fault is turned into an ordinary result, so the caller gets the same type whether the
      // request answered or failed.
      fault: () => new ResidenteApiVoidResult(false, undefined, false),
      expired: onSesionExpirada,
      // A server message takes precedence over the general text, which is used only when the
      // message is null or undefined.
      done: (result) => {
        snackBar.show(
          result.ok ? "Postulación enviada exitosamente." : (result.message ?? "No se pudo postular."),
        );
        // Called only on success; after a refusal the sheet stays with the typed text for another
        // try.
        if (result.ok) onPostulado();
      },
    });
  }

  return (
    <div className={trabajo.trabajoSheet}>
      <h2 className={trabajo.trabajoSheetTitulo}>{`Postular a: ${oferta.titulo}`}</h2>
      <TextField
        label="Mensaje para el empleador"
        placeholder="Preséntate y explica por qué eres adecuado para este trabajo."
        value={mensaje}
        onChange={setMensaje}
        lines={{ min: 1, max: 4 }}
      />
      <TextField
        label="Tu experiencia (opcional)"
        placeholder="Trabajos anteriores, habilidades o certificaciones."
        value={experiencia}
        onChange={setExperiencia}
        lines={{ min: 1, max: 4 }}
      />
      <IonButton expand="block" disabled={enviar.busy} onClick={enviarPostulacion}>
        <span slot="start" className={asociado.comercianteCardIcono}>
          {enviar.busy ? (
            <Spinner size={18} color="#ffffff" label="Enviando" />
          ) : (
            <Icon name="send" size={18} />
          )}
        </span>
        Enviar postulación
      </IonButton>
    </div>
  );
}
