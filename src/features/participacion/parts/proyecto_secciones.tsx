// The detail's five sections: financing, people, files, updates and comments.

import { webAddressOrNull } from "../../../format/addresses";
import { fechaHoraCorta } from "../../../format/iso_dates";
import { parseDecimal } from "../../../format/numbers";
import { pesosMinusAfterDollar } from "../../../format/pesos";
import { tableLookup } from "../../../format/table_lookup";
import { BRAND_BLUE, PLACEHOLDER_GREY } from "../../../theme/palette";
import { Icon, type IconName } from "../../../widgets/icon";
import { useOpenAddress } from "../../../widgets/open_address";
import { ServerPicture } from "../../../widgets/server_picture";
import { useSnackBar } from "../../../widgets/snack_bar";
import {
  type ProyectoActualizacionItem,
  type ProyectoArchivoItem,
  type ProyectoComentarioItem,
  type ProyectoComunidadDetalleData,
  type ProyectoComunidadItem,
  ProyectoResponsableItem,
} from "../data/proyectos_comunidad_data";
import styles from "./proyecto_secciones.module.css";
import { Badge, DetalleSectionCard, MetaRows } from "./proyectos_piezas";

/**
 * Keys are the codes the server sends, values the labels shown. A code missing here is shown as
 * "No especificado", so a new one needs its entry.
 */
const FINANCIAMIENTOS: Readonly<Record<string, string>> = {
  comunidad: "Comunidad",
  estado: "Estado",
  ambos: "Comunidad y Estado",
  particular: "Particular",
  mixto: "Mixto",
};

const financiamiento = tableLookup(FINANCIAMIENTOS, () => "No especificado");
/**
 * Handles a missing code before the lookup, which takes only a text; both ways end in the same
 * label.
 */
export const financiamientoLabel = (code: string | undefined) =>
  code === undefined ? "No especificado" : financiamiento(code);

/** An address with a "%" that starts no escape is no address at all. */
const BAD_ESCAPE = /%(?![0-9a-fA-F]{2})/;

/**
 * Opens a file or photo the server names, in the phone's browser. Only web addresses are opened: any other
 * scheme could start whatever app claims it.
 */
export function useOpenUrl(): (address: string) => Promise<void> {
  // Both are hooks, so useOpenUrl must itself be called while a component renders. The function it
  // returns is free of that rule and may run in a tap handler.
  const snackBar = useSnackBar();
  const open = useOpenAddress();
  return async (address) => {
    const url = BAD_ESCAPE.test(address) ? undefined : webAddressOrNull(address);
    if (url === undefined) {
      snackBar.show("Enlace inválido.", { durationMs: 4000 });
      return;
    }
    await open(url, "No se pudo abrir el archivo.", { durationMs: 4000 });
  };
}

function FinanciamientoContent({ proyecto }: { proyecto: ProyectoComunidadItem }) {
  // The type row is there from the start, so the section has at least one row even for a project
  // without amounts.
  const filas: [IconName, string][] = [
    ["account_balance_wallet", `Tipo: ${financiamientoLabel(proyecto.financiamientoTipo)}`],
  ];
  // Adds a row only for an amount that came; an amount of "0" did come and gets its row. The name
  // is used for the private funder alone and goes in parentheses after the amount; without one
  // nothing is added, not even empty parentheses.
  const addMonto = (icon: IconName, label: string, amount: string | undefined, nombre?: string) => {
    if (amount === undefined) return;
    filas.push([
      icon,
      `${label}: ${pesosMinusAfterDollar(amount)}${nombre === undefined ? "" : ` (${nombre})`}`,
    ]);
  };
  // The order of these four calls is the order of the rows on screen.
  addMonto("apartment", "Comunidad", proyecto.financiamientoComunidad);
  addMonto("account_balance", "Estado", proyecto.financiamientoEstado);
  addMonto("person", "Particular", proyecto.financiamientoParticular, proyecto.financiadorParticularNombre);
  addMonto("more_horiz", "Otro", proyecto.financiamientoOtro);
  // Summed first and rounded once; an amount that is no number counts nothing.
  const total = [
    proyecto.financiamientoComunidad,
    proyecto.financiamientoEstado,
    proyecto.financiamientoParticular,
    proyecto.financiamientoOtro,
  ].reduce((sum, amount) => sum + (amount === undefined ? 0 : (parseDecimal(amount) ?? 0)), 0);
  // No total row appears when nothing was given or the amounts add up to zero or less. With
  // "1000", "500" and two missing amounts the sum is 1500; it is turned back into text because the
  // formatter is given amounts as text, like those of the rows above.
  if (total > 0) filas.push(["summarize", `Total financiamiento: ${pesosMinusAfterDollar(String(total))}`]);
  return <MetaRows filas={filas} />;
}

