import { createRoot } from "react-dom/client";
import { BrisantaResidenteApp } from "./app/app";
import { installTheme } from "./theme";

installTheme();
createRoot(document.getElementById("root") as HTMLElement).render(<BrisantaResidenteApp />);
