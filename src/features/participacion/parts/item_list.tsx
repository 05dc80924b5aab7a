import { Fragment, type ReactNode } from "react";
import { CardList } from "../../../widgets/card_list";

/** A list screen's column: what heads it, then one card per item or, with none, the empty card. */
export function ItemList<T>({
  header,
  items,
  empty,
  renderItem,
  className,
}: {
  header: ReactNode;
  items: readonly T[];
  empty: ReactNode;
  renderItem: (item: T) => ReactNode;
  className?: string;
}) {
  return (
    <CardList className={className}>
      {header}
      {items.length === 0
        ? empty
        : items.map((item, index) => (
            // Items may share an id (a missing one reads 0): the server's order is their only identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <Fragment key={index}>{renderItem(item)}</Fragment>
          ))}
    </CardList>
  );
}
