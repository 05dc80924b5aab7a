import assert from "node:assert/strict";
import axe from "axe-core";
import type { Page } from "playwright-core";
import { byClass } from "./scoped_class";

/** What axe checks: WCAG 2.1 A and AA and its best practices. */
const AXE_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "best-practice"];

interface AllowedViolation {
  rule: string;
  /** The elements of ours that may fail the rule. */
  selector: string;
  reason: string;
}

/** The only failures accepted, each for a reason the app cannot change. */
export const ALLOWED_VIOLATIONS: readonly AllowedViolation[] = [
  {
    rule: "color-contrast",
    selector: byClass("login-tagline"),
    reason:
      "The design gives the login's tagline white at 70 % on #0066CC (3.5:1 at 13 px, under the 4.5:1 that small text needs); its colours stay as given.",
  },
  // Participación
  {
    rule: "color-contrast",
    selector: ".tinted-chip",
    reason:
      "The design gives each state, type and priority badge its colour, written on 12 % of itself (amber, green and cyan fall under 4.5:1 at 12 px); the colours stay as given.",
  },
  {
    rule: "color-contrast",
    selector: `.proyecto-badge, ${byClass("proyecto-card__ver")}, :host(${byClass("proyecto-card__ver")}) *`,
    reason:
      "The design writes a project's badges and its Ver detalle button white on the state's or the accent's colour (light blue, amber, green); the colours stay as given.",
  },
  {
    rule: "color-contrast",
    selector: byClass("filtro-chip--elegido"),
    reason:
      "The design gives the chosen ticket filter the feature's pink on 12 % of itself (4.1:1 at 13 px); the colours stay as given.",
  },
  // Comunidad
  {
    rule: "color-contrast",
    selector: ["notificacion__prioridad", "aviso-card__urgencia", "noticia-detalle__categoria"]
      .map(byClass)
      .join(", "),
    reason:
      "The design writes a notification's priority, a notice's urgency and a news item's category in their colour on a light tint of it (orange, amber and the server's own colours fall under 4.5:1 at 12 px); the colours stay as given.",
  },
  // Hogar
  {
    rule: "color-contrast",
    selector: [
      `${byClass("cuenta-summary")} *`,
      ...[
        "cuenta-filtro--selected",
        "cuenta-mini__label",
        "cuenta-pago__line",
        "boleta-caption",
        "cuenta-pagar",
      ].map(byClass),
      `:host(${byClass("cuenta-pagar")}) *`,
    ].join(", "),
    reason:
      "The design writes the account's summary cards in translucent white on their state colours, the Pagar Webpay button white on green, the chosen filter in blue on 16 % of itself and captions in grey-blue #7A8FA0; the colours stay as given.",
  },
  {
    rule: "color-contrast",
    selector: `${byClass("autorizacion__estado")}, ${byClass("autorizacion__linea")}`,
    reason:
      "The design writes an authorization's state and its e-mail line in their own colours (orange, green, blue) on white; the colours stay as given.",
  },
  {
    rule: "aria-allowed-attr",
    selector: ".calendar-day-active",
    reason:
      "The toolkit's own date picker marks the chosen day with an attribute of its own; its markup is not ours.",
  },
  {
    rule: "label-content-name-mismatch",
    selector: ".calendar-month-year-toggle",
    reason:
      "The toolkit's own date picker names its month and year button apart from its text; its markup is not ours.",
  },
  // Comercio: servicios y trabajo
  {
    rule: "color-contrast",
    selector: byClass("trabajo-badge"),
    reason:
      "The design writes a job offer's and an application's badge in its colour on 12 % of itself (orange, teal and green fall under 4.5:1 at 11.5 px); the colours stay as given.",
  },
];

const POLICY_BINDING = "reportPolicyViolation";
const policyReports = new WeakMap<Page, string[]>();

/** Starts recording what the page's Content-Security-Policy refuses, as the page's violation events tell it. */
export async function watchPolicyViolations(page: Page): Promise<void> {
  const reports: string[] = [];
  policyReports.set(page, reports);
  await page.exposeBinding(POLICY_BINDING, (_source, report: string) => {
    reports.push(report);
  });
  await page.addInitScript((binding) => {
    document.addEventListener(
      "securitypolicyviolation",
      (event) => {
        const report = (window as unknown as Record<string, (text: string) => void>)[binding];
        report?.(`${event.effectiveDirective} refused ${event.blockedURI || "inline code"}`);
      },
      { capture: true },
    );
  }, POLICY_BINDING);
}

function reportsOf(page: Page): string[] {
  const reports = policyReports.get(page);
  if (!reports) throw new Error("watchPolicyViolations was not called for this page");
  return reports;
}

/** What the policy has refused since the last call, e.g. "connect-src refused http://…"; forgets it. */
export function takePolicyViolations(page: Page): string[] {
  return reportsOf(page).splice(0);
}

export function expectNoPolicyViolations(page: Page, where: string): void {
  assert.deepEqual(reportsOf(page), [], `the Content-Security-Policy refused something ${where}`);
}

/** Ionic's ripple and ours. */
const RIPPLES = `.ripple-effect, ${byClass("ripple-wave")}`;

/**
 * Lets transitions, entrance animations and a tap's ripples end, so that axe sees the colours the resident
 * sees. A ripple (Ionic's or ours) stays, faded in, until a timer of its own fades it out: it is waited for
 * until it has gone, in every shadow root.
 */
export function settleAnimations(page: Page): Promise<unknown> {
  return page.evaluate(async (ripples) => {
    await Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY)
        .map((animation) => animation.finished.catch(() => undefined)),
    );
    // No named inner functions here: tsx would wrap them in a helper the page lacks.
    const deadline = performance.now() + 10_000;
    for (;;) {
      let rippleShows = false;
      const roots: ParentNode[] = [document];
      for (let root = roots.pop(); root && !rippleShows; root = roots.pop()) {
        rippleShows = root.querySelector(ripples) !== null;
        for (const element of root.querySelectorAll("*"))
          if (element.shadowRoot) roots.push(element.shadowRoot);
      }
      if (!rippleShows || performance.now() > deadline) break;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }, RIPPLES);
}

/**
 * Checks the screen that is showing: nothing refused by the page's policy so far, and no accessibility
 * violation but the allowed ones. Every screen helper calls it once its screen is shown.
 */
export async function auditScreen(page: Page, screen: string): Promise<void> {
  expectNoPolicyViolations(page, `up to ${screen}`);
  await settleAnimations(page);
  // Evaluated through the browser's debugging channel, so the page's policy does not stop it.
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(axe.source);
  const violations = await page.evaluate(
    async ({ tags, allowed }) => {
      const { axe: injected } = window as unknown as { axe: typeof axe };
      const results = await injected.run(document, {
        runOnly: { type: "tag", values: tags },
        elementRef: true,
      });
      return results.violations
        .map((violation) => ({
          rule: violation.id,
          help: violation.help,
          targets: violation.nodes
            .filter(
              (node) =>
                !allowed.some(
                  (exception) => exception.rule === violation.id && node.element?.matches(exception.selector),
                ),
            )
            // What axe saw (the colours it measured, the name it missed) tells a passing state from a fault.
            .map((node) => `${node.target.join(" ")}: ${node.failureSummary ?? ""}`.trim()),
        }))
        .filter((violation) => violation.targets.length > 0);
    },
    { tags: AXE_TAGS, allowed: ALLOWED_VIOLATIONS },
  );
  assert.deepEqual(violations, [], `accessibility violations on ${screen}`);
}
