/*
 * Checks that the matrix can fail: small screens, each broken in one way, go through the real cell
 * runner, and the failure text must name the screen, the request and the answer. The screens share
 * one request and differ in how they read the answer, show it or handle its failure. A sound
 * screen must pass under the same answer before the broken one is tried. The last test ties the
 * shard files on disk to the shard count.
 */
import { type ReactNode, useEffect, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import type { JsonObject } from "../../api/json";
import { textOr } from "../../api/readers";
import { directRequest } from "../../api/request";
import { dataResultKind } from "../../api/results";
import { ScreenFrame } from "../../widgets/screen_frame";
import { useScreenLoad } from "../../widgets/screen_load";
import { Spinner } from "../../widgets/spinner";
import { ANSWERS, type AnswerId, type JsonRecord } from "./answers";
import { MATRIX_SHARDS } from "./describe_matrix";
import { frameLoad, type MatrixScreen } from "./rows";
import { MatrixFailure, runCell } from "./run_cell";

const PATH = "/api/residente/prueba";

/**
 * Left unknown so that a reader can hand a value of the wrong type on to the view.
 */
interface Prueba {
  titulo: unknown;
}

const fetchPrueba = (read: (object: JsonObject) => Prueba) =>
  directRequest({
    method: "GET",
    path: PATH,
    result: dataResultKind<Prueba>(),
    read,
    defaultText: "Error al cargar la prueba",
    network: "long",
  });

const lenient = (object: JsonObject): Prueba => ({ titulo: textOr(object.titulo, "") });

/**
 * The two callbacks fail at different moments: read runs while the answer is loaded, so its throw
 * ends in the error view, while show runs during rendering, so its throw surfaces as an uncaught
 * error. The heading stands in an element of its own, because the content look matches an
 * element's whole text.
 */
function PruebaScreen({
  read,
  show,
}: {
  read: (object: JsonObject) => Prueba;
  show: (p: Prueba) => ReactNode;
}) {
  const load = useScreenLoad({ load: () => fetchPrueba(read), fallbackMessage: "No se pudo cargar." });
  return (
    <ScreenFrame
      title="Prueba"
      load={load}
      buildBody={(prueba) => (
        <section>
          <h2>Contenido de prueba</h2>
          <p>{show(prueba)}</p>
        </section>
      )}
    />
  );
}

/** Loads on its own and forgets to stop its spinner when the load fails. */
function SpinnerForeverScreen() {
  const [prueba, setPrueba] = useState<Prueba | undefined>(undefined);
  useEffect(() => {
    void fetchPrueba(lenient).then((result) => {
      // A refused load brings no data, so the state stays undefined and the spinner stays on
      // screen.
      if (result.data) setPrueba(result.data);
    });
  }, []);
  return prueba ? <h2>Contenido de prueba</h2> : <Spinner label="Cargando" />;
}

/**
 * The default good answer holds no number, so the cases about hostile numbers pass their own with
 * titulo 3; otherwise there would be nothing for the answer to rewrite.
 */
const row = (
  name: string,
  screen: () => ReactNode,
  good: JsonRecord = { success: true, titulo: "Hola" },
): MatrixScreen => ({
  name,
  // The fragment turns any node into the element that open has to return.
  open: async () => <>{screen()}</>,
  content: { text: "Contenido de prueba" },
  requests: frameLoad({ path: PATH, good }),
});

/** A count read as the number it is, with no check of its range. */
const rawCount = (object: JsonObject): Prueba => ({ titulo: Number(String(object.titulo)) });

const answer = (id: AnswerId) => ANSWERS.find((candidate) => candidate.id === id) ?? ANSWERS[0];

async function failureOf(screen: MatrixScreen, id: AnswerId): Promise<string> {
  // frameLoad lists the entry load first and the refresh second; only the entry load is run here.
  const [onEntry] = screen.requests;
  if (!onEntry) throw new Error("a row without requests");
  try {
    await runCell({ screen, request: onEntry, answer: answer(id) }, { timeoutMs: 1500 });
  } catch (error) {
    // Only a MatrixFailure is the matrix's verdict. Any other error is thrown on, so that a fault
    // in the test's own machinery is not taken for the expected message.
    if (error instanceof MatrixFailure) return error.message;
    throw error;
  }
  // Returned when the cell passes, so the sound screen can be checked with the same helper.
  return "no failure";
}

describe("the fault matrix itself", () => {
  const healthy = row("Prueba sana", () => <PruebaScreen read={lenient} show={(p) => String(p.titulo)} />);

  // The patterns for shown text hold only the start of the number. 1e308 turns into "1e+308
  // cargo(s)", which contains "1e+3", and -987654321 behind the view's plus reads "+-987654321
  // pts", which contains "+-9".
  it.each<[string, MatrixScreen, AnswerId, RegExp]>([
    [
      "a reader that throws a TypeError",
      row("Lector roto", () => (
        <PruebaScreen read={(object) => ({ titulo: (object.titulo as string).trim() })} show={String} />
      )),
      "200 wrong fields",
      /^«Lector roto» on entry \(GET \/api\/residente\/prueba\) · 200 with every field of the wrong type: expected its content, but it shows the error view/,
    ],
    [
      "a body that throws a TypeError on a field of the wrong type",
      row("Vista rota", () => (
        <PruebaScreen
          read={(object) => ({ titulo: object.titulo })}
          show={(p) => (p.titulo as string).trim()}
        />
      )),
      "200 wrong fields",
      /^«Vista rota» on entry .* · 200 with every field of the wrong type: uncaught error: TypeError: .*trim is not a function/,
    ],
    [
      "a spinner that is never cleared",
      row("Spinner eterno", () => <SpinnerForeverScreen />),
      "500 json",
      /^«Spinner eterno» on entry .* · 500 with a JSON error: expected the error view with "Reintentar", but it shows a spinner$/,
    ],
    [
      "a text of a value that was never there",
      row("Texto perdido", () => (
        <PruebaScreen read={lenient} show={(p) => `Hola ${(p as unknown as { nombre: string }).nombre}`} />
      )),
      "slow",
      /^«Texto perdido» on entry .* · a slow answer: shows the text "undefined"/,
    ],
    [
      "a count shown in the exponent form of the number the server wrote",
      row("Conteo crudo", () => <PruebaScreen read={rawCount} show={(p) => `${p.titulo} cargo(s)`} />, {
        success: true,
        titulo: 3,
      }),
      "200 numbers 1e308",
      /^«Conteo crudo» on entry .* · 200 with every number written 1e308: shows the text "1e\+3"/,
    ],
    [
      "a plus put before a negative number",
      row("Signo doble", () => <PruebaScreen read={rawCount} show={(p) => `+${p.titulo} pts`} />, {
        success: true,
        titulo: 3,
      }),
      "200 numbers -987654321",
      /^«Signo doble» on entry .* · 200 with every number written -987654321: shows the text "\+-9"/,
    ],
  ])("fails on %s, naming the screen and the answer", async (_case, broken, id, message) => {
    // Runs before the console is silenced, so anything the sound screen logs stays visible.
    await expect(failureOf(healthy, id)).resolves.toBe("no failure");
    // React tells an uncaught render error on the console as well.
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const failure = await failureOf(broken, id);
    // Restored before the assertion, so a mismatch does not leave the console mocked for later
    // tests.
    vi.restoreAllMocks();
    expect(failure).toMatch(message);
  });

  it("has one shard file for each shard it deals cells to", () => {
    // The glob gives its matches as keys without loading the modules, so no shard's tests are
    // registered here. With 4 shards the keys must be ./shard_1.test.ts to ./shard_4.test.ts:
    // without one of them, a quarter of the cells would silently never run.
    const files = Object.keys(import.meta.glob("./shard_*.test.ts"));
    expect(files.sort()).toEqual(
      Array.from({ length: MATRIX_SHARDS }, (_, index) => `./shard_${index + 1}.test.ts`).sort(),
    );
  });
});
