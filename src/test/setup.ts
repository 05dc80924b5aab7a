import { afterEach } from "vitest";
import { installTestPlatform } from "./scripted_transport";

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

afterEach(() => {
  installTestPlatform();
});
