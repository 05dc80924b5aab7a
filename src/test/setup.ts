import { configure } from "@testing-library/dom";
import { beforeEach } from "vitest";
import { installTestPlatform } from "./scripted_transport";
// Screens tested alone get the icons the home screen brings in the app.
import "../widgets/icon_registry";

// Lazily loaded screens and Ionic's first render can take more than a second on a busy CI machine.
configure({ asyncUtilTimeout: 10000 });

// jsdom lacks IntersectionObserver, which Ionic's inputs and date pickers use.
class NoopIntersectionObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
Object.assign(globalThis, { IntersectionObserver: NoopIntersectionObserver });

// Every test starts with an empty store and a transport that answers nothing unscripted.
beforeEach(() => {
  // Server tests run under Node, without a browser platform to replace.
  if (typeof window !== "undefined") installTestPlatform();
});