/** A small round avatar: the photo when it loads, the person icon without one, the plain circle on failure. */
function Avatar({ fotoUrl }: { fotoUrl: string | undefined }) {
  // The alternative text is empty because both users of the avatar, people and comments, write the
  // name right beside it; a screen reader would otherwise say it twice.
  return (
    <span className={styles.avatar}>
      <ServerPicture
        src={fotoUrl}
        alt=""
        className={styles.avatarFoto}
        placeholder={<Icon name="person" size={20} color={BRAND_BLUE} />}
        failed={null}
      />
    </span>
  );
}

function PersonRow({ persona }: { persona: ProyectoResponsableItem }) {
  // An empty full name is possible and is replaced here by "Usuario", so the row does not end up
  // as a lone avatar.
  const nombre = ProyectoResponsableItem.nombreCompleto(persona);
  return (
    <li className={styles.persona}>
      <Avatar fotoUrl={persona.fotoUrl} />
      <strong>{nombre === "" ? "Usuario" : nombre}</strong>
    </li>
  );
}

const SubsectionLabel = ({ text }: { text: string }) => <h4 className={styles.subseccion}>{text}</h4>;

function Grupo({ label, personas }: { label: string; personas: readonly ProyectoResponsableItem[] }) {
  // Drops the label together with the list, so a project with participants but no administrators
  // shows no empty "Administradores" heading.
  if (personas.length === 0) return null;
  return (
    <div className={styles.grupo}>
      <SubsectionLabel text={label} />
      <ul className={styles.personas}>
        {personas.map((persona, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: people are listed in the server's order
          <PersonRow key={index} persona={persona} />
        ))}
      </ul>
    </div>
  );
}

function ResponsablesContent({ responsables }: { responsables: readonly ProyectoResponsableItem[] }) {
  if (responsables.length === 0) return <p className={styles.vacio}>No hay responsables asignados.</p>;
  // The two groups are built from this one test and its negation, so each person lands in exactly
  // one of them. A person with another role, or with none, is listed under "Participantes".
  // Filtering keeps the server's order within each group.
  const esAdmin = (persona: ProyectoResponsableItem) => persona.rol === "administrador";
  return (
    <>
      <Grupo label="Administradores" personas={responsables.filter(esAdmin)} />
      <Grupo label="Participantes" personas={responsables.filter((persona) => !esAdmin(persona))} />
    </>
  );
}

function FileRow({
  icon,
  title,
  subtitle,
  onTap,
}: {
  icon: IconName;
  title: string;
  /**
   * Undefined means no second line. An empty text would still draw an empty one, since the row
   * tests only against undefined.
   */
  subtitle: string | undefined;
  onTap: () => void;
}) {
  return (
    <li>
      <button type="button" className={styles.archivo} onClick={onTap}>
        <Icon name={icon} size={24} color={BRAND_BLUE} />
        <span className={styles.archivoTextos}>
          <strong>{title}</strong>
          {subtitle !== undefined && <span className={styles.archivoSub}>{subtitle}</span>}
        </span>
        <Icon name="open_in_new" size={20} color={PLACEHOLDER_GREY} />
      </button>
    </li>
  );
}

function ArchivosContent({
  archivos,
  abrir,
}: {
  archivos: readonly ProyectoArchivoItem[];
  /**
   * Gets the address just as the server wrote it; the check for a web address happens in
   * useOpenUrl, at the tap, so a bad link still has its row and answers with a message.
   */
  abrir: (address: string) => void;
}) {
  if (archivos.length === 0) return <p className={styles.vacio}>No hay archivos adjuntos públicos.</p>;
  return (
    <ul className={styles.archivos}>
      {archivos.map((archivo, index) => {
        // A missing uploader is an empty text, not undefined, so it is turned into undefined
        // first; otherwise the line would end in "Subido por" and no name. With the description
        // "Plano", no category and the uploader "Ana" the result is "Plano · Subido por Ana".
        const partes = [
          archivo.descripcion,
          archivo.categoria,
          archivo.subidoPor === "" ? undefined : `Subido por ${archivo.subidoPor}`,
        ].filter((parte) => parte !== undefined);
        // Only the type "imagen" gets the picture icon; every other type is shown as a document.
        // With no parts left the subtitle is undefined instead of an empty text, as FileRow
        // expects.
        return (
          <FileRow
            // biome-ignore lint/suspicious/noArrayIndexKey: files are listed in the server's order
            key={index}
            icon={archivo.tipo === "imagen" ? "image" : "description"}
            title={archivo.nombreArchivo}
            subtitle={partes.length === 0 ? undefined : partes.join(" · ")}
            onTap={() => abrir(archivo.archivoUrl)}
          />
        );
      })}
    </ul>
  );
}

