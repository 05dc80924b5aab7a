import type { ReactNode } from "react";
import type { ComercioListaResult } from "../../../api/results";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { hasItems, useScreenLoad } from "../../../widgets/screen_load";
import { WindowedList } from "../../../widgets/windowed_list";
import filas from "../parts/comercio_filas.module.css";
import styles from "./comercio_lista_screen.module.css";

export interface ComercioListaScreenProps<T> {
  titulo: string;
  loader: () => Promise<ComercioListaResult<T>>;
  itemBuilder: (item: T) => ReactNode;
  emptyText: string;
}

/**
 * The resident's own marketplace records (ads, orders, consultations, ...): one list over one load, each item
 * in its own card. A failed reload keeps the items shown and says nothing; with none shown it tells the failure.
 */
export function ComercioListaScreen<T>({
  titulo,
  loader,
  itemBuilder,
  emptyText,
}: ComercioListaScreenProps<T>) {
  const cargar = async () => {
    const result = await loader();
    return { data: result.items, message: result.message, unauthorized: result.unauthorized };
  };
  const load = useScreenLoad({
    load: cargar,
    fallbackMessage: "No se pudo cargar.",
    keepOnFailure: hasItems,
  });

  function buildBody(items: readonly T[]) {
    return (
      <div className={styles.comercioLista}>
        <WindowedList
          estimate={80}
          items={items}
          render={(item) => (
            <div className={`${styles.comercioListaCard} ${filas.itemDeLista}`}>{itemBuilder(item)}</div>
          )}
        />
      </div>
    );
  }

  return (
    <ScreenFrame
      title={titulo}
      load={load}
      buildBody={buildBody}
      look={{ tone: "brand" }}
      states={{
        error: { icon: "cloud_off_outlined" },
        empty: { when: (items) => items.length === 0, text: emptyText, icon: "inbox" },
      }}
    />
  );
}
