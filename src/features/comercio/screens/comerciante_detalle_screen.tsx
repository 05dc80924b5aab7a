/*
 * Shows one merchant loaded by id and lets its products be put into the stored cart. Choosing a
 * product opens a quantity dialog; dismissing it with the confirm role turns the typed text into a
 * quantity and merges it into the cart lines. The unit count on the app bar is never adjusted by
 * hand: it is read again from CartStore on opening, after an addition and when the cart screen
 * closes. Those reads are asynchronous and may outlast the screen, so its state is touched only
 * while it is mounted.
 */
import { useCallback, useEffect, useState } from "react";
import { parseEntero } from "../../../format/numbers";
import { parsePrecioEntero } from "../../../format/prices";
import { useMounted, useNavigator } from "../../../navigation/navigation";
import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE } from "../../../theme/palette";
import { Icon } from "../../../widgets/icon";
import { IonAlert, IonButton } from "../../../widgets/ionic";
import { AppBarButton } from "../../../widgets/screen_app_bar";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { useScreenLoad } from "../../../widgets/screen_load";
import { ServerPicture } from "../../../widgets/server_picture";
import { useSnackBar } from "../../../widgets/snack_bar";
import { WindowedList } from "../../../widgets/windowed_list";
import { CartItem, CartStore } from "../data/carrito_data";
import type {
  ComercianteDetalleData,
  EvaluacionComercianteItem,
  ProductoComercianteItem,
} from "../data/comerciantes_data";
import detalle from "../parts/comerciante_detalle.module.css";
import asociado from "../parts/comercio_asociado.module.css";
import filas from "../parts/comercio_filas.module.css";
import { FotoProducto } from "../parts/foto_producto";
import { IconButton } from "../parts/icon_button";
import { usePhoneHandoffs } from "../parts/phone_handoffs";
import { CarritoComercioScreen } from "./carrito_comercio_screen";

/**
 * The quantity typed in the dialog: a whole number, at least 1; anything else is 1, a number too long to be
 * held exactly included.
 */
export function cantidadPedida(texto: string): number {
  const cantidad = parseEntero(texto);
  // Two different guards: "-4" parses and is raised to 1 by Math.max, while "9007199254740993"
  // parses to a number that is not a safe integer and becomes 1 without reaching it. "2.5" gives
  // undefined and ends at 1 as well.
  return cantidad !== undefined && Number.isSafeInteger(cantidad) ? Math.max(1, cantidad) : 1;
}

/**
 * Adds quantities, not lines, over whatever merchants the cart holds: lines of 3, 5 and 1 give 9.
 * An empty cart gives 0, which hides the badge.
 */
export const unidadesEnCarrito = (lineas: readonly CartItem[]) =>
  lineas.reduce((suma, linea) => suma + linea.cantidad, 0);

/** The app-bar cart button with the number of units in the stored cart. */
function CarritoBoton({ unidades, onOpen }: { unidades: number; onOpen: () => void }) {
  // At zero units both the badge and the number in the label go away, while the title stays
  // "Carrito" whatever the count.
  return (
    <AppBarButton label={unidades > 0 ? `Carrito ${unidades}` : "Carrito"} title="Carrito" onClick={onOpen}>
      <span className={detalle.carritoBoton}>
        <Icon name="shopping_cart" size={24} color="currentColor" />
        {unidades > 0 && <span className={detalle.carritoBotonBadge}>{unidades}</span>}
      </span>
    </AppBarButton>
  );
}

/**
 * Upper bound for estrellas. String.repeat throws a RangeError for a negative count or a result
 * that is too long, so the rating is clamped before the call: 7 draws five stars and -987654321
 * draws none. A fraction is cut by repeat, so 4.6 draws four.
 */
const MAS_ESTRELLAS = 5;

/** A rating as stars, at most five: a rating outside 0 to 5 shows as the nearest of them. */
export const estrellas = (calificacion: number) =>
  "★".repeat(Math.min(MAS_ESTRELLAS, Math.max(0, calificacion)));

function EvaluacionCard({ evaluacion }: { evaluacion: EvaluacionComercianteItem }) {
  const estrellasTexto = estrellas(evaluacion.calificacion);
  // Only an absent comment gets the substitute text; an empty string would stay empty.
  const comentario = evaluacion.comentario ?? "Sin comentario";
  // The date is appended on a second line exactly as received, without parsing: "Rico\n2025-03-05
  // 19:00:00".
  const subtitulo =
    evaluacion.fechaEvaluacion === undefined ? comentario : `${comentario}\n${evaluacion.fechaEvaluacion}`;
  return (
    <div className={detalle.comercianteDetalleCard}>
      <span className={filas.comercioFilaTextos}>
        <span className={filas.comercioFilaTitulo}>{`${estrellasTexto} ${evaluacion.autor}`}</span>
        <span className={filas.comercioFilaSubtitulo}>{subtitulo}</span>
      </span>
    </div>
  );
}

