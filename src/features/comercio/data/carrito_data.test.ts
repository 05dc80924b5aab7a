/*
 * Checks the cart that is kept on the device: under which key it is stored, the exact text that is
 * written, and what is read back from good and damaged text. The tests work on the in-memory store
 * of the test platform and change the session token in it to switch between carts. Expected values
 * are built here by hand, so a change to the key or the stored format fails even if saving and
 * loading still agree with each other.
 */
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex } from "@noble/hashes/utils.js";
import { beforeEach, describe, expect, it } from "vitest";
import type { MemoryStore } from "../../../platform/key_value_store";
import { installTestPlatform } from "../../../test/scripted_transport";
import { CartItem, CartStore } from "./carrito_data";

let store: MemoryStore;
/**
 * Forty characters, of which the first sixteen are the same letter, so that another token can
 * share that beginning.
 */
const TOKEN = "a".repeat(16) + "b".repeat(24);
const KEY = `comercio_cart_items_u_${bytesToHex(sha256(new TextEncoder().encode(TOKEN)))}`;

// Gives each test an empty store holding just the session token, so no cart leaks from one test
// into the next.
beforeEach(() => {
  ({ store } = installTestPlatform());
  store.values.set("resident_session_token", TOKEN);
});

/**
 * Has no image on purpose: it must be written as null and come back without one.
 */
const LINE: CartItem = {
  productoId: 7001,
  comercianteId: 7,
  nombreComercio: "El Trigal",
  nombre: "Pan",
  precio: 2900,
  cantidad: 2,
};

describe("the cart's key", () => {
  it("is made from a hash of the whole token, never from its characters", async () => {
    expect(await CartStore.key()).toBe(KEY);
    expect(KEY).not.toContain("aaaa");
    // Two tokens that share their first 16 characters get carts of their own.
    store.values.set("resident_session_token", `${"a".repeat(16)}c`);
    // Here the token has changed to sixteen "a" and a "c". A key made from a prefix of the token
    // would still match the old one and mix two sessions' carts.
    expect(await CartStore.key()).not.toBe(KEY);
  });

  // A deleted token and an empty one take different ways through the store but must end at the
  // same key.
  it.each([undefined, ""])("is the anonymous cart with the token %j", async (token) => {
    if (token === undefined) store.values.delete("resident_session_token");
    else store.values.set("resident_session_token", token);
    expect(await CartStore.key()).toBe("comercio_cart_items_u_anon");
  });
});

describe("CartStore", () => {
  // Compares the raw text, so the names and order of the keys, the missing spaces and the null
  // image are all fixed. Reordering the fields in `toJson` fails here.
  it("writes every key of every line in order, compact, and reads them back", async () => {
    await CartStore.save([LINE, { ...LINE, productoId: 3, imagenUrl: "https://x/p.png" }]);
    expect(store.values.get(KEY)).toBe(
      '[{"producto_id":7001,"comerciante_id":7,"nombre_comercio":"El Trigal","nombre":"Pan","precio":2900,"cantidad":2,"imagen_url":null},' +
        '{"producto_id":3,"comerciante_id":7,"nombre_comercio":"El Trigal","nombre":"Pan","precio":2900,"cantidad":2,"imagen_url":"https://x/p.png"}]',
    );
    expect(await CartStore.load()).toEqual([LINE, { ...LINE, productoId: 3, imagenUrl: "https://x/p.png" }]);
  });

  it("stores an empty cart as the empty array", async () => {
    await CartStore.save([]);
    expect(store.values.get(KEY)).toBe("[]");
  });

  // Damage is handled at two levels. An entry that is no object is skipped and its neighbours
  // survive, but a price in text makes its reader throw, which empties the whole cart. Quantities
  // are cut to whole numbers, 2.7 to 2; a missing one becomes 1, while a stored 0 stays 0.
  it.each([
    ["nothing stored", undefined, []],
    ["blanks", "   ", []],
    ["an object", '{"producto_id":1}', []],
    ["no JSON", "[{", []],
    ["a price in text", '[{"producto_id":1,"precio":"2900"}]', []],
    [
      "a number beside a line",
      '[5,{"producto_id":1,"cantidad":2.7}]',
      [{ productoId: 1, comercianteId: 0, nombreComercio: "", nombre: "", precio: 0, cantidad: 2 }],
    ],
    [
      "a line without a quantity",
      '[{"producto_id":1,"nombre":5}]',
      [{ productoId: 1, comercianteId: 0, nombreComercio: "", nombre: "5", precio: 0, cantidad: 1 }],
    ],
    [
      "a quantity below 1, kept as stored",
      '[{"producto_id":1,"cantidad":0}]',
      [{ productoId: 1, comercianteId: 0, nombreComercio: "", nombre: "", precio: 0, cantidad: 0 }],
    ],
  ])("reads %s", async (_name, text, expected) => {
    if (text !== undefined) store.values.set(KEY, text);
    expect(await CartStore.load()).toEqual(expected);
    // Loading must not rewrite the text, even where it read it as empty.
    expect(store.values.get(KEY)).toBe(text);
  });

  // Nothing was saved under the anonymous key, so signing out shows an empty cart instead of the
  // session's lines.
  it("keeps a signed-out cart apart from the session's", async () => {
    await CartStore.save([LINE]);
    store.values.delete("resident_session_token");
    expect(await CartStore.load()).toEqual([]);
  });
});

describe("CartItem.copyWith", () => {
  it("changes only the quantity", () => {
    expect(CartItem.copyWith(LINE, 5)).toEqual({ ...LINE, cantidad: 5 });
  });
});
