/*
 * Loads one classified ad by its id and shows it with contact buttons and a button that toggles
 * the resident's interest. useScreenLoad holds the loaded ad and ScreenFrame decides when
 * buildBody draws it. The toggle never edits the ad on screen: it sends the request, reports a
 * failure in the snack bar and then reloads, so the label, icon and count follow the server. Both
 * requests go through one repository kept for the life of the screen.
 */
import { useState } from "react";
import type { AccionResult } from "../../../api/results";
import { fmtPrecio } from "../../../format/prices";
import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE, PLACEHOLDER_GREY } from "../../../theme/palette";
import { BusyButton } from "../../../widgets/busy_button";
import { Chip } from "../../../widgets/chip";
import { Icon } from "../../../widgets/icon";
import { IonButton } from "../../../widgets/ionic";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { useScreenLoad } from "../../../widgets/screen_load";
import { ServerPicture } from "../../../widgets/server_picture";
import { useSnackBar } from "../../../widgets/snack_bar";
import { useAction } from "../../../widgets/use_action";
import type { OfertaClasificadaDetalleData } from "../data/avisos_clasificados_data";
import { usePhoneHandoffs } from "../parts/phone_handoffs";
import styles from "./aviso_clasificado_detalle_screen.module.css";

/**
 * Used when a failed toggle brings no message, or one made of blanks.
 */
const INTERES_FALLIDO = "No se pudo actualizar interés";

/**
 * Shown in place of a photo that can't be displayed. It carries the photo's own class besides its
 * own, so it is styled as one of the row. Appending 14 to the six-digit colour sets its alpha in
 * hex: #0066CC14 is the brand blue at 20/255, about 8 percent.
 */
function FotoFallida() {
  return (
    <span
      className={`${styles.avisoDetalleFoto} ${styles.avisoDetalleFotoFallida}`}
      style={{ background: `${BRAND_BLUE}14` }}
    >
      <Icon name="broken_image" size={40} color={PLACEHOLDER_GREY} />
    </span>
  );
}

/** One classified ad: photos, price, description, interest, contact and the resident's own questions. */
export function AvisoClasificadoDetalleScreen({ id }: { id: number }) {
  // The initialiser function runs on the first render only, so later renders reuse the same
  // repository instead of building a new one.
  const [repository] = useState(() => new AuthRepository());
  const snackBar = useSnackBar();
  const interes = useAction();
  const { abrirTelefono, abrirWhatsapp } = usePhoneHandoffs();
  const cargar = () => repository.fetchAvisoClasificadoDetalle(id);
  const load = useScreenLoad({ load: cargar, fallbackMessage: "No se pudo cargar el aviso" });

  // Starts the toggle through useAction, whose busy flag the interest button reflects. A further
  // tap while it runs sends no second request.
  function toggleInteres() {
    void interes.run(() => repository.toggleInteresAvisoClasificado(id), {
      // The result used when the call itself breaks. It has no message, so done falls back to
      // INTERES_FALLIDO.
      fault: (): AccionResult => ({ ok: false, unauthorized: false }),
      done: async (result) => {
        // trim is used only to detect a blank message: "  " gives the fallback, while any other
        // text is shown as it came. A failure doesn't return early, so the reload below runs in
        // both cases.
        if (!result.ok) snackBar.show(result.message?.trim() ? result.message : INTERES_FALLIDO);
        // The interest and its count shown always come from the reloaded ad.
        await load.reload();
      },
    });
  }

  // Draws the loaded ad. Photos, end date, business name, phone, WhatsApp and questions appear
  // only when they have content, so an ad without contact numbers has no contact buttons. The
  // interest button gets the same text for busy and idle, which keeps its label from changing
  // during the request. The empty-string fallbacks in the click handlers are for the type checker,
  // as those buttons exist only when there is a number.
  function buildBody({ oferta, misConsultas }: OfertaClasificadaDetalleData) {
    return (
      <div className={styles.avisoDetalle}>
        {oferta.imagenes.length > 0 && (
          <div className={styles.avisoDetalleFotos}>
            {oferta.imagenes.map((imagen, index) => (
              <ServerPicture
                // biome-ignore lint/suspicious/noArrayIndexKey: the same address may appear twice
                key={index}
                src={imagen}
                alt={`Foto ${index + 1}`}
                className={styles.avisoDetalleFoto}
                placeholder={<FotoFallida />}
              />
            ))}
          </div>
        )}
        <h1 className={styles.avisoDetalleTitulo}>{oferta.titulo}</h1>
        <p className={styles.avisoDetallePrecio} style={{ color: BRAND_BLUE }}>
          {fmtPrecio(oferta.precioNormal, oferta.precioOferta)}
        </p>
        <p className={styles.avisoDetalleTexto}>{oferta.descripcion}</p>
        <div className={styles.avisoDetalleChips}>
          <Chip label={oferta.tipoComercio ?? "General"} background="#ffffff" />
          <Chip label={`${oferta.totalInteresados} interesados`} background="#ffffff" />
          {oferta.fechaFin && <Chip label={`Vigente hasta ${oferta.fechaFin}`} background="#ffffff" />}
        </div>
        <BusyButton
          text={oferta.usuarioInteresado ? "Ya me interesa" : "Me interesa"}
          busyText={oferta.usuarioInteresado ? "Ya me interesa" : "Me interesa"}
          icon={oferta.usuarioInteresado ? "favorite" : "favorite_border"}
          busy={interes.busy}
          onClick={toggleInteres}
        />
        <h2 className={styles.avisoDetalleSeccion}>Contacto</h2>
        {oferta.nombreNegocio && (
          <p className={styles.avisoDetalleTexto}>{`Negocio: ${oferta.nombreNegocio}`}</p>
        )}
        <p className={styles.avisoDetalleTexto}>{`Vendedor: ${oferta.vendedor}`}</p>
        {oferta.telefono && (
          <IonButton fill="clear" onClick={() => void abrirTelefono(oferta.telefono ?? "")}>
            <span slot="start">
              <Icon name="phone" size={20} />
            </span>
            {oferta.telefono}
          </IonButton>
        )}
        {oferta.whatsapp && (
          <IonButton fill="clear" onClick={() => void abrirWhatsapp(oferta.whatsapp ?? "")}>
            <span slot="start">
              <Icon name="chat" size={20} />
            </span>
            {`WhatsApp ${oferta.whatsapp}`}
          </IonButton>
        )}
        {misConsultas.length > 0 && (
          <>
            <h2 className={styles.avisoDetalleSeccion}>Mis consultas</h2>
            {misConsultas.map((consulta, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: questions may come without ids
              <div key={index} className={styles.avisoDetalleConsulta}>
                <p className={styles.avisoDetalleConsultaTitulo}>{consulta.mensaje}</p>
                <p className={styles.avisoDetalleConsultaRespuesta}>
                  {consulta.respuesta ? `Respuesta: ${consulta.respuesta}` : "Sin respuesta"}
                </p>
              </div>
            ))}
          </>
        )}
      </div>
    );
  }

  // The refresh button and the retry of the error state are both turned off, so a failed load
  // shows its message alone. The toggle's own reload isn't affected by this.
  return (
    <ScreenFrame
      title="Detalle del aviso"
      load={load}
      buildBody={buildBody}
      refresh={{ button: false }}
      states={{ error: { retry: false } }}
    />
  );
}
