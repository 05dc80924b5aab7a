import { createFetchTransport } from "./fetch_transport";
import type { HttpTransport } from "./http";
import { type KeyValueStore, PreferencesStore, SplitStore } from "./key_value_store";
import { createNativeLauncher, createWebLauncher, isNative, type Launcher } from "./launcher";
import { createNativeTransport } from "./native_transport";
import { createNativePhotoPicker, createWebPhotoPicker, type PhotoPicker } from "./photo_picker";
import { SecureStore } from "./secure_store";
import { createNativeShare, createWebShare, type ShareSheet } from "./share";

/** Keys whose values are secrets and go to the secure store. */
export const SECRET_KEYS: ReadonlySet<string> = new Set(["resident_session_token"]);

export interface Platform {
  transport: HttpTransport;
  store: KeyValueStore;
  launcher: Launcher;
  share: ShareSheet;
  photos: PhotoPicker;
}

function createDevicePlatform(): Platform {
  const native = isNative();
  return {
    transport: native ? createNativeTransport() : createFetchTransport(),
    store: new SplitStore(new PreferencesStore(), new SecureStore(), SECRET_KEYS),
    launcher: native ? createNativeLauncher() : createWebLauncher(),
    share: native ? createNativeShare() : createWebShare(),
    photos: native ? createNativePhotoPicker() : createWebPhotoPicker(),
  };
}

let current: Platform | undefined;

/** The platform services in use; created on first use so tests can install their own first. */
export function platform(): Platform {
  current ??= createDevicePlatform();
  return current;
}

/** Replaces some or all services (tests script the transport and use an in-memory store). */
export function installPlatform(services: Partial<Platform>): Platform {
  current = { ...platform(), ...services };
  return current;
}
