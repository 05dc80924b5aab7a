// One cell of the fault matrix in Chromium, against the stand-in server: the same rows, answers and
// ending rules as the jsdom matrix, with the screen read through Playwright.
import type { Locator, Page } from "playwright-core";
import type { FaultReply, MatrixAnswer } from "../../src/test/fault_matrix/answers";
import {
  describeReading,
  type EndingLooks,
  endingsText,
  endingText,
  endsAs,
  expectedEndings,
  NO_PAGE,
  type ScreenReading,
} from "../../src/test/fault_matrix/endings";
import type { Ending, Look, MatrixRequest, MatrixScreen, Step } from "../../src/test/fault_matrix/rows";
import { faultTextOnScreen } from "../../src/test/forbidden_text";
import { screenshot } from "./phone";
import { byClass } from "./scoped_class";
import { auditScreen, settleAnimations } from "./screen_audit";
import type { ScriptedAnswer, ServerControls } from "./server_controls";
import { resident, residentPassword, signInButton } from "./shell_screens";

/** Long enough for the spinner to be seen, short against the time a cell may take. */
const SLOW_MS = 1500;
const WAIT_MS = 15_000;

const topPage = (page: Page) => page.locator(`${byClass("stack-page")}:not([hidden])`).last();

const visible = async (locator: Locator) => locator.first().isVisible();

/** Read without waiting: a page that goes away while it is read (to the login) has no fields. */
async function emptied(root: Locator, look: Look | undefined): Promise<boolean[]> {
  const states: boolean[] = [];
  for (const label of look?.emptyFields ?? []) {
    const values = await root
      .getByLabel(label, { exact: true })
      .evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));
    states.push(values.length > 0 && values[0] === "");
  }
  return states;
}

/** A spinner or a bar without a value: something is still on its way. */
async function loaderShows(root: Locator): Promise<boolean> {
  const loaders = root.locator("ion-spinner, [role=progressbar]:not([aria-valuenow])");
  return (await loaders.filter({ visible: true }).count()) > 0;
}

async function readScreen(page: Page, looks: EndingLooks): Promise<ScreenReading> {
  const root = topPage(page);
  if ((await root.count()) === 0) return NO_PAGE;
  const retry = page.getByRole("button", { name: "Reintentar", exact: true });
  const alerts = root.locator("[role=alert]").filter({ visible: true });
  const errorView = alerts.filter({ has: retry }).first();
  const formMessage = alerts.filter({ hasNot: retry }).first();
  const snackBar = page.locator(`${byClass("snack-bar-region")} [role=status]`).first();
  const textOf = async (locator: Locator) =>
    (await locator.count()) > 0 ? ((await locator.textContent()) ?? "") : undefined;
  const shows = (text: string) => visible(root.getByText(text, { exact: true }));
  const { done } = looks;
  const doneFields = await emptied(root, done);
  return {
    page: true,
    spinner: await loaderShows(root),
    errorView: await textOf(errorView.locator("p")),
    formMessage: await textOf(formMessage),
    snackBar: await textOf(snackBar),
    login: await shows("Bienvenido residente"),
    content: await shows(looks.content.text),
    done: done !== undefined && (await shows(done.text)) && doneFields.every(Boolean),
    formKept: !doneFields.some(Boolean),
    text: (await root.textContent()) ?? "",
  };
}

/** What lies on top: an open dialog (the drawer) rather than the page under it. */
async function topLayer(page: Page): Promise<Locator> {
  const dialog = topPage(page).getByRole("dialog").filter({ visible: true });
  return (await dialog.count()) > 0 ? dialog.first() : topPage(page);
}

/**
 * A step on the top layer, once its target shows there (while a drawer still slides in, the page under it is
 * looked at again); the step is done once, and what it starts (a drawer, an entry that opens) ends first.
 */
