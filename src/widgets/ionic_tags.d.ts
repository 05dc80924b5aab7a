// The tags RefreshableContent draws before Ionic's elements are defined; React 19 hands them properties
// and listens to their own events (onionRefresh for "ionRefresh").
import type { DetailedHTMLProps, HTMLAttributes } from "react";

type Tag<E extends HTMLElement, Extra = object> = DetailedHTMLProps<HTMLAttributes<E>, E> & Extra;

declare module "react" {
  namespace JSX {
    interface IntrinsicElements {
      "ion-content": Tag<HTMLIonContentElement>;
      "ion-refresher": Tag<
        HTMLIonRefresherElement,
        { disabled?: boolean; onionRefresh?: (event: CustomEvent<{ complete: () => void }>) => void }
      >;
      "ion-refresher-content": Tag<HTMLIonRefresherContentElement>;
    }
  }
}
