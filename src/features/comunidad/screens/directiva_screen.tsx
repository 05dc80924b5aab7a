/*
 * Shows a community's committee: its name and RUT, the current period, and a card per member.
 * ScreenFrame hands the loaded data to buildBody, which draws all of it in one list. A member's
 * responsibilities are not on the card; its button passes them up to the screen's state, and the
 * alert beside the list opens from that state and clears it on closing.
 */
import { useState } from "react";
import { nonBlank } from "../../../format/texts";
import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE } from "../../../theme/palette";
import { Icon } from "../../../widgets/icon";
import { IonAlert, IonButton } from "../../../widgets/ionic";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { useScreenLoad } from "../../../widgets/screen_load";
import { ServerPicture } from "../../../widgets/server_picture";
import { SurfaceCard } from "../../../widgets/surface_card";
import type { DirectivaData, DirectivaMiembro } from "../data/comunidad_portal_data";
import portalStyles from "../parts/portal.module.css";
import styles from "./directiva_screen.module.css";

/**
 * What the dialog shows: the post as its header and the responsibilities as its message.
 */
interface Responsabilidades {
  cargo: string;
  texto: string;
}

/**
 * Draws one member. The names of post and person are always placed, the other texts only when not
 * blank. The card does not open the dialog itself but hands the texts to onResp, so the screen
 * needs a single alert for the whole list.
 */
function MiembroCard({
  miembro,
  onResp,
}: {
  miembro: DirectivaMiembro;
  onResp: (resp: Responsabilidades) => void;
}) {
  // Held in a const so that the check for undefined below still counts inside the click handler,
  // where TypeScript would not carry it over for a property.
  const responsabilidades = miembro.cargoResponsabilidades;
  return (
    <SurfaceCard className={styles.directivaMiembro}>
      <span className={portalStyles.portalAvatar}>
        {miembro.fotoPerfilUrl !== undefined ? (
          // The address is used as it comes; one that fails leaves the avatar empty.
          <ServerPicture
            className={portalStyles.portalAvatarImg}
            src={miembro.fotoPerfilUrl}
            alt=""
            failed={null}
          />
        ) : (
          <Icon name="person" size={24} color={BRAND_BLUE} />
        )}
      </span>
      <div className={portalStyles.portalTextos}>
        <strong>{miembro.nombreCargo}</strong>
        <span>{miembro.nombrePersona}</span>
        {nonBlank(miembro.cargoDescripcion) && (
          <span className={portalStyles.portalGris}>{miembro.cargoDescripcion}</span>
        )}
        {nonBlank(miembro.email) && <span className={styles.directivaEmail}>{miembro.email}</span>}
        {nonBlank(miembro.telefono) && <span className={styles.directivaTelefono}>{miembro.telefono}</span>}
        {responsabilidades !== undefined && nonBlank(responsabilidades) && (
          <IonButton
            fill="clear"
            size="small"
            className={styles.directivaResp}
            onClick={() => onResp({ cargo: miembro.nombreCargo, texto: responsabilidades })}
          >
            Ver responsabilidades del cargo
          </IonButton>
        )}
      </div>
    </SurfaceCard>
  );
}

export function DirectivaScreen() {
  const [repository] = useState(() => new AuthRepository());
  // Both the dialog's content and its open flag: undefined means closed.
  const [resp, setResp] = useState<Responsabilidades | undefined>(undefined);
  const cargar = () => repository.fetchDirectiva();
  const load = useScreenLoad({ load: cargar, fallbackMessage: "Error" });

  // Each of the two upper cards depends on a name. Without the community's name its RUT is not
  // shown either, and without the period's name both dates are dropped. The heading for the
  // members stays even when there are none, with a card below it saying so.
  function buildBody({ comunidad, periodo, miembros }: DirectivaData) {
    // Either the RUT or false. React draws nothing for false, so a RUT of two spaces leaves out
    // the whole line and not just the number.
    const rut = nonBlank(comunidad.rutOrganizacion) && comunidad.rutOrganizacion;
    return (
      <div className={`${portalStyles.portalLista} ${styles.directivaLista}`}>
        {comunidad.nombre && (
          <SurfaceCard>
            <strong className={styles.directivaComunidad}>{comunidad.nombre}</strong>
            {rut && <p className={portalStyles.portalGris}>{`RUT: ${rut}`}</p>}
          </SurfaceCard>
        )}
        {periodo?.periodoNombre && (
          <SurfaceCard>
            <p className={styles.directivaPeriodoLabel}>Período del comité</p>
            <p>{periodo.periodoNombre}</p>
            {periodo.fechaInicio !== undefined && (
              <p className={portalStyles.portalGris}>{`Desde ${periodo.fechaInicio}`}</p>
            )}
            {periodo.fechaFin && <p className={portalStyles.portalGris}>{`Hasta ${periodo.fechaFin}`}</p>}
          </SurfaceCard>
        )}
        <h2 className={styles.directivaMiembros}>Miembros del comité</h2>
        {miembros.length === 0 ? (
          <SurfaceCard>
            <p className={portalStyles.portalGris}>No hay miembros registrados o sin período activo.</p>
          </SurfaceCard>
        ) : (
          miembros.map((miembro, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: members are shown as the server sends them
            <MiembroCard key={index} miembro={miembro} onResp={setResp} />
          ))
        )}
      </div>
    );
  }

  // The alert is a child of the frame and not part of buildBody, so it exists once, whatever the
  // number of members. Clearing resp on dismissal keeps the state in step with the closed dialog;
  // otherwise isOpen would stay true and a later tap could not switch it from closed to open. The
  // reads use "?." because resp is undefined while the alert is closed.
  return (
    <ScreenFrame
      title="Directiva"
      load={load}
      buildBody={buildBody}
      refresh={{ button: false, spinnerOnReload: true }}
    >
      <IonAlert
        isOpen={resp !== undefined}
        header={resp?.cargo}
        message={resp?.texto}
        buttons={["Cerrar"]}
        onDidDismiss={() => setResp(undefined)}
      />
    </ScreenFrame>
  );
}
