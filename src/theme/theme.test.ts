/*
 * Follows the theme from the seed colour to the variables on an element. The scheme is generated
 * once, while the suite is being collected, and shared by the tests, so none may change it; the
 * one needing another primary spreads it into a copy. It also serves as the reference for the
 * stored tokens that installTheme writes.
 */
import { argbFromHex, Hct, hexFromArgb } from "@material/material-color-utilities";
import { describe, expect, it } from "vitest";
import { SEED_COLOR } from "./color_roles";
import { paletteVariable, themeVariables } from "./css_variables";
import { installTheme } from "./index";
import * as palette from "./palette";
import { lightSchemeFromSeed } from "./scheme";
import { SCHEME_TOKENS } from "./scheme_tokens";

const hct = (hex: string) => Hct.fromInt(argbFromHex(hex));

describe("theme", () => {
  const scheme = lightSchemeFromSeed();
  const seed = Hct.fromInt(SEED_COLOR);

  it("is Material 3's light tonal-spot scheme of the seed: its hue, tones 40/90/98, primary chroma 36", () => {
    // Rounding to 8-bit RGB moves hue and chroma a little.
    expect(Math.abs(hct(scheme.primary).hue - seed.hue)).toBeLessThan(2);
    // With 0 decimal places the tone may differ by less than 0.5, which leaves room for the
    // rounding to 8-bit channels.
    expect(hct(scheme.primary).tone).toBeCloseTo(40, 0);
    expect(Math.abs(hct(scheme.primary).chroma - 36)).toBeLessThan(2);
    expect(hct(scheme.primaryContainer).tone).toBeCloseTo(90, 0);
    expect(hct(scheme.surface).tone).toBeCloseTo(98, 0);
    expect(scheme.onPrimary).toBe("#ffffff");
  });

  it("ships exactly the scheme the generator computes from the seed (run write_scheme_tokens.ts after a change)", () => {
    // The app installs the stored tokens, not the generator's output, so a new seed or role
    // without regenerated tokens shows up here.
    expect(SCHEME_TOKENS).toEqual(scheme);
  });

  it("feeds Ionic's colours from the scheme, with Ionic's shade and tint rule", () => {
    // Grey 128 makes the mix easy to check: the shade is 128 - 128 × 0.12 = 112.64, rounded to 113
    // (0x71), and the tint is 128 + 127 × 0.1 = 140.7, rounded to 141 (0x8d).
    const variables = themeVariables({ ...scheme, primary: "#808080" });
    expect(variables["--ion-color-primary"]).toBe("#808080");
    expect(variables["--ion-color-primary-rgb"]).toBe("128, 128, 128");
    expect(variables["--ion-color-primary-shade"]).toBe("#717171");
    expect(variables["--ion-color-primary-tint"]).toBe("#8d8d8d");
    expect(variables["--ion-color-danger"]).toBe(scheme.error);
    expect(variables["--md-sys-color-surface-container-high"]).toBe(scheme.surfaceContainerHigh);
  });

  it("is seeded from the brand blue", () => {
    expect(hexFromArgb(SEED_COLOR)).toBe(palette.BRAND_BLUE.toLowerCase());
  });

  it("writes every palette colour on the root as a variable, a plain colour with its channels too", () => {
    // A detached element takes the variables, so the document's own root stays unchanged for other
    // tests.
    const root = document.createElement("div");
    installTheme(root);
    for (const [name, value] of Object.entries(palette)) {
      expect(root.style.getPropertyValue(paletteVariable(name as keyof typeof palette))).toBe(value);
    }
    expect(root.style.getPropertyValue("--brisanta-brand-blue-rgb")).toBe("0, 102, 204");
    // The gradient has no single set of channels, so none is written, and a property that was
    // never set reads as an empty string.
    expect(root.style.getPropertyValue("--brisanta-blue-to-white-rgb")).toBe("");
    expect(root.style.getPropertyValue("--md-sys-color-primary")).toBe(SCHEME_TOKENS.primary);
  });
});