async function perform(page: Page, step: Step): Promise<void> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const root = await topLayer(page);
    const target =
      "fill" in step
        ? root.getByLabel(step.fill, { exact: true }).first()
        : root.getByRole("button", { name: step.tap, exact: true }).first();
    if (await target.isVisible()) {
      if ("fill" in step) await target.fill(step.with, { timeout: WAIT_MS });
      else await target.tap({ timeout: WAIT_MS });
      break;
    }
    if (Date.now() > deadline)
      throw new Error(`no ${"fill" in step ? `field «${step.fill}»` : `button «${step.tap}»`} on screen`);
    await twoFrames(page);
  }
  // What a tap opens (the drawer) is under way two frames later.
  await twoFrames(page);
  await settleAnimations(page);
}

/** Two frames, after which what a change starts (a drawer, a transition) is under way. */
function twoFrames(page: Page): Promise<unknown> {
  return page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** The answer as a server script; a dropped connection is aborted in the browser instead (MatrixPhone.script). */
function serverAnswer(reply: Exclude<FaultReply, { kind: "dropped" }>): ScriptedAnswer {
  if (reply.kind === "slow") return { status: 200, body: reply.body, delayMs: SLOW_MS };
  return { status: reply.status, body: reply.body, contentType: reply.contentType ?? "none" };
}

/** One phone working through cells, with the session it signed in with. */
export class MatrixPhone {
  /** The bearer token of the phone's session: scripts name it, so that phones side by side keep apart. */
  private token: string | undefined;
  /** Uncaught errors of the page so far. */
  private readonly pageErrors: string[] = [];
  private readonly audited = new Set<string>();

  constructor(
    readonly page: Page,
    readonly baseUrl: string,
    private readonly controls: ServerControls,
  ) {
    page.on("pageerror", (error) => this.pageErrors.push(error.message));
  }

  /** Starts the app afresh; whether it asks to sign in (no session kept) or shows the home screen. */
  async restart(): Promise<"login" | "home"> {
    await this.page.goto(this.baseUrl);
    const login = this.page.getByText("Bienvenido residente", { exact: true });
    await login
      .or(this.page.getByText("Tus puntos", { exact: true }))
      .first()
      .waitFor();
    return (await visible(login)) ? "login" : "home";
  }

  /** Signs in from the login screen and keeps the token. */
  async signIn(): Promise<void> {
    const { page } = this;
    // Once signed in, the login remembers the e-mail; it loads it a moment after the field shows.
    if (this.token === undefined) await page.getByLabel("Email", { exact: true }).fill(resident.email);
    await page.getByLabel("Contraseña", { exact: true }).fill(residentPassword);
    const answer = page.waitForResponse((response) => new URL(response.url()).pathname === "/api/login");
    await signInButton(page).tap();
    this.token = ((await (await answer).json()) as { token: string }).token;
    await page.getByText("Tus puntos", { exact: true }).waitFor();
  }

  /** The next request to the path gets the answer: from the server, or aborted in the browser when dropped. */
  async script(request: MatrixRequest, reply: FaultReply): Promise<void> {
    const matches = (url: URL) => url.pathname === request.path;
    if (reply.kind === "dropped")
      await this.page.route(matches, (route) => route.abort("connectionreset"), { times: 1 });
    else if (request.method === "DELETE") throw new Error("the stand-in server scripts no DELETE");
    else
      await this.controls.script(request.method, request.path, [serverAnswer(reply)], { token: this.token });
  }

  /** The accessibility check of each ending a screen reaches, once: error views and snack bars included. */
  async auditOnce(screen: string): Promise<void> {
    if (this.audited.has(screen)) return;
    this.audited.add(screen);
    // An ending can show before what it ends has stopped (a button still waiting); the check waits for that.
    await waitFor(async () => !(await loaderShows(topPage(this.page))));
    await twoFrames(this.page);
    await auditScreen(this.page, screen);
  }

  errorsSince(count: number): string[] {
    return this.pageErrors.slice(count);
  }

  get errorCount(): number {
    return this.pageErrors.length;
  }
}

async function waitFor(check: () => Promise<boolean>): Promise<boolean> {
  const deadline = Date.now() + WAIT_MS;
  while (Date.now() < deadline) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

/** Where a new start goes after the endings that may drop the session: a cleared one asks to sign in. */
const SESSION_AFTER: Partial<Record<Ending, "login" | "home">> = {
  login: "login",
  "login, session kept": "home",
};

interface BrowserCell {
  screen: MatrixScreen;
  request: MatrixRequest;
  answer: MatrixAnswer;
}

/** A cell that did not end as told, as opposed to a phone that could not do its steps. */
class CellFailure extends Error {}

/** Runs one cell on the phone; throws an error that names the screen, the request and the answer. */
export async function runBrowserCell(phone: MatrixPhone, cell: BrowserCell): Promise<void> {
  const { screen, request, answer } = cell;
  const title = `«${screen.name}» ${request.when} (${request.method} ${request.path}) · ${answer.title}`;
  try {
    await runCell(phone, cell);
  } catch (error) {
    const problem = error instanceof Error ? error.message : String(error);
    const shot = await screenshot(phone.page, `fault-matrix-failed-${title}`.replace(/[^\w-]+/g, "-"));
    throw new Error(
      `${title}: ${error instanceof CellFailure ? problem : `the phone failed: ${problem}`} (screenshot: ${shot})`,
    );
  }
}

async function runCell(phone: MatrixPhone, { screen, request, answer }: BrowserCell): Promise<void> {
  const { page } = phone;
  const fail = (problem: string): never => {
    throw new CellFailure(problem);
  };
  const expected = expectedEndings(request, answer.id);
  const looks = { content: screen.content, done: request.done };
  const reply = answer.build(request.good, request.keepsNumbers);
  const shows = async () => describeReading(await readScreen(page, looks));
  let sent = 0;
  const onRequest = (sentRequest: { url(): string; method(): string }) => {
    if (new URL(sentRequest.url()).pathname === request.path && sentRequest.method() === request.method)
      sent++;
  };
  // From here on the request is the one under test.
  const arm = async () => {
    await phone.script(request, reply);
    page.on("request", onRequest);
  };
  const errorsBefore = phone.errorCount;
  // The ending the screen reached, among those expected.
  let ending: Ending | undefined;
  try {
    if ((await phone.restart()) === "login") await phone.signIn();
    const road = screen.road ?? [];
    if (!request.steps) {
      await arm();
      // A request sent as the app starts (the session check) needs a start of its own.
      if (road.length === 0) await page.goto(phone.baseUrl);
    }
    for (const step of road) await perform(page, step);
    if (request.steps) {
      const before = { content: screen.content };
      if (!(await waitFor(async () => endsAs("content", await readScreen(page, before), before))))
        fail(`never showed its content before the request; it shows ${await shows()}`);
      await arm();
      for (const step of request.steps) await perform(page, step);
    }
    if (reply.kind === "slow" && !(await waitFor(async () => (await readScreen(page, looks)).spinner)))
      fail("shows no spinner while the answer is slow");
    // Snack bars go away by themselves, so those seen on the way are kept for the failure to tell.
    const snackBars = new Set<string>();
    const ended = await waitFor(async () => {
      const reading = await readScreen(page, looks);
      if (reading.snackBar !== undefined) snackBars.add(reading.snackBar);
      ending = expected.find((candidate) => endsAs(candidate, reading, looks));
      return ending !== undefined;
    });
    if (!ended || ending === undefined) {
      const seen = [...snackBars].map((text) => JSON.stringify(text)).join(", ");
      return fail(
        `expected ${endingsText(expected)}, but it shows ${await shows()}${seen && ` (snack bars on the way: ${seen})`}`,
      );
    }
    const errors = phone.errorsSince(errorsBefore);
    if (errors.length > 0) fail(`uncaught error: ${errors.join("; ")}`);
    const values = await page
      .locator("input")
      .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
    const shown = [await page.locator("body").innerText(), ...values].join("\n");
    const forbidden = faultTextOnScreen(shown, answer.writes);
    if (forbidden) fail(`shows the text "${forbidden}"`);
    if (sent !== 1) fail(`sent the request ${sent} times instead of once`);
    await phone.auditOnce(`«${screen.name}» ending in ${endingText(ending)}`);
  } finally {
    page.off("request", onRequest);
    await page.unrouteAll();
  }
  const session = ending && SESSION_AFTER[ending];
  if (session && (await phone.restart()) !== session) fail(`a new start does not show the ${session}`);
}
