/*
 * Edits an existing job offer in a form whose values are all held as text. The offer is converted
 * to text once, when the screen opens, and the inputs then change that copy through one helper
 * that binds a field by its key. Saving validates the copy, turns it into the request body and
 * sends it with the offer's id. A successful answer closes the screen, while a problem found
 * before or after sending appears in the snack bar and leaves the form as typed. The conversions
 * are plain functions outside the component, so they can be used without rendering it.
 */
import { useState } from "react";
import type { JsonObject } from "../../../api/json";
import { ResidenteApiVoidResult } from "../../../api/results";
import { localIsoDayFourDigitYear } from "../../../format/dates";
import { parseDecimal } from "../../../format/numbers";
import { useNavigator } from "../../../navigation/navigation";
import { AuthRepository } from "../../../residente_repositories";
import { Icon } from "../../../widgets/icon";
import { IonButton, IonContent, IonPage } from "../../../widgets/ionic";
import { BackAction, ScreenAppBar } from "../../../widgets/screen_app_bar";
import { useSnackBar } from "../../../widgets/snack_bar";
import { Spinner } from "../../../widgets/spinner";
import { TextField } from "../../../widgets/text_field";
import { useAction } from "../../../widgets/use_action";
import type { OfertaTrabajoItem } from "../data/trabajo_data";
import asociado from "../parts/comercio_asociado.module.css";
import { DateTile } from "../parts/date_tile";
import { Dropdown } from "../parts/dropdown";
import trabajo from "../parts/trabajo_detalle.module.css";
import { EXPERIENCIAS, enTabla, opciones, TIPOS_SALARIO, TIPOS_TRABAJO } from "../parts/trabajo_etiquetas";

/** The editor's fields, as typed. */
export interface FormularioTrabajo {
  titulo: string;
  descripcion: string;
  requisitos: string;
  ubicacion: string;
  horario: string;
  /**
   * Both salary bounds stay as typed text; they are parsed for comparison in validar and sent as
   * trimmed text.
   */
  salarioMin: string;
  salarioMax: string;
  /**
   * The empty string means that no deadline is set; the date tile then receives undefined as its
   * value.
   */
  fechaLimite: string;
  vacantes: string;
  email: string;
  telefono: string;
  /**
   * This and the next two hold keys of the label tables, not the labels the user sees.
   */
  tipoTrabajo: string;
  experiencia: string;
  salarioTipo: string;
}

/** The form filled from the offer; a key outside its table falls back to the table's first. */
export function prefill(oferta: OfertaTrabajoItem): FormularioTrabajo {
  // The cast relies on enTabla turning down an undefined key; otherwise undefined would end up in
  // a field typed as string.
  const dentro = (tabla: typeof TIPOS_TRABAJO, clave: string | undefined, otro: string) =>
    enTabla(tabla, clave) ? (clave as string) : otro;
  // Missing optional texts become "" because the inputs need a string. A missing vacantes becomes
  // "1", but the test is for undefined, so a stored 0 is kept as "0".
  return {
    titulo: oferta.titulo,
    descripcion: oferta.descripcion,
    requisitos: oferta.requisitos ?? "",
    ubicacion: oferta.ubicacion ?? "",
    horario: oferta.horario ?? "",
    salarioMin: oferta.salarioMin ?? "",
    salarioMax: oferta.salarioMax ?? "",
    fechaLimite: oferta.fechaLimite ?? "",
    vacantes: oferta.vacantes === undefined ? "1" : String(oferta.vacantes),
    email: oferta.contactoEmail ?? "",
    telefono: oferta.contactoTelefono ?? "",
    tipoTrabajo: dentro(TIPOS_TRABAJO, oferta.tipoTrabajo, "tiempo_completo"),
    experiencia: dentro(EXPERIENCIAS, oferta.experienciaRequerida, "sin_experiencia"),
    salarioTipo: dentro(TIPOS_SALARIO, oferta.salarioTipo, "a_convenir"),
  };
}

/** Why the form cannot be saved, or nothing when it can. */
export function validar(form: FormularioTrabajo): string | undefined {
  // Trimmed first, so a title of nothing but spaces counts as missing. One problem is reported at
  // a time, and this one comes before the salaries.
  if (form.titulo.trim() === "" || form.descripcion.trim() === "") return "Completa título y descripción.";
  const minimo = parseDecimal(form.salarioMin);
  const maximo = parseDecimal(form.salarioMax);
  // The bounds are compared only when both parse, so an offer may state just one. Equal bounds
  // pass; 500000 as minimum with 400000 as maximum is refused.
  if (minimo !== undefined && maximo !== undefined && minimo > maximo)
    return "El salario mínimo no puede superar al máximo.";
  return undefined;
}

/**
 * Anchored at both ends because parseInt alone would accept a leading number and drop the rest,
 * reading "2.5" as 2.
 */
const ENTERO = /^[+-]?\d+$/;

/** The 14 keys the server takes, in order, none left out or null. */
export function buildBody(form: FormularioTrabajo): JsonObject {
  // Trimmed before the test, so " 4 " gives 4 and "+4" also gives 4. An empty field or "2.5" does
  // not match and is sent as 1.
  const vacantes = form.vacantes.trim();
  return {
    titulo: form.titulo.trim(),
    descripcion: form.descripcion.trim(),
    requisitos: form.requisitos.trim(),
    tipo_trabajo: form.tipoTrabajo,
    experiencia_requerida: form.experiencia,
    ubicacion: form.ubicacion.trim(),
    horario: form.horario.trim(),
    salario_min: form.salarioMin.trim(),
    salario_max: form.salarioMax.trim(),
    salario_tipo: form.salarioTipo,
    fecha_limite: form.fechaLimite.trim(),
    vacantes: ENTERO.test(vacantes) ? Number.parseInt(vacantes, 10) : 1,
    contacto_email: form.email.trim(),
    contacto_telefono: form.telefono.trim(),
  };
}

