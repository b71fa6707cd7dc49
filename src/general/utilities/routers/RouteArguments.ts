/*
 * Defines the records that carry a screen's parameters through navigation. An instance starts with
 * its fields null, takes over the values given to its constructor through assign, and is frozen
 * from then on. typeName sits on the class itself, so it is not one of the fields a constructor
 * accepts.
 */
import type { CourseModel } from '@/customer/models/CourseModel';

/** A view key: accepted for parity with the screens' constructors, never handed on. */
export type ViewKey = unknown;

/**
 * Lets a constructor take any subset of the fields, each also as null. Dropping readonly concerns
 * this init type only; the fields of the instance stay readonly.
 */
type Fields<T> = { -readonly [K in keyof T]?: T[K] | null };

/**
 * Has to run in the constructor body, after the field initializers have put the nulls in place,
 * and as its last step, because a write to a frozen object throws in strict mode. A subclass that
 * declares fields of its own would fail for the same reason.
 */
function assign<T extends object>(target: T, init: Fields<T>): void {
  for (const [k, v] of Object.entries(init)) {
    // An undefined value leaves the null default, so { id: undefined } and { id: null } both end
    // as null. Other values, 0 and '' included, are taken as they are.
    if (v !== undefined) (target as Record<string, unknown>)[k] = v;
  }
  // The freeze is shallow: an array or model held in a field is still the caller's object and can
  // change later.
  Object.freeze(target);
}

export class ActiveAccountArguments {
  /**
   * The route tests expect these names in the refusal of a wrong record, such as 'found
   * [PaymentArguments]'.
   */
  static readonly typeName = 'ActiveAccountArguments';
  readonly key: ViewKey = null;
  readonly userId: string | null = null;
  constructor(init: Fields<ActiveAccountArguments> = {}) {
    assign(this, init);
  }
}

export class AppTermsArguments {
  static readonly typeName = 'AppTermsArguments';
  readonly fromWhere: string | null = null;
  constructor(init: Fields<AppTermsArguments> = {}) {
    assign(this, init);
  }
}

export class CategoryDetailsArguments {
  static readonly typeName = 'CategoryDetailsArguments';
  readonly key: ViewKey = null;
  readonly id: number | null = null;
  constructor(init: Fields<CategoryDetailsArguments> = {}) {
    assign(this, init);
  }
}

export class ChatsArguments {
  static readonly typeName = 'ChatsArguments';
  /**
   * Typed unknown, so a reader must narrow or convert the value before using it.
   */
  readonly roomId: unknown = null;
  readonly orderId: unknown = null;
  readonly orderNum: unknown = null;
  readonly cash: unknown = null;
  readonly name: unknown = null;
  readonly type: unknown = null;
  readonly origin: string | null = null;
  constructor(init: Fields<ChatsArguments> = {}) {
    assign(this, init);
  }
}

export class ConfirmOrderArguments {
  static readonly typeName = 'ConfirmOrderArguments';
  readonly key: ViewKey = null;
  readonly id: number | null = null;
  constructor(init: Fields<ConfirmOrderArguments> = {}) {
    assign(this, init);
  }
}

export class CoursesDetailsArguments {
  static readonly typeName = 'CoursesDetailsArguments';
  readonly courseModel: CourseModel | null = null;
  constructor(init: Fields<CoursesDetailsArguments> = {}) {
    assign(this, init);
  }
}

export class CustomerCategoryArguments {
  static readonly typeName = 'CustomerCategoryArguments';
  readonly key: ViewKey = null;
  readonly name: string | null = null;
  readonly sectionId: unknown = null;
  constructor(init: Fields<CustomerCategoryArguments> = {}) {
    assign(this, init);
  }
}

export class DelegateDetailsArguments {
  static readonly typeName = 'DelegateDetailsArguments';
  readonly id: unknown = null;
  constructor(init: Fields<DelegateDetailsArguments> = {}) {
    assign(this, init);
  }
}

export class ImageZoomArguments {
  static readonly typeName = 'ImageZoomArguments';
  readonly images: readonly string[] | null = null;
  /**
   * Not checked against the length of images, and either field may be null without the other.
   */
  readonly index: number | null = null;
  constructor(init: Fields<ImageZoomArguments> = {}) {
    assign(this, init);
  }
}

export class OrderDetailsArguments {
  static readonly typeName = 'OrderDetailsArguments';
  readonly providerId: number | null = null;
  constructor(init: Fields<OrderDetailsArguments> = {}) {
    assign(this, init);
  }
}

export class PaymentArguments {
  static readonly typeName = 'PaymentArguments';
  readonly orderId: unknown = null;
  readonly roomId: unknown = null;
  readonly cash: unknown = null;
  readonly name: unknown = null;
  readonly orderNum: unknown = null;
  readonly paymentMethod: string | null = null;
  constructor(init: Fields<PaymentArguments> = {}) {
    assign(this, init);
  }
}

export class ResetPasswordArguments {
  static readonly typeName = 'ResetPasswordArguments';
  readonly userId: string | null = null;
  readonly code: unknown = null;
  constructor(init: Fields<ResetPasswordArguments> = {}) {
    assign(this, init);
  }
}

export class VideoScreenArguments {
  static readonly typeName = 'VideoScreenArguments';
  readonly url: unknown = null;
  constructor(init: Fields<VideoScreenArguments> = {}) {
    assign(this, init);
  }
}

/**
 * Some members have the same shape, for example CategoryDetailsArguments and
 * ConfirmOrderArguments, so the compiler accepts one in place of the other. Telling them apart
 * takes a check at run time.
 */
export type RouteArguments =
  | ActiveAccountArguments
  | AppTermsArguments
  | CategoryDetailsArguments
  | ChatsArguments
  | ConfirmOrderArguments
  | CoursesDetailsArguments
  | CustomerCategoryArguments
  | DelegateDetailsArguments
  | ImageZoomArguments
  | OrderDetailsArguments
  | PaymentArguments
  | ResetPasswordArguments
  | VideoScreenArguments;
