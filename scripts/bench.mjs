// Benchmark of the built app against a minimal Ionic page; writes bench/results.md.
import { register } from "tsx/esm/api";

register();
const { runBenchmark } = await import("../bench/run.ts");
try {
  await runBenchmark();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
