import { type ReactNode, useState } from "react";
import {
  adminPanelUrl,
  FACEBOOK_ROOT,
  INSTAGRAM_ROOT,
  socialPageUrl,
  uriOrNull,
  webAddressOrNull,
} from "../../../format/addresses";
import { chipColor } from "../../../format/colors";
import { fechaRegistroLegible } from "../../../format/dates";
import { nonBlank } from "../../../format/texts";
import { useMounted, useNavigator } from "../../../navigation/navigation";
import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE, CHIP_BLUE } from "../../../theme/palette";
import { CardList } from "../../../widgets/card_list";
import { Chip } from "../../../widgets/chip";
import { Icon } from "../../../widgets/icon";
import type { IconName } from "../../../widgets/icon_registry";
import { IonButton } from "../../../widgets/ionic";
import { useOpenAddress } from "../../../widgets/open_address";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { useScreenLoad } from "../../../widgets/screen_load";
import { ServerPicture } from "../../../widgets/server_picture";
import { SurfaceCard } from "../../../widgets/surface_card";
import { type PerfilData, type PerfilNegocio, PerfilUsuario } from "../data/perfil_cuenta_data";
import { InfoLine } from "../parts/info_line";
import { ConfiguracionCuentaScreen } from "./configuracion_cuenta_screen";
import styles from "./mi_perfil_screen.module.css";

const ADMIN_CHIP = "#C8E6C9";

const isAdmin = (usuario: PerfilUsuario) => usuario.tipoUsuario.toLowerCase() === "admin";

/** The business card is shown only for a business with a name. */
export function negocioVisible(negocio: PerfilNegocio | undefined): negocio is PerfilNegocio {
  return nonBlank(negocio?.nombreNegocio) !== undefined;
}

function StatCell({ icon, value, label }: { icon: IconName; value: number; label: ReactNode }) {
  return (
    <div className={styles.perfilStat}>
      <Icon name={icon} size={24} color={BRAND_BLUE} />
      <span className={styles.perfilStatValue}>{value}</span>
      <span className={styles.perfilStatLabel}>{label}</span>
    </div>
  );
}

function NegocioRow({ icon, color, children }: { icon: IconName; color: string; children: ReactNode }) {
  return (
    <div className={styles.perfilNegocioRow}>
      <Icon name={icon} size={20} color={color} />
      <span>{children}</span>
    </div>
  );
}

