import { seededMessages, type SeededMessage } from '../seed/chat';
import { seededUsers, type SeededUser } from '../seed/accounts';

/** What the general endpoints change: activations, passwords, messages, finished orders. */
export class GeneralSandboxState {
  activated = new Set<number>();
  passwords = new Map<number, string>();
  messages: SeededMessage[] = [...seededMessages];
  finishedOrders = new Set<number>();

  reset(): void {
    this.activated.clear();
    this.passwords.clear();
    this.messages = [...seededMessages];
    this.finishedOrders.clear();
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
