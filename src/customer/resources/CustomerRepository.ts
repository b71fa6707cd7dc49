/*
 * Gathers the customer requests behind one object, so a screen needs only its view context to make
 * them. Sign-up and language changes go to one helper and the data requests to another, while
 * three calls go to a DelegateRepository made on the spot. Arguments and results pass through
 * unchanged and nothing is kept between calls. A refused request comes back as null, an empty list
 * or false, depending on the operation.
 */
import type { CategoryDetailsModel } from '@/customer/models/CategoryDetailsModel';
import type { CategoryModel } from '@/customer/models/CategoryModel';
import type { CitiesModel } from '@/customer/models/CitiesModel';
import type { ConfirmOrderModel } from '@/customer/models/ConfirmOrderModel';
import type { CountriesModel } from '@/customer/models/CountriesModel';
import type { CurrentOrderModel } from '@/customer/models/CurrentOrderModel';
import type { CustomerHomeModel } from '@/customer/models/CustomerHomeModel';
import type { EditProfileModel } from '@/customer/models/Dots/EditProfileModel';
import type { RegisterModel } from '@/customer/models/Dots/RegisterModel';
import type { ResetPasswordModel } from '@/customer/models/Dots/ResetPasswordModel';
import type { FinishedOrderModel } from '@/customer/models/FinishedOrderModel';
import type { ProfileModel } from '@/customer/models/ProfileModel';
import type { SubscribationModel } from '@/customer/models/SubscribationModel';
import { DelegateRepository } from '@/delegate/resources/DelegateRepository';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { CustomerAuthMethods } from './CustomerAuthMethods';
import { type CategoryQuery, CustomerDataMethods } from './CustomerDataMethods';

/** The customer operations the screens call; made anew for each call. */
export class CustomerRepository {
  /**
   * Both helpers are given the same context, so a repository stays tied to the view it was made
   * for.
   */
  private readonly auth: CustomerAuthMethods;
  private readonly data: CustomerDataMethods;

  constructor(readonly context: ViewContext) {
    this.auth = new CustomerAuthMethods(context);
    this.data = new CustomerDataMethods(context);
  }

  getHomeData(): Promise<CustomerHomeModel | null> {
    return this.data.getHomeData();
  }

  /**
   * Criteria left out are still sent as bare names, so the query has its four names even when
   * called without an argument.
   */
  getCategory(query: CategoryQuery = {}): Promise<CategoryModel[] | null> {
    return this.data.getCategory(query);
  }

  /**
   * An id that is not a whole number gives null without a request.
   */
  getCategoryDetails(id: unknown): Promise<CategoryDetailsModel | null> {
    return this.data.getCategoryDetails(id);
  }

  getOrderDetails(id: unknown): Promise<ConfirmOrderModel | null> {
    return this.data.getOrderDetails(id);
  }

  /**
   * Callers must handle null, a failure, apart from [], no orders.
   */
  getCurrentOrder(): Promise<CurrentOrderModel[] | null> {
    return this.data.getCurrentOrder();
  }

  getFinishedOrder(): Promise<FinishedOrderModel[] | null> {
    return this.data.getFinishedOrder();
  }

  /**
   * Unlike the other two order lists, a failure gives [] here, so it looks the same as having no
   * course orders.
   */
  getCourcesOrder(): Promise<SubscribationModel[]> {
    return this.data.getCourcesOrder();
  }

  getProfile(): Promise<ProfileModel | null> {
    return this.data.getProfile();
  }

  /**
   * sectionId may be left out, and then no section_id reaches the server.
   */
  addNewOrder(order: { desc: string; providerId: unknown; sectionId?: unknown }): Promise<boolean> {
    return this.data.addNewOrder(order);
  }

  answerOffer(answer: { orderId: unknown; type: string }): Promise<boolean> {
    return this.data.answerOffer(answer);
  }

  newCourseOrder(order: { courseId: number }): Promise<boolean> {
    return this.data.newCourseOrder(order);
  }

  /**
   * Sends a rating and does not fetch one; the result tells whether the backend accepted it.
   */
  getRate(rating: { comment: string; rate: number; rateId: unknown }): Promise<boolean> {
    return this.data.getRate(rating);
  }

  resetPassword(model: ResetPasswordModel): Promise<boolean> {
    return this.data.resetPassword(model);
  }

  editProfile(model: EditProfileModel): Promise<boolean> {
    return this.data.editProfile(model);
  }

  /**
   * Success has a side effect: the activation page is pushed before the promise gives true.
   */
  userRegister(model: RegisterModel): Promise<boolean> {
    return this.auth.userRegister(model);
  }

  changeLanguage(change: { lang: string }): Promise<boolean> {
    return this.auth.changeLanguage(change);
  }

  /** Borrowed from the provider side, which owns them. */
  onCancelOrder(id: unknown): Promise<boolean> {
    // An id that is not a whole number gives false with nothing sent.
    return new DelegateRepository(this.context).onCancelOrder(id);
  }

  /**
   * A failure gives an empty list, not null, and the same holds for getCites.
   */
  getCountries(): Promise<CountriesModel[]> {
    return new DelegateRepository(this.context).getCountries();
  }

  getCites(): Promise<CitiesModel[]> {
    return new DelegateRepository(this.context).getCites();
  }
}
