/*
 * Lists the community's published documents and lets the resident narrow them by category and
 * year. Two independent loads feed it: a quiet one for the categories, whose failure only hides
 * that filter, and the main one for the documents, which also brings the years on offer. Selecting
 * a filter stores the choice, and the next documents request reads it through categoriaId and ano,
 * which drop choices no longer offered. The apply button reloads the documents, while a pull
 * reloads both lists.
 */
import { useState } from "react";
import { webAddressOrNull } from "../../../format/addresses";
import { nonBlank } from "../../../format/texts";
import { AuthRepository } from "../../../residente_repositories";
import { PALE_BLUE } from "../../../theme/palette";
import { Chip } from "../../../widgets/chip";
import { IconLabelButton } from "../../../widgets/icon_label_button";
import { openAddress } from "../../../widgets/open_address";
import { useQuietLoad } from "../../../widgets/quiet_load";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { useScreenLoad } from "../../../widgets/screen_load";
import type { DocumentoTransparencia, TransparenciaDocumentosData } from "../data/comunidad_portal_data";
import { AplicarFiltros, FiltroCargando, FiltroSelect } from "../parts/filtro_select";
import filtrosStyles from "../parts/filtros.module.css";
import portalStyles from "../parts/portal.module.css";
import styles from "./transparencia_screen.module.css";

/** A document's page or file, handed to the browser; an address that is no web address does nothing. */
function abrirUrl(url: string) {
  // A "javascript:" address, for example, gives null here, so the tap does nothing. The promise is
  // deliberately not awaited, as the click handler has no use for its result.
  const address = webAddressOrNull(url);
  if (address) void openAddress(address);
}

/**
 * The subtitle joins category and period, as in "Actas · Marzo", and is the category alone when
 * the period is undefined. A blank description leaves no empty paragraph.
 */
function DocumentoCard({ documento }: { documento: DocumentoTransparencia }) {
  return (
    <div className={styles.transparenciaDoc}>
      <div className={styles.transparenciaDocCabecera}>
        <strong className={portalStyles.portalTitulo}>{documento.titulo}</strong>
        {documento.destacado && <Chip label="Destacado" background="#FFF3CD" />}
      </div>
      <span className={portalStyles.portalGris}>
        {documento.periodo === undefined
          ? documento.categoriaNombre
          : `${documento.categoriaNombre} · ${documento.periodo}`}
      </span>
      {nonBlank(documento.descripcion) && (
        <p className={styles.transparenciaDocDescripcion}>{documento.descripcion}</p>
      )}
      <span className={styles.transparenciaDocContadores}>
        {`Vistas ${documento.vistas} · Descargas ${documento.descargas}`}
      </span>
      <div className={styles.transparenciaDocBotones}>
        <IconLabelButton
          outline
          icon="visibility_outlined"
          text="Ver"
          onClick={() => abrirUrl(documento.urlVer)}
        />
        <IconLabelButton icon="download" text="Descargar" onClick={() => abrirUrl(documento.urlDescargar)} />
      </div>
    </div>
  );
}

/**
 * Option value for "no filter" in both selects. The change handlers compare with it before calling
 * Number, so that it is stored as undefined and not as a number.
 */
const TODAS = "";

export function TransparenciaScreen() {
  const [repository] = useState(() => new AuthRepository());
  // Its failure reaches no error view: the list falls back to empty and the category select is
  // left out.
  const categoriasLoad = useQuietLoad(() => repository.fetchTransparenciaCategorias());
  const categorias = categoriasLoad.data ?? [];
  // These two hold the raw choices and are not cleared when the lists change. Read them through
  // categoriaId() and ano(), or an outdated choice would be sent.
  const [categoriaElegida, setCategoriaElegida] = useState<number | undefined>(undefined);
  const [anoElegido, setAnoElegido] = useState<number | undefined>(undefined);

  // Reads the filters at the moment it runs. It must not run with a chosen year before this render
  // has reached the declaration of anos below, because ano() reads that constant.
  const cargarDocumentos = () => repository.fetchTransparenciaDocumentos(categoriaId(), ano());
  const load = useScreenLoad({ load: cargarDocumentos, fallbackMessage: "Error" });
  // Taken from the held data, which survives a failed reload, so the year filter stays usable
  // beside the error message. Before the first success it is empty.
  const anos: readonly number[] = load.held?.anosDisponibles ?? [];

  // A choice that the loaded lists no longer offer shows as "Todas"/"Todos" and is not sent.
  function categoriaId(): number | undefined {
    // With an empty category list nothing matches, so no category is sent.
    return categorias.some((categoria) => categoria.id === categoriaElegida) ? categoriaElegida : undefined;
  }
  function ano(): number | undefined {
    // With 2024 chosen and only 2026 on offer this gives undefined. The stored choice remains, so
    // 2024 applies again if a later answer offers it.
    return anoElegido !== undefined && anos.includes(anoElegido) ? anoElegido : undefined;
  }

  // Runs one after the other: the documents are requested once the categories reload has finished.
  async function pull() {
    await categoriasLoad.reload();
    await load.reload();
  }

  // Each select appears only when its own load is not running and there is something to choose.
  // Select values are text, so ids and years are converted with String on the way in and Number on
  // the way out.
  const filtros = (
    <div className={filtrosStyles.filtros}>
      {categoriasLoad.loading && <FiltroCargando label="Categoría" />}
      {!categoriasLoad.loading && categorias.length > 0 && (
        <FiltroSelect
          label="Categoría"
          value={categoriaId() === undefined ? TODAS : String(categoriaId())}
          opciones={[
            { value: TODAS, label: "Todas" },
            ...categorias.map((c) => ({ value: String(c.id), label: c.nombre })),
          ]}
          onChange={(value) => setCategoriaElegida(value === TODAS ? undefined : Number(value))}
        />
      )}
      {!load.loading && anos.length > 0 && (
        <FiltroSelect
          label="Año"
          value={ano() === undefined ? TODAS : String(ano())}
          opciones={[
            { value: TODAS, label: "Todos" },
            ...anos.map((year) => ({ value: String(year), label: String(year) })),
          ]}
          onChange={(value) => setAnoElegido(value === TODAS ? undefined : Number(value))}
        />
      )}
      <AplicarFiltros loading={load.loading} onClick={() => void load.reload()} />
    </div>
  );

  // The filters are passed beside the body and not inside it, so they stay on screen with the
  // error and empty views and the resident can change them and try again.
  return (
    <ScreenFrame
      title="Transparencia"
      load={load}
      below={filtros}
      buildBody={({ documentos }) => (
        <div className={portalStyles.portalLista}>
          {documentos.map((documento, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: documents are shown as the server sends them
            <DocumentoCard key={index} documento={documento} />
          ))}
        </div>
      )}
      look={{ pale: true, background: PALE_BLUE }}
      refresh={{ button: false, onPull: pull }}
      states={{
        empty: {
          // Looks at the documents only; an answer can be empty and still bring years, which keeps
          // the year filter in place.
          when: (data: TransparenciaDocumentosData) => data.documentos.length === 0,
          text: "No hay documentos publicados con estos filtros.",
        },
      }}
    />
  );
}
