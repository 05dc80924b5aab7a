/*
 * Lists the earlier news that the repository returns as cards, and a tap on a card pushes the
 * detail screen for that item's id. The load hook runs the repository call and holds its outcome;
 * the frame takes that outcome and calls buildBody with the loaded items. An empty list is handled
 * inside buildBody and not through the frame's states, so the heading and the note stay above the
 * empty text.
 */
import { useState } from "react";
import type { NoticiaResumenItem } from "../../../api/noticia_resumen";
import { useNavigator } from "../../../navigation/navigation";
import { AuthRepository, prepareCalls } from "../../../residente_repositories";
import { BLUE_TO_WHITE, BRAND_BLUE } from "../../../theme/palette";
import { Icon } from "../../../widgets/icon";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { hasItems, useScreenLoad } from "../../../widgets/screen_load";
import { WindowedList } from "../../../widgets/windowed_list";
import { NoticiaDetailScreen } from "../parts/noticia_detail_lazy";
import { NoticiaTarjeta } from "../parts/noticia_tarjeta";
import listasStyles from "../parts/noticias_listas.module.css";

// The screen's code arrives before its tap (the drawer fetches it); its calls' module comes with it.
prepareCalls("fetchNoticiasAnteriores");

export function NoticiasAnterioresScreen() {
  // The initializer is passed as a function, so later renders keep the first repository instead of
  // building a new one each time.
  const [repository] = useState(() => new AuthRepository());
  const navigator = useNavigator();
  const cargar = () => repository.fetchNoticiasAnteriores();
  const load = useScreenLoad({
    load: cargar,
    fallbackMessage: "No se pudo cargar la lista.",
    // A failed reload leaves the news on screen, without a message.
    keepOnFailure: hasItems,
  });

  // void drops what push returns, since nothing here waits for the detail screen to close.
  const abrirDetalle = (item: NoticiaResumenItem) =>
    void navigator.push(<NoticiaDetailScreen id={item.id} />);

  // Items are shown in the order they arrive; nothing is sorted or filtered by date here.
  function buildBody(items: readonly NoticiaResumenItem[]) {
    return (
      <div className={listasStyles.noticiasLista}>
        <div className={listasStyles.noticiasListaCabecera}>
          <Icon name="history_rounded" size={22} color={BRAND_BLUE} />
          <h2>Desde ayer</h2>
        </div>
        <p className={listasStyles.noticiasListaNota}>Noticias publicadas desde el día anterior hasta hoy.</p>
        {items.length === 0 ? (
          <p className={listasStyles.noticiasListaVacio}>No hay noticias en este periodo.</p>
        ) : (
          <WindowedList
            estimate={330}
            items={items}
            render={(item) => <NoticiaTarjeta item={item} onTap={() => abrirDetalle(item)} />}
          />
        )}
      </div>
    );
  }

  return (
    <ScreenFrame
      title="Noticias anteriores"
      load={load}
      buildBody={buildBody}
      look={{ tone: "brand", background: BLUE_TO_WHITE }}
      states={{ error: { icon: "cloud_off_outlined", retryIcon: "refresh" } }}
    />
  );
}
