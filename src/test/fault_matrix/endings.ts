// The rule that says how each answer ends, so that a row tells only where its screen differs.
import type { AnswerId } from "./answers";
import type { Ending, MatrixRequest } from "./rows";

/** Answers that are no success whatever the screen: they end in the request's failure. */
const FAILURES: readonly AnswerId[] = [
  "404 html",
  "500 json",
  "502 empty",
  "200 not json",
  "200 array",
  "200 null",
  "200 string",
  "dropped",
];

const EXPIRING = [401, 403];

/** 401 and 403 end the session where the request says so; the other failures end in its failure. */
export function expectedEnding(request: MatrixRequest, answer: AnswerId): Ending {
  const told = request.endings?.[answer];
  if (told !== undefined) return told === "failure" ? request.failure : told;
  if (answer === "401" || answer === "403") {
    return (request.expiring ?? EXPIRING).includes(Number(answer)) ? "login" : request.failure;
  }
  return FAILURES.includes(answer) ? request.failure : "content";
}

const ENDING_TEXTS: Record<Ending, string> = {
  content: "its content",
  "error view": 'the error view with "Reintentar"',
  "snack bar": "a snack bar over its content",
  "form message": "a message in the form, with what was typed kept",
  login: "the login screen with the session cleared",
  "login, session kept": "the login screen with the session kept",
};

export const endingText = (ending: Ending) => ENDING_TEXTS[ending];