function ActualizacionesContent({
  actualizaciones,
  abrir,
}: {
  actualizaciones: readonly ProyectoActualizacionItem[];
  abrir: (address: string) => void;
}) {
  if (actualizaciones.length === 0)
    return <p className={styles.vacio}>Aún no hay actualizaciones publicadas.</p>;
  // Progress is compared with undefined, not tested for truth, so an update at 0 still shows its
  // "0%" badge. The photo strip is left out when there are no photos. Each thumbnail is a button
  // whose label counts from 1, "Foto 1 de" and the update's title, which is why the picture inside
  // has an empty alternative text. A tap opens the photo by the same route as a file.
  return (
    <div className={styles.actualizaciones}>
      {actualizaciones.map((actualizacion, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: updates are listed in the server's order
        <article key={index} className={styles.actualizacion}>
          <div className={styles.actualizacionCabecera}>
            <strong>{actualizacion.titulo}</strong>
            {actualizacion.porcentajeAvance !== undefined && (
              <Badge text={`${actualizacion.porcentajeAvance}%`} background={BRAND_BLUE} color="#ffffff" />
            )}
          </div>
          <span
            className={styles.grisChico}
          >{`${actualizacion.autorNombre} · ${fechaHoraCorta(actualizacion.fechaCreacion)}`}</span>
          <p className={styles.actualizacionTexto}>{actualizacion.descripcion}</p>
          {actualizacion.fotos.length > 0 && (
            <div className={styles.miniaturas}>
              {actualizacion.fotos.map((foto, fotoIndex) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: the same photo may come twice
                  key={fotoIndex}
                  type="button"
                  className={styles.miniatura}
                  aria-label={`Foto ${fotoIndex + 1} de ${actualizacion.titulo}`}
                  onClick={() => abrir(foto)}
                >
                  <ServerPicture
                    src={foto}
                    alt=""
                    className={styles.miniaturaFoto}
                    placeholder={<Icon name="broken_image" size={28} color={PLACEHOLDER_GREY} />}
                  />
                </button>
              ))}
            </div>
          )}
        </article>
      ))}
    </div>
  );
}

function ComentariosContent({ comentarios }: { comentarios: readonly ProyectoComentarioItem[] }) {
  if (comentarios.length === 0) return <p className={styles.vacio}>Aún no hay comentarios publicados.</p>;
  // The index is used as the key, which fits because the rows keep no state of their own that
  // could stay behind at a position when the list changes.
  return (
    <ul className={styles.comentarios}>
      {comentarios.map((comentario, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: comments are listed in the server's order
        <li key={index} className={styles.comentario}>
          <Avatar fotoUrl={comentario.fotoUrl} />
          <span className={styles.comentarioTextos}>
            <strong>{comentario.autorNombre}</strong>
            <span className={styles.grisChico}>{fechaHoraCorta(comentario.fechaCreacion)}</span>
            <span className={styles.comentarioTexto}>{comentario.comentario}</span>
          </span>
        </li>
      ))}
    </ul>
  );
}

/** The five sections, always all five, in the project's accent colour. */
export function DetalleSections({
  detalle,
  color,
}: {
  detalle: ProyectoComunidadDetalleData;
  color: string;
}) {
  // Called once here and passed down, so files and update photos share the same address check and
  // the same messages.
  const abrirEnlace = useOpenUrl();
  // The sections expect a handler that returns nothing; void drops the promise, and no section
  // waits for the browser to open.
  const abrir = (address: string) => void abrirEnlace(address);
  // A section without entries is not hidden: its title shows the count 0 and its content says that
  // there is nothing yet. The counts are the lengths of the lists received, so they match the rows
  // drawn below them.
  return (
    <>
      <DetalleSectionCard color={color} title="Financiamiento" icon="attach_money">
        <FinanciamientoContent proyecto={detalle.proyecto} />
      </DetalleSectionCard>
      <DetalleSectionCard color={color} title="Responsables y participantes" icon="groups">
        <ResponsablesContent responsables={detalle.responsables} />
      </DetalleSectionCard>
      <DetalleSectionCard
        color={color}
        title={`Archivos adjuntos (${detalle.archivos.length})`}
        icon="attach_file"
      >
        <ArchivosContent archivos={detalle.archivos} abrir={abrir} />
      </DetalleSectionCard>
      <DetalleSectionCard
        color={color}
        title={`Actualizaciones (${detalle.actualizaciones.length})`}
        icon="sync"
      >
        <ActualizacionesContent actualizaciones={detalle.actualizaciones} abrir={abrir} />
      </DetalleSectionCard>
      <DetalleSectionCard color={color} title={`Comentarios (${detalle.comentarios.length})`} icon="forum">
        <ComentariosContent comentarios={detalle.comentarios} />
      </DetalleSectionCard>
    </>
  );
}