/**
 * Left open at the end, so a time after the day is tolerated: "2025-03-05 10:00" yields 2025, 03
 * and 05.
 */
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The day the picker opens at: the stored deadline when it is a date from today on, else today. */
export function diaInicialPicker(texto: string, hoy: Date = new Date()): string {
  const today = localIsoDayFourDigitYear(hoy);
  const match = ISO_DAY.exec(texto.trim());
  if (!match) return today;
  const dia = `${match[1]}-${match[2]}-${match[3]}`;
  // Both days are zero-padded with the year first, so comparing them as text orders them by date.
  // With today at 2025-03-05, "2025-03-04" gives today and "2025-04-01" is kept; "2025-13-01" has
  // the right shape but parses to NaN, so it gives today as well.
  return Number.isNaN(Date.parse(dia)) || dia < today ? today : dia;
}

/** The owner's editor of a job offer; it closes with true once the server has saved it. */
export function EditarTrabajoScreen({ oferta }: { oferta: OfertaTrabajoItem }) {
  const [repository] = useState(() => new AuthRepository());
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const guardar = useAction();
  // Filled on the first render alone; a later change of the oferta prop would not overwrite what
  // the user has typed.
  const [form, setForm] = useState(() => prefill(oferta));
  // Read once, so the picker's opening day and limits stay consistent if midnight passes while the
  // editor is open. The upper limit is the first of January three years on: opened in 2025, it is
  // 2028-01-01.
  const [hoy] = useState(() => new Date());

  // Returns the value and onChange that a text field or dropdown takes when spread into it. The
  // updater starts from the latest form, so two changes made before a render both survive.
  const campo = (key: keyof FormularioTrabajo) => ({
    value: form[key],
    onChange: (value: string) => setForm((actual) => ({ ...actual, [key]: value })),
  });

  function guardarCambios() {
    const problema = validar(form);
    // Stops here, so an invalid form sends no request.
    if (problema) {
      snackBar.show(problema);
      return;
    }
    // The form is converted inside the action, and guardar.busy disables the button and swaps its
    // label for the spinner. The fault function supplies the same result type that a save returns,
    // so done has one shape to handle.
    void guardar.run(() => repository.editarTrabajo(buildBody(form), oferta.id), {
      fault: () => new ResidenteApiVoidResult(false, undefined, false),
      done: (result) => {
        snackBar.show(
          result.ok ? "Oferta actualizada correctamente." : (result.message ?? "No se pudo actualizar."),
        );
        // Pops after success alone, passing true to signal the saved change; after a failure the
        // editor stays open, so the user can try again without retyping.
        if (result.ok) navigator.pop(true);
      },
    });
  }

  return (
    <IonPage>
      <ScreenAppBar title="Editar oferta" start={<BackAction />} tone="brand" />
      <IonContent>
        <div className={trabajo.editarTrabajo}>
          <TextField label="Título de la oferta" {...campo("titulo")} />
          <TextField label="Descripción" {...campo("descripcion")} lines={{ min: 1, max: 5 }} />
          <TextField label="Requisitos" {...campo("requisitos")} lines={{ min: 1, max: 3 }} />
          <Dropdown label="Tipo de trabajo" options={opciones(TIPOS_TRABAJO)} {...campo("tipoTrabajo")} />
          <Dropdown
            label="Experiencia requerida"
            options={opciones(EXPERIENCIAS)}
            {...campo("experiencia")}
          />
          <TextField label="Ubicación" {...campo("ubicacion")} />
          <Dropdown label="Tipo de salario" options={opciones(TIPOS_SALARIO)} {...campo("salarioTipo")} />
          <div className={trabajo.editarTrabajoPar}>
            <TextField label="Salario mínimo" inputMode="decimal" {...campo("salarioMin")} />
            <TextField label="Salario máximo" inputMode="decimal" {...campo("salarioMax")} />
          </div>
          <TextField label="Horario" {...campo("horario")} />
          <div className={trabajo.editarTrabajoPar}>
            <TextField label="Vacantes" inputMode="numeric" {...campo("vacantes")} />
            <DateTile
              label="Fecha límite"
              value={form.fechaLimite === "" ? undefined : form.fechaLimite}
              opensAt={() => diaInicialPicker(form.fechaLimite, hoy)}
              min={localIsoDayFourDigitYear(hoy)}
              max={`${hoy.getFullYear() + 3}-01-01`}
              onPick={(dia) => campo("fechaLimite").onChange(dia)}
            />
          </div>
          <TextField label="Email de contacto" {...campo("email")} />
          <TextField label="Teléfono de contacto" inputMode="tel" {...campo("telefono")} />
          <IonButton expand="block" disabled={guardar.busy} onClick={guardarCambios}>
            {guardar.busy ? (
              <Spinner size={18} color="#ffffff" label="Guardando" />
            ) : (
              <>
                <span slot="start" className={asociado.comercianteCardIcono}>
                  <Icon name="save_outlined" size={18} />
                </span>
                Guardar cambios
              </>
            )}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
