/*
 * Lists the news the resident has saved, each card under a line telling when it was saved, and
 * opens the detail screen on a tap. The load hook runs the repository call, and the frame chooses
 * between the error view, the empty view and buildBody from its outcome. A failed reload keeps the
 * items already on screen.
 */
import { useState } from "react";
import { useNavigator } from "../../../navigation/navigation";
import { AuthRepository } from "../../../residente_repositories";
import { BLUE_TO_WHITE, MUTED_ICON } from "../../../theme/palette";
import { Icon } from "../../../widgets/icon";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { hasItems, useScreenLoad } from "../../../widgets/screen_load";
import { WindowedList } from "../../../widgets/windowed_list";
import type { NoticiaGuardadaItem } from "../data/noticias_guardadas_data";
import { NoticiaDetailScreen } from "../parts/noticia_detail_lazy";
import { NoticiaTarjeta } from "../parts/noticia_tarjeta";
import listasStyles from "../parts/noticias_listas.module.css";

export function NoticiasGuardadasScreen() {
  // Kept in state so that the same repository serves later renders.
  const [repository] = useState(() => new AuthRepository());
  const navigator = useNavigator();
  const cargar = () => repository.fetchNoticiasGuardadas();
  const load = useScreenLoad({
    load: cargar,
    fallbackMessage: "No se pudo cargar.",
    keepOnFailure: hasItems,
  });

  // The line about the order describes the list as it arrives: nothing is sorted here, so that
  // order has to come from the repository's answer.
  function buildBody(items: readonly NoticiaGuardadaItem[]) {
    return (
      <div className={listasStyles.noticiasLista}>
        <p className={listasStyles.noticiasListaNota}>
          Ordenadas por fecha de guardado (más recientes primero).
        </p>
        <WindowedList
          estimate={360}
          items={items}
          render={({ noticia, fechaGuardado }) => (
            <div>
              <p className={listasStyles.noticiasListaGuardada}>
                <Icon name="bookmark_rounded" size={16} color={MUTED_ICON} />
                {`Guardada: ${fechaGuardado}`}
              </p>
              <NoticiaTarjeta
                item={noticia}
                onTap={() => void navigator.push(<NoticiaDetailScreen id={noticia.id} />)}
              />
            </div>
          )}
        />
      </div>
    );
  }

  return (
    <ScreenFrame
      title="Noticias guardadas"
      load={load}
      buildBody={buildBody}
      look={{ tone: "brand", background: BLUE_TO_WHITE }}
      states={{
        error: { icon: "cloud_off_outlined" },
        empty: {
          // When this holds, the frame shows the empty text in place of buildBody, so the line
          // about the order is not shown above an empty list.
          when: (items) => items.length === 0,
          text: "No tienes noticias guardadas.",
          icon: "bookmark_border",
          iconSize: 64,
        },
      }}
    />
  );
}
