/*
 * Shows the stored cart grouped by merchant and runs a checkout that makes one order and one
 * Webpay payment for each group. The lines shown come from the last load until a change puts a
 * newer list in `cambiadas`; `guardar` writes the store first and that list second. For each group
 * the checkout works out the delivery, creates the order, opens the payment page, asks the
 * resident and then the server. The group's lines leave the cart after the server confirms;
 * another outcome ends the run with the unpaid lines kept. The screen may close during a wait, so
 * `mounted` is checked again before going on.
 */
import { useRef, useState } from "react";
import { paymentPageOrNull } from "../../../format/addresses";
import { pesosPlainDigits } from "../../../format/pesos";
import { useMounted, useNavigator } from "../../../navigation/navigation";
import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE, ERROR_RED } from "../../../theme/palette";
import { BusyButton } from "../../../widgets/busy_button";
import { Icon, type IconName } from "../../../widgets/icon";
import { IonAlert, IonButton } from "../../../widgets/ionic";
import { openAddress } from "../../../widgets/open_address";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { type LoadResult, useScreenLoad } from "../../../widgets/screen_load";
import { useSnackBar } from "../../../widgets/snack_bar";
import { SurfaceCard } from "../../../widgets/surface_card";
import { TextField } from "../../../widgets/text_field";
import { useAction } from "../../../widgets/use_action";
import { type CartItem, CartItem as CartLine, CartStore } from "../data/carrito_data";
import type { ComercianteDetalleData } from "../data/comerciantes_data";
import type { PedidoProcesadoResult } from "../data/pedidos_data";
import { costoDeliveryGrupo, itemsPorComerciante, subtotalDe } from "../parts/carrito_montos";
import filas from "../parts/comercio_filas.module.css";
import { FotoProducto } from "../parts/foto_producto";
import styles from "./carrito_comercio_screen.module.css";

/**
 * `detalles` is keyed by merchant id; a merchant whose details failed to load has no entry, which
 * still lets its lines be shown.
 */
interface CarritoVista {
  readonly lineas: readonly CartItem[];
  readonly detalles: ReadonlyMap<number, ComercianteDetalleData>;
  readonly error?: string;
}

/**
 * `pagados` is present only when all groups were paid. A run that stopped early leaves it out, and
 * `pagar` then neither announces nor closes anything.
 */
type Cierre = { unauthorized: true } | { unauthorized: false; pagados?: string[] };

/**
 * Both ids count: the same product id under two merchants makes two separate lines.
 */
const mismaLinea = (a: CartItem, b: CartItem) =>
  a.productoId === b.productoId && a.comercianteId === b.comercianteId;
/**
 * Trims and turns blank text into undefined: "  Parcela 42 " becomes "Parcela 42", and a field of
 * spaces counts as not filled in.
 */
const textoEntrega = (texto: string) => texto.trim() || undefined;

/** A line's quantity or removal button; off while an order is processed, so no change is lost. */
function BotonLinea({
  icon,
  label,
  color,
  disabled,
  onClick,
}: {
  icon: IconName;
  label: string;
  color?: string;
  disabled: boolean;
  onClick: () => void;
}) {
  return (
    <IonButton
      fill="clear"
      size="small"
      aria-label={label}
      title={label}
      disabled={disabled}
      onClick={onClick}
    >
      <Icon name={icon} size={20} color={color} />
    </IonButton>
  );
}

