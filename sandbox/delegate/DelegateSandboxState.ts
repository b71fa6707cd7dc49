import type { SeededUser } from '../seed/accounts';
import type { Bilingual } from '../seed/bilingual';
import { ProviderAccounts, signedUpProvider } from './account';
import { OrderBook } from './orderBook';
import { seededCourses, seededProviders, type SeededProvider } from '../seed/catalogue';
import {
  seededBalances,
  seededFiles,
  type SeededComment,
  type SeededCourse,
  type SeededPicture,
} from './portfolioSeed';

/** A provider's experience: seeded in both languages, or added as typed. */
export interface SandboxExperience {
  readonly id: number;
  readonly desc: Bilingual | string;
}

/** A sign-up the sandbox received (fields as sent). */
export interface SandboxRegistration {
  readonly userId: number;
  readonly fields: ReadonlyMap<string, string>;
  readonly idImage: { fileName: string; size: number } | null;
}

/** Portfolio lists keyed by provider id. */
class PerProvider<T> {
  private lists = new Map<number, T[]>();
  constructor(private readonly seed: (providerId: number) => T[]) {}
  of(providerId: number): T[] {
    let list = this.lists.get(providerId);
    if (!list) this.lists.set(providerId, (list = this.seed(providerId)));
    return list;
  }
  reset(): void {
    this.lists.clear();
  }
}

const SEEDED_PROVIDER = 8;
const forSeeded =
  <T>(items: readonly T[]) =>
  (id: number) =>
    id === SEEDED_PROVIDER ? [...items] : [];

/** A list of a catalogue provider as the catalogue seeds it; others start empty. */
const fromCatalogue =
  <T>(list: (provider: SeededProvider) => T[]) =>
  (id: number) => {
    const found = seededProviders.find((p) => p.id === id);
    return found ? list(found) : [];
  };

/** What the provider endpoints change: orders, portfolio, comments, sign-ups, approvals. */
export class DelegateSandboxState {
  readonly orders = new OrderBook();
  // Both sides read these: the provider's own pages and the customer's page of that provider.
  readonly works = new PerProvider<SeededPicture>(
    fromCatalogue((p) => p.works.map((image, i) => ({ id: i + 1, image }))),
  );
  readonly files = new PerProvider<SeededPicture>(forSeeded(seededFiles));
  readonly courses = new PerProvider<SeededCourse>((id) =>
    seededCourses
      .filter((c) => c.providerId === id)
      .map(({ id: courseId, title, desc, price }) => ({
        id: courseId,
        title,
        desc,
        price,
        video: 'sample.webm',
      })),
  );
  readonly experiences = new PerProvider<SandboxExperience>(
    fromCatalogue((p) => p.experiences.map((desc, i) => ({ id: i + 1, desc }))),
  );
  readonly comments = new PerProvider<SeededComment>(
    fromCatalogue((p) => p.comments.map((c) => ({ ...c }))),
  );
  /** Providers the administrator approved since the last reset. */
  readonly adminActivated = new Set<number>();
  readonly registrations: SandboxRegistration[] = [];
  /** Bank data, description, identity image and sections of each provider's profile. */
  readonly accounts = new ProviderAccounts();
  private nextId = 1000;

  reset(): void {
    this.orders.reset();
    for (const list of [this.works, this.files, this.courses, this.experiences, this.comments])
      list.reset();
    this.adminActivated.clear();
    this.registrations.length = 0;
    this.accounts.reset();
    this.nextId = 1000;
  }

  /** A new id for an added item or account. */
  newId(): number {
    return this.nextId++;
  }

  balanceOf(providerId: number): number {
    return seededBalances[providerId] ?? 0;
  }

  /** Whether sign-in and the home still answer "needAdminActive" for this account. */
  awaitsAdmin(user: SeededUser): boolean {
    const pending = user.status === 'needAdminActive' || signedUpProvider(this, user.id);
    return pending && !this.adminActivated.has(user.id);
  }

  /** The administrator approves a provider that awaits it. */
  adminActivate(userId: number): void {
    this.adminActivated.add(userId);
  }
}
