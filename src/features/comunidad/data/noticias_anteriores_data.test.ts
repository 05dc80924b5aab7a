import { describeDeclaredCalls } from "../../../test/declared_calls";
import { fetchNoticiasAnteriores } from "./noticias_anteriores_data";

const ok = (data: unknown) => ({ data, unauthorized: false });

describeDeclaredCalls([
  {
    name: "fetchNoticiasAnteriores",
    call: fetchNoticiasAnteriores,
    method: "GET",
    path: "/api/residente/noticias/anteriores",
    success: {
      json: { success: true, noticias: [{ id: 3, titulo: "Corte" }, "x", { id: 2 }] },
      result: ok([
        { id: 3, titulo: "Corte", fechaPublicacion: "" },
        { id: 2, titulo: "", fechaPublicacion: "" },
      ]),
    },
    defaultText: "Error al cargar noticias",
    network: "long",
  },
]);
