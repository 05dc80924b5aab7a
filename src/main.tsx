import { createRoot } from "react-dom/client";
import { BrisantaResidenteApp } from "./app/app";
import { preloadHome } from "./app/routes";
import { chooseStartRoute } from "./screens/auth_gate";
import { installTheme } from "./theme";

installTheme();
// The stored session is checked, and the home screen's needs fetched, while the first frame is drawn.
const startRoute = chooseStartRoute(preloadHome);
createRoot(document.getElementById("root") as HTMLElement).render(
  <BrisantaResidenteApp startRoute={startRoute} />,
);
