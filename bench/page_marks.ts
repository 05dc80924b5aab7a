// Runs inside the page (as an init script): records, on the first animation frame where each holds,
// when the login form is usable and when the dashboard's tiles are shown, in ms since navigation. With a
// stored session the tiles come without a tap.

export interface PageMarks {
  loginUsable?: number;
  tapAt?: number;
  tilesShown?: number;
}

export interface MarkedWindow {
  __bench: PageMarks & { tapSignIn(): void };
}

export function installPageMarks({ signInLabel, tiles }: { signInLabel: string; tiles: string[] }): void {
  const innermostWithText = (text: string): Element | null => {
    const xpath = `//*[normalize-space()='${text}'][not(*[normalize-space()='${text}'])]`;
    const node = document.evaluate(xpath, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null);
    return node.singleNodeValue as Element | null;
  };
  const shown = (element: Element | null): element is Element => {
    if (!element) return false;
    return element.checkVisibility() && element.getBoundingClientRect().width > 0;
  };
  // An Ionic element works once its component has loaded, which Ionic marks with "hydrated".
  const ready = (element: Element) =>
    !element.localName.startsWith("ion-") || element.classList.contains("hydrated");

  const signInButton = (): (HTMLElement & { disabled?: boolean }) | null =>
    innermostWithText(signInLabel)?.closest<HTMLElement>("ion-button, button") ?? null;

  const loginUsable = () => {
    const button = signInButton();
    const password = document.querySelector("input[type=password]");
    return shown(button) && ready(button) && !button.disabled && shown(password);
  };
  const tilesShown = () => tiles.every((label) => shown(innermostWithText(label)));

  const marks: MarkedWindow["__bench"] = {
    tapSignIn() {
      marks.tapAt = performance.now();
      signInButton()?.click();
    },
  };
  (window as unknown as MarkedWindow).__bench = marks;

  const check = () => {
    if (marks.loginUsable === undefined && loginUsable()) marks.loginUsable = performance.now();
    if (marks.tilesShown === undefined && tilesShown()) {
      marks.tilesShown = performance.now();
    }
    if (marks.tilesShown === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}
