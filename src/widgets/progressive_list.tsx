import { type ReactNode, useEffect, useRef, useState } from "react";

/** How many more items each step adds: enough to fill a phone screen twice, few enough to draw at once. */
export const PROGRESSIVE_PAGE = 12;

/**
 * A long list drawn a page at a time: the next page is drawn when the end of the drawn part comes near
 * the screen, so a list of a thousand items costs its first screen only.
 */
export function ProgressiveList<T>({
  items,
  render,
  page = PROGRESSIVE_PAGE,
}: {
  items: readonly T[];
  render: (item: T, index: number) => ReactNode;
  page?: number;
}) {
  const [count, setCount] = useState(page);
  const [source, setSource] = useState(items);
  if (source !== items) {
    // A new list starts again from its first page.
    setSource(items);
    setCount(page);
  }
  const end = useRef<HTMLDivElement>(null);
  const more = count < items.length;

  useEffect(() => {
    const sentinel = end.current;
    if (!more || !sentinel) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setCount((shown) => shown + page);
      },
      { rootMargin: "800px 0px" },
    );
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [more, page]);

  return (
    <>
      {items.slice(0, count).map(render)}
      {more && <div ref={end} className="progressive-list__end" aria-hidden="true" />}
    </>
  );
}
