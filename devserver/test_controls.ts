// Controls for tests only: scripted answers, the record of requests, reset and quick sign-in.
import type { FastifyInstance } from "fastify";
import { bearerToken } from "./auth";
import type { ServerContext } from "./context";
import { failure, jsonBody, pathOf, rawBodyText, textField } from "./http";
import { RequestRecord, recordOverflowMessage } from "./request_record";
import { parseScript, ScriptedAnswers, sendScripted } from "./scripted_answers";

/**
 * Scripts and record are created per call, so two servers in one process share neither. One hook
 * does the work for API requests; the routes below only fill, read or clear what it uses.
 */
export function installTestControls(app: FastifyInstance, context: ServerContext): void {
  const scripts = new ScriptedAnswers();
  const recorded = new RequestRecord();
  context.onReset(() => {
    scripts.clear();
    recorded.clear();
  });

  // preValidation runs after the body is read and before the auth check, which is a preHandler.
  app.addHook("preValidation", async (request, reply) => {
    const path = pathOf(request);
    // Control calls stop here too, so they are not recorded and use up no scripted answer.
    if (!path.startsWith("/api/")) return;
    recorded.add({
      method: request.method,
      path,
      query: request.query,
      headers: { ...request.headers },
      body: rawBodyText(request),
    });
    // Once the scripted answer is sent, Fastify runs neither the auth check nor the route, so a
    // script works without a valid session.
    const answer = scripts.take(request.method, path, bearerToken(request));
    if (answer) await sendScripted(reply, answer);
  });

  app.post("/__test/script", async (request, reply) => {
    const script = parseScript(jsonBody(request));
    // parseScript returns the refusal as a string, and leaving here means a bad script queues
    // nothing.
    if (typeof script === "string") return failure(reply, 400, script);
    scripts.add(script);
    return { success: true, queued: script.answers.length };
  });

  app.get<{ Querystring: { path?: string } }>("/__test/requests", async (request, reply) => {
    // An empty record is still a list, not null or undefined, so it is sent as [] and only an
    // overflow reaches the 400.
    return recorded.read(request.query.path) ?? failure(reply, 400, recordOverflowMessage);
  });

  app.post("/__test/reset", async () => {
    context.reset();
    return { success: true };
  });

  app.post("/__test/login", async (request, reply) => {
    const user = context.accounts.findByEmail(textField(jsonBody(request), "email") ?? "");
    if (!user) return failure(reply, 404, "No demo user has that e-mail");
    return { token: context.sessions.create(user.id).token };
  });
}
