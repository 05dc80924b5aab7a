/*
 * Pins the fields of the result objects that server calls return. One part builds kinds through
 * dataResultKind with different arguments, the other reads the ready-made constants and factories
 * of the concrete result types. Together they hold the rule that expiry sets unauthorized, while
 * an ordinary failure leaves it false and carries a message.
 */
import { describe, expect, it } from "vitest";
import {
  ComercioListaResult,
  ComunidadPortalResult,
  dataResultKind,
  ResidenteApiVoidResult,
} from "./results";

const EXPIRED = "Sesión expirada. Inicia sesión de nuevo.";

describe("dataResultKind", () => {
  // dataResultKind looks at the argument count, so the first two rows differ: no argument gives
  // the expired-session text, an explicit undefined has length 1 and stays undefined.
  it.each<[string, () => ReturnType<typeof dataResultKind<number>>, string | undefined]>([
    ["by default", () => dataResultKind<number>(), EXPIRED],
    ["when told to carry none", () => dataResultKind<number>(undefined), undefined],
    ["with a text of its own", () => dataResultKind<number>("Otra"), "Otra"],
  ])("expired carries $2 %s", (_name, make, message) => {
    const kind = make();
    // toEqual ignores the class of the compared object, so a plain literal can stand for a
    // DataResult.
    expect(kind.expired).toEqual({ data: undefined, message, unauthorized: true });
    expect(kind.ok(3)).toEqual({ data: 3, message: undefined, unauthorized: false });
    expect(kind.error("x")).toEqual({ data: undefined, message: "x", unauthorized: false });
  });
});

describe("expired-session constants", () => {
  it.each([
    ["ComunidadPortalResult", ComunidadPortalResult.expired, EXPIRED],
    ["ComercioListaResult", ComercioListaResult.expired, EXPIRED],
    ["ResidenteApiVoidResult", ResidenteApiVoidResult.expired, undefined],
  ])("%s.expired carries $2", (_name, expired, message) => {
    expect(expired.unauthorized).toBe(true);
    expect(expired.message).toBe(message);
  });

  it("success and failure of the list and void results", () => {
    expect(ComercioListaResult.ok([1])).toEqual({ items: [1], message: undefined, unauthorized: false });
    expect(ComercioListaResult.error("x")).toEqual({ items: undefined, message: "x", unauthorized: false });
    expect(ResidenteApiVoidResult.success).toEqual({ ok: true, message: undefined, unauthorized: false });
  });
});
