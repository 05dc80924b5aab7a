/*
 * Shows one news item with its content, pictures, rating and comments, and lets the resident act
 * on it. The loaded item lives in the load hook; like, save, rating and comment go through
 * `enviar`, which sends a request and merges the answer into that item. Those four share one busy
 * state, so one runs at a time, and the page changes only after the server has answered. Sharing,
 * scrolling and links in the content work outside that path and stay available meanwhile.
 */
import { useRef, useState } from "react";
import { contentLinkOrNull } from "../../../format/addresses";
import { hexColorOr, withOpacity } from "../../../format/colors";
import { platform } from "../../../platform";
import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE } from "../../../theme/palette";
import { Icon, type IconName } from "../../../widgets/icon";
import { IconLabelButton } from "../../../widgets/icon_label_button";
import { IonSpinner } from "../../../widgets/ionic";
import { openAddressWhenPossible } from "../../../widgets/open_address";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { useScreenLoad } from "../../../widgets/screen_load";
import { ServerPicture } from "../../../widgets/server_picture";
import { useSnackBar } from "../../../widgets/snack_bar";
import { useAction } from "../../../widgets/use_action";
import {
  type ComentarioDetalleItem,
  type NoticiaAccionResult,
  NoticiaDetalleData,
  noticiaPortalUrl,
} from "../data/noticia_detalle_data";
import { NoticiaHtml } from "../parts/noticia_html";
import { BrokenPicture } from "../parts/noticia_tarjeta";
import styles from "./noticia_detail_screen.module.css";

const STAR_ON = "#FFA000";
const STAR_OFF = "#BDBDBD";

/** The category pill's colour: "#RRGGBB" or the six digits alone, else the community's blue. */
export const colorCategoria = (text: string | undefined) => hexColorOr(text, BRAND_BLUE);

/**
 * The count decides first, so an average without ratings is never shown. An average of 4.25 from
 * 12 ratings gives "4.3 (12)".
 */
export const textoCalificacion = ({ totalCalificaciones, promedioCalificacion }: NoticiaDetalleData) =>
  totalCalificaciones <= 0
    ? "Sin calificaciones"
    : `${promedioCalificacion.toFixed(1)} (${totalCalificaciones})`;

/**
 * Uses aria-disabled instead of the disabled attribute, so an inert chip keeps the focus and its
 * look. The optional call in onClick is what makes the tap do nothing.
 */
function AccionChip({
  icon,
  label,
  onTap,
  active,
}: {
  icon: IconName;
  label: string;
  /** None makes the chip inert; it looks the same. */
  onTap?: () => void;
  /**
   * Sets both the style and the pressed state. Chips that are no toggle, such as share, pass
   * false.
   */
  active: boolean;
}) {
  return (
    <button
      type="button"
      className={active ? `${styles.accionChip} ${styles.accionChipActivo}` : styles.accionChip}
      aria-pressed={active}
      aria-disabled={onTap === undefined}
      onClick={() => onTap?.()}
    >
      <Icon name={icon} size={18} color={BRAND_BLUE} />
      {label}
    </button>
  );
}

/**
 * The wrapper carries the size, 44 for the author and 36 in a comment. The alt text is empty
 * because the person's name stands beside the picture.
 */
function Avatar({ src, size, iconSize }: { src: string | undefined; size: number; iconSize: number }) {
  return (
    <span className={styles.noticiaAvatar} style={{ width: size, height: size }}>
      <ServerPicture
        className={styles.noticiaAvatarImg}
        src={src}
        alt=""
        placeholder={<Icon name="person_rounded" size={iconSize} color={BRAND_BLUE} />}
        failed={null}
      />
    </span>
  );
}

/**
 * The comment is rendered as plain text, so any markup in it appears as characters, unlike the
 * item's content, which goes through `NoticiaHtml`.
 */
