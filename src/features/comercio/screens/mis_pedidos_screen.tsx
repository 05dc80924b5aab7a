import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE } from "../../../theme/palette";
import { Icon } from "../../../widgets/icon";
import type { PedidoItem } from "../data/pedidos_data";
import { ComercioListaScreen } from "./comercio_lista_screen";
import "../parts/comercio_filas.css";

function PedidoFila({ pedido }: { pedido: PedidoItem }) {
  const estado = pedido.estado.replaceAll("_", " ");
  return (
    <div className="comercio-fila">
      <Icon name="shopping_cart" color={BRAND_BLUE} />
      <span className="comercio-fila__textos">
        <span className="comercio-fila__titulo">{pedido.nombreComercio}</span>
        <span className="comercio-fila__subtitulo">
          {`${pedido.numeroPedido}\nTotal $${pedido.total} · ${estado} · Pago: ${pedido.estadoPago}`}
        </span>
      </span>
    </div>
  );
}

export function MisPedidosScreen() {
  const repository = new AuthRepository();
  return (
    <ComercioListaScreen<PedidoItem>
      titulo="Mis pedidos"
      loader={repository.fetchMisPedidos}
      itemBuilder={(pedido) => <PedidoFila pedido={pedido} />}
      emptyText="No tienes pedidos a comerciantes."
    />
  );
}
