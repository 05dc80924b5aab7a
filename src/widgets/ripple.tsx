import { useEffect, useRef } from "react";
import styles from "./ripple.module.css";

// Material's ink ripple, sized and timed as Ionic's, for buttons that load before Ionic does.
const EDGE_PADDING = 10;
const START_SCALE = 0.5;
/** A wave stays at least this long, so a quick tap still shows it grow. */
const GROW_MS = 325;
const FADE_MS = 200;
/** As Ionic: a press that turns into a scroll within this time shows no wave. */
const PRESS_DELAY_MS = 100;
const RELEASES = ["pointerup", "pointercancel"] as const;

/** Starts a wave at the press point (the centre when unbounded) and answers how to let it fade. */
function startWave(layer: HTMLElement, x: number, y: number, unbounded: boolean): () => void {
  const { left, top, width, height } = layer.getBoundingClientRect();
  const largest = Math.max(width, height);
  const startSize = Math.floor(largest * START_SCALE);
  const radius = unbounded ? largest : Math.hypot(width, height) + EDGE_PADDING;
  const fromX = unbounded ? width / 2 : x - left;
  const fromY = unbounded ? height / 2 : y - top;
  const wave = document.createElement("span");
  wave.className = styles.rippleWave;
  Object.assign(wave.style, {
    left: `${fromX - startSize / 2}px`,
    top: `${fromY - startSize / 2}px`,
    width: `${startSize}px`,
    height: `${startSize}px`,
  });
  wave.style.setProperty("--ripple-scale", String(radius / startSize));
  wave.style.setProperty("--ripple-move", `${width / 2 - fromX}px, ${height / 2 - fromY}px`);
  layer.append(wave);
  const started = performance.now();
  return () => {
    setTimeout(
      () => {
        wave.classList.add(styles.rippleWaveFading);
        setTimeout(() => wave.remove(), FADE_MS);
      },
      Math.max(0, GROW_MS - (performance.now() - started)),
    );
  };
}

/**
 * The ripple of a plain button: place it last inside a button that is positioned (relative). The wave
 * follows the button's text colour.
 */
export function Ripple({ unbounded = false }: { unbounded?: boolean }) {
  const layer = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const element = layer.current;
    const button = element?.parentElement;
    if (!element || !button) return;
    const press = (event: PointerEvent) => {
      if (event.button !== 0 || button.matches(":disabled")) return;
      const { clientX, clientY } = event;
      let fade: (() => void) | undefined;
      const timer = setTimeout(() => {
        fade = startWave(element, clientX, clientY, unbounded);
      }, PRESS_DELAY_MS);
      const release = (end: PointerEvent) => {
        clearTimeout(timer);
        // A quick tap still shows its wave; a press taken over by a scroll shows none.
        if (!fade && end.type === "pointerup") fade = startWave(element, clientX, clientY, unbounded);
        fade?.();
        for (const type of RELEASES) window.removeEventListener(type, release);
      };
      for (const type of RELEASES) window.addEventListener(type, release);
    };
    button.addEventListener("pointerdown", press);
    return () => button.removeEventListener("pointerdown", press);
  }, [unbounded]);
  return <span ref={layer} className={styles.ripple} aria-hidden="true" />;
}
