/*
 * Loads the community's surveys and lists them as tappable cards beneath an introductory card. The
 * fetch runs through useScreenLoad, whose state goes to ScreenFrame, and the frame calls buildBody
 * with the loaded surveys. Tapping a card pushes the detail screen and hands it the survey object
 * already loaded here.
 */
import { useState } from "react";
import { useNavigator } from "../../../navigation/navigation";
import { AuthRepository } from "../../../residente_repositories";
import { TintedChip } from "../../../widgets/chip";
import { EmptyCard } from "../../../widgets/empty_card";
import { IntroCard } from "../../../widgets/intro_card";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { itemsAsData, useScreenLoad } from "../../../widgets/screen_load";
import type { EncuestaItem } from "../data/encuestas_data";
import { CardButton } from "../parts/card_button";
import { estadoEncuesta, formatDate } from "../parts/encuestas_piezas";
import { ERROR_LOOK } from "../parts/error_look";
import { IconText } from "../parts/icon_text";
import { ItemList } from "../parts/item_list";
import participacion from "../parts/participacion.module.css";
import { EncuestaDetalleScreen } from "./encuesta_detalle_screen";

/**
 * The chip's label and colour come from one estadoEncuesta result, so they can't disagree.
 * Description and end date are tested against undefined only: an empty description would still
 * render a blank paragraph. The counts stand before fixed plurals, so a single question reads "1
 * preguntas".
 */
function EncuestaCard({ encuesta, onTap }: { encuesta: EncuestaItem; onTap: () => void }) {
  const estado = estadoEncuesta(encuesta);
  return (
    <CardButton className={participacion.tarjetaSuave} onClick={onTap}>
      <div className={participacion.tarjetaCabecera}>
        <h3 className={participacion.tarjetaTitulo}>{encuesta.titulo}</h3>
        <TintedChip label={estado.label} color={estado.color} />
      </div>
      {encuesta.descripcion !== undefined && (
        <p className={`${participacion.tarjetaTexto} ${participacion.dosLineas}`}>{encuesta.descripcion}</p>
      )}
      <div className={participacion.filaEnvuelta}>
        <IconText icon="help_outline">{`${encuesta.totalPreguntas} preguntas`}</IconText>
        <IconText icon="groups">{`${encuesta.totalRespuestas} respuestas`}</IconText>
        {encuesta.fechaFin !== undefined && (
          <IconText icon="event">{`Hasta ${formatDate(encuesta.fechaFin)}`}</IconText>
        )}
      </div>
    </CardButton>
  );
}

export function EncuestasScreen() {
  // React keeps the first result of this initializer, so re-renders reuse one repository instead
  // of building another.
  const [repository] = useState(() => new AuthRepository());
  const navigator = useNavigator();
  // Nothing is caught here: a failed fetch rejects this promise and is left to useScreenLoad.
  const cargar = async () => itemsAsData(await repository.fetchEncuestasComunidad());
  const load = useScreenLoad({ load: cargar, fallbackMessage: "Error al cargar encuestas" });

  // The list keeps the states it had; a refresh shows what changed in the survey.
  const abrirDetalle = (encuesta: EncuestaItem) =>
    navigator.push(<EncuestaDetalleScreen encuesta={encuesta} />);

  // The void in onTap drops the result of push, so nothing here waits for the detail to close.
  const buildBody = (encuestas: readonly EncuestaItem[]) => (
    <ItemList
      header={<IntroCard icon="poll" text="Participa en las encuestas activas de tu comunidad." />}
      items={encuestas}
      empty={<EmptyCard icon="ballot" text="No hay encuestas disponibles para tu comunidad." />}
      renderItem={(encuesta) => (
        <EncuestaCard encuesta={encuesta} onTap={() => void abrirDetalle(encuesta)} />
      )}
    />
  );

  return <ScreenFrame title="Encuestas" load={load} buildBody={buildBody} states={{ error: ERROR_LOOK }} />;
}