/** One merchant: header, catalogue that goes into the cart, and recent evaluations. */
export function ComercianteDetalleScreen({ id }: { id: number }) {
  // The initializer function runs once, so the screen keeps one repository for its lifetime
  // instead of building one per render.
  const [repository] = useState(() => new AuthRepository());
  const navigator = useNavigator();
  const mounted = useMounted();
  const snackBar = useSnackBar();
  const { abrirTelefono } = usePhoneHandoffs();
  // A copy of the stored cart's unit count, written only by cargarCartCount so that it can't drift
  // from an addition's own arithmetic.
  const [unidades, setUnidades] = useState(0);
  // The product whose quantity is being asked, in a dialog of its own each time.
  const [pidiendo, setPidiendo] = useState<{ id: number; producto: ProductoComercianteItem }>();
  const cargar = () => repository.fetchComercianteDetalle(id);
  const load = useScreenLoad({ load: cargar, fallbackMessage: "No se pudo cargar comerciante" });

  // The effect below depends on this function. Without useCallback it would be new at each render,
  // and the cart would be read again after each one; with it, the identity holds as long as
  // mounted is the same ref.
  const cargarCartCount = useCallback(async () => {
    const lineas = await CartStore.load();
    if (mounted.current) setUnidades(unidadesEnCarrito(lineas));
  }, [mounted]);

  // Counted when the screen opens, beside the merchant's load.
  useEffect(() => {
    void cargarCartCount();
  }, [cargarCartCount]);

  // Reads the cart afresh, changes one line and writes the whole list back, so lines of other
  // products and merchants survive. It can't work from unidades, which holds only a total.
  async function agregarProducto(producto: ProductoComercianteItem, cantidad: number) {
    // Inside this function detalle is the loaded merchant data and hides the stylesheet imported
    // under the same name.
    const detalle = load.data;
    // Without loaded data there is no merchant id or name to write into a new line, so nothing is
    // added.
    if (!detalle) return;
    const lineas = await CartStore.load();
    // Leaving the screen during the read abandons the addition before anything is stored. Once
    // save has begun, leaving only suppresses the count and the message.
    if (!mounted.current) return;
    // Lines are matched by product id alone. When there is none, findIndex gives -1, lineas[-1] is
    // undefined, and the else branch adds a new line.
    const existente = lineas.findIndex((linea) => linea.productoId === producto.id);
    const linea = lineas[existente];
    if (linea) {
      // Quantities add up: 2 stored and 3 asked give 5. The product's current price is not
      // consulted here; it is parsed only for a new line.
      lineas[existente] = CartItem.copyWith(linea, linea.cantidad + cantidad);
    } else {
      lineas.push({
        productoId: producto.id,
        comercianteId: detalle.comerciante.id,
        nombreComercio: detalle.comerciante.nombreComercio,
        nombre: producto.nombre,
        precio: parsePrecioEntero(producto.precio),
        cantidad,
        imagenUrl: producto.imagenUrl,
      });
    }
    // The save must finish before the recount, which reads the store; the other way round the
    // badge would lag one addition behind.
    await CartStore.save(lineas);
    await cargarCartCount();
    if (mounted.current) snackBar.show(`${producto.nombre} agregado al carrito`);
  }

  async function abrirCarrito() {
    // The promise from push settles when the cart screen closes. Lines may have changed there, so
    // the count is taken again only then.
    await navigator.push(<CarritoComercioScreen />);
    await cargarCartCount();
  }

  function pedirCantidad(producto: ProductoComercianteItem) {
    // The growing id is the dialog's key. pidiendo is not cleared on dismissal and isOpen stays
    // true, so a new key is what mounts a fresh alert, open and back at "1", even when the same
    // product is asked for twice running.
    setPidiendo((anterior) => ({ id: (anterior?.id ?? 0) + 1, producto }));
  }

  function respuestaCantidad(
    producto: ProductoComercianteItem,
    role: string | undefined,
    data: { values?: { cantidad?: string } } | undefined,
  ) {
    // Runs on any dismissal, but only the confirm role adds. If no value comes with it, the empty
    // text becomes a quantity of 1.
    if (role === "confirm") void agregarProducto(producto, cantidadPedida(data?.values?.cantidad ?? ""));
  }

  // Logo, description, address and phone are left out when absent or empty, the logo giving way to
  // a store icon. Products go through WindowedList, whereas evaluations are rendered in full.
  // Prices are printed as received, so "12,5" shows as $12,5 although the cart line stores 13.
  function buildBody({ comerciante, productos, evaluaciones }: ComercianteDetalleData) {
    return (
      <div className={detalle.comercianteDetalle}>
        <div className={detalle.comercianteDetalleCabecera}>
          <span className={detalle.comercianteDetalleAvatar}>
            {comerciante.logoUrl ? (
              <ServerPicture src={comerciante.logoUrl} alt="" className={detalle.comercianteDetalleLogo} />
            ) : (
              <Icon name="store" size={30} color={BRAND_BLUE} />
            )}
          </span>
          <span className={filas.comercioFilaTextos}>
            <span className={detalle.comercianteDetalleNombre}>{comerciante.nombreComercio}</span>
            <span className={filas.comercioFilaSubtitulo}>
              {`★ ${comerciante.promedioCalificacion} · ${comerciante.totalEvaluaciones} evaluaciones`}
            </span>
          </span>
        </div>
        {comerciante.descripcion && (
          <p className={detalle.comercianteDetalleTexto}>{comerciante.descripcion}</p>
        )}
        {comerciante.direccion && (
          <p className={detalle.comercianteDetalleTexto}>{`Dirección: ${comerciante.direccion}`}</p>
        )}
        {comerciante.telefono && (
          <IonButton fill="clear" onClick={() => void abrirTelefono(comerciante.telefono ?? "")}>
            <span slot="start" className={asociado.comercianteCardIcono}>
              <Icon name="phone" size={20} />
            </span>
            {comerciante.telefono}
          </IonButton>
        )}
        <hr className={detalle.comercianteDetalleDivisor} />
        <h2 className={detalle.comercianteDetalleSeccion}>Productos</h2>
        {productos.length === 0 ? (
          <p className={detalle.comercianteDetalleTexto}>Este comerciante no tiene productos activos.</p>
        ) : (
          <WindowedList
            estimate={72}
            items={productos}
            render={(producto) => (
              <div className={`${detalle.comercianteDetalleCard} ${filas.itemDeLista}`}>
                <FotoProducto url={producto.imagenUrl} />
                <span className={filas.comercioFilaTextos}>
                  <span className={filas.comercioFilaTitulo}>{producto.nombre}</span>
                  <span className={filas.comercioFilaSubtitulo}>
                    {producto.categoria === undefined
                      ? `$${producto.precio}`
                      : `$${producto.precio} · ${producto.categoria}`}
                  </span>
                </span>
                <IconButton
                  icon="add_shopping_cart"
                  label="Agregar al carrito"
                  color={BRAND_BLUE}
                  onClick={() => pedirCantidad(producto)}
                />
              </div>
            )}
          />
        )}
        <hr className={detalle.comercianteDetalleDivisor} />
        <h2 className={detalle.comercianteDetalleSeccion}>Evaluaciones recientes</h2>
        {evaluaciones.length === 0 ? (
          <p className={detalle.comercianteDetalleTexto}>Aún no hay evaluaciones.</p>
        ) : (
          evaluaciones.map((evaluacion, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: evaluations come without ids
            <EvaluacionCard key={index} evaluacion={evaluacion} />
          ))
        )}
      </div>
    );
  }

  // The quantity dialog is a child of the frame, outside buildBody, and its handler is bound to
  // the product it was opened for. A failed load offers no retry button.
  return (
    <ScreenFrame
      title="Comerciante"
      load={load}
      buildBody={buildBody}
      look={{ actions: <CarritoBoton unidades={unidades} onOpen={() => void abrirCarrito()} /> }}
      refresh={{ button: false }}
      states={{ error: { retry: false } }}
    >
      {pidiendo && (
        <IonAlert
          key={pidiendo.id}
          isOpen
          header={`Agregar ${pidiendo.producto.nombre}`}
          inputs={[
            {
              name: "cantidad",
              type: "text",
              value: "1",
              label: "Cantidad",
              placeholder: "Cantidad",
              attributes: { inputmode: "numeric" },
            },
          ]}
          buttons={[
            { text: "Cancelar", role: "cancel" },
            { text: "Agregar", role: "confirm" },
          ]}
          onDidDismiss={(event) => respuestaCantidad(pidiendo.producto, event.detail.role, event.detail.data)}
        />
      )}
    </ScreenFrame>
  );
}
