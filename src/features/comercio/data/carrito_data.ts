import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex } from "@noble/hashes/utils.js";
import { type JsonObject, objectsOf, parseJson } from "../../../api/json";
import { optionalText, strictInt, textOr } from "../../../api/readers";
import { getSessionToken } from "../../../api/session";
import { platform } from "../../../platform";

/** One line of the marketplace cart; its price was fixed when the line was created. */
export interface CartItem {
  readonly productoId: number;
  readonly comercianteId: number;
  readonly nombreComercio: string;
  readonly nombre: string;
  /** Unit price in whole pesos. */
  readonly precio: number;
  readonly cantidad: number;
  readonly imagenUrl?: string;
}

export const CartItem = {
  fromJson(object: JsonObject): CartItem {
    return {
      productoId: strictInt(object.producto_id, "producto_id", 0),
      comercianteId: strictInt(object.comerciante_id, "comerciante_id", 0),
      nombreComercio: textOr(object.nombre_comercio, ""),
      nombre: textOr(object.nombre, ""),
      precio: strictInt(object.precio, "precio", 0),
      cantidad: strictInt(object.cantidad, "cantidad", 1),
      imagenUrl: optionalText(object.imagen_url),
    };
  },

  /** All seven keys, always, in this order. */
  toJson(item: CartItem): JsonObject {
    return {
      producto_id: item.productoId,
      comerciante_id: item.comercianteId,
      nombre_comercio: item.nombreComercio,
      nombre: item.nombre,
      precio: item.precio,
      cantidad: item.cantidad,
      imagen_url: item.imagenUrl ?? null,
    };
  },

  copyWith(item: CartItem, cantidad: number): CartItem {
    return { ...item, cantidad };
  },
};

const KEY_PREFIX = "comercio_cart_items_u_";

/**
 * The cart lives on the device under a key of its session: a hash of the token, so that no part of the
 * secret is stored in the clear; "anon" without a session.
 */
async function key(): Promise<string> {
  const token = await getSessionToken();
  if (!token) return `${KEY_PREFIX}anon`;
  return KEY_PREFIX + bytesToHex(sha256(new TextEncoder().encode(token)));
}

export const CartStore = {
  key,

  /** The stored lines in order; anything unreadable reads as an empty cart and is left as it is. */
  async load(): Promise<CartItem[]> {
    const text = await platform().store.getString(await key());
    if (text === undefined || text.trim() === "") return [];
    try {
      const value = parseJson(text);
      return Array.isArray(value) ? objectsOf(value).map(CartItem.fromJson) : [];
    } catch {
      return [];
    }
  },

  /** Replaces the stored lines; an empty cart is stored as the empty array. */
  async save(items: readonly CartItem[]): Promise<void> {
    await platform().store.setString(await key(), JSON.stringify(items.map(CartItem.toJson)));
  },
};
