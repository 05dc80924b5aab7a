// What the marketplace keeps between requests: ads with their interest and photos, orders, highlight
// payments. Everything else is read from the seed.
import { randomBytes } from "node:crypto";
import {
  type AvisoSeed,
  avisosSeed,
  type ComercianteSeed,
  comerciantesSeed,
  type PedidoSeed,
  pedidosSeed,
} from "../seed/comercio";
import { haceDias } from "../seed/fechas";
import { costoDelivery, pesos } from "./comercio_dinero";

/** A photo of an ad: a demo picture or a resident's upload. */
export interface FotoAviso {
  /**
   * Decides how archivo is turned into an address: as a demo picture or as a name returned by the
   * upload store.
   */
  origen: "demo" | "subida";
  archivo: string;
}

/**
 * The seed's relative days become real dates here, and its list of interested residents becomes a
 * set that requests can change.
 */
export interface Aviso extends Omit<AvisoSeed, "fotos" | "interesadosDemo" | "inicioHaceDias" | "finEnDias"> {
  fecha_inicio: Date;
  fecha_fin?: Date;
  fotos: FotoAviso[];
  /**
   * Resident ids, each counted once. The total shown to the app is this set's size plus
   * otrosInteresados.
   */
  interesados: Set<number>;
  terminos_condiciones?: string;
  stock?: number;
  creado: Date;
}

export interface Pedido {
  id: number;
  residenteId: number;
  comercianteId: number;
  /**
   * The price is fixed in whole pesos when the order is built, so the total can be explained later
   * from the order alone.
   */
  items: { productoId: number; cantidad: number; precio: number }[];
  costo_delivery: number;
  total: number;
  estado: string;
  /**
   * Payment state, kept apart from estado. The payment page acts on an order only while this is
   * "pendiente".
   */
  estado_pago: string;
  metodo_pago: string;
  direccion_entrega: string | null;
  telefono_contacto: string | null;
  notas: string | null;
  /**
   * The key by which the payment page finds the order: 24 random bytes written as 32 base64url
   * characters, which fit in a path without escaping.
   */
  flowToken: string;
  fecha: Date;
}

export interface PagoDestacado {
  id: number;
  avisoId: number;
  planId: number;
  monto: number;
}

/**
 * Turns day counts into dates around ahora: inicioHaceDias 20 is twenty days back at 09:00, and
 * finEnDias 10 is negated to land ten days ahead at 23:59. Without finEnDias the ad has no end
 * date.
 */
function avisoDeSemilla(seed: AvisoSeed, ahora: Date): Aviso {
  // Takes the relative fields out so that resto does not carry them into the live ad. The photo
  // list and the set are built anew, which keeps later changes away from the seed.
  const { fotos, interesadosDemo, inicioHaceDias, finEnDias, ...resto } = seed;
  return {
    ...resto,
    fecha_inicio: haceDias(inicioHaceDias, "09:00", ahora),
    ...(finEnDias !== undefined && { fecha_fin: haceDias(-finEnDias, "23:59", ahora) }),
    fotos: fotos.map((archivo) => ({ origen: "demo", archivo })),
    interesados: new Set(interesadosDemo),
    creado: haceDias(inicioHaceDias, "09:00", ahora),
  };
}

/** Filler ads and products for the long-list benchmark, when it asks for a larger seed. */
function avisosDeRelleno(cantidad: number, ahora: Date): Aviso[] {
  // Every filler ad has the same creation time, so the stable sort in filtrar keeps them in index
  // order. Categories cycle from 1 to 5, and each third ad has a photo.
  return Array.from({ length: cantidad }, (_, index) =>
    avisoDeSemilla(
      {
        id: 10_000 + index,
        titulo: `Aviso de prueba ${index + 1}`,
        descripcion: "Aviso generado para medir listas largas.",
        precio_normal: String(1000 + index),
        inicioHaceDias: 20,
        fotos: index % 3 === 0 ? ["oferta-pan-amasado.svg"] : [],
        vistas: index,
        autorId: 103,
        tipo_comercio_id: (index % 5) + 1,
        otrosInteresados: index % 7,
        interesadosDemo: [],
        destacado: false,
      },
      ahora,
    ),
  );
}

/** The merchants, the first one's catalogue filled up to `cantidad` products when a measurement asks. */
export function comerciantesConRelleno(cantidad: number): readonly ComercianteSeed[] {
  if (cantidad <= 0) return comerciantesSeed;
  // Just the first merchant is filled up. With 30 products and cantidad 200 it gains 170, numbered
  // from 100000; a catalogue already larger than cantidad is left uncut.
  return comerciantesSeed.map((comerciante, index) =>
    index !== 0
      ? comerciante
      : {
          ...comerciante,
          productos: [
            ...comerciante.productos,
            ...Array.from({ length: Math.max(0, cantidad - comerciante.productos.length) }, (_, n) => ({
              id: 100_000 + n,
              nombre: `Producto de prueba ${n + 1}`,
              descripcion: "Producto generado para medir listas largas.",
              precio: String(500 + n),
              stock: 10,
              destacado: 0,
            })),
          ],
        },
  );
}

