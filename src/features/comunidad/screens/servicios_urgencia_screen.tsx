/*
 * Loads the household's urgent services and draws them as contact cards, with the priority ones
 * first, then the fixed categories, then the remaining ones. The load hook fetches the list
 * through the repository, and the frame passes the loaded items to buildBody, which groups them
 * and turns each into a card through buildServicioCard. Taps on a card go through the three launch
 * helpers, which build a tel, mailto or web address and pass it to the shared opener with a
 * message for failure. The screen keeps no state of its own beyond the repository instance.
 */
import { type CSSProperties, useState } from "react";
import { mailtoAddress, telAddress, uriOrNull, webAddressOrNull } from "../../../format/addresses";
import { hexColorOr, withOpacity } from "../../../format/colors";
import { nonBlank } from "../../../format/texts";
import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE, ERROR_RED, PALE_BLUE } from "../../../theme/palette";
import { Icon, type IconName } from "../../../widgets/icon";
import { IconLabelButton } from "../../../widgets/icon_label_button";
import { useOpenAddress } from "../../../widgets/open_address";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { useScreenLoad } from "../../../widgets/screen_load";
import type { ServicioUrgenciaItem } from "../data/servicios_urgencia_data";
import { agruparServicios, CATEGORIAS_FIJAS, iconFromBackend } from "../parts/servicios_urgencia_grupos";
import styles from "./servicios_urgencia_screen.module.css";

const AMBAR = "#FFA000";

/** A service's colour: six hex digits with or without "#", else the community's blue. */
export const parseColorServicio = (text: string) => hexColorOr(text, BRAND_BLUE);

/** A web site as the panel stores it: "https://" put in front when it has no scheme; nothing if no address. */
export const direccionWeb = (text: string | undefined) => webAddressOrNull(uriOrNull(text));

/**
 * Shared by fixed and other categories; priority services have their own heading in buildBody,
 * with a different class and an amber icon.
 */
function CategoriaHeader({ label, icon }: { label: string; icon: IconName }) {
  return (
    <h2 className={styles.urgenciaCategoria}>
      <Icon name={icon} size={22} color="#FFFFFF" />
      {label}
    </h2>
  );
}