/** The stored cart by merchant, with one order per merchant paid through Webpay. */
export function CarritoComercioScreen() {
  const [repository] = useState(() => new AuthRepository());
  const navigator = useNavigator();
  const mounted = useMounted();
  const snackBar = useSnackBar();
  const pago = useAction();
  const [direccion, setDireccion] = useState("");
  const [telefono, setTelefono] = useState("");
  const [notas, setNotas] = useState("");
  // Each merchant's order takes the delivery data as typed when it is sent, not when the checkout began.
  const entrega = useRef({ direccion, telefono, notas });
  // Refreshed on each render, because a running checkout keeps the variables of the render in
  // which it was started and would otherwise miss what is typed later.
  entrega.current = { direccion, telefono, notas };
  // The lines as the resident changed them since the cart was read; none until a change.
  const [cambiadas, setCambiadas] = useState<readonly CartItem[] | undefined>(undefined);
  // The question on display. `responder` settles the promise the checkout is waiting on, and `id`
  // gives each question a new key.
  const [preguntaPago, setPreguntaPago] = useState<{
    id: number;
    nombre: string;
    responder: (si: boolean) => void;
  }>();

  async function cargar(): Promise<LoadResult<CarritoVista>> {
    const lineas = await CartStore.load();
    const detalles = new Map<number, ComercianteDetalleData>();
    let error: string | undefined;
    // One merchant at a time, in the order they first appear.
    for (const comercianteId of itemsPorComerciante(lineas).keys()) {
      const result = await repository.fetchComercianteDetalle(comercianteId);
      if (result.unauthorized) return { unauthorized: true };
      // A failure does not end the loop, so the remaining merchants still get their details. If
      // several fail, the message kept is that of the last one.
      if (result.data) detalles.set(comercianteId, result.data);
      else error = result.message;
    }
    // What was read now includes every change saved before.
    setCambiadas(undefined);
    return { unauthorized: false, data: { lineas, detalles, error } };
  }

  const load = useScreenLoad({ load: cargar, fallbackMessage: "" });
  const vista = load.data;
  // An emptied cart is an empty array, not undefined, so it takes precedence here and the loaded
  // lines do not come back.
  const lineas = cambiadas ?? vista?.lineas ?? [];
  const detalles = vista?.detalles ?? new Map<number, ComercianteDetalleData>();
  const grupos = itemsPorComerciante(lineas);
  const procesando = pago.busy;

  // The store is written even if the screen has gone, which matters after a payment; only the
  // state update depends on being mounted. If saving throws, the screen keeps its previous lines.
  async function guardar(nuevas: CartItem[]) {
    await CartStore.save(nuevas);
    if (mounted.current) setCambiadas(nuevas);
  }

  function actualizarCantidad(linea: CartItem, cantidad: number) {
    // Taking one from a quantity of 1 gives 0, and the filter then drops the line, so the minus
    // button also removes.
    const nuevas = lineas
      .map((otra) => (mismaLinea(otra, linea) ? CartLine.copyWith(otra, cantidad) : otra))
      .filter((otra) => otra.cantidad >= 1);
    void guardar(nuevas);
  }

  function quitarItem(linea: CartItem) {
    void guardar(lineas.filter((otra) => !mismaLinea(otra, linea)));
  }

  // Each question is a dialog of its own, so one asked right after another still opens.
  const preguntarValidacion = (nombre: string) =>
    new Promise<boolean>((responder) =>
      setPreguntaPago((anterior) => ({ id: (anterior?.id ?? 0) + 1, nombre, responder })),
    );

  /** Opens the order's payment page and, when the resident says so, asks the server once whether it is paid. */
  async function abrirWebpayYValidar(
    nombre: string,
    pedido: PedidoProcesadoResult,
  ): Promise<"pagado" | "no" | "expirado"> {
    // Gives null for an address that is missing or not acceptable as a payment page; the tests
    // count an empty one, a `javascript:` one and plain `http:` among those.
    const url = paymentPageOrNull(pedido.flowUrl);
    if (!url) {
      snackBar.show("No se recibió URL de pago Webpay");
      return "no";
    }
    if (!(await openAddress(url))) {
      if (mounted.current) snackBar.show("No se pudo abrir Webpay");
      return "no";
    }
    // The order matters: no question if the screen went while the page was opening, then the
    // resident's answer, then a second check because the screen may have gone while the dialog was
    // open.
    if (!mounted.current || !(await preguntarValidacion(nombre)) || !mounted.current) return "no";
    const estado = await repository.fetchEstadoPagoPedidoComercio(pedido.pedidoId);
    if (!mounted.current) return "no";
    if (estado.unauthorized) return "expirado";
    if (estado.pagado) return "pagado";
    // The server's own message goes first; the general text covers an answer that came without
    // one.
    snackBar.show(
      estado.message ?? `Webpay aún no confirma el pago para ${nombre}. Productos pendientes en el carrito.`,
    );
    return "no";
  }

  /** One order per merchant, in order; stops at the first group that is not paid. */
  async function procesarPedido(): Promise<Cierre> {
    // `lineas` and `grupos` stay as they were at the tap for the whole run, so the removals have
    // to be carried from group to group here. With products 1 and 3 paid out of 1, 2 and 3, this
    // holds just 2 when the next order starts.
    let restantes = [...lineas];
    const pagados: string[] = [];
    for (const [comercianteId, grupo] of grupos) {
      const nombre = grupo[0]?.nombreComercio ?? "";
      const costoDelivery = costoDeliveryGrupo(detalles.get(comercianteId), grupo);
      // Undefined means the cost is unknown and stops before an order exists for this merchant; 0
      // is free delivery and goes on.
      if (costoDelivery === undefined) {
        snackBar.show(
          `No se pudo calcular el delivery de ${nombre}. Toca «Reintentar» para cargar sus datos.`,
        );
        return { unauthorized: false };
      }
      // Read anew for each group, so an address corrected during the first payment goes out with
      // the second order.
      const { direccion, telefono, notas } = entrega.current;
      const pedido = await repository.procesarPedidoComercio({
        comercianteId,
        items: grupo,
        costoDelivery,
        direccionEntrega: textoEntrega(direccion),
        notas: textoEntrega(notas),
        telefonoContacto: textoEntrega(telefono),
      });
      // Covers two exits: an expired session is reported as such, and a screen that has gone ends
      // the run without a message.
      if (!mounted.current || pedido.unauthorized) return { unauthorized: pedido.unauthorized };
      if (!pedido.ok) {
        snackBar.show(pedido.message?.trim() ? pedido.message : `No se pudo crear el pedido para ${nombre}`);
        return { unauthorized: false };
      }
      const pagado = await abrirWebpayYValidar(nombre, pedido);
      if (pagado === "expirado") return { unauthorized: true };
      if (pagado === "no") return { unauthorized: false };
      // An order without a number is named by its id, for example "#57".
      pagados.push(pedido.numeroPedido ?? `#${pedido.pedidoId}`);
      // Saved before the next order begins, so that a stop at a later merchant cannot leave lines
      // already paid in the cart.
      restantes = restantes.filter((linea) => !grupo.some((pagada) => mismaLinea(pagada, linea)));
      await guardar(restantes);
      if (!mounted.current) return { unauthorized: false };
    }
    return { unauthorized: false, pagados };
  }

  function pagar() {
    // With no lines the loop would have no groups, end with an empty `pagados` and announce a
    // payment of nothing.
    if (lineas.length === 0) return;
    void pago.run(procesarPedido, {
      // The result used for a thrown error: no expired session and no paid orders, so it reads as
      // a run that stopped.
      fault: (): Cierre => ({ unauthorized: false }),
      done: (cierre) => {
        if (cierre.unauthorized || !cierre.pagados) return;
        snackBar.show(`Pedidos pagados: ${cierre.pagados.join(", ")}`);
        navigator.pop();
      },
    });
  }

  // Passed directly to `map` on a group, so `index` is the position within that group and the key
  // has to be unique only inside its section.
  function lineaCard(linea: CartItem, index: number) {
    return (
      <div key={index} className={styles.carritoLinea}>
        <FotoProducto url={linea.imagenUrl} />
        <span className={filas.comercioFilaTextos}>
          <span className={filas.comercioFilaTitulo}>{linea.nombre}</span>
          <span className={filas.comercioFilaSubtitulo}>
            {`Precio: ${pesosPlainDigits(linea.precio)} · Subtotal: ${pesosPlainDigits(linea.precio * linea.cantidad)}`}
          </span>
        </span>
        <span className={styles.carritoCantidad}>
          <BotonLinea
            icon="remove"
            label={`Quitar una unidad de ${linea.nombre}`}
            disabled={procesando}
            onClick={() => actualizarCantidad(linea, linea.cantidad - 1)}
          />
          <span>{linea.cantidad}</span>
          <BotonLinea
            icon="add"
            label={`Agregar una unidad de ${linea.nombre}`}
            disabled={procesando}
            onClick={() => actualizarCantidad(linea, linea.cantidad + 1)}
          />
          <BotonLinea
            icon="delete"
            color={ERROR_RED}
            label={`Eliminar ${linea.nombre}`}
            disabled={procesando}
            onClick={() => quitarItem(linea)}
          />
        </span>
      </div>
    );
  }

  function buildBody({ error }: CarritoVista) {
    // Takes just the error from the loaded data; the lines and groups come from the component,
    // since edits made after the load live there.
    if (lineas.length === 0) return <p className={styles.carritoVacio}>Tu carrito está vacío</p>;
    let total = 0;
    const secciones = [...grupos].map(([comercianteId, grupo]) => {
      const subtotal = subtotalDe(grupo);
      // An unknown delivery counts as 0 for display alone; `procesarPedido` treats the same
      // undefined as a reason to stop.
      const delivery = costoDeliveryGrupo(detalles.get(comercianteId), grupo) ?? 0;
      // Added up while the sections are built, so `total` must not be read before this `map` has
      // finished.
      total += subtotal + delivery;
      return (
        <section key={comercianteId} className={styles.carritoGrupo}>
          <h2 className={styles.carritoComercio}>{grupo[0]?.nombreComercio}</h2>
          <p className={styles.carritoResumenGrupo}>
            {`Subtotal: ${pesosPlainDigits(subtotal)} · Delivery: ${pesosPlainDigits(delivery)} · Webpay separado: ${pesosPlainDigits(subtotal + delivery)}`}
          </p>
          {grupo.map(lineaCard)}
        </section>
      );
    });
    // Lets the delivery total be derived as the difference: 18790 - 12790 = 6000.
    const subtotal = subtotalDe(lineas);
    // "Reintentar" is also off during a checkout, because a load clears `cambiadas` and would
    // replace the lines under a running order.
    return (
      <div className={styles.carrito}>
        {error !== undefined && (
          <div className={styles.carritoError} role="alert">
            <p style={{ color: ERROR_RED }}>{error}</p>
            <IonButton size="small" disabled={procesando || load.loading} onClick={() => void load.reload()}>
              Reintentar
            </IonButton>
          </div>
        )}
        {secciones}
        <SurfaceCard title="Datos de entrega">
          <TextField label="Dirección de entrega" value={direccion} onChange={setDireccion} />
          <TextField label="Teléfono de contacto" value={telefono} onChange={setTelefono} />
          <TextField label="Notas (opcional)" value={notas} onChange={setNotas} lines={{ min: 2, max: 3 }} />
        </SurfaceCard>
        <SurfaceCard>
          <p className={styles.carritoFila}>
            <span>Subtotal</span>
            <span>{pesosPlainDigits(subtotal)}</span>
          </p>
          <p className={styles.carritoFila}>
            <span>Delivery total</span>
            <span>{pesosPlainDigits(total - subtotal)}</span>
          </p>
          <hr className={styles.carritoDivisor} />
          <p className={`${styles.carritoFila} ${styles.carritoFilaTotal}`}>
            <span>Total</span>
            <span style={{ color: BRAND_BLUE }}>{pesosPlainDigits(total)}</span>
          </p>
          <BusyButton
            text="Pagar con Webpay"
            busyText="Pagar con Webpay"
            icon="check"
            busy={procesando}
            onClick={pagar}
          />
        </SurfaceCard>
      </div>
    );
  }

  // Both ways of refreshing are turned off in the frame. The dialog ignores taps on the backdrop,
  // and a dismissal with any role other than "confirm" answers no, so the waiting checkout gets
  // its answer however the dialog is dismissed. The changing key mounts a fresh dialog for each
  // question.
  return (
    <ScreenFrame
      title="Carrito de compras"
      load={load}
      buildBody={buildBody}
      refresh={{ button: false, pullable: false }}
    >
      {preguntaPago && (
        <IonAlert
          key={preguntaPago.id}
          isOpen
          backdropDismiss={false}
          header="Completa el pago Webpay"
          message={`Se abrió Webpay para ${preguntaPago.nombre}. Cuando termines el pago, vuelve a la app para validarlo. Si el pago no queda confirmado, los productos seguirán en el carrito.`}
          buttons={[
            { text: "Aún no pagué", role: "cancel" },
            { text: "Validar pago Webpay", role: "confirm", cssClass: "carrito__validar" },
          ]}
          onDidDismiss={(event) => preguntaPago.responder(event.detail.role === "confirm")}
        />
      )}
    </ScreenFrame>
  );
}
