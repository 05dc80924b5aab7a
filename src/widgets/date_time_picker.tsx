import { type ReactNode, useRef, useState } from "react";
import { localIsoDay, twoDigits } from "../format/dates";
import styles from "./dialog.module.css";
import { IonDatetime, IonModal } from "./ionic";

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface DateRange {
  initial: Date;
  first: Date;
  last: Date;
}

export interface Pickers {
  /** A calendar day between first and last; nothing when cancelled. */
  pickDate(range: DateRange): Promise<Date | undefined>;
  /** An hour and minute; nothing when cancelled. */
  pickTime(initial: TimeOfDay): Promise<TimeOfDay | undefined>;
  /** Where the open picker is drawn; put it once in the screen. */
  element: ReactNode;
}

interface Request {
  presentation: "date" | "time";
  value: string;
  min?: string;
  max?: string;
  finish: (value: string | undefined) => void;
}

const label = (presentation: Request["presentation"]) =>
  presentation === "date" ? "Elegir fecha" : "Elegir hora";

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The day shown first: the initial day, but never outside the days that can be picked. */
export function clampDay({ initial, first, last }: DateRange): Date {
  const day = startOfDay(initial);
  if (day < startOfDay(first)) return startOfDay(first);
  if (day > startOfDay(last)) return startOfDay(last);
  return day;
}

const DAY = /^(\d{4})-(\d\d)-(\d\d)/;
const TIME = /T(\d\d):(\d\d)/;

/**
 * The toolkit's date and time pickers as dialogs, one at a time. The app adds no translations, so their own
 * labels (month names, "Cancel", "Done") stay in English, as the toolkit writes them.
 */
export function usePickers(): Pickers {
  const [request, setRequest] = useState<Request | undefined>(undefined);
  const picked = useRef<string | undefined>(undefined);

  const open = (next: Omit<Request, "finish">) =>
    new Promise<string | undefined>((resolve) => {
      picked.current = next.value;
      setRequest({ ...next, finish: resolve });
    });

  async function pickDate(range: DateRange) {
    const value = await open({
      presentation: "date",
      value: localIsoDay(clampDay(range)),
      min: localIsoDay(range.first),
      max: localIsoDay(range.last),
    });
    const match = value === undefined ? null : DAY.exec(value);
    return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
  }

  async function pickTime({ hour, minute }: TimeOfDay) {
    const value = await open({
      presentation: "time",
      value: `${localIsoDay(new Date())}T${twoDigits(hour)}:${twoDigits(minute)}`,
    });
    const match = value === undefined ? null : TIME.exec(value);
    return match ? { hour: Number(match[1]), minute: Number(match[2]) } : undefined;
  }

  function closed(role: string | undefined) {
    const current = request;
    setRequest(undefined);
    current?.finish(role === "datetime-confirm" ? picked.current : undefined);
  }

  // One dialog per kind, always in the page: the time picker opens while the day picker is still closing.
  const element = (["date", "time"] as const).map((presentation) => (
    <IonModal
      key={presentation}
      role="dialog"
      aria-label={label(presentation)}
      isOpen={request?.presentation === presentation}
      className={styles.dateTimePicker}
      onDidDismiss={(event) => closed(event.detail.role)}
    >
      {request?.presentation === presentation && (
        <IonDatetime
          presentation={presentation}
          size="cover"
          locale="en-US"
          value={request.value}
          min={request.min}
          max={request.max}
          showDefaultButtons
          onIonChange={(event) => {
            const value = event.detail.value;
            if (typeof value === "string") picked.current = value;
          }}
        />
      )}
    </IonModal>
  ));

  return { pickDate, pickTime, element };
}
