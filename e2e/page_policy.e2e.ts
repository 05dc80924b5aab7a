/*
 * Provokes three things the page's content policy must refuse, a request, an inline script and an
 * image, and checks both the outcome inside the page and the violation reports. The sign-in form
 * is awaited first, so the attempts are made from the running app.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { e2eSession, waitUntil } from "./support/e2e_session";
import { takePolicyViolations } from "./support/screen_audit";
import { expectLoginForm } from "./support/shell_screens";

const { baseUrl, phone } = e2eSession();

test("the built page runs no script and reaches no address but its own and the API's", async (t) => {
  const { page, finish } = await phone(t);
  await page.goto(baseUrl);
  await expectLoginForm(page);
  // The same server under another name is another origin, which the build was not made for.
  const elsewhere = new URL(baseUrl);
  // Only the host name changes; scheme and port stay, so the addresses below still point at the
  // same server.
  elsewhere.hostname = "127.0.0.1";

  const outcomes = await page.evaluate(async (origin) => {
    const request = await fetch(`${origin}/api/residente/session`).then(
      () => "sent",
      () => "refused",
    );
    const script = document.createElement("script");
    script.textContent = "document.body.dataset.injected = 'ran'";
    // An inline script runs as soon as it is attached, so the marker it would set can be read
    // right afterwards.
    document.body.append(script);
    const picture = await new Promise((resolve) => {
      const image = new Image();
      image.onload = () => resolve("loaded");
      image.onerror = () => resolve("refused");
      image.src = `${origin}/demo-img/avatar-carlos.svg`;
    });
    return { request, script: document.body.dataset.injected ?? "refused", picture };
  }, elsewhere.origin);

  assert.deepEqual(outcomes, { request: "refused", script: "refused", picture: "refused" });
  const refused: string[] = [];
  // Reports may arrive over several polls, so each poll's share is added to the same array until
  // there are three.
  await waitUntil(async () => {
    refused.push(...takePolicyViolations(page));
    return refused.length >= 3;
  }, "the policy to report what it refused");
  // The first word of a report names the directive. Sorting removes the arrival order, and the
  // exact comparison also fails on any further report.
  assert.deepEqual(refused.map((report) => report.split(" ")[0]).sort(), [
    "connect-src",
    "img-src",
    "script-src-elem",
  ]);
  await finish("page-policy-refusals");
});
