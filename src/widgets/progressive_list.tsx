import { memo, type ReactNode, type RefObject, useEffect, useMemo, useRef, useState } from "react";

/** How many more items each step adds: enough to fill a phone screen twice, few enough to draw at once. */
export const PROGRESSIVE_PAGE = 12;

type Render<T> = (item: T, index: number) => ReactNode;

interface ChunkProps<T> {
  items: readonly T[];
  start: number;
  render: RefObject<Render<T>>;
}

/** One page of items; drawn once, and again only when the list itself changes. */
const Chunk = memo(function Chunk<T>({ items, start, render }: ChunkProps<T>) {
  return <>{items.map((item, offset) => render.current(item, start + offset))}</>;
}) as <T>(props: ChunkProps<T>) => ReactNode;

/**
 * A long list drawn a page at a time: the next page is drawn when the end of the drawn part comes near
 * the screen, so a list of a thousand items costs its first screen only, and each later page costs only
 * itself. `render` must depend on the item alone: a page already drawn is not drawn again.
 */
export function ProgressiveList<T>({
  items,
  render,
  page = PROGRESSIVE_PAGE,
}: {
  items: readonly T[];
  render: Render<T>;
  page?: number;
}) {
  const [pages, setPages] = useState(1);
  const [source, setSource] = useState(items);
  if (source !== items) {
    // A new list starts again from its first page.
    setSource(items);
    setPages(1);
  }
  const latestRender = useRef(render);
  latestRender.current = render;
  const chunks = useMemo(() => {
    const slices: T[][] = [];
    for (let start = 0; start < items.length; start += page) slices.push(items.slice(start, start + page));
    return slices;
  }, [items, page]);
  const end = useRef<HTMLDivElement>(null);
  const more = pages < chunks.length;

  useEffect(() => {
    const sentinel = end.current;
    if (!more || !sentinel) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setPages((shown) => shown + 1);
      },
      { rootMargin: "800px 0px" },
    );
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [more]);

  return (
    <>
      {chunks.slice(0, pages).map((chunk, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a page is its place in the list
        <Chunk key={index} items={chunk} start={index * page} render={latestRender} />
      ))}
      {more && <div ref={end} className="progressive-list__end" aria-hidden="true" />}
    </>
  );
}
