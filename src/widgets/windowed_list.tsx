import { memo, type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from "react";
import styles from "./windowed_list.module.css";

/** Items drawn before the list is laid out (and in tests, where nothing is); the rest follow a few a frame. */
export const FIRST_ITEMS = 4;
/** How far beyond the screen, above and below, items stay drawn. */
const OVERSCAN_PX = 600;
/** At most this many items are added in one frame, so a fast scroll never stalls the screen. */
const NEW_PER_FRAME = 2;

type Render<T> = (item: T, index: number) => ReactNode;

interface RowProps<T> {
  item: T;
  index: number;
  top: number;
  render: { current: Render<T> };
}

/** One item at its place; drawn again only when the item itself changes. */
const Row = memo(function Row<T>({ item, index, top, render }: RowProps<T>) {
  return (
    <div className={styles.windowedListRow} data-index={index} style={{ top }}>
      {render.current(item, index)}
    </div>
  );
}) as <T>(props: RowProps<T>) => ReactNode;

interface Range {
  start: number;
  end: number;
}

/** Each item's top and the list's end, from the heights measured so far and the typical one for the rest. */
function offsetsOf(count: number, heights: readonly (number | undefined)[], typical: number): number[] {
  const offsets = new Array<number>(count + 1);
  offsets[0] = 0;
  for (let i = 0; i < count; i++) offsets[i + 1] = (offsets[i] as number) + (heights[i] ?? typical);
  return offsets;
}

/** The items that lie within the band from `top` to `bottom`, in the list's own coordinates. */
export function rangeIn(offsets: readonly number[], top: number, bottom: number): Range {
  const count = offsets.length - 1;
  let start = 0;
  while (start < count && (offsets[start + 1] as number) <= top) start++;
  let end = start;
  while (end < count && (offsets[end] as number) < bottom) end++;
  return { start, end: Math.max(end, Math.min(count, start + 1)) };
}

const sameRange = (a: Range, b: Range) => a.start === b.start && a.end === b.end;

/** One frame's step from the items drawn toward the ones wanted: all removals, a few additions. */
export function stepToward(drawn: Range, wanted: Range, limit: number): Range {
  if (wanted.start >= drawn.end || wanted.end <= drawn.start) {
    // Jumped past what is drawn: start afresh at the top of what is wanted.
    return { start: wanted.start, end: Math.min(wanted.end, wanted.start + limit) };
  }
  let budget = limit;
  const start = wanted.start < drawn.start ? Math.max(wanted.start, drawn.start - budget) : wanted.start;
  budget -= Math.max(0, drawn.start - start);
  const end = wanted.end > drawn.end ? Math.min(wanted.end, drawn.end + Math.max(budget, 0)) : wanted.end;
  return { start, end };
}

/**
 * A long list that draws only the items near the screen, each measured once drawn, in the space the
 * whole list takes; it scrolls with the page around it. `render` must depend on the item alone: an item
 * already drawn is not drawn again while it stays near the screen.
 */
export function WindowedList<T>({
  items,
  render,
  estimate,
}: {
  items: readonly T[];
  render: Render<T>;
  /** A likely item height in pixels, for the items not measured yet. */
  estimate: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLElement | undefined>(undefined);
  const latestRender = useRef(render);
  latestRender.current = render;
  const memory = useRef({ items, heights: [] as (number | undefined)[], total: 0, count: 0 });
  if (memory.current.items !== items) memory.current = { items, heights: [], total: 0, count: 0 };
  const [range, setRange] = useState<Range>({ start: 0, end: Math.min(items.length, FIRST_ITEMS) });
  const [source, setSource] = useState(items);
  if (source !== items) {
    // A new list is drawn from its top.
    setSource(items);
    setRange({ start: 0, end: Math.min(items.length, FIRST_ITEMS) });
  }

  const typical = () => {
    const { total, count } = memory.current;
    return count > 0 ? total / count : estimate;
  };
  const offsets = offsetsOf(items.length, memory.current.heights, typical());

  // Where the screen is, read when it scrolls and when a measurement moved the items.
  const place = useRef<() => void>(() => {});
  const catchUp = useRef(0);
  place.current = () => {
    const list = box.current;
    const view = scroller.current;
    if (!list || !view || view.clientHeight === 0) return;
    const top = view.getBoundingClientRect().top - list.getBoundingClientRect().top;
    const wanted = rangeIn(offsets, top - OVERSCAN_PX, top + view.clientHeight + OVERSCAN_PX);
    setRange((current) => {
      const next = stepToward(current, wanted, NEW_PER_FRAME);
      if (!sameRange(next, wanted)) {
        cancelAnimationFrame(catchUp.current);
        catchUp.current = requestAnimationFrame(() => place.current());
      }
      return sameRange(current, next) ? current : next;
    });
  };

  useEffect(() => {
    let frame = 0;
    let view: HTMLElement | undefined;
    const onScroll = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => place.current());
    };
    void box.current
      ?.closest("ion-content")
      ?.getScrollElement()
      .then((element) => {
        view = element;
        scroller.current = element;
        element.addEventListener("scroll", onScroll, { passive: true });
        place.current();
      });
    return () => {
      cancelAnimationFrame(frame);
      cancelAnimationFrame(catchUp.current);
      view?.removeEventListener("scroll", onScroll);
    };
  }, []);

  // Measure each item once it is laid out (without forcing a layout of its own); a height unlike the
  // guess moves the items below it, so a measurement draws the list again even when no item comes or goes.
  const [, measured] = useReducer((count: number) => count + 1, 0);
  const [sizes] = useState(() =>
    typeof ResizeObserver === "undefined"
      ? undefined
      : new ResizeObserver((entries) => {
          const { heights } = memory.current;
          let changed = false;
          for (const entry of entries) {
            const row = entry.target as HTMLElement;
            const index = Number(row.dataset.index);
            const height = entry.borderBoxSize[0]?.blockSize ?? 0;
            sizes?.unobserve(row);
            if (height === 0 || heights[index] !== undefined || !row.isConnected) continue;
            heights[index] = height;
            memory.current.total += height;
            memory.current.count += 1;
            changed = true;
          }
          if (!changed) return;
          measured();
          place.current();
        }),
  );
  useEffect(() => () => sizes?.disconnect(), [sizes]);
  useLayoutEffect(() => {
    const { heights } = memory.current;
    for (const row of box.current?.querySelectorAll<HTMLElement>(":scope > [data-index]") ?? []) {
      if (heights[Number(row.dataset.index)] === undefined) sizes?.observe(row);
    }
  });

  const end = Math.min(range.end, items.length);
  const start = Math.min(range.start, end);
  const rows: ReactNode[] = [];
  for (let index = start; index < end; index++) {
    rows.push(
      <Row
        key={index}
        item={items[index] as T}
        index={index}
        top={offsets[index] as number}
        render={latestRender}
      />,
    );
  }
  return (
    <div ref={box} className={styles.windowedList} style={{ height: offsets[items.length] }}>
      {rows}
    </div>
  );
}
