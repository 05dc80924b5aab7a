/*
 * Shows the form for a classified ad and sends it, photos included, in one request. Opening it
 * loads the categories and the highlight plans, which buildBody turns into dropdowns; the
 * remaining input lives in component state as typed text, day strings and picked photos. On a tap,
 * guardar checks that state, converts the number texts and hands the result to the repository
 * through guardado, whose busy flag locks the dropdowns, date tiles and photo buttons meanwhile.
 * Success pops the screen with true, while a refusal leaves the state untouched so the user can
 * try again.
 */
import { useState } from "react";
import { localIsoDayFourDigitYear } from "../../../format/dates";
import { parseDecimalCommaOrPoint, parseEntero } from "../../../format/numbers";
import { useMounted, useNavigator } from "../../../navigation/navigation";
import { platform } from "../../../platform";
import type { PickedPhoto } from "../../../platform/photo_picker";
import { AuthRepository } from "../../../residente_repositories";
import { ERROR_RED } from "../../../theme/palette";
import { BusyButton } from "../../../widgets/busy_button";
import { Icon } from "../../../widgets/icon";
import { IconLabelButton } from "../../../widgets/icon_label_button";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { type LoadResult, useScreenLoad } from "../../../widgets/screen_load";
import { useSnackBar } from "../../../widgets/snack_bar";
import { TextField } from "../../../widgets/text_field";
import { useAction } from "../../../widgets/use_action";
import type { TipoComercioItem } from "../data/avisos_clasificados_data";
import { CrearAvisoClasificadoResult, PlanAvisoItem } from "../data/publicar_aviso_clasificado_data";
import { DateTile } from "../parts/date_tile";
import { Dropdown } from "../parts/dropdown";
import styles from "./publicar_aviso_clasificado_screen.module.css";

/**
 * What a load hands to buildBody. The error travels beside the lists rather than replacing them,
 * so the form stays usable with the message above it.
 */
interface Opciones {
  readonly tipos: readonly TipoComercioItem[];
  readonly planes: readonly PlanAvisoItem[];
  readonly error?: string;
}

/**
 * One set of keys serves both the typed texts and their error messages. The numeric fields are
 * also held as text and are parsed only when saving.
 */
type Campo = "titulo" | "descripcion" | "precioNormal" | "precioOferta" | "descuento" | "stock" | "terminos";

const VACIOS: Record<Campo, string> = {
  titulo: "",
  descripcion: "",
  precioNormal: "",
  precioOferta: "",
  descuento: "",
  stock: "",
  terminos: "",
};

const IMAGE_QUALITY = 85;
/**
 * A select works with strings, so this option value stands for "no plan". The dropdown turns it
 * into undefined before it reaches the state, and back again for display.
 */
const SIN_PLAN = "";

/**
 * Blank text gives undefined without reaching the parser. A parser that cannot read its text may
 * also give undefined, so the two cases look alike to the caller: the field is simply absent.
 */
const opcional = <T,>(text: string, parse: (text: string) => T | undefined) =>
  text.trim() === "" ? undefined : parse(text);

/**
 * In 2025, for instance, this gives 2024-01-01 to 2028-01-01.
 */
function rangoDeFechas(now: Date) {
  const year = now.getFullYear();
  return { min: `${year - 1}-01-01`, max: `${year + 3}-01-01` };
}

