import { useState } from "react";
import { useBackButton, useNavigator } from "../navigation/navigation";

/** A page with a panel of its own that closes on back, and a button that pushes the next page. */
export function PanelPage({ level }: { level: number }) {
  const navigator = useNavigator();
  const [open, setOpen] = useState(false);
  useBackButton(open ? () => setOpen(false) : undefined);
  return (
    <div>
      <h2>Página {level}</h2>
      <button type="button" onClick={() => setOpen(true)}>
        Abrir panel {level}
      </button>
      <button type="button" onClick={() => navigator.push(<PanelPage level={level + 1} />)}>
        Otra {level}
      </button>
      {open && <p>Panel {level} abierto</p>}
    </div>
  );
}
