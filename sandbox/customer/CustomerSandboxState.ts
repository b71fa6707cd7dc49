import {
  seededCourseOrders,
  seededOrders,
  type SeededCourseOrder,
  type SeededOrder,
} from '../seed/orders';

/** Profile values a user changed. */
export interface ProfileChanges {
  name?: string;
  phone?: string;
  email?: string;
  cityId?: string;
  avatar?: string;
}

export interface Rating {
  readonly raterId: number;
  readonly ratedId: string;
  readonly rate: string;
  readonly comment: string;
}

export interface Registration {
  readonly id: number;
  readonly fields: Readonly<Record<string, string>>;
}

/** What the customer endpoints change: orders, course orders, profiles, ratings, sign-ups. */
export class CustomerSandboxState {
  orders: SeededOrder[] = [...seededOrders];
  courseOrders: SeededCourseOrder[] = [...seededCourseOrders];
  profiles = new Map<number, ProfileChanges>();
  langs = new Map<number, string>();
  ratings: Rating[] = [];
  registrations: Registration[] = [];
  /** Providers in the bulk section (none until the control asks for them). */
  bulkProviders = 0;

  reset(): void {
    this.orders = [...seededOrders];
    this.courseOrders = [...seededCourseOrders];
    this.profiles.clear();
    this.langs.clear();
    this.ratings = [];
    this.registrations = [];
    this.bulkProviders = 0;
  }

  nextOrderId(): number {
    return Math.max(100, ...this.orders.map((o) => o.id)) + 1;
  }

  updateOrder(id: number, change: Partial<SeededOrder>): void {
    this.orders = this.orders.map((o) => (o.id === id ? { ...o, ...change } : o));
  }
}