function ComentarioTile({ comentario }: { comentario: ComentarioDetalleItem }) {
  return (
    <div className={styles.comentarioTile}>
      <Avatar src={comentario.fotoPerfilUrl} size={36} iconSize={18} />
      <div className={styles.comentarioTileTextos}>
        <span className={styles.comentarioTileAutor}>{comentario.autor}</span>
        <span className={styles.comentarioTileFecha}>{comentario.fechaFormateada}</span>
        <span className={styles.comentarioTileContenido}>{comentario.contenido}</span>
      </div>
    </div>
  );
}

/** Scrolls the page so that the element comes to the top of the view, as far as the content allows. */
async function scrollToTop(element: HTMLElement, durationMs: number) {
  const content = element.closest("ion-content");
  // Outside an Ionic content element there is nothing to scroll, so the call ends quietly.
  if (!content) return;
  const scroller = await content.getScrollElement();
  // Turns a position in the view into one in the scrolled content. An element at 500 in a scroller
  // whose top is at 56 and which is scrolled by 200 gives 500 - 56 + 200 = 644.
  const top = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  await content.scrollToPoint(0, top, durationMs);
}

export function NoticiaDetailScreen({ id }: { id: number }) {
  // Created on the first render only and then shared by the load and by the actions.
  const [repository] = useState(() => new AuthRepository());
  const snackBar = useSnackBar();
  const accion = useAction();
  // The draft is held here and not in the body, so it survives when a reload puts the spinner in
  // the body's place.
  const [comentario, setComentario] = useState("");
  // Target of both scrolls: the comments chip and a newly posted comment. It is null while the
  // body is not on the page.
  const comentariosHeading = useRef<HTMLHeadingElement>(null);
  const cargar = () => repository.fetchNoticiaDetalle(id);
  const load = useScreenLoad({ load: cargar, fallbackMessage: "No se pudo cargar la noticia." });
  const noticia = load.data;
  // One flag for the four server actions. A like under way therefore also holds back the save, the
  // stars and Publicar.
  const busy = accion.busy;

  /** Sends one action; `apply` merges a success and answers false when the answer lacks its fields. */
  function enviar(send: () => Promise<NoticiaAccionResult>, apply: (result: NoticiaAccionResult) => boolean) {
    // Without a loaded item there is nothing to merge an answer into.
    if (!noticia) return;
    void accion.run(send, {
      // Gives a fault the same shape as a failed answer, so `done` needs one path for both.
      fault: (): NoticiaAccionResult => ({ ok: false, message: "Error", unauthorized: false }),
      done: (result) => {
        // `apply` runs only for a success. When it answers false the code falls through to the
        // message, and an answer that has none ends silently.
        if (result.ok && apply(result)) return;
        if (result.message) snackBar.show(result.message);
      },
    });
  }

  // Sends no wanted state: the server toggles, and its answer says whether the item is liked now.
  const like = () =>
    enviar(
      () => repository.toggleLikeNoticia(id),
      ({ liked, totalLikes }) => {
        // Compares with undefined because false and 0 are valid answers, for example after the
        // last like is taken back.
        if (liked === undefined || totalLikes === undefined) return false;
        // Merges into the item that the load hook hands over, not into the `noticia` of the render
        // in which the chip was tapped.
        load.update((item) => NoticiaDetalleData.copyWith(item, { usuarioDioLike: liked, totalLikes }));
        return true;
      },
    );

  const guardar = () =>
    enviar(
      () => repository.toggleGuardarNoticia(id),
      ({ guardada }) => {
        // A plain truth test would reject false, which is the answer for an item taken off the
        // saved list.
        if (guardada === undefined) return false;
        load.update((item) => NoticiaDetalleData.copyWith(item, { usuarioGuardo: guardada }));
        // `enviar` shows no message after an applied success, so this one is shown here.
        snackBar.show(guardada ? "Guardada" : "Quitada de guardados");
        return true;
      },
    );

  // The average and the total come from the answer, while the resident's own rating is the number
  // tapped. Tapping the same star again sends it again.
  const calificar = (estrellas: number) =>
    enviar(
      () => repository.calificarNoticia(id, estrellas),
      ({ promedio, total }) => {
        // Both fields are required: an average of 2 without a total leaves the stars and the text
        // as they were.
        if (promedio === undefined || total === undefined) return false;
        load.update((item) =>
          NoticiaDetalleData.copyWith(item, {
            miCalificacion: estrellas,
            promedioCalificacion: promedio,
            totalCalificaciones: total,
          }),
        );
        return true;
      },
    );

  // Passes the text on as typed, without a check for blank input. A refusal comes back as a failed
  // result whose message `enviar` shows.
  const enviarComentario = () =>
    enviar(
      () => repository.enviarComentarioNoticia(id, comentario),
      ({ comentario: nuevo }) => {
        if (nuevo === undefined) return false;
        // Reached only when the answer holds the new comment, so a failed post leaves the text in
        // the field for another try.
        setComentario("");
        // Puts the new comment first and adds one to the item's own total instead of counting the
        // list, so the two need not agree.
        load.update((item) =>
          NoticiaDetalleData.copyWith(item, {
            comentarios: [nuevo, ...item.comentarios],
            totalComentarios: item.totalComentarios + 1,
          }),
        );
        // Brings the heading to the top, because the new comment is placed right under it while
        // the field is below the whole list.
        const heading = comentariosHeading.current;
        if (heading) void scrollToTop(heading, 300);
        return true;
      },
    );

  // Does not go through `enviar`, so it neither waits for a running action nor sets the busy
  // state.
  async function compartir() {
    if (!noticia) return;
    // The link is built for the web portal, for instance ending in "?id=58" for item 58.
    const url = noticiaPortalUrl(noticia.id);
    const outcome = await platform().share.share({
      text: `${noticia.titulo}\n${url}`,
      subject: noticia.titulo,
    });
    // Where the phone has no share sheet the link is copied, or at least shown, so it can still be passed on.
    if (outcome === "copied") snackBar.show("Enlace copiado para compartir.");
    else if (outcome === "unavailable") snackBar.show(`Comparte este enlace: ${url}`);
  }

  function scrollAComentarios() {
    const heading = comentariosHeading.current;
    if (heading) void scrollToTop(heading, 400);
  }

  async function abrirEnlace(href: string) {
    // Addresses in the content are filtered first: a relative link or an app's own scheme gives no
    // address and the tap does nothing. For the others the phone is asked whether it can open
    // them.
    const url = contentLinkOrNull(href);
    if (url) await openAddressWhenPossible(url);
  }

  function buildContenido(item: NoticiaDetalleData) {
    // A name made of spaces counts as missing and draws no pill; other names are shown unchanged.
    const categoria = item.categoriaNombre?.trim() ? item.categoriaNombre : undefined;
    // Always a full colour, as the fallback is the blue, so the pill's background can be derived
    // from it at 20 percent.
    const color = colorCategoria(item.categoriaColor);
    // No own rating becomes 0, and since the stars start at 1 none of them is filled.
    const mia = item.miCalificacion ?? 0;
    return (
      <div className={styles.noticiaDetalle}>
        <div className={styles.noticiaDetalleAutor}>
          <Avatar src={item.autorFotoUrl} size={44} iconSize={24} />
          <div className={styles.noticiaDetalleAutorTextos}>
            <strong>{NoticiaDetalleData.autorCompleto(item)}</strong>
            <span className={styles.noticiaDetalleFecha}>{item.fechaPublicacion}</span>
            {categoria !== undefined && (
              <span
                className={styles.noticiaDetalleCategoria}
                style={{ color, background: withOpacity(color, 0.2) }}
              >
                {categoria}
              </span>
            )}
          </div>
        </div>
        <h1 className={styles.noticiaDetalleTitulo}>{item.titulo}</h1>
        <p className={styles.noticiaDetalleContadores}>
          {`${item.vistas} vistas · ${item.totalComentarios} comentarios`}
        </p>
        {item.imagenes.length > 0 && (
          // biome-ignore lint/a11y/noNoninteractiveTabindex: the gallery scrolls sideways, so the keyboard must reach it
          <section className={styles.noticiaDetalleGaleria} aria-label="Imágenes de la noticia" tabIndex={0}>
            {item.imagenes.map((src, index) => (
              <ServerPicture
                // biome-ignore lint/suspicious/noArrayIndexKey: the same address may come twice
                key={index}
                className={styles.noticiaDetalleFoto}
                src={src}
                alt=""
                placeholder={<BrokenPicture size={48} className={styles.noticiaDetalleFoto} />}
              />
            ))}
          </section>
        )}
        <NoticiaHtml html={item.contenido} onLink={(href) => void abrirEnlace(href)} />
        <div className={styles.noticiaDetalleAcciones}>
          <AccionChip
            icon={item.usuarioDioLike ? "favorite" : "favorite_border"}
            label={`${item.totalLikes} Me gusta`}
            active={item.usuarioDioLike}
            onTap={busy ? undefined : like}
          />
          <AccionChip
            icon="chat_bubble_outline_rounded"
            label={`${item.totalComentarios} Comentarios`}
            active={false}
            onTap={scrollAComentarios}
          />
          <AccionChip
            icon={item.usuarioGuardo ? "bookmark" : "bookmark_border"}
            label={item.usuarioGuardo ? "Guardada" : "Guardar"}
            active={item.usuarioGuardo}
            onTap={busy ? undefined : guardar}
          />
          <AccionChip icon="share_rounded" label="Compartir" active={false} onTap={() => void compartir()} />
        </div>
        <h2 className={styles.noticiaDetalleSubtitulo}>Calificar</h2>
        <div className={styles.noticiaDetalleEstrellas}>
          {[1, 2, 3, 4, 5].map((n) => {
            // Only the first star takes the singular: "1 estrella", then "2 estrellas". The text
            // serves as tooltip and as accessible name.
            const label = `${n} estrella${n > 1 ? "s" : ""}`;
            // A star is filled when the rating reaches its number, so a rating of 3 fills stars 1
            // to 3. As aria-disabled does not stop clicks, the handler checks `busy` itself.
            return (
              <button
                key={n}
                type="button"
                className={styles.noticiaDetalleEstrella}
                title={label}
                aria-label={label}
                aria-pressed={mia >= n}
                aria-disabled={busy}
                onClick={() => !busy && calificar(n)}
              >
                <Icon
                  name={mia >= n ? "star_rounded" : "star_outline_rounded"}
                  size={32}
                  color={mia >= n ? STAR_ON : STAR_OFF}
                />
              </button>
            );
          })}
          <span className={styles.noticiaDetalleCalificacion}>{textoCalificacion(item)}</span>
        </div>
        <hr className={styles.noticiaDetalleDivisor} />
        <h2 ref={comentariosHeading} className={styles.noticiaDetalleSubtitulo}>
          <Icon name="chat_rounded" size={20} color={BRAND_BLUE} />
          Comentarios
        </h2>
        {item.comentarios.length === 0 ? (
          <p className={styles.noticiaDetalleSinComentarios}>Aún no hay comentarios. Sé el primero.</p>
        ) : (
          item.comentarios.map((c, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: comments carry no id
            <ComentarioTile key={index} comentario={c} />
          ))
        )}
        <textarea
          className={styles.noticiaDetalleCampo}
          placeholder="Escribe un comentario…"
          aria-label="Escribe un comentario…"
          rows={1}
          value={comentario}
          onChange={(event) => setComentario(event.target.value)}
        />
        <div className={styles.noticiaDetallePublicar}>
          <IconLabelButton
            icon="send_rounded"
            mark={
              busy ? (
                <IonSpinner
                  name="circular"
                  className={styles.noticiaDetalleSpinner}
                  aria-label="Publicando"
                />
              ) : undefined
            }
            text="Publicar"
            disabled={busy}
            onClick={enviarComentario}
          />
        </div>
      </div>
    );
  }

  // A reload puts the spinner in place of the item, and if it fails the error view follows instead
  // of the old content. There is no refresh button, so the pull is what starts a reload of a shown
  // item.
  return (
    <ScreenFrame
      title="Noticia"
      load={load}
      buildBody={buildContenido}
      look={{ tone: "brand", background: "#FFFFFF" }}
      refresh={{ button: false, spinnerOnReload: true }}
    />
  );
}
