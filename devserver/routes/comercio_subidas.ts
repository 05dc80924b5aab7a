// Photos of the ads that residents publish: checked to be pictures, stored under names of our own in a
// temporary folder, and served back without a token as the app's pictures are.
import { randomBytes } from "node:crypto";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";

export const subidasPrefix = "/uploads/avisos/";

const formatos: readonly { extension: string; tipo: string; firma: (bytes: Buffer) => boolean }[] = [
  { extension: "jpg", tipo: "image/jpeg", firma: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    extension: "png",
    tipo: "image/png",
    firma: (b) => b.subarray(0, 8).equals(Buffer.from("89504e470d0a1a0a", "hex")),
  },
  { extension: "gif", tipo: "image/gif", firma: (b) => b.subarray(0, 4).toString("latin1") === "GIF8" },
  {
    extension: "webp",
    tipo: "image/webp",
    firma: (b) =>
      b.subarray(0, 4).toString("latin1") === "RIFF" && b.subarray(8, 12).toString("latin1") === "WEBP",
  },
];

/** The picture format of some bytes, by their first bytes; whatever the client called the file. */
export function formatoDeImagen(bytes: Buffer) {
  return formatos.find((formato) => formato.firma(bytes));
}

const nombreGuardado = /^[0-9a-f]{32}\.(jpg|png|gif|webp)$/;

export class SubidasAvisos {
  private carpeta = mkdtempSync(join(tmpdir(), "brisanta-avisos-"));

  /** Stores a checked picture and answers the name it is served under. */
  guardar(bytes: Buffer): string {
    const formato = formatoDeImagen(bytes);
    if (!formato) throw new Error("not a picture");
    const nombre = `${randomBytes(16).toString("hex")}.${formato.extension}`;
    writeFileSync(join(this.carpeta, nombre), bytes);
    return nombre;
  }

  vaciar(): void {
    rmSync(this.carpeta, { recursive: true, force: true });
    mkdirSync(this.carpeta, { recursive: true });
  }

  registrar(app: FastifyInstance): void {
    app.addHook("onClose", async () => rmSync(this.carpeta, { recursive: true, force: true }));
    app.get<{ Params: { nombre: string } }>(`${subidasPrefix}:nombre`, async (request, reply) => {
      const { nombre } = request.params;
      // Only names this server gave out: nothing from the request reaches the file system otherwise.
      if (!nombreGuardado.test(nombre))
        return reply.code(404).send({ success: false, message: "Foto no encontrada" });
      let bytes: Buffer;
      try {
        bytes = readFileSync(join(this.carpeta, nombre));
      } catch {
        return reply.code(404).send({ success: false, message: "Foto no encontrada" });
      }
      const formato = formatoDeImagen(bytes);
      return reply
        .header("x-content-type-options", "nosniff")
        .type(formato?.tipo ?? "application/octet-stream")
        .send(bytes);
    });
  }
}
