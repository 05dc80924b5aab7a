import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import { TextBackedStore } from "./key_value_store";

/** Keystore-backed storage on Android; the plugin falls back to web storage in a browser. */
export class SecureStore extends TextBackedStore {
  protected async read(key: string): Promise<string | undefined> {
    return (await SecureStorage.getItem(key)) ?? undefined;
  }

  protected async write(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}