/**
 * Holds the live lists in memory and hands out the stored objects themselves, so a route that
 * changes an ad or an order changes the state directly.
 */
export class ComercioEstado {
  avisos: Aviso[] = [];
  pedidos: Pedido[] = [];
  pagos: PagoDestacado[] = [];
  private siguienteAviso = 0;
  private siguientePedido = 0;
  private siguientePago = 0;

  constructor(
    readonly comerciantes: readonly ComercianteSeed[],
    private readonly relleno: number,
  ) {
    // The merchants are assigned before this call, as parameter properties are, and the seeded
    // orders need them for their prices.
    this.reiniciar();
  }

  /**
   * Replaces the three lists and sets the counters back, so ids given out before a reset are used
   * again. One ahora is shared, so all seeded dates agree with each other.
   */
  reiniciar(ahora: Date = new Date()): void {
    this.avisos = [
      ...avisosSeed.map((seed) => avisoDeSemilla(seed, ahora)),
      // The measured list holds exactly the size asked for, the seed's ads included.
      ...avisosDeRelleno(Math.max(0, this.relleno - avisosSeed.length), ahora),
    ];
    this.pedidos = pedidosSeed.map((seed) => this.pedidoDeSemilla(seed, ahora));
    this.pagos = [];
    this.siguienteAviso = 500;
    this.siguientePedido = 5100;
    this.siguientePago = 7000;
  }

  comerciante(id: number): ComercianteSeed | undefined {
    return this.comerciantes.find((comerciante) => comerciante.id === id);
  }

  aviso(id: number): Aviso | undefined {
    return this.avisos.find((aviso) => aviso.id === id);
  }

  agregarAviso(aviso: Omit<Aviso, "id">): Aviso {
    // The id comes after the spread, so the state's own number is the one that stays.
    const nuevo = { ...aviso, id: this.siguienteAviso++ };
    this.avisos.push(nuevo);
    return nuevo;
  }

  registrarPago(avisoId: number, planId: number, monto: number): PagoDestacado {
    const pago = { id: this.siguientePago++, avisoId, planId, monto };
    this.pagos.push(pago);
    return pago;
  }

  /**
   * A new order with the amounts worked out here from the catalogue and the merchant's delivery terms;
   * the app's own figures are never trusted.
   */
  crearPedido(
    residenteId: number,
    comerciante: ComercianteSeed,
    lineas: readonly { productoId: number; cantidad: number }[],
    entrega: Pick<Pedido, "direccion_entrega" | "telefono_contacto" | "notas" | "metodo_pago">,
  ): Pedido {
    const pedido = this.armarPedido(this.siguientePedido++, residenteId, comerciante, lineas, new Date());
    // Puts the delivery details and the payment method over the defaults of armarPedido.
    Object.assign(pedido, entrega, { estado: "pendiente", estado_pago: "pendiente" });
    this.pedidos.push(pedido);
    return pedido;
  }

  pedidoPorToken(token: string): Pedido | undefined {
    return this.pedidos.find((pedido) => pedido.flowToken === token);
  }

  private pedidoDeSemilla(seed: PedidoSeed, ahora: Date): Pedido {
    // A seeded order must name a merchant from the list; otherwise armarPedido fails when it reads
    // the catalogue.
    const comerciante = this.comerciante(seed.comercianteId) as ComercianteSeed;
    const pedido = this.armarPedido(
      seed.id,
      seed.residenteId,
      comerciante,
      seed.items,
      haceDias(seed.haceDias, "12:30", ahora),
    );
    // The seed's own states replace the "pendiente" that armarPedido gives to each order.
    return { ...pedido, estado: seed.estado, estado_pago: seed.estado_pago };
  }

  private armarPedido(
    id: number,
    residenteId: number,
    comerciante: ComercianteSeed,
    lineas: readonly { productoId: number; cantidad: number }[],
    fecha: Date,
  ): Pedido {
    // Prices come from the merchant's catalogue. A product id that is not there keeps its line, at
    // price 0.
    const items = lineas.map(({ productoId, cantidad }) => {
      const producto = comerciante.productos.find((candidato) => candidato.id === productoId);
      return { productoId, cantidad, precio: pesos(producto?.precio, 0) };
    });
    const subtotal = items.reduce((suma, item) => suma + item.precio * item.cantidad, 0);
    // Delivery depends on the subtotal, so it comes second. Two items at 2900 and one at 3600 make
    // 9400: with a free-delivery minimum of 9000 the total stays 9400, with a minimum of 10000 and
    // a base of 2000 it is 11400.
    const costo = costoDelivery(comerciante, subtotal);
    return {
      id,
      residenteId,
      comercianteId: comerciante.id,
      items,
      costo_delivery: costo,
      total: subtotal + costo,
      estado: "pendiente",
      estado_pago: "pendiente",
      metodo_pago: "tarjeta",
      direccion_entrega: null,
      telefono_contacto: null,
      notas: null,
      flowToken: randomBytes(24).toString("base64url"),
      fecha,
    };
  }
}
