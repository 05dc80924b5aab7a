import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import type { ReactElement } from "react";
import { expect } from "vitest";
import { renderScreen, STAND_IN_ROUTES } from "./render_app";
import { installTestPlatform } from "./scripted_transport";

/** A signed-in phone showing one screen, with stand-in named routes; answers are scripted after. */
export async function openSignedIn(element: ReactElement) {
  const platform = installTestPlatform();
  await platform.store.setString("resident_session_token", "t1");
  return {
    ...platform,
    render: () => renderScreen(element, { routes: STAND_IN_ROUTES }),
  };
}

/** A button by its text: an Ionic one, or a plain one such as the error view's "Reintentar". */
export const ionButton = (text: string) =>
  screen.getByText(text, { selector: "ion-button, button" }) as HTMLElement;

/** Taps a button by its text and lets what it started settle. */
export async function tapButton(text: string): Promise<void> {
  await act(async () => fireEvent.click(ionButton(text)));
}

/** Pulls the screen down to refresh it. */
export async function pullToRefresh(): Promise<void> {
  await act(async () =>
    fireEvent(
      document.querySelector("ion-refresher") as Element,
      new CustomEvent("ionRefresh", { detail: { complete: () => {} } }),
    ),
  );
}

/** Types into the native field of an Ionic input or textarea. */
export function typeInto(field: HTMLElement, text: string): void {
  fireEvent.input(field, { target: { value: text } });
}

/** The snack bar's text, once one shows. */
export async function snackText(): Promise<string> {
  const bar = await waitFor(() => {
    const found = document.querySelector(".snack-bar");
    expect(found).not.toBeNull();
    return found as HTMLElement;
  });
  return bar.textContent ?? "";
}

export const snackShown = () => document.querySelector(".snack-bar")?.textContent ?? undefined;

/** Whether an Ionic element is disabled, as its attribute tells. */
export const isDisabled = (element: Element) => element.hasAttribute("disabled");
