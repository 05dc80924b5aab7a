// End-to-end tests: build the app against the stand-in server, run e2e/*.e2e.ts in Chromium
// (`npm run test:e2e -- comercio` runs only the files whose names contain "comercio").
import { register } from "tsx/esm/api";

register();
const { runEndToEndTests } = await import("../e2e/support/run_e2e.ts");
try {
  process.exitCode = await runEndToEndTests(process.argv.slice(2));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
