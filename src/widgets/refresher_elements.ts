// The elements of the pull-to-refresh body, defined on their own: the body is drawn as plain tags first
// and these upgrade it in place once they arrive.
import "./ionic_setup";
import { defineCustomElement as defineContent } from "@ionic/core/components/ion-content.js";
import { defineCustomElement as defineRefresher } from "@ionic/core/components/ion-refresher.js";
import { defineCustomElement as defineRefresherContent } from "@ionic/core/components/ion-refresher-content.js";

defineContent();
defineRefresher();
defineRefresherContent();
