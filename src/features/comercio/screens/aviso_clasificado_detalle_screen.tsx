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
import "./aviso_clasificado_detalle_screen.css";

const INTERES_FALLIDO = "No se pudo actualizar interés";

function FotoFallida() {
  return (
    <span
      className="aviso-detalle__foto aviso-detalle__foto--fallida"
      style={{ background: `${BRAND_BLUE}14` }}
    >
      <Icon name="broken_image" size={40} color={PLACEHOLDER_GREY} />
    </span>
  );
}

/** One classified ad: photos, price, description, interest, contact and the resident's own questions. */
export function AvisoClasificadoDetalleScreen({ id }: { id: number }) {
  const [repository] = useState(() => new AuthRepository());
  const snackBar = useSnackBar();
  const interes = useAction();
  const { abrirTelefono, abrirWhatsapp } = usePhoneHandoffs();
  const cargar = () => repository.fetchAvisoClasificadoDetalle(id);
  const load = useScreenLoad({ load: cargar, fallbackMessage: "No se pudo cargar el aviso" });

  function toggleInteres() {
    void interes.run(() => repository.toggleInteresAvisoClasificado(id), {
      fault: (): AccionResult => ({ ok: false, unauthorized: false }),
      done: async (result) => {
        if (!result.ok) snackBar.show(result.message?.trim() ? result.message : INTERES_FALLIDO);
        // The interest and its count shown always come from the reloaded ad.
        await load.reload();
      },
    });
  }

  function buildBody({ oferta, misConsultas }: OfertaClasificadaDetalleData) {
    return (
      <div className="aviso-detalle">
        {oferta.imagenes.length > 0 && (
          <div className="aviso-detalle__fotos">
            {oferta.imagenes.map((imagen, index) => (
              <ServerPicture
                // biome-ignore lint/suspicious/noArrayIndexKey: the same address may appear twice
                key={index}
                src={imagen}
                alt={`Foto ${index + 1}`}
                className="aviso-detalle__foto"
                placeholder={<FotoFallida />}
              />
            ))}
          </div>
        )}
        <h1 className="aviso-detalle__titulo">{oferta.titulo}</h1>
        <p className="aviso-detalle__precio" style={{ color: BRAND_BLUE }}>
          {fmtPrecio(oferta.precioNormal, oferta.precioOferta)}
        </p>
        <p className="aviso-detalle__texto">{oferta.descripcion}</p>
        <div className="aviso-detalle__chips">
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
        <h2 className="aviso-detalle__seccion">Contacto</h2>
        {oferta.nombreNegocio && <p className="aviso-detalle__texto">{`Negocio: ${oferta.nombreNegocio}`}</p>}
        <p className="aviso-detalle__texto">{`Vendedor: ${oferta.vendedor}`}</p>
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
            <h2 className="aviso-detalle__seccion">Mis consultas</h2>
            {misConsultas.map((consulta, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: questions may come without ids
              <div key={index} className="aviso-detalle__consulta">
                <p className="aviso-detalle__consulta-titulo">{consulta.mensaje}</p>
                <p className="aviso-detalle__consulta-respuesta">
                  {consulta.respuesta ? `Respuesta: ${consulta.respuesta}` : "Sin respuesta"}
                </p>
              </div>
            ))}
          </>
        )}
      </div>
    );
  }

  return (
    <ScreenFrame
      title="Detalle del aviso"
      load={load}
      buildBody={buildBody}
      refreshButton={false}
      errorLook={{ retry: false }}
    />
  );
}
