/*
 * Stores small texts and integers by key behind one interface. TextBackedStore holds the
 * conversion rules once and leaves reading, writing and removing texts to its subclasses, one over
 * the device's preferences and one in memory. SplitStore sits on top of any two stores and picks
 * one by key, so callers need not know where a value lives.
 */
import { Preferences } from "@capacitor/preferences";

/** The device's small persistent store of texts and integers. */
export interface KeyValueStore {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  /**
   * Undefined covers both a missing key and a stored text that is not an integer.
   */
  getInt(key: string): Promise<number | undefined>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Integers are kept as their decimal text, the only kind of value the backends hold. */
export abstract class TextBackedStore implements KeyValueStore {
  /**
   * Must give undefined for a missing key, since getInt tests for exactly that.
   */
  protected abstract read(key: string): Promise<string | undefined>;
  protected abstract write(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;

  getString(key: string): Promise<string | undefined> {
    return this.read(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  async getInt(key: string): Promise<number | undefined> {
    const text = await this.read(key);
    // The whole text must be digits with an optional minus, so "", "abc" and "3600.7" are refused;
    // Number alone would turn "" into 0.
    if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
    return Number(text);
  }

  setInt(key: string, value: number): Promise<void> {
    // 3600.7 is stored as "3600". NaN and the infinities are written as words, which getInt then
    // reads back as undefined.
    return this.write(key, String(Math.trunc(value)));
  }
}

export class PreferencesStore extends TextBackedStore {
  protected async read(key: string): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    // The plugin answers null for a missing key; the interface speaks of undefined.
    return value ?? undefined;
  }

  protected async write(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

export class MemoryStore extends TextBackedStore {
  /**
   * Public so that tests can inspect or plant the raw texts.
   */
  readonly values = new Map<string, string>();

  protected async read(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  protected async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/**
 * Routes the keys that hold secrets to another store (the Keystore-backed one on the device) and
 * everything else to the ordinary one, so callers keep using plain key names.
 */
export class SplitStore implements KeyValueStore {
  constructor(
    private readonly plain: KeyValueStore,
    private readonly secret: KeyValueStore,
    private readonly secretKeys: ReadonlySet<string>,
  ) {}

  /**
   * The methods below all choose through this, so a key is written, read and removed in the same
   * store. Adding a key to the set later does not move a value already stored in the plain one.
   */
  private storeFor(key: string): KeyValueStore {
    return this.secretKeys.has(key) ? this.secret : this.plain;
  }

  getString(key: string) {
    return this.storeFor(key).getString(key);
  }
  setString(key: string, value: string) {
    return this.storeFor(key).setString(key, value);
  }
  getInt(key: string) {
    return this.storeFor(key).getInt(key);
  }
  setInt(key: string, value: number) {
    return this.storeFor(key).setInt(key, value);
  }
  remove(key: string) {
    return this.storeFor(key).remove(key);
  }
}
