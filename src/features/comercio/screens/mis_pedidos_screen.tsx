/*
 * Lists the resident's orders to merchants by giving the shared list screen a loader, a row and
 * its texts.
 */
import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE } from "../../../theme/palette";
import { Icon } from "../../../widgets/icon";
import type { PedidoItem } from "../data/pedidos_data";
import filas from "../parts/comercio_filas.module.css";
import { ComercioListaScreen } from "./comercio_lista_screen";

function PedidoFila({ pedido }: { pedido: PedidoItem }) {
  // Replaces every underscore for display, so "en_preparacion" reads "en preparacion". The payment
  // state below is not converted, and the total is printed as it is held, without price
  // formatting.
  const estado = pedido.estado.replaceAll("_", " ");
  return (
    <div className={filas.comercioFila}>
      <Icon name="shopping_cart" color={BRAND_BLUE} />
      <span className={filas.comercioFilaTextos}>
        <span className={filas.comercioFilaTitulo}>{pedido.nombreComercio}</span>
        <span className={filas.comercioFilaSubtitulo}>
          {`${pedido.numeroPedido}\nTotal $${pedido.total} · ${estado} · Pago: ${pedido.estadoPago}`}
        </span>
      </span>
    </div>
  );
}

export function MisPedidosScreen() {
  // The fetch method is passed detached, so it cannot rely on the repository as this.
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
