import { Fragment, type ReactNode, useEffect, useRef, useState } from "react";

/** How far below the screen the next rows are drawn, so a finger never reaches the end of what is drawn. */
const AHEAD = "800px 0px";

/**
 * A long list drawn a slice at a time: the first rows at once, the next ones as the resident scrolls towards
 * them, each slice in a task of its own, so neither opening nor scrolling holds the screen up.
 */
export function ProgressiveList<T>({
  items,
  render,
  slice = 10,
}: {
  items: readonly T[];
  render: (item: T, index: number) => ReactNode;
  slice?: number;
}) {
  const [shown, setShown] = useState(slice);
  const more = useRef<HTMLDivElement>(null);
  const pending = shown < items.length;

  useEffect(() => {
    const marker = more.current;
    if (!pending || !marker) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setShown((count) => count + slice);
      },
      { rootMargin: AHEAD },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [pending, slice]);

  return (
    <>
      {items.slice(0, shown).map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the server's order, their only identity
        <Fragment key={index}>{render(item, index)}</Fragment>
      ))}
      {pending && <div ref={more} aria-hidden="true" style={{ height: 1 }} />}
    </>
  );
}
