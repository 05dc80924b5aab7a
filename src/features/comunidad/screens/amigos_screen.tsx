/*
 * Shows the resident's friends, requests received and sent, blocked users and suggestions, in that
 * order. The screen loads them through a repository, and once the data is there `buildBody` turns
 * each list into `Entrada` rows, which `Seccion` draws in one common layout. What differs between
 * the lists, such as the icon, the second line or the mail button, is decided while the rows are
 * built.
 */
import { type ReactNode, useState } from "react";
import { mailtoAddress } from "../../../format/addresses";
import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE, ERROR_RED, PALE_BLUE } from "../../../theme/palette";
import { Icon } from "../../../widgets/icon";
import { openAddress } from "../../../widgets/open_address";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { useScreenLoad } from "../../../widgets/screen_load";
import { type AmigosData, UsuarioBasico } from "../data/comunidad_portal_data";
import portalStyles from "../parts/portal.module.css";
import { PortalAvatar } from "../parts/portal_avatar";
import styles from "./amigos_screen.module.css";

/**
 * One row of any section, already reduced to what is drawn, so `Seccion` needs to know nothing
 * about users or requests.
 */
interface Entrada {
  leading: ReactNode;
  titulo: string;
  /** Undefined leaves the line out; an empty text keeps an empty line. */
  segunda?: string;
  /**
   * May also be `false`, which React draws as nothing; `tileUser` relies on this when there is no
   * e-mail.
   */
  trailing?: ReactNode;
}

/** Opens the resident's mail app for one address; a blank address does nothing, and nothing is told. */
function mail(address: string | undefined) {
  const url = mailtoAddress(address);
  // `void` marks that the result of opening is deliberately not awaited.
  if (url) void openAddress(url);
}

function Seccion({ titulo, entradas }: { titulo: string; entradas: readonly Entrada[] }) {
  // Leaves out the heading along with the card, so when every list is empty the page is an empty
  // container.
  if (entradas.length === 0) return null;
  return (
    <section>
      <h2 className={styles.amigosSeccionTitulo}>{titulo}</h2>
      <div className={styles.amigosSeccionTarjeta}>
        {entradas.map((entrada, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the entries are shown as the server sends them
          <div key={index} className={styles.amigosEntrada}>
            {entrada.leading}
            <div className={portalStyles.portalTextos}>
              <span className={portalStyles.portalTitulo}>{entrada.titulo}</span>
              {entrada.segunda !== undefined && (
                <span className={portalStyles.portalGris}>{entrada.segunda}</span>
              )}
            </div>
            {entrada.trailing}
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * Shared by friends and suggestions. Without an e-mail both the second line and the button are
 * missing; an e-mail of only spaces keeps both, and it is `mail` that then does nothing.
 */
function tileUser(usuario: UsuarioBasico): Entrada {
  return {
    leading: <PortalAvatar src={usuario.fotoPerfilUrl} icon="person" />,
    titulo: UsuarioBasico.nombreCompleto(usuario),
    segunda: usuario.email,
    trailing: usuario.email !== undefined && (
      <button
        type="button"
        className={portalStyles.portalIconoBoton}
        aria-label={`Escribir a ${usuario.email}`}
        onClick={() => mail(usuario.email)}
      >
        <Icon name="email_outlined" size={22} color={BRAND_BLUE} />
      </button>
    ),
  };
}

/**
 * A fixed icon in the same round frame as `PortalAvatar`, for sent requests and blocked users,
 * whose pictures are not shown.
 */
const iconoFijo = (icon: "hourglass_empty" | "block", color: string) => (
  <span className={portalStyles.portalAvatar}>
    <Icon name={icon} size={24} color={color} />
  </span>
);

export function AmigosScreen() {
  // Passing a function creates the repository once per mounted screen; `useState(new
  // AuthRepository())` would build another on every render and throw it away.
  const [repository] = useState(() => new AuthRepository());
  const cargar = () => repository.fetchAmigos();
  const load = useScreenLoad({ load: cargar, fallbackMessage: "Error" });

  // A missing date is treated differently in each list: a received request says "Pendiente", a
  // sent one falls back to "" and so keeps an empty line, and a blocked user passes undefined,
  // which drops the line. Changing "" to undefined would therefore alter the row's layout.
  function buildBody(data: AmigosData) {
    return (
      <div className={styles.amigos}>
        <Seccion titulo="Amigos" entradas={data.amigos.map(tileUser)} />
        <Seccion
          titulo="Solicitudes recibidas"
          entradas={data.solicitudesRecibidas.map(({ usuario, fechaSolicitud }) => ({
            leading: <PortalAvatar src={usuario.fotoPerfilUrl} icon="person" />,
            titulo: UsuarioBasico.nombreCompleto(usuario),
            segunda: fechaSolicitud ?? "Pendiente",
          }))}
        />
        <Seccion
          titulo="Solicitudes enviadas"
          entradas={data.solicitudesEnviadas.map(({ usuario, fechaSolicitud }) => ({
            leading: iconoFijo("hourglass_empty", BRAND_BLUE),
            titulo: UsuarioBasico.nombreCompleto(usuario),
            segunda: fechaSolicitud ?? "",
          }))}
        />
        <Seccion
          titulo="Bloqueados"
          entradas={data.bloqueados.map(({ usuario, fechaBloqueo }) => ({
            leading: iconoFijo("block", ERROR_RED),
            titulo: UsuarioBasico.nombreCompleto(usuario),
            segunda: fechaBloqueo,
          }))}
        />
        <Seccion titulo="Sugerencias" entradas={data.sugerencias.map(tileUser)} />
      </div>
    );
  }

  return (
    <ScreenFrame
      title="Amigos"
      load={load}
      buildBody={buildBody}
      look={{ pale: true, background: PALE_BLUE }}
      refresh={{ button: false, spinnerOnReload: true }}
    />
  );
}
