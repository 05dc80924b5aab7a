/*
 * Draws the resident's landing page from a constant table: each section of the table becomes a
 * coloured card, and each tile in it a button with a counter badge. Data flows down from the
 * feed's stats, where a tile's counter key picks the number its badge shows. Control flows up
 * through a single callback: a tap reports the option label stored in the tile, and the owner
 * decides what to open. Nothing here holds state or fetches, so a new set of stats simply redraws
 * the badges.
 */
import { useId } from "react";
import { towardBlack, withOpacity } from "../../../format/colors";
import { BRAND_BLUE, STATE_ORANGE, STATE_RED } from "../../../theme/palette";
import { Icon } from "../../../widgets/icon";
import type { IconName } from "../../../widgets/icon_registry";
import { Ripple } from "../../../widgets/ripple";
import type { ComercioDashboardStats, CounterKey } from "../data/inicio_feed";
import styles from "./home_dashboard.module.css";
import type { OptionLabel } from "./home_menu";

/**
 * One button of the dashboard, described as data. The text on the tile and the option it opens are
 * separate fields because they often differ: the tile "Ofertas" opens "Avisos Clasificados".
 */
interface TileSpec {
  label: string;
  icon: IconName;
  /**
   * Used at full strength for the icon and the badge's fill, and at 0.13 opacity for the ring
   * around the icon, so it has to be a format that withOpacity accepts.
   */
  color: string;
  /** The feed counter the badge shows; none for tiles that no data feeds yet (they show 0). */
  counter?: CounterKey;
  /**
   * Typed as OptionLabel, so a misspelt option fails to compile instead of leading nowhere at run
   * time. Several tiles may share one option: "Desafíos", "Ganar pts" and "Beneficios" all open
   * "Desafíos y Puntos".
   */
  opens: OptionLabel;
}

interface SectionSpec {
  title: string;
  /**
   * Starts the title's gradient, whose other end is this same colour moved toward black by 0.22.
   */
  accent: string;
  background: string;
  tiles: readonly TileSpec[];
}

/**
 * Array order is screen order. Section titles serve as React keys, so they must stay distinct, and
 * so must the tile labels within a section. The labels are in fact distinct across the whole
 * dashboard, which lets a tile be found by its name alone. A counter may be reused: "Ofertas" and
 * "Promos" both show ofertas_disponibles yet open different options.
 */
export const DASHBOARD_SECTIONS: readonly SectionSpec[] = [
  {
    title: "Comercio y servicios",
    accent: "#00A86B",
    background: "#F1FFF8",
    tiles: [
      {
        label: "Ofertas",
        icon: "local_offer_outlined",
        color: "#00A86B",
        counter: "ofertas_disponibles",
        opens: "Avisos Clasificados",
      },
      {
        label: "Servicios",
        icon: "handyman_outlined",
        color: "#7B3FF2",
        counter: "prestadores_servicios",
        opens: "Servicios Particulares",
      },
      {
        label: "Trabajo",
        icon: "work_outline",
        color: "#0DCAF0",
        counter: "ofertas_trabajo_disponibles",
        opens: "Ofertas de Trabajo",
      },
      {
        label: "Comercios",
        icon: "store_mall_directory_outlined",
        color: BRAND_BLUE,
        counter: "comercios_asociados",
        opens: "Comercio Asociado",
      },
      { label: "Desafíos", icon: "flag_circle_outlined", color: STATE_ORANGE, opens: "Desafíos y Puntos" },
    ],
  },
  {
    title: "Comunidad",
    accent: STATE_ORANGE,
    background: "#FFF7ED",
    tiles: [
      {
        label: "Ticket",
        icon: "confirmation_num_outlined",
        color: "#D63384",
        counter: "tickets_abiertos",
        opens: "Tickets",
      },
      {
        label: "Noticias",
        icon: "newspaper_rounded",
        color: STATE_ORANGE,
        counter: "noticias_nuevas",
        opens: "Noticias Anteriores",
      },
      {
        label: "Proyectos",
        icon: "account_tree_outlined",
        color: "#795548",
        counter: "proyectos_comunidad",
        opens: "Proyectos de la Comunidad",
      },
      {
        label: "Reuniones",
        icon: "event_outlined",
        color: STATE_RED,
        counter: "reuniones_pendientes",
        opens: "Reuniones",
      },
      {
        label: "Cuenta",
        icon: "receipt_long",
        color: BRAND_BLUE,
        counter: "cuenta_cargos_pendientes",
        opens: "Estado de Cuenta",
      },
      {
        label: "Encuestas",
        icon: "poll_outlined",
        color: "#7B3FF2",
        counter: "encuestas_pendientes",
        opens: "Encuestas",
      },
      {
        label: "Avisos",
        icon: "campaign_outlined",
        color: STATE_ORANGE,
        counter: "avisos_comunidad",
        opens: "Avisos de Comunidad",
      },
      {
        label: "Convenios",
        icon: "handshake_outlined",
        color: "#20C997",
        counter: "convenios_activos",
        opens: "Convenios",
      },
    ],
  },
  {
    title: "Beneficios destacados",
    accent: "#7B3FF2",
    background: "#F7F3FF",
    tiles: [
      { label: "Ganar pts", icon: "emoji_events_outlined", color: "#FFB000", opens: "Desafíos y Puntos" },
      {
        label: "Beneficios",
        icon: "workspace_premium_outlined",
        color: BRAND_BLUE,
        opens: "Desafíos y Puntos",
      },
      {
        label: "Promos",
        icon: "local_offer_outlined",
        color: "#00A86B",
        counter: "ofertas_disponibles",
        opens: "Comercio Asociado",
      },
      { label: "Descuentos", icon: "savings_outlined", color: "#7B3FF2", opens: "Avisos Clasificados" },
    ],
  },
];

