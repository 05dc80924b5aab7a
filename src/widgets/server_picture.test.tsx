/*
 * Renders ServerPicture by itself and checks what is left on the page for different addresses and
 * for different ways of giving `failed`. Both tables read the outcome through `shown`, which turns
 * it into one string: the img's src, or the text standing in its place.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ServerPicture } from "./server_picture";

afterEach(() => cleanup());

const shown = (container: HTMLElement) =>
  container.querySelector("img")?.getAttribute("src") ?? container.textContent;

describe("ServerPicture", () => {
  it.each<[string, string | undefined, string]>([
    ["no address", undefined, "sin foto"],
    ["a blank address", "  ", "sin foto"],
    ["an https address", " https://img.example/a.png ", "https://img.example/a.png"],
    ["an http address", "http://img.example/a.png", "http://img.example/a.png"],
    ["a javascript: address", "javascript:alert(1)", "falló"],
    ["a relative address", "/fotos/a.png", "falló"],
  ])("with %s shows %j", (_name, src, expected) => {
    const { container } = render(
      <ServerPicture src={src} alt="Foto" placeholder="sin foto" failed="falló" />,
    );
    expect(shown(container)).toBe(expected);
  });

  // Undefined and null part ways here: undefined lets the default parameter take the placeholder,
  // while null is kept and draws nothing, so the text is "".
  it.each<[string, string | null | undefined, string]>([
    ["its own failure piece", "falló", "falló"],
    ["nothing when told so", null, ""],
    ["the placeholder by default", undefined, "sin foto"],
  ])("replaces a picture that fails to load with %s", (_name, failed, expected) => {
    const { container } = render(
      <ServerPicture src="https://img.example/a.png" alt="Foto" placeholder="sin foto" failed={failed} />,
    );
    // The error is fired by hand; its handler stores the failed address, and the next render swaps
    // the img for `failed`.
    fireEvent.error(container.querySelector("img") as HTMLImageElement);
    expect(shown(container)).toBe(expected);
  });
});
