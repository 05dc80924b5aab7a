import type { CSSProperties } from "react";
import "./first_screen_icons";
import type { IconName } from "./icon_registry";
import { iconSvg } from "./icon_store";

export type { IconName };

export interface IconProps {
  name: IconName;
  /** Width and height in CSS pixels. */
  size?: number;
  /** Any CSS colour; the surrounding text colour when absent. */
  color?: string;
  className?: string;
}

const scalable = new Map<IconName, string>();

/** The file's SVG with its fixed 24 px size dropped and its paths painted in the text colour. */
function scalableSvg(name: IconName): string {
  let svg = scalable.get(name);
  if (svg === undefined) {
    const raw = iconSvg(name);
    // An icon whose set has not arrived draws nothing yet, and is looked up again next time.
    if (raw === undefined) return "";
    svg = raw
      .replace(/\s(width|height)="[^"]*"/g, "")
      .replace("<svg", '<svg width="100%" height="100%" fill="currentColor" aria-hidden="true"');
    scalable.set(name, svg);
  }
  return svg;
}

/** A Material icon, decorative: whatever carries it gives the accessible name. */
export function Icon({ name, size = 24, color, className }: IconProps) {
  const style: CSSProperties = {
    display: "inline-flex",
    flex: "none",
    width: size,
    height: size,
    lineHeight: 0,
    color,
  };
  return (
    <span
      className={className ? `icon ${className}` : "icon"}
      data-icon={name}
      aria-hidden="true"
      style={style}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup is the icon package's own SVG files, bundled at build time
      dangerouslySetInnerHTML={{ __html: scalableSvg(name) }}
    />
  );
}
