/*
 * Shows a form for a new ticket and sends it through the repository. Each input keeps its own
 * state, and submitting checks the trimmed title and description before anything leaves the
 * screen. A passing form goes out through one shared action, whose busy flag locks the inputs and
 * the button until the answer is in. Success shows a message and closes the screen with `true` as
 * its result. Failure only shows a message, so what was typed stays in place for another try.
 */
import { useState } from "react";
import { useNavigator } from "../../../navigation/navigation";
import { AuthRepository } from "../../../residente_repositories";
import { BusyButton } from "../../../widgets/busy_button";
import { IonContent, IonPage } from "../../../widgets/ionic";
import { BackAction, ScreenAppBar } from "../../../widgets/screen_app_bar";
import { useSnackBar } from "../../../widgets/snack_bar";
import { TextField } from "../../../widgets/text_field";
import { useAction } from "../../../widgets/use_action";
import { TicketActionResult, type TicketCategoriaItem } from "../data/tickets_data";
import participacion from "../parts/participacion.module.css";
import styles from "./crear_ticket_screen.module.css";

/**
 * Label first, submitted code second, the order in which `Desplegable` unpacks a pair. The initial
 * `tipo` state must stay one of these codes, or the drop-down starts on a value it does not offer.
 */
const TIPOS = [
  ["Consulta", "consulta"],
  ["Reclamo", "reclamo"],
  ["Denuncia", "denuncia"],
  ["Sugerencia", "sugerencia"],
  ["Otro", "otro"],
] as const;

/**
 * Same pair order as `TIPOS`; the form starts on "media".
 */
const PRIORIDADES = [
  ["Baja", "baja"],
  ["Media", "media"],
  ["Alta", "alta"],
  ["Urgente", "urgente"],
] as const;

/** What "Sin categoría" stands for in the drop-down. */
const SIN_CATEGORIA = "";

/**
 * Controlled drop-down: it keeps no choice of its own and shows whatever `value` the form passes
 * back after `onChange`. Option values double as React keys, so they must be distinct within one
 * list.
 */
function Desplegable({
  label,
  value,
  options,
  disabled,
  onChange,
}: {
  label: string;
  value: string;
  options: readonly (readonly [label: string, value: string])[];
  disabled: boolean;
  onChange: (value: string) => void;
}) {
  return (
    <label className={styles.desplegable}>
      <span>{label}</span>
      <select value={value} disabled={disabled} onChange={(event) => onChange(event.target.value)}>
        {options.map(([texto, valor]) => (
          <option key={valor} value={valor}>
            {texto}
          </option>
        ))}
      </select>
    </label>
  );
}

/**
 * A missing key means that field has no error to show.
 */
interface Errores {
  titulo?: string;
  descripcion?: string;
}

export function CrearTicketScreen({ categorias }: { categorias: readonly TicketCategoriaItem[] }) {
  // The initializer function runs once, so every redraw uses the same repository.
  const [repository] = useState(() => new AuthRepository());
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const envio = useAction();
  const [tipo, setTipo] = useState("consulta");
  const [prioridad, setPrioridad] = useState("media");
  // Holds the category's position as text, not its id; `enviar` translates it back.
  const [categoria, setCategoria] = useState(SIN_CATEGORIA);
  const [titulo, setTitulo] = useState("");
  const [descripcion, setDescripcion] = useState("");
  const [ubicacion, setUbicacion] = useState("");
  const [errores, setErrores] = useState<Errores>({});
  const bloqueado = envio.busy;

  // Categories are told apart by position: two may share an id, and the drop-down needs distinct values.
  const opcionesCategoria = [
    ["Sin categoría", SIN_CATEGORIA] as const,
    ...categorias.map((c, index) => [c.nombre, String(index)] as const),
  ];

  // Validates, then sends. `setErrores` replaces the whole object, so a field corrected since the
  // last try loses its message even when the other one still fails.
  function enviar() {
    const encontrados: Errores = {};
    if (titulo.trim() === "") encontrados.titulo = "Ingresa un título.";
    if (descripcion.trim() === "") encontrados.descripcion = "Ingresa una descripción.";
    setErrores(encontrados);
    if (encontrados.titulo || encontrados.descripcion) return;
    const lugar = ubicacion.trim();
    // Turns the position back into an id: "1" picks the second category. The no-category value is
    // tested first because it is not a position, and `?.` yields no id if the list no longer
    // reaches that position.
    const categoriaId = categoria === SIN_CATEGORIA ? undefined : categorias[Number(categoria)]?.id;
    void envio.run(
      () =>
        repository.crearTicket(
          titulo.trim(),
          descripcion.trim(),
          tipo,
          prioridad,
          lugar === "" ? undefined : lugar,
          categoriaId,
        ),
      {
        // Gives a fault the same result type that `done` reads through `success` and `message`.
        fault: () => TicketActionResult.error("Error en ticket"),
        done: (result) => {
          if (result.success) {
            snackBar.show(result.okMessage ?? "");
            // Passes `true` to the navigator as the screen's result. The `return` after it keeps
            // the failure message below from following the success one.
            navigator.pop(true);
            return;
          }
          snackBar.show(result.message ?? "");
        },
      },
    );
  }

  return (
    <IonPage>
      <ScreenAppBar title="Nuevo ticket" start={<BackAction />} />
      <IonContent className={styles.crearTicket}>
        <section className={`${participacion.tarjetaTicket} ${styles.crearTicketTarjeta}`}>
          <p className={`${participacion.tarjetaTexto} ${styles.crearTicketIntro}`}>
            Describe tu consulta, reclamo o denuncia para que la administración pueda revisarla.
          </p>
          <Desplegable
            label="Tipo de solicitud"
            value={tipo}
            options={TIPOS}
            disabled={bloqueado}
            onChange={setTipo}
          />
          <Desplegable
            label="Prioridad"
            value={prioridad}
            options={PRIORIDADES}
            disabled={bloqueado}
            onChange={setPrioridad}
          />
          {categorias.length > 0 && (
            <Desplegable
              label="Categoría"
              value={categoria}
              options={opcionesCategoria}
              disabled={bloqueado}
              onChange={setCategoria}
            />
          )}
          <TextField
            label="Título"
            placeholder="Describe brevemente el problema"
            value={titulo}
            onChange={setTitulo}
            maxLength={255}
            error={errores.titulo}
            disabled={bloqueado}
          />
          <TextField
            label="Descripción"
            placeholder="Incluye toda la información relevante."
            value={descripcion}
            onChange={setDescripcion}
            lines={{ min: 5, max: 8 }}
            error={errores.descripcion}
            disabled={bloqueado}
          />
          <TextField
            label="Ubicación (opcional)"
            placeholder="Ej: Sector 2, Casa Club, domicilio 15"
            value={ubicacion}
            onChange={setUbicacion}
            disabled={bloqueado}
          />
          <BusyButton
            text="Enviar ticket"
            busyText="Enviando..."
            icon="send"
            busy={bloqueado}
            onClick={enviar}
          />
        </section>
      </IonContent>
    </IonPage>
  );
}
