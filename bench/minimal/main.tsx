// The yardstick for the benchmark: the least an Ionic React page needs for a login form and a tile grid.
import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonInput,
  IonPage,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from "@ionic/react";
import "@ionic/react/css/core.css";
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { tileLabels } from "./tile_labels";

// The mode is set before the first render, so every Ionic component here is drawn in Material
// Design style whatever the platform.
setupIonicReact({ mode: "md" });

const gridStyle = { display: "grid", gridTemplateColumns: "repeat(4, 1fr)", gap: "10px 8px" } as const;
const circleStyle = {
  width: 52,
  height: 52,
  margin: "0 auto",
  borderRadius: "50%",
  border: "1px solid #0066cc22",
  background: "white",
} as const;

/**
 * The label doubles as the React key, so `tileLabels` must hold no duplicates.
 */
function Tiles() {
  return (
    <div style={gridStyle}>
      {tileLabels.map((label) => (
        <div key={label} style={{ textAlign: "center" }}>
          <div style={circleStyle} />
          <span>{label}</span>
        </div>
      ))}
    </div>
  );
}

function LoginForm({ onSignIn }: { onSignIn: () => void }) {
  return (
    <form
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, which throws
        // away the `signedIn` state.
        event.preventDefault();
        onSignIn();
      }}
    >
      <IonInput label="Email" labelPlacement="floating" fill="outline" type="email" />
      <IonInput label="Contraseña" labelPlacement="floating" fill="outline" type="password" />
      <IonButton type="submit" expand="block">
        Iniciar sesión
      </IonButton>
    </form>
  );
}

/**
 * Signing in is only a state change: the fields are not read and no request is sent, so the time
 * from tap to tiles is the page's own event handling and rendering.
 */
function MinimalPage() {
  const [signedIn, setSignedIn] = useState(false);
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>Página mínima</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          {signedIn ? <Tiles /> : <LoginForm onSignIn={() => setSignedIn(true)} />}
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

const root = document.getElementById("root");
// `getElementById` answers null when the page has no such element; nothing is rendered then.
if (root) {
  createRoot(root).render(
    <StrictMode>
      <MinimalPage />
    </StrictMode>,
  );
}
