import type { ReactNode } from "react";
import { formatIsoDate } from "../../../format/iso_dates";
import { tableLookup } from "../../../format/table_lookup";
import { STATE_RED } from "../../../theme/palette";
import { TintedChip } from "../../../widgets/chip";
import type { ReunionItem } from "../data/reuniones_data";
import { IconText } from "./icon_text";
import participacion from "./participacion.module.css";

const ESTADOS: Readonly<Record<string, { label: string; color: string }>> = {
  programada: { label: "Programada", color: "#F59E0B" },
  en_curso: { label: "En curso", color: "#0EA5E9" },
  finalizada: { label: "Finalizada", color: "#16A34A" },
  cancelada: { label: "Cancelada", color: STATE_RED },
};

/** A meeting state's label and colour; an unknown code (capitals count) is shown as it came, in grey. */
export const estadoMeta = tableLookup(ESTADOS, (estado) => ({ label: estado, color: "#64748B" }));

/** A meeting's date and time as DD/MM/YYYY HH:mm. */
export const formatDateTime = (text: string) =>
  formatIsoDate(text, { withTime: true, blank: "Fecha no informada" });

/** A label in bold and its text under it, or "Sin información." for a blank one. */
export function SectionText({ label, text }: { label: string; text: string }) {
  const shown = text.trim();
  return (
    <div className={participacion.seccionTexto}>
      <strong>{label}</strong>
      <p className={participacion.tarjetaTexto}>{shown === "" ? "Sin información." : shown}</p>
    </div>
  );
}

/** A meeting's title with its state badge, then its date, its place when it has one, and any further lines. */
export function ReunionCabecera({
  reunion,
  grande = false,
  children,
}: {
  reunion: ReunionItem;
  grande?: boolean;
  children?: ReactNode;
}) {
  const estado = estadoMeta(reunion.estado);
  return (
    <>
      <div className={participacion.tarjetaCabecera}>
        <h3
          className={
            grande
              ? `${participacion.tarjetaTitulo} ${participacion.tarjetaTituloGrande}`
              : participacion.tarjetaTitulo
          }
        >
          {reunion.titulo}
        </h3>
        <TintedChip label={estado.label} color={estado.color} />
      </div>
      <div className={participacion.columnaLineas}>
        <IconText icon="calendar_today" fill>
          {formatDateTime(reunion.fechaReunion)}
        </IconText>
        {reunion.ubicacion !== undefined && (
          <IconText icon="place" fill>
            {reunion.ubicacion}
          </IconText>
        )}
        {children}
      </div>
    </>
  );
}
