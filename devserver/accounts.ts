import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";
import { type DemoUser, demoPassword, demoUsers } from "./seed/usuarios";

interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

// Even here passwords are kept only as salted hashes.
function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, 32) };
}

function passwordMatches(password: string, stored: PasswordHash): boolean {
  return timingSafeEqual(scryptSync(password, stored.salt, 32), stored.hash);
}

const normalizeEmail = (email: string) => email.trim().toLowerCase();

/** The demo users and their current passwords; a reset brings back the seed passwords. */
export class AccountStore {
  private readonly seedHashes = new Map(demoUsers.map((user) => [user.id, hashPassword(demoPassword)]));
  private hashes = new Map(this.seedHashes);

  findById(id: number): DemoUser | undefined {
    return demoUsers.find((user) => user.id === id);
  }

  /** E-mail compared trimmed and in any case. */
  findByEmail(email: string): DemoUser | undefined {
    const wanted = normalizeEmail(email);
    return demoUsers.find((user) => normalizeEmail(user.email) === wanted);
  }

  /** The user whose e-mail matches and whose password is exactly the given one. */
  authenticate(email: string, password: string): DemoUser | undefined {
    const user = this.findByEmail(email);
    return user && this.checkPassword(user.id, password) ? user : undefined;
  }

  checkPassword(userId: number, password: string): boolean {
    const stored = this.hashes.get(userId);
    return stored !== undefined && passwordMatches(password, stored);
  }

  setPassword(userId: number, password: string): void {
    this.hashes.set(userId, hashPassword(password));
  }

  reset(): void {
    this.hashes = new Map(this.seedHashes);
  }
}
