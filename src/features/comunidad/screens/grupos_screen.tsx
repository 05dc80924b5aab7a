/*
 * Loads the resident's groups once and shows them in two tabs, the resident's own and the
 * suggested ones. One answer carries both lists, so changing the tab picks the other list without
 * a new request. The selected tab also decides the empty text, the Admin mark and whether the page
 * can be pulled. Loading, failure and refresh are left to the shared load hook and the screen
 * frame.
 */
import { useState } from "react";
import { AuthRepository } from "../../../residente_repositories";
import { PALE_BLUE } from "../../../theme/palette";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { useScreenLoad } from "../../../widgets/screen_load";
import type { GrupoItem, GruposData } from "../data/comunidad_portal_data";
import portalStyles from "../parts/portal.module.css";
import { PortalAvatar } from "../parts/portal_avatar";
import { TabBar } from "../parts/tab_bar";

const TABS = ["Mis grupos", "Descubrir"] as const;

/** "12 miembros · 3 foros", then " · Privado", then " · Admin" in the resident's own groups. */
export function lineaGrupo(grupo: GrupoItem, misGrupos: boolean): string {
  let linea = `${grupo.totalMiembros} miembros · ${grupo.totalForos} foros`;
  if (grupo.privado) linea += " · Privado";
  // The comparison with true means that a missing value adds nothing. A private group with 12
  // members, 3 forums and esAdmin true ends in "Privado · Admin" in the first tab and in "Privado"
  // in the second.
  if (misGrupos && grupo.esAdmin === true) linea += " · Admin";
  return linea;
}

export function GruposScreen() {
  // The initializer function runs on the first render only, so later renders keep the same
  // repository.
  const [repository] = useState(() => new AuthRepository());
  const [tab, setTab] = useState(0);
  const cargar = () => repository.fetchGrupos();
  const load = useScreenLoad({ load: cargar, fallbackMessage: "Error" });
  const misGrupos = tab === 0;
  // Tab 0 is the resident's own list. Both the body and `pullable` go through this function, so
  // they agree on which list is shown.
  const grupos = (data: GruposData) => (misGrupos ? data.misGrupos : data.gruposSugeridos);

  function listaGrupos(lista: readonly GrupoItem[]) {
    if (lista.length === 0) {
      return (
        <p className={portalStyles.portalVacio}>
          {misGrupos ? "No perteneces a ningún grupo." : "No hay grupos sugeridos."}
        </p>
      );
    }
    return (
      <div className={portalStyles.portalLista}>
        {lista.map((grupo, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as the server sends it
          <div key={index} className={portalStyles.portalTarjeta}>
            <PortalAvatar src={grupo.fotoGrupoUrl} icon="groups" />
            <div className={portalStyles.portalTextos}>
              <span className={portalStyles.portalTitulo}>{grupo.nombre}</span>
              <span className={portalStyles.portalGris}>{lineaGrupo(grupo, misGrupos)}</span>
            </div>
          </div>
        ))}
      </div>
    );
  }

  // `load.data` is undefined until a load succeeds, so it is tested before its list is read. The
  // check is repeated on each render, so a change of tab can turn the pull on or off.
  return (
    <ScreenFrame
      title="Grupos"
      load={load}
      buildBody={(data) => listaGrupos(grupos(data))}
      below={<TabBar tabs={TABS} selected={tab} onSelect={setTab} tone="pale" />}
      look={{ pale: true, background: PALE_BLUE }}
      refresh={{
        button: false,
        spinnerOnReload: true,
        // An empty tab has nothing to pull.
        pullable: load.data !== undefined && grupos(load.data).length > 0,
      }}
    />
  );
}
