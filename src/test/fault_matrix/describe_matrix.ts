// The matrix as Vitest tests: every screen of the registry, each of its requests, every answer.
import { describe, it } from "vitest";
import { ANSWERS } from "./answers";
import { endingsText, expectedEndings } from "./endings";
import type { MatrixScreen } from "./rows";
import { type Cell, cellTitle, runCell } from "./run_cell";
import { MATRIX_AREAS } from "./screens";

/** The number of shard files (shard_<n>.test.ts): Vitest runs files side by side, the cells of one in turn. */
export const MATRIX_SHARDS = 4;

export const ALL_SCREENS: readonly MatrixScreen[] = Object.values(MATRIX_AREAS).flat();

const matrixCells = (): Cell[] =>
  ALL_SCREENS.flatMap((screen) =>
    screen.requests.flatMap((request) => ANSWERS.map((answer) => ({ screen, request, answer }))),
  );

/** Registers the cells of one shard; cells are dealt in turn, so each shard gets a share of every screen. */
export function describeMatrixShard(shard: number): void {
  const cells = matrixCells().filter((_, index) => index % MATRIX_SHARDS === shard - 1);
  describe(`fault matrix, shard ${shard} of ${MATRIX_SHARDS}`, () => {
    for (const cell of cells) {
      const ending = endingsText(expectedEndings(cell.request, cell.answer.id));
      it(`${cellTitle(cell)} ends in ${ending}`, () => runCell(cell, { background: ALL_SCREENS }));
    }
  });
}
