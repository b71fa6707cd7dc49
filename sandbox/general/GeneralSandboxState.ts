/*
 * Holds in memory what activation and password changes add to the seeded accounts, so the accounts
 * themselves stay as seeded and a reset only has to drop these overlays.
 */
import { forgetSignedUpUsers, seededUsers, type SeededUser } from '../seed/accounts';

/** What the general endpoints change: activations and passwords. */
export class GeneralSandboxState {
  activated = new Set<number>();
  passwords = new Map<number, string>();

  reset(): void {
    this.activated.clear();
    this.passwords.clear();
    // Accounts live in a module-level list outside this object, so clearing the two collections
    // would leave signed-up users behind.
    forgetSignedUpUsers();
  }

  passwordOf(user: SeededUser): string {
    return this.passwords.get(user.id) ?? user.password;
  }

  needsActivation(user: SeededUser): boolean {
    return user.status === 'needActive' && !this.activated.has(user.id);
  }

  userById(id: string | undefined): SeededUser | null {
    return seededUsers.find((u) => String(u.id) === id) ?? null;
  }
}
