import { ACCOUNT_INK, SLATE_TEXT } from "../theme/palette";
import { Icon, type IconName } from "./icon";
import { SurfaceCard } from "./surface_card";
import "./avatar_header_card.css";

/** A screen's first card: a round coloured avatar with a white icon, a title and a grey line under it. */
export function AvatarHeaderCard({
  icon,
  color,
  title,
  subtitle,
}: {
  icon: IconName;
  color: string;
  title: string;
  subtitle: string;
}) {
  return (
    <SurfaceCard className="avatar-header">
      <span className="avatar-header__avatar" style={{ background: color }}>
        <Icon name={icon} size={26} color="#FFFFFF" />
      </span>
      <div className="avatar-header__texts">
        <h2 className="avatar-header__title" style={{ color: ACCOUNT_INK }}>
          {title}
        </h2>
        <p className="avatar-header__subtitle" style={{ color: SLATE_TEXT }}>
          {subtitle}
        </p>
      </div>
    </SurfaceCard>
  );
}
