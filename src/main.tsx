import { createRoot } from "react-dom/client";
import { BrisantaResidenteApp } from "./app/app";
import { chooseStartRoute } from "./app/auth_gate";
import { preloadHome } from "./app/routes";
import { installTheme } from "./theme";

installTheme();
// The stored session is checked, and the home screen's needs fetched, while the first frame is drawn.
const startRoute = chooseStartRoute(preloadHome);
createRoot(document.getElementById("root") as HTMLElement).render(
  <BrisantaResidenteApp startRoute={startRoute} />,
);
