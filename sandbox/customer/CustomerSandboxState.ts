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

export interface CourseOrder {
  readonly courseId: number;
  readonly customerId: number;
  readonly orderNum: string;
  readonly paid: boolean;
}

const seedCourseOrders = (): CourseOrder[] => [
  { courseId: 1, customerId: 7, orderNum: 'CRS-1', paid: true },
];

/** What the customer endpoints change besides the orders (those live in the order book). */
export class CustomerSandboxState {
  courseOrders = seedCourseOrders();
  profiles = new Map<number, ProfileChanges>();
  langs = new Map<number, string>();
  ratings: Rating[] = [];
  /** Providers in the bulk section (none until the control asks for them). */
  bulkProviders = 0;
  /** Invoice pages try to navigate the window above them (a test of the app's payment frame). */
  hostileInvoice = false;

  reset(): void {
    this.courseOrders = seedCourseOrders();
    this.profiles.clear();
    this.langs.clear();
    this.ratings = [];
    this.bulkProviders = 0;
    this.hostileInvoice = false;
  }
}
