/*
 * Lists the community's meetings as cards and opens a meeting's detail when its card is tapped.
 * The load fetches the items, ScreenFrame passes them to buildBody, and ItemList lays them out
 * under an introduction that names the year. The tapped item goes to the detail screen, which
 * fetches its own data, so a card and the detail may show different titles.
 */
import { useState } from "react";
import { useNavigator } from "../../../navigation/navigation";
import { AuthRepository } from "../../../residente_repositories";
import { PLACEHOLDER_GREY } from "../../../theme/palette";
import { EmptyCard } from "../../../widgets/empty_card";
import { Icon } from "../../../widgets/icon";
import { IntroCard } from "../../../widgets/intro_card";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { itemsAsData, useScreenLoad } from "../../../widgets/screen_load";
import type { ReunionItem } from "../data/reuniones_data";
import { CardButton } from "../parts/card_button";
import { ERROR_LOOK } from "../parts/error_look";
import { IconText } from "../parts/icon_text";
import { ItemList } from "../parts/item_list";
import participacion from "../parts/participacion.module.css";
import { ReunionCabecera } from "../parts/reuniones_piezas";
import { ReunionDetalleScreen } from "./reunion_detalle_screen";

/**
 * The whole card is one button, and the chevron is only a sign with no handler of its own. The
 * reason paragraph is drawn even when motivo is empty.
 */
function ReunionCard({ reunion, onTap }: { reunion: ReunionItem; onTap: () => void }) {
  return (
    <CardButton className={participacion.tarjetaSuave} onClick={onTap}>
      <ReunionCabecera reunion={reunion} />
      <p className={`${participacion.tarjetaTexto} ${participacion.dosLineas}`}>{reunion.motivo}</p>
      <div className={participacion.filaEnvuelta}>
        <IconText icon="groups">{`${reunion.totalParticipantes} participantes`}</IconText>
        {reunion.confirmado ? (
          <IconText icon="check_circle">Confirmado</IconText>
        ) : (
          <IconText icon="schedule">Pendiente</IconText>
        )}
        <span className={participacion.alFinal}>
          <Icon name="chevron_right_rounded" size={22} color={PLACEHOLDER_GREY} />
        </span>
      </div>
    </CardButton>
  );
}

export function ReunionesScreen() {
  // Built through an initializer so that the repository is made once and not on each render.
  const [repository] = useState(() => new AuthRepository());
  const navigator = useNavigator();
  // itemsAsData puts the repository's result into the form useScreenLoad expects; buildBody then
  // receives the plain array.
  const cargar = async () => itemsAsData(await repository.fetchReunionesComunidad());
  const load = useScreenLoad({ load: cargar, fallbackMessage: "Error al cargar reuniones" });

  // Nothing here waits for the detail to close or reloads the list afterwards.
  const abrirDetalle = (reunion: ReunionItem) => navigator.push(<ReunionDetalleScreen reunion={reunion} />);

  // The introduction is the header of the list, not one of its items, so it stays above the empty
  // card when there are no meetings.
  const buildBody = (reuniones: readonly ReunionItem[]) => (
    <ItemList
      header={
        <IntroCard
          icon="event"
          // The year of the phone's clock each time the list is drawn; the server sends that year's meetings.
          text={`Reuniones programadas este año (${new Date().getFullYear()}) para tu comunidad, de la más reciente a la más antigua.`}
        />
      }
      items={reuniones}
      empty={<EmptyCard icon="event_busy" text="No hay reuniones registradas para tu comunidad." />}
      renderItem={(reunion) => <ReunionCard reunion={reunion} onTap={() => void abrirDetalle(reunion)} />}
    />
  );

  return <ScreenFrame title="Reuniones" load={load} buildBody={buildBody} states={{ error: ERROR_LOOK }} />;
}