export function ServiciosUrgenciaScreen() {
  // The initializer function makes one repository when the screen mounts and keeps it across
  // renders; passing an instance directly would construct a new one on each render.
  const [repository] = useState(() => new AuthRepository());
  const open = useOpenAddress();
  const cargar = () => repository.fetchServiciosUrgencia();
  // A failed answer that carries text shows that text instead of this fallback: a 500 with the
  // body "Error interno" shows "Error interno".
  const load = useScreenLoad({ load: cargar, fallbackMessage: "No se pudieron cargar los servicios." });

  // Takes the number as stored, since telAddress does the cleaning: " +56 (2) 2222-3333 " is
  // dialled as tel:+56222223333. Text without digits, such as "sin número", opens nothing.
  const launchTel = (numero: string | undefined) =>
    open(telAddress(numero), "No se pudo iniciar la llamada.");
  const launchMail = (correo: string | undefined) =>
    open(mailtoAddress(correo), "No se pudo abrir el correo.");
  const launchWeb = (sitio: string | undefined) => open(direccionWeb(sitio), "No se pudo abrir el enlace.");

  // Draws one service in either of two looks. A highlighted card gets a 32 pixel icon, a red call
  // button and a border left to its CSS class; a normal card gets a 26 pixel icon, a blue call
  // button and a border in the service's own colour at 35% opacity. The key is the item's
  // position, so it is unique only within the list being mapped.
  function buildServicioCard(item: ServicioUrgenciaItem, highlighted: boolean, key: number) {
    // Colours the icon in both looks, and the border only when the card is not highlighted.
    const color = parseColorServicio(item.color);
    // The checked text decides whether the button appears and serves as its label, while the click
    // passes the stored field. A number without digits therefore still shows a button with its
    // text.
    const principal = nonBlank(item.telefonoPrincipal);
    const alternativo = nonBlank(item.telefonoAlternativo);
    return (
      <article
        key={key}
        className={
          highlighted ? `${styles.urgenciaCard} ${styles.urgenciaCardPrioritario}` : styles.urgenciaCard
        }
        style={highlighted ? undefined : { borderColor: withOpacity(color, 0.35) }}
      >
        <div className={styles.urgenciaCardCabecera}>
          <Icon name={iconFromBackend(item.icono)} size={highlighted ? 32 : 26} color={color} />
          <div className={styles.urgenciaCardTextos}>
            <strong className={highlighted ? styles.urgenciaCardNombreGrande : styles.urgenciaCardNombre}>
              {item.nombre}
            </strong>
            {nonBlank(item.descripcion) && (
              <span className={styles.urgenciaCardDescripcion}>{item.descripcion}</span>
            )}
          </div>
        </div>
        {principal && (
          <IconLabelButton
            expand
            icon="phone_rounded"
            text={principal}
            style={{ "--background": highlighted ? ERROR_RED : BRAND_BLUE } as CSSProperties}
            onClick={() => void launchTel(item.telefonoPrincipal)}
          />
        )}
        {alternativo && (
          <IconLabelButton
            expand
            outline
            icon="phone_forwarded_rounded"
            text={alternativo}
            onClick={() => void launchTel(item.telefonoAlternativo)}
          />
        )}
        {nonBlank(item.direccion) && (
          <p className={styles.urgenciaCardDato}>
            <Icon name="place_outlined" size={18} />
            {item.direccion}
          </p>
        )}
        {nonBlank(item.horario) && (
          <p className={styles.urgenciaCardDato}>
            <Icon name="schedule_rounded" size={18} />
            {item.horario}
          </p>
        )}
        {nonBlank(item.email) && (
          <button
            type="button"
            className={styles.urgenciaCardEnlace}
            onClick={() => void launchMail(item.email)}
          >
            <Icon name="email_outlined" size={18} />
            <span>{item.email}</span>
          </button>
        )}
        {nonBlank(item.sitioWeb) && (
          <button
            type="button"
            className={styles.urgenciaCardEnlace}
            onClick={() => void launchWeb(item.sitioWeb)}
          >
            <Icon name="language_rounded" size={18} />
            <span>Sitio web</span>
          </button>
        )}
      </article>
    );
  }

  // Receives the loaded items from the frame. The empty view is drawn here, so the frame is given
  // settings for the error state alone.
  function buildBody(items: readonly ServicioUrgenciaItem[]) {
    if (items.length === 0) {
      return (
        <div className={styles.urgenciaVacio}>
          <Icon name="info_outline_rounded" size={56} color={BRAND_BLUE} />
          <strong>No hay servicios de urgencia configurados</strong>
          <p>La administración puede agregarlos desde el panel web.</p>
        </div>
      );
    }
    // Each priority service is taken out of its category: a priority SAMU in "salud" adds no
    // "salud" section. The groups are a map from category key to its services.
    const { prioritarios, grupos } = agruparServicios(items);
    // Needed by the filter further down, which would otherwise draw each fixed category a second
    // time among the other ones.
    const fijas = new Set(CATEGORIAS_FIJAS.map((categoria) => categoria.key));
    // The fixed categories follow the order of CATEGORIAS_FIJAS, whatever order the services
    // arrive in. The others follow the map's insertion order and show their raw key as the
    // heading, such as "Comunidad", with a folder icon.
    return (
      <div className={styles.urgencia}>
        <p className={styles.urgenciaIntro}>
          Información de contacto para emergencias y servicios importantes.
        </p>
        {prioritarios.length > 0 && (
          <>
            <h2 className={styles.urgenciaPrioritarios}>
              <Icon name="priority_high_rounded" size={22} color={AMBAR} />
              Servicios prioritarios
            </h2>
            {prioritarios.map((item, index) => buildServicioCard(item, true, index))}
          </>
        )}
        {CATEGORIAS_FIJAS.map(({ key, label, icon }) => {
          const grupo = grupos.get(key);
          // Covers both a category with no entry in the map and one with an empty list, so a
          // heading never stands without cards.
          if (!grupo?.length) return null;
          return (
            <section key={key}>
              <CategoriaHeader label={label} icon={icon} />
              {grupo.map((item, index) => buildServicioCard(item, false, index))}
            </section>
          );
        })}
        {[...grupos]
          .filter(([key]) => !fijas.has(key))
          .map(([key, grupo]) => (
            <section key={`otra-${key}`}>
              <CategoriaHeader label={key} icon="folder_open_rounded" />
              {grupo.map((item, index) => buildServicioCard(item, false, index))}
            </section>
          ))}
      </div>
    );
  }

  // On a failed reload the error view replaces the cards instead of leaving old contacts on
  // screen.
  return (
    <ScreenFrame
      title="Servicios de urgencia"
      load={load}
      buildBody={buildBody}
      look={{ pale: true, background: PALE_BLUE }}
      refresh={{ button: false, spinnerOnReload: true }}
      states={{ error: { icon: "error_outline", iconColor: ERROR_RED } }}
    />
  );
}