type OpenOption = (label: OptionLabel) => void;

/**
 * Prints the balance exactly as given, with no rounding or grouping of digits. The redeem button
 * hands the tap to its owner, so the card needs no knowledge of which option that leads to.
 */
function BenefitBalanceCard({ puntos, onCanjear }: { puntos: number; onCanjear: () => void }) {
  return (
    <section className={styles.pointsCard}>
      <div className={styles.pointsCardRow}>
        <div>
          <div className={styles.pointsCardCaption}>Tus puntos</div>
          <div className={styles.pointsCardValue}>
            {puntos}
            <span className={styles.pointsCardUnit}>pts</span>
          </div>
        </div>
        <button type="button" className={styles.pointsCardRedeem} onClick={onCanjear}>
          Canjear
          <Ripple />
        </button>
      </div>
      <div className={styles.pointsCardStrip}>
        <Icon name="auto_awesome_rounded" size={18} color={BRAND_BLUE} />
        <span>Compra, cumple desafíos y transforma tus puntos en premios.</span>
      </div>
    </section>
  );
}

function QuickActionTile({
  label,
  icon,
  color,
  count,
  onTap,
}: {
  label: string;
  icon: IconName;
  color: string;
  /**
   * Already text, so the tile prints it without deciding what a missing counter looks like;
   * Dashboard settles that before passing it in.
   */
  count: string;
  onTap: () => void;
}) {
  // The badge needs an id of its own in each tile, since many tiles share the page and a repeated
  // id would attach the wrong count to a button. The badge is aria-hidden to stay out of the
  // button's name, yet a direct aria-describedby reference still reads it.
  const countId = useId();
  // Named by its label alone (what the resident reads and says); the counter is its description.
  return (
    <button type="button" className={styles.quickTile} aria-describedby={countId} onClick={onTap}>
      <span className={styles.quickTileCircle} style={{ borderColor: withOpacity(color, 0.13) }}>
        <Icon name={icon} size={24} color={color} />
        <span
          className={styles.quickTileBadge}
          style={{ background: color }}
          id={countId}
          aria-hidden="true"
          data-testid="tile-count"
        >
          {count}
        </span>
      </span>
      <span className={styles.quickTileLabel}>{label}</span>
      <Ripple />
    </button>
  );
}

/**
 * Supplies the frame and the heading only. The tiles come in as children, which keeps the feed's
 * counters and the open callback out of this component.
 */
function DashboardSectionCard({ section, children }: { section: SectionSpec; children: React.ReactNode }) {
  return (
    <section className={styles.dashboardSection} style={{ background: section.background }}>
      <h2
        className={styles.dashboardSectionTitle}
        style={{
          background: `linear-gradient(to bottom right, ${section.accent}, ${towardBlack(section.accent, 0.22)})`,
        }}
      >
        {section.title}
      </h2>
      <div className={styles.dashboardSectionGrid}>{children}</div>
    </section>
  );
}

function DashboardFooter({ text }: { text: string }) {
  // A closing line of the dashboard, not the page's footer landmark.
  return (
    <div className={styles.dashboardFooter}>
      <span className={styles.dashboardFooterIcon}>
        <Icon name="favorite_border_rounded" size={18} color={BRAND_BLUE} />
      </span>
      <span>{text}</span>
    </div>
  );
}

/** The home dashboard: the points card, the three sections of tiles and the footer line. */
export function Dashboard({ comercio, onOpen }: { comercio: ComercioDashboardStats; onOpen: OpenOption }) {
  // The badge lookup tests whether the tile has a counter key, not whether the count is nonzero.
  // With tickets_abiertos at 3 the "Ticket" tile shows "3"; at 0 it still reads the feed and shows
  // "0", the same text that "Desafíos" gets for having no key. Canjear opens "Catálogo premios", a
  // label that none of the tiles uses.
  return (
    <div className={styles.dashboard}>
      {/* Nothing feeds the points yet. */}
      <BenefitBalanceCard puntos={0} onCanjear={() => onOpen("Catálogo premios")} />
      {DASHBOARD_SECTIONS.map((section) => (
        <DashboardSectionCard key={section.title} section={section}>
          {section.tiles.map((tile) => (
            <QuickActionTile
              key={tile.label}
              label={tile.label}
              icon={tile.icon}
              color={tile.color}
              count={String(tile.counter ? comercio[tile.counter] : 0)}
              onTap={() => onOpen(tile.opens)}
            />
          ))}
        </DashboardSectionCard>
      ))}
      <DashboardFooter text="Cada compra y participación puede acercarte a nuevos beneficios para tu hogar." />
    </div>
  );
}
