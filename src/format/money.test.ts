/*
 * Pins formatPesos and roundHalfAwayFromZero with tables of inputs and results: halves, negatives,
 * digit grouping beyond 1e21's exponent form, and non-finite amounts that read as $0.
 */
import { expect, it } from "vitest";
import { formatPesos, roundHalfAwayFromZero } from "./money";

it.each([
  [0, "$0"],
  [0.4, "$0"],
  [0.5, "$1"],
  [100, "$100"],
  [999.5, "$1.000"],
  [1000, "$1.000"],
  [15000.5, "$15.001"],
  [150000, "$150.000"],
  [1234567.4, "$1.234.567"],
  [-0.4, "$0"],
  [-0.5, "-$1"],
  [-250000, "-$250.000"],
  [-1234.5, "-$1.235"],
  [1e21, "$1.000.000.000.000.000.000.000"],
  [Number.NaN, "$0"],
  [Number.POSITIVE_INFINITY, "$0"],
])("%d pesos read %s", (amount, shown) => {
  expect(formatPesos(amount)).toBe(shown);
});

it.each([
  [2.5, 3],
  [-2.5, -3],
  [2.4999, 2],
  [-0.2, 0],
  [10000.5, 10001],
])("%d rounds to %d", (value, rounded) => {
  // toBe compares like Object.is, so the -0.2 row demands 0 and not -0.
  expect(roundHalfAwayFromZero(value)).toBe(rounded);
});