export function MiPerfilScreen() {
  const [repository] = useState(() => new AuthRepository());
  const navigator = useNavigator();
  const mounted = useMounted();
  const cargar = () => repository.fetchPerfilResidente();
  const load = useScreenLoad({
    load: cargar,
    onUnauthorized: () => navigator.pushNamedAndRemoveAll("/login"),
    fallbackMessage: "No se pudo cargar el perfil.",
  });

  const open = useOpenAddress();
  const abrirUrl = (address: string | undefined) =>
    open(webAddressOrNull(address), "No se pudo abrir el enlace.", { durationMs: 4000 });

  async function cambiarContrasena() {
    await navigator.push(<ConfiguracionCuentaScreen />);
    if (mounted.current) void load.reload();
  }

  function cabecera({ usuario, editarPerfilUrl }: PerfilData) {
    const nombre = PerfilUsuario.nombreCompleto(usuario);
    const tipoComercio = nonBlank(usuario.tipoComercio?.nombre);
    return (
      <SurfaceCard className={styles.perfilCabecera}>
        <div className={styles.perfilAvatar}>
          {nonBlank(usuario.fotoPerfilUrl) ? (
            <ServerPicture
              className={styles.perfilAvatarImg}
              src={usuario.fotoPerfilUrl}
              alt="Foto de perfil"
              failed={null}
            />
          ) : (
            <Icon name="person" size={48} color={BRAND_BLUE} />
          )}
        </div>
        <h1 className={styles.perfilCabeceraNombre}>{nombre === "" ? "Sin nombre" : nombre}</h1>
        <p className={styles.perfilGris}>{usuario.email}</p>
        <div className={styles.perfilChips}>
          <Chip
            label={usuario.tipoUsuario === "" ? "Usuario" : usuario.tipoUsuario}
            background={isAdmin(usuario) ? ADMIN_CHIP : CHIP_BLUE}
          />
          {tipoComercio && <Chip label={tipoComercio} background={chipColor(usuario.tipoComercio?.color)} />}
        </div>
        <p className={styles.perfilGris}>Miembro desde {fechaRegistroLegible(usuario.fechaRegistroIso)}</p>
        <IonButton expand="block" onClick={() => void abrirUrl(editarPerfilUrl)}>
          <span slot="start" className={styles.perfilButtonIcon}>
            <Icon name="edit" size={18} color="currentColor" />
          </span>
          Editar perfil
        </IonButton>
        <IonButton expand="block" fill="outline" onClick={() => void cambiarContrasena()}>
          <span slot="start" className={styles.perfilButtonIcon}>
            <Icon name="key" size={18} color="currentColor" />
          </span>
          Cambiar contraseña
        </IonButton>
      </SurfaceCard>
    );
  }

  function statsCard({ stats }: PerfilData) {
    return (
      <SurfaceCard title="Mis estadísticas" icon="bar_chart">
        <div className={styles.perfilStats}>
          <StatCell
            icon="newspaper"
            value={stats.totalNoticias}
            label={
              <>
                Noticias
                <br />
                publicadas
              </>
            }
          />
          <StatCell icon="chat_bubble_outline" value={stats.totalComentarios} label="Comentarios" />
          <StatCell icon="people" value={stats.totalAmigos} label="Amigos" />
          <StatCell icon="groups" value={stats.totalGrupos} label="Grupos" />
        </div>
      </SurfaceCard>
    );
  }

  function adminCard({ editarPerfilUrl }: PerfilData) {
    const panel = adminPanelUrl(editarPerfilUrl);
    return (
      <SurfaceCard
        title="Panel de administrador"
        icon="admin_panel_settings"
        iconColor="#2E7D32"
        className={styles.perfilAdmin}
      >
        {panel && (
          <IonButton expand="block" onClick={() => void abrirUrl(panel)}>
            Ir al panel de administración
          </IonButton>
        )}
      </SurfaceCard>
    );
  }

  function cuentaCard({ usuario }: PerfilData) {
    return (
      <SurfaceCard title="Información de la cuenta" icon="info_outline">
        <hr className={styles.perfilDivider} />
        <InfoLine label="Nombre completo:" value={PerfilUsuario.nombreCompleto(usuario)} />
        <InfoLine label="Email:" value={usuario.email} />
        <InfoLine label="Tipo de usuario:" value={usuario.tipoUsuario === "" ? "—" : usuario.tipoUsuario} />
        <InfoLine label="Fecha de registro:" value={fechaRegistroLegible(usuario.fechaRegistroIso)} />
        <InfoLine label="Estado:" value="Activo" />
      </SurfaceCard>
    );
  }

  function negocioCard(negocio: PerfilNegocio) {
    const direccion = nonBlank(negocio.direccion);
    const local = nonBlank(negocio.numeroLocal);
    const telefono = nonBlank(negocio.telefono);
    const horario = nonBlank(negocio.horarioAtencion);
    const descripcion = nonBlank(negocio.descripcionNegocio);
    const web = nonBlank(negocio.sitioWeb);
    const facebook = nonBlank(negocio.facebook);
    const instagram = nonBlank(negocio.instagram);
    return (
      <SurfaceCard title="Mi negocio" icon="storefront" className={styles.perfilNegocio}>
        {nonBlank(negocio.logoNegocioUrl) && (
          <ServerPicture
            className={styles.perfilNegocioLogo}
            src={negocio.logoNegocioUrl}
            alt="Logo del negocio"
            failed={null}
          />
        )}
        <p className={styles.perfilNegocioNombre}>{nonBlank(negocio.nombreNegocio)}</p>
        {descripcion && <p className={styles.perfilGris}>{descripcion}</p>}
        {direccion && (
          <NegocioRow icon="place" color="#E53935">
            {local ? `${direccion} — Local ${local}` : direccion}
          </NegocioRow>
        )}
        {telefono && (
          <NegocioRow icon="phone" color="#43A047">
            {telefono}
          </NegocioRow>
        )}
        {horario && (
          <NegocioRow icon="access_time" color="#1E88E5">
            {horario}
          </NegocioRow>
        )}
        {(web || facebook || instagram) && (
          <div className={styles.perfilNegocioLinks}>
            {web && (
              <IonButton fill="outline" size="small" onClick={() => void abrirUrl(uriOrNull(web))}>
                Web
              </IonButton>
            )}
            {facebook && (
              <IonButton
                fill="outline"
                size="small"
                onClick={() => void abrirUrl(socialPageUrl(FACEBOOK_ROOT, facebook))}
              >
                Facebook
              </IonButton>
            )}
            {instagram && (
              <IonButton
                fill="outline"
                size="small"
                onClick={() => void abrirUrl(socialPageUrl(INSTAGRAM_ROOT, instagram))}
              >
                Instagram
              </IonButton>
            )}
          </div>
        )}
      </SurfaceCard>
    );
  }

  function buildBody(perfil: PerfilData) {
    const negocio = perfil.usuario.negocio;
    return (
      <CardList>
        {cabecera(perfil)}
        {statsCard(perfil)}
        {isAdmin(perfil.usuario) && adminCard(perfil)}
        {cuentaCard(perfil)}
        {negocioVisible(negocio) && negocioCard(negocio)}
      </CardList>
    );
  }

  return (
    <ScreenFrame title="Mi perfil" load={load} buildBody={buildBody} states={{ error: { danger: true } }} />
  );
}
