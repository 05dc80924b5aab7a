import { withOpacity } from "../format/colors";
import { BRAND_BLUE } from "../theme/palette";
import { Icon, type IconName } from "./icon";
import styles from "./intro_card.module.css";

/** The card atop a list that says what the list holds: an icon in a circle, a title and a line. */
export function IntroCard({
  icon,
  text,
  title,
  color = BRAND_BLUE,
  solid = false,
  className,
}: {
  icon: IconName;
  text: string;
  title?: string;
  color?: string;
  /** The circle filled with the colour and the icon white, instead of a faint circle. */
  solid?: boolean;
  className?: string;
}) {
  return (
    <section className={className ? `${styles.introCard} ${className}` : styles.introCard}>
      <span
        className={styles.introCardCircle}
        style={{ background: solid ? color : withOpacity(color, 0.12) }}
      >
        <Icon name={icon} size={26} color={solid ? "#FFFFFF" : color} />
      </span>
      <div className={styles.introCardTexts}>
        {title !== undefined && <h2 className={styles.introCardTitle}>{title}</h2>}
        <p className={styles.introCardText}>{text}</p>
      </div>
    </section>
  );
}
