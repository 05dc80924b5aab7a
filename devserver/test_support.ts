// Shared by the stand-in server's tests.
import type { FastifyInstance } from "fastify";
import { demoPassword } from "./seed/usuarios";

export const residenteEmail = "residente@brisanta.example";

export async function signIn(app: FastifyInstance, email = residenteEmail, password = demoPassword) {
  const response = await app.inject({ method: "POST", url: "/api/login", payload: { email, password } });
  return response.json<{ token: string }>().token;
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
