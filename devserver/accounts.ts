import { randomBytes, scrypt, timingSafeEqual } from "node:crypto";
import pLimit from "p-limit";
import { type DemoUser, demoPassword, demoUsers } from "./seed/shell_usuarios";

interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

const hashLength = 32;

// Async scrypt runs on libuv's pool of four threads, so a burst of logins leaves the event loop free;
// it may take two of them at most, or file reads (the app's own files) would queue behind the burst.
const hashingSlots = pLimit(2);

function scryptHash(password: string, salt: Buffer): Promise<Buffer> {
  return hashingSlots(
    () =>
      new Promise((resolve, reject) =>
        scrypt(password, salt, hashLength, (error, hash) => (error ? reject(error) : resolve(hash))),
      ),
  );
}

// Even here passwords are kept only as salted hashes.
async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return { salt, hash: await scryptHash(password, salt) };
}

async function passwordMatches(password: string, stored: PasswordHash): Promise<boolean> {
  return timingSafeEqual(await scryptHash(password, stored.salt), stored.hash);
}

const normalizeEmail = (email: string) => email.trim().toLowerCase();

/** The demo users and their current passwords; a reset brings back the seed passwords. */
export class AccountStore {
  private hashes: Map<number, PasswordHash>;

  private constructor(private readonly seedHashes: ReadonlyMap<number, PasswordHash>) {
    this.hashes = new Map(seedHashes);
  }

  static async create(): Promise<AccountStore> {
    const seed = await Promise.all(
      demoUsers.map(async (user) => [user.id, await hashPassword(demoPassword)] as const),
    );
    return new AccountStore(new Map(seed));
  }

  findById(id: number): DemoUser | undefined {
    return demoUsers.find((user) => user.id === id);
  }

  /** E-mail compared trimmed and in any case. */
  findByEmail(email: string): DemoUser | undefined {
    const wanted = normalizeEmail(email);
    return demoUsers.find((user) => normalizeEmail(user.email) === wanted);
  }

  /** The user whose e-mail matches and whose password is exactly the given one. */
  async authenticate(email: string, password: string): Promise<DemoUser | undefined> {
    const user = this.findByEmail(email);
    return user && (await this.checkPassword(user.id, password)) ? user : undefined;
  }

  async checkPassword(userId: number, password: string): Promise<boolean> {
    const stored = this.hashes.get(userId);
    return stored !== undefined && passwordMatches(password, stored);
  }

  /**
   * Sets `next` if `current` is still the password once the new hash is ready; false otherwise, also when
   * another change finished first (the hashing gives way to other requests, so two changes can overlap).
   */
  async changePassword(userId: number, current: string, next: string): Promise<boolean> {
    const stored = this.hashes.get(userId);
    if (!stored) return false;
    const [matches, replacement] = await Promise.all([passwordMatches(current, stored), hashPassword(next)]);
    if (!matches || this.hashes.get(userId) !== stored) return false;
    this.hashes.set(userId, replacement);
    return true;
  }

  reset(): void {
    this.hashes = new Map(this.seedHashes);
  }
}