/** The form with which a resident publishes a classified ad with photos and an optional highlight plan. */
export function PublicarAvisoClasificadoScreen() {
  // The initializer runs once, so renders share one repository.
  const [repository] = useState(() => new AuthRepository());
  const navigator = useNavigator();
  const mounted = useMounted();
  const snackBar = useSnackBar();
  const guardado = useAction();
  const [textos, setTextos] = useState(VACIOS);
  const [errores, setErrores] = useState<Partial<Record<Campo, string>>>({});
  // Stays undefined until the user picks a category; the default is worked out in tipo and is not
  // stored here.
  const [tipoElegido, setTipoElegido] = useState<number | undefined>(undefined);
  const [plan, setPlan] = useState<number | undefined>(undefined);
  // Days are kept as year-month-day text with fixed widths, so comparing two of them as strings
  // follows the calendar.
  const [inicio, setInicio] = useState<string | undefined>(undefined);
  const [fin, setFin] = useState<string | undefined>(undefined);
  const [fotos, setFotos] = useState<readonly PickedPhoto[]>([]);
  // Worked out once per opening, so the limits do not move between renders.
  const [rango] = useState(() => rangoDeFechas(new Date()));

  // Either request reporting an expired session ends the load as unauthorized. Any other failure
  // still counts as a successful load, with an empty category list or the built-in plan and a
  // message to show.
  async function cargarTipos(): Promise<LoadResult<Opciones>> {
    const tipos = await repository.fetchTiposComercio();
    const planes = await repository.fetchPlanesAviso();
    if (tipos.unauthorized || planes.unauthorized) return { unauthorized: true };
    // A failed plan request and an empty plan list are treated alike here: both lead to the
    // built-in plan.
    const cargados = planes.data ?? [];
    // Only one message fits: when the categories failed, theirs wins; when they loaded, the plan
    // request's message is used, if it has one.
    return {
      unauthorized: false,
      data: {
        tipos: tipos.items ?? [],
        planes: cargados.length > 0 ? cargados : [PlanAvisoItem.incluido],
        error: tipos.items ? planes.message : tipos.message,
      },
    };
  }

  const load = useScreenLoad({ load: cargarTipos, fallbackMessage: "" });
  const opciones = load.data;
  // Deriving the default avoids copying loaded data into state. With ids 4 and 2 loaded and
  // nothing chosen this is 4; with no categories it is undefined, which guardar rejects.
  const tipo = tipoElegido ?? opciones?.tipos[0]?.id;
  const saving = guardado.busy;

  // Builds the change handler for one field. The update starts from the latest texts, so edits to
  // other fields are not lost.
  const cambiar = (campo: Campo) => (value: string) =>
    setTextos((actuales) => ({ ...actuales, [campo]: value }));

  // Keeps the end from falling before a newly chosen start: with an end of 06-12, picking 06-15
  // moves the end to 06-15. A later or missing end is left alone. Picking the end goes straight to
  // setFin and has no such step.
  function pickInicio(day: string) {
    setInicio(day);
    if (fin !== undefined && fin < day) setFin(day);
  }

  async function tomarFoto() {
    const foto = await platform().photos.takePhoto(IMAGE_QUALITY);
    // No photo comes back when the user cancels, and the screen may have closed while the camera
    // was open; in both cases the list stays as it is.
    if (foto && mounted.current) setFotos((actuales) => [...actuales, foto]);
  }

  async function seleccionarGaleria() {
    const elegidas = await platform().photos.pickFromGallery(IMAGE_QUALITY);
    // The chosen photos are appended to the latest list, since it may have changed while the
    // gallery was open. This order is also the order of upload.
    if (elegidas.length > 0 && mounted.current) setFotos((actuales) => [...actuales, ...elegidas]);
  }

  // The checks run from the fields to the category to the dates. Title and description errors
  // appear together under their fields, while the later checks stop at the first problem and use a
  // snack bar.
  function guardar() {
    // A tap during a save must not send the ad twice, and one during the load would find no
    // categories yet.
    if (saving || load.loading) return;
    const encontrados: Partial<Record<Campo, string>> = {};
    if (textos.titulo.trim() === "") encontrados.titulo = "Ingresa título";
    if (textos.descripcion.trim() === "") encontrados.descripcion = "Ingresa descripción";
    // Set even when nothing is wrong, so messages from an earlier attempt disappear.
    setErrores(encontrados);
    if (Object.keys(encontrados).length > 0) return;
    if (tipo === undefined) {
      snackBar.show("Debes seleccionar una categoría");
      return;
    }
    if (inicio === undefined || fin === undefined) {
      snackBar.show("Selecciona fecha de inicio y fin");
      return;
    }
    // Title and description are handed over as typed; unlike the terms, they are not trimmed here.
    // Optional values that are blank become undefined.
    const aviso = {
      titulo: textos.titulo,
      descripcion: textos.descripcion,
      tipoComercioId: tipo,
      fechaInicio: inicio,
      fechaFin: fin,
      precioNormal: opcional(textos.precioNormal, parseDecimalCommaOrPoint),
      precioOferta: opcional(textos.precioOferta, parseDecimalCommaOrPoint),
      porcentajeDescuento: opcional(textos.descuento, parseEntero),
      stock: opcional(textos.stock, parseEntero),
      terminosCondiciones: textos.terminos.trim() || undefined,
      planDestacado: plan,
      fotos,
    };
    // The fault callback builds the same kind of result that the repository returns, so done has a
    // single shape to handle.
    void guardado.run(() => repository.crearAvisoClasificado(aviso), {
      fault: () => CrearAvisoClasificadoResult.error(""),
      done: (result) => {
        // No state is reset on this path, so the texts, dates and photos survive for another
        // attempt.
        if (!result.success) {
          snackBar.show(result.message?.trim() ? result.message : "No se pudo publicar el aviso");
          return;
        }
        snackBar.show(result.successMessage || "Aviso publicado");
        // A payment id means that the highlight still has to be paid for. The message follows the
        // success text, and both are requested before the screen closes.
        if (result.pagoId !== undefined) snackBar.show(`Pago pendiente para destacar: #${result.pagoId}`);
        // The true tells the opener that an ad was published; leaving with the back button gives
        // undefined.
        navigator.pop(true);
      },
    });
  }

  // Photos are removed by position because one file can be in the list twice. Taking out the
  // second of three leaves the first and third, and the labels are numbered anew.
  function fotosElegidas() {
    return (
      <div className={styles.publicarFotos}>
        {fotos.map((foto, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same file may be added twice
          <span key={index} className={styles.publicarFoto}>
            <img src={foto.previewUrl} alt={`Foto ${index + 1}`} />
            <button
              type="button"
              aria-label={`Quitar foto ${index + 1}`}
              disabled={saving}
              onClick={() => setFotos((actuales) => actuales.filter((_, i) => i !== index))}
            >
              <Icon name="close" size={16} color="#ffffff" />
            </button>
          </span>
        ))}
      </div>
    );
  }

  // The loaded options arrive as an argument, while the typed values and choices come from the
  // component's state, so a new render shows both up to date.
  function buildBody({ tipos, planes, error }: Opciones) {
    const now = new Date();
    // Only decides where the end calendar opens when neither date is chosen: on tomorrow. It does
    // not preselect a day.
    const enUnDia = new Date(now.getTime() + 24 * 3600 * 1000);
    return (
      <div className={styles.publicar}>
        {error && (
          <p role="alert" style={{ color: ERROR_RED }}>
            {error}
          </p>
        )}
        <Dropdown
          label="Categoría *"
          value={tipo === undefined ? undefined : String(tipo)}
          options={tipos.map((item) => ({ value: String(item.id), label: item.nombre }))}
          onChange={(value) => setTipoElegido(Number(value))}
          disabled={saving}
        />
        <TextField
          label="Título *"
          value={textos.titulo}
          onChange={cambiar("titulo")}
          maxLength={255}
          error={errores.titulo}
        />
        <TextField
          label="Descripción *"
          value={textos.descripcion}
          onChange={cambiar("descripcion")}
          lines={{ min: 4, max: 6 }}
          error={errores.descripcion}
        />
        <div className={styles.publicarPar}>
          <TextField
            label="Precio normal"
            value={textos.precioNormal}
            onChange={cambiar("precioNormal")}
            inputMode="decimal"
          />
          <TextField
            label="Precio oferta"
            value={textos.precioOferta}
            onChange={cambiar("precioOferta")}
            inputMode="decimal"
          />
        </div>
        <div className={styles.publicarPar}>
          <TextField
            label="% descuento"
            value={textos.descuento}
            onChange={cambiar("descuento")}
            inputMode="numeric"
          />
          <TextField label="Stock" value={textos.stock} onChange={cambiar("stock")} inputMode="numeric" />
        </div>
        <DateTile
          label="Fecha inicio *"
          value={inicio}
          opensAt={() => inicio ?? localIsoDayFourDigitYear(new Date())}
          min={rango.min}
          max={rango.max}
          onPick={pickInicio}
          disabled={saving}
        />
        <DateTile
          label="Fecha fin *"
          value={fin}
          opensAt={() => fin ?? inicio ?? localIsoDayFourDigitYear(enUnDia)}
          min={rango.min}
          max={rango.max}
          onPick={setFin}
          disabled={saving}
        />
        <TextField
          label="Términos y condiciones"
          value={textos.terminos}
          onChange={cambiar("terminos")}
          lines={{ min: 2, max: 4 }}
        />
        <h2 className={styles.publicarTitulo}>Imágenes del aviso</h2>
        <div className={styles.publicarBotones}>
          <IconLabelButton
            outline
            icon="photo_camera"
            text="Cámara"
            disabled={saving}
            onClick={() => void tomarFoto()}
          />
          <IconLabelButton
            outline
            icon="photo_library"
            text="Galería"
            disabled={saving}
            onClick={() => void seleccionarGaleria()}
          />
        </div>
        {fotos.length > 0 && fotosElegidas()}
        <h2 className={styles.publicarTitulo}>Destacar Aviso (Opcional)</h2>
        <Dropdown
          label="Plan"
          value={plan === undefined ? SIN_PLAN : String(plan)}
          options={[
            { value: SIN_PLAN, label: "Sin destacar" },
            ...planes.map((item) => ({ value: String(item.id), label: `${item.nombre} - $${item.precio}` })),
          ]}
          onChange={(value) => setPlan(value === SIN_PLAN ? undefined : Number(value))}
          disabled={saving}
        />
        <p className={styles.publicarNota}>
          Al destacar, tu aviso aparece primero en portada y en su categoría.
        </p>
      </div>
    );
  }

  // The publish bar is passed as a child instead of being part of buildBody, so it does not depend
  // on loaded options; guardar therefore checks load.loading itself. Both ways of refreshing are
  // switched off.
  return (
    <ScreenFrame
      title="Publicar aviso clasificado"
      load={load}
      buildBody={buildBody}
      look={{ background: "#ffffff" }}
      refresh={{ button: false, pullable: false }}
    >
      <div className={styles.publicarBarra}>
        <BusyButton
          text="Publicar aviso"
          busyText="Publicando..."
          icon="publish"
          busy={saving}
          onClick={guardar}
        />
      </div>
    </ScreenFrame>
  );
}
