import type { ReactNode } from "react";
import { withOpacity } from "../../../format/colors";
import { fechaCorta } from "../../../format/iso_dates";
import { pesosMinusAfterDollar } from "../../../format/pesos";
import { tableLookup } from "../../../format/table_lookup";
import { BRAND_BLUE, STATE_RED } from "../../../theme/palette";
import { Chip } from "../../../widgets/chip";
import { Icon, type IconName } from "../../../widgets/icon";
import type { ProyectoComunidadItem } from "../data/proyectos_comunidad_data";
import { IconText } from "./icon_text";
import styles from "./proyectos_piezas.module.css";

const ESTADOS: Readonly<Record<string, { label: string; color: string }>> = {
  planificacion: { label: "Planificación", color: "#0DCAF0" },
  en_proceso: { label: "En Proceso", color: BRAND_BLUE },
  pausado: { label: "Pausado", color: "#FFB000" },
  completado: { label: "Completado", color: "#00A86B" },
  cancelado: { label: "Cancelado", color: STATE_RED },
};

/** The toolkit's blue-grey: unknown states, the category badge. */
export const AZUL_GRIS = "#607D8B";
const DORADO = "#FFB000";

const CATEGORIAS: Readonly<Record<string, string>> = {
  infraestructura: "Infraestructura",
  mantenimiento: "Mantenimiento",
  mejora: "Mejora",
  seguridad: "Seguridad",
  areas_comunes: "Áreas Comunes",
};

const PRIORIDADES: Readonly<Record<string, string>> = {
  baja: "Baja",
  media: "Media",
  alta: "Alta",
  urgente: "Urgente",
};

const estado = tableLookup<{ label: string; color: string } | undefined>(ESTADOS, () => undefined);

/** A state's label; an unknown code as it came. */
export const estadoLabel = (code: string) => estado(code)?.label ?? code;
export const estadoColor = (code: string) => estado(code)?.color ?? AZUL_GRIS;
export const categoriaLabel = tableLookup(CATEGORIAS, () => "Otro");
/** A priority's label; an unknown code as it came. */
export const prioridadLabel = tableLookup(PRIORIDADES, (code) => code);

/** The description on one line of at most 140 characters, cut with "...". */
export function resumen(text: string): string {
  const junto = text.trim().replace(/\s+/g, " ");
  return junto.length <= 140 ? junto : `${junto.slice(0, 140)}...`;
}

/** The progress as drawn: 0 to 100. */
export const avance = (proyecto: ProyectoComunidadItem) =>
  Math.min(100, Math.max(0, proyecto.porcentajeAvance));

/** Gold for a featured project, else its state's colour. */
export const acento = (proyecto: ProyectoComunidadItem) =>
  proyecto.destacado ? DORADO : estadoColor(proyecto.estado);

export function Badge({
  text,
  background,
  color,
  icon,
}: {
  text: string;
  background: string;
  color: string;
  icon?: IconName;
}) {
  return (
    <Chip label={text} background={background} color={color} icon={icon} pill className="proyecto-badge" />
  );
}

export const MetaRow = ({ icon, children }: { icon: IconName; children: ReactNode }) => (
  <IconText icon={icon} fill>
    {children}
  </IconText>
);

/** A column of rows, a little apart. */
export const MetaColumn = ({ children }: { children: ReactNode }) => (
  <div className={styles.metaList}>{children}</div>
);

/** Rows of an icon and a text, in order. */
export function MetaRows({ filas }: { filas: readonly (readonly [IconName, string])[] }) {
  return (
    <MetaColumn>
      {filas.map(([icon, text]) => (
        <MetaRow key={text} icon={icon}>
          {text}
        </MetaRow>
      ))}
    </MetaColumn>
  );
}

/** The state's badge and the category's, on the given backgrounds, in white. */
export function EstadoCategoriaBadges({
  proyecto,
  estadoFondo,
  categoriaFondo,
}: {
  proyecto: ProyectoComunidadItem;
  estadoFondo: string;
  categoriaFondo: string;
}) {
  return (
    <div className={styles.proyectoBadges}>
      <Badge text={estadoLabel(proyecto.estado)} background={estadoFondo} color="#ffffff" icon="info" />
      <Badge
        text={categoriaLabel(proyecto.categoria)}
        background={categoriaFondo}
        color="#ffffff"
        icon="category"
      />
    </div>
  );
}

/** A label and the clamped progress with "%", and the progress bar under them. */
export function Avance({
  label,
  proyecto,
  color,
  fondo,
  className,
}: {
  label: string;
  proyecto: ProyectoComunidadItem;
  color: string;
  fondo: string;
  className?: string;
}) {
  return (
    <div className={className ? `${styles.avance} ${className}` : styles.avance}>
      <div className={styles.avanceFila}>
        <span>{label}</span>
        <strong>{`${avance(proyecto)}%`}</strong>
      </div>
      <Progreso valor={avance(proyecto)} color={color} fondo={fondo} />
    </div>
  );
}

/** Start, budget, updates and creator, each only when the project has it; nothing without any. */
export function MetaList({ proyecto }: { proyecto: ProyectoComunidadItem }) {
  const filas: [IconName, string][] = [];
  if (proyecto.fechaInicioPlanificada !== undefined) {
    filas.push(["calendar_today", `Inicio: ${fechaCorta(proyecto.fechaInicioPlanificada)}`]);
  }
  if (proyecto.presupuestoEstimado !== undefined) {
    filas.push(["attach_money", `Presupuesto: ${pesosMinusAfterDollar(proyecto.presupuestoEstimado)}`]);
  }
  if (proyecto.totalActualizaciones > 0) {
    filas.push(["sync", `${proyecto.totalActualizaciones} actualizaciones`]);
  }
  if (proyecto.creadorNombre !== undefined)
    filas.push(["person_outline", `Creado por ${proyecto.creadorNombre}`]);
  return filas.length === 0 ? null : <MetaRows filas={filas} />;
}

/** A rounded progress bar of 0 to 100. */
export function Progreso({ valor, color, fondo }: { valor: number; color: string; fondo: string }) {
  return (
    <div
      className={styles.progreso}
      role="progressbar"
      aria-label="Avance"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={valor}
      style={{ background: fondo }}
    >
      <span className={styles.progresoRelleno} style={{ width: `${valor}%`, background: color }} />
    </div>
  );
}

/** A white card of the detail, headed by an icon in a tinted square and a title; bordered in its colour. */
export function DetalleSectionCard({
  color,
  title,
  icon,
  children,
}: {
  color: string;
  title: string;
  icon: IconName;
  children: ReactNode;
}) {
  return (
    <section
      className={styles.detalleSeccion}
      style={{ borderColor: withOpacity(color, 0.25), boxShadow: `0 6px 14px ${withOpacity(color, 0.1)}` }}
    >
      <div className={styles.detalleSeccionCabecera}>
        <span className={styles.detalleSeccionIcono} style={{ background: withOpacity(color, 0.12) }}>
          <Icon name={icon} size={20} color={color} />
        </span>
        <h3 className={styles.detalleSeccionTitulo}>{title}</h3>
      </div>
      {children}
    </section>
  );
}
