/*
 * Reads the Android project's manifest and XML resources, and the Capacitor configuration, from
 * the source tree and checks their security settings without building the app. The manifest is
 * parsed once while the module loads, so a missing or malformed one fails the whole run before any
 * test starts. The other resources are found through the names the manifest gives them, then
 * parsed inside the tests.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import capacitorConfig from "../../capacitor.config";

/**
 * Relative to the working directory, so the tests must run from the folder that holds android.
 */
const res = (variant: string, path: string) => join("android", "app", "src", variant, path);

function xml(path: string): Document {
  const document = new DOMParser().parseFromString(readFileSync(path, "utf8"), "application/xml");
  // DOMParser does not throw on malformed XML; it returns a document containing a parsererror
  // element.
  expect(document.querySelector("parsererror"), path).toBeNull();
  return document;
}

const manifest = xml(res("main", "AndroidManifest.xml"));
const application = manifest.querySelector("application") as Element;
const attribute = (name: string) => application.getAttribute(`android:${name}`);
const xmlResource = (name: string) => `${(attribute(name) ?? "").replace(/^@xml\//, "res/xml/")}.xml`;

/** Hosts a network security configuration lets the app reach in the clear. */
function cleartextHosts(document: Document): string[] {
  const base = document.querySelector("base-config");
  expect(base?.getAttribute("cleartextTrafficPermitted")).toBe("false");
  return [...document.querySelectorAll('domain-config[cleartextTrafficPermitted="true"] domain')].map(
    (domain) => domain.textContent?.trim() ?? "",
  );
}

describe("the Android app's manifest", () => {
  it("keeps the stored session out of backups and of transfers to a new phone", () => {
    expect(attribute("allowBackup")).toBe("false");
    const rules = xml(res("main", xmlResource("dataExtractionRules")));
    const everyDomain = [
      "root",
      "file",
      "database",
      "sharedpref",
      "external",
      "device_root",
      "device_file",
      "device_database",
      "device_sharedpref",
    ];
    for (const section of ["cloud-backup", "device-transfer"]) {
      // An exclude with a path covers only part of its domain, so it does not count here.
      const excluded = [...rules.querySelectorAll(`${section} > exclude:not([path])`)].map((rule) =>
        rule.getAttribute("domain"),
      );
      expect(rules.querySelectorAll(`${section} > include`), section).toHaveLength(0);
      // Sets ignore order and repeats, but a missing or an extra domain fails.
      expect(new Set(excluded), section).toEqual(new Set(everyDomain));
    }
  });

  it("refuses cleartext in release builds and allows only loopback in debug builds", () => {
    const config = xmlResource("networkSecurityConfig");
    expect(cleartextHosts(xml(res("main", config)))).toEqual([]);
    expect(cleartextHosts(xml(res("debug", config)))).toEqual(["localhost", "127.0.0.1"]);
    // A file in the release source set would replace main's, and the check above would no longer
    // describe release builds.
    expect(existsSync(res("release", config))).toBe(false);
  });

  it("shares no files through a provider until a feature needs one", () => {
    expect(manifest.querySelectorAll("provider")).toHaveLength(0);
  });

  it("lets the can-open check see only apps that take the addresses the app hands on", () => {
    // Takes every child of queries, so a package entry would show up as an extra item and fail the
    // comparison.
    const queried = [...manifest.querySelectorAll("queries > *")].map((entry) => {
      const actions = [...entry.querySelectorAll("action")].map((action) =>
        action.getAttribute("android:name"),
      );
      const schemes = [...entry.querySelectorAll("data")].map((data) => data.getAttribute("android:scheme"));
      return { entry: entry.tagName, actions, schemes };
    });
    // The launcher's check resolves a VIEW of the address, so no other action or package makes an app visible.
    const view = (scheme: string) => ({
      entry: "intent",
      actions: ["android.intent.action.VIEW"],
      schemes: [scheme],
    });
    expect(queried).toEqual(["https", "http", "tel", "mailto"].map(view));
  });
});

describe("the Capacitor configuration", () => {
  it("has no build log plugin calls, which carry the token and the password", () => {
    expect(capacitorConfig.loggingBehavior).toBe("none");
    // An Android value overrides the general one; when unset, the general "none" applies.
    expect(capacitorConfig.android?.loggingBehavior ?? "none").toBe("none");
  });
});
