// Ionic elements used as plain tags, without its React layer (the refresher before it is defined, the
// logout dialog): React 19 hands them properties and listens to their own events (onionRefresh: "ionRefresh").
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
      "ion-alert": Tag<
        HTMLIonAlertElement,
        {
          isOpen?: boolean;
          cssClass?: string;
          header?: string;
          message?: string;
          buttons?: { text: string; role?: string; cssClass?: string }[];
          onionAlertDidDismiss?: (event: CustomEvent<{ role?: string }>) => void;
        }
      >;
    }
  }
}
