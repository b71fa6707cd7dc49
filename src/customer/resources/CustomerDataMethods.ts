/*
 * Turns each customer action into one HTTP call and its answer into a model, a list or a boolean.
 * A method reads the selected language, builds the query, path or body, sends it through a new
 * DioHelper and hands the envelope to one of the private readers at the end of the class. A null
 * envelope stands for a failed call throughout, and the readers turn it into null, an empty list
 * or false, so callers recognise failure by value. The GET requests and the rating use the
 * transport without a context; the other writes use the one that carries the caller's.
 */
import { CategoryDetailsModel } from '@/customer/models/CategoryDetailsModel';
import { CategoryModel } from '@/customer/models/CategoryModel';
import { ConfirmOrderModel } from '@/customer/models/ConfirmOrderModel';
import { CurrentOrderModel } from '@/customer/models/CurrentOrderModel';
import { CustomerHomeModel } from '@/customer/models/CustomerHomeModel';
import type { EditProfileModel } from '@/customer/models/Dots/EditProfileModel';
import type { ResetPasswordModel } from '@/customer/models/Dots/ResetPasswordModel';
import { FinishedOrderModel } from '@/customer/models/FinishedOrderModel';
import { ProfileModel } from '@/customer/models/ProfileModel';
import { SubscribationModel } from '@/customer/models/SubscribationModel';
import type { ModelClass } from '@/general/models/json/jsonMapper';
import { pathId } from '@/general/resources/pathId';
import { readListOr, readOr } from '@/general/resources/readAnswer';
import { DioHelper, type Envelope } from '@/general/utilities/dioHelper/DioHelper';
import type { BodyMap } from '@/general/utilities/dioHelper/form/formFields';
import { Utils } from '@/general/utilities/utils/Utils';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { decimalText } from './decimalText';

/** What narrows a section's providers; absent criteria go out as bare names. */
export interface CategoryQuery {
  readonly cityId?: number | null;
  readonly search?: string | null;
  readonly sectionId?: unknown;
  readonly sortType?: string | null;
}

type ModelReader<T> = (data: unknown) => T | null;

/** Builds the customer data requests, sends each through a new DioHelper and reads the answers. */
export class CustomerDataMethods {
  constructor(readonly context: ViewContext) {}

  /** A guest asks without a city ("city_id="); a signed-in user with the city of the held user. */
  async getHomeData(): Promise<CustomerHomeModel | null> {
    const lang = this.lang();
    const signedIn = this.context.cubits.authCubit.state.isAuth;
    // The two empty forms differ on the wire: '' gives "city_id=", while null, for a signed-in
    // user without a held record or city, gives the bare "city_id". City 1 gives "city_id=1".
    const cityId = signedIn ? (Utils.getSavedUser(this.context)?.cityId ?? null) : '';
    const envelope = await this.bare().getMethod('api/user-home', lang, {
      query: { city_id: cityId },
    });
    return this.record(envelope, CustomerHomeModel.fromJson);
  }

  async getCategory({
    cityId = null,
    search = null,
    sectionId = null,
    sortType = null,
  }: CategoryQuery = {}): Promise<CategoryModel[] | null> {
    const lang = this.lang();
    // The key order here is the order in the query string, and null criteria keep their place as
    // bare names: city 5 with sort "rate" gives "sortBy=rate&city_id=5&search&section_id".
    const query: BodyMap = {
      sortBy: sortType,
      city_id: cityId,
      search,
      section_id: sectionId,
    };
    // The leading "/" is part of what is sent: the request arrives as "//api/all-providers", so
    // dropping it changes the path.
    const envelope = await this.bare().getMethod('/api/all-providers', lang, { query });
    return this.listOrFailure(envelope, CategoryModel);
  }

  async getCategoryDetails(id: unknown): Promise<CategoryDetailsModel | null> {
    const lang = this.lang();
    const segment = pathId(id);
    // An id that is not a whole number, such as 8.5 or null, has no path segment. Nothing is sent
    // then, and the caller sees the same null as after a failed load.
    if (segment == null) return null;
    const envelope = await this.bare().getMethod(`api/show-provider/${segment}`, lang);
    return this.record(envelope, CategoryDetailsModel.fromJson);
  }

  async getOrderDetails(id: unknown): Promise<ConfirmOrderModel | null> {
    const lang = this.lang();
    const segment = pathId(id);
    // Same rule as for the provider page: without a usable segment the method ends before any
    // request.
    if (segment == null) return null;
    const envelope = await this.bare().getMethod(`/api/order-details/${segment}`, lang);
    return this.record(envelope, ConfirmOrderModel.fromJson);
  }

  async getCurrentOrder(): Promise<CurrentOrderModel[] | null> {
    const envelope = await this.bare().getMethod('/api/orders/current', this.lang());
    return this.listOrFailure(envelope, CurrentOrderModel);
  }

  async getFinishedOrder(): Promise<FinishedOrderModel[] | null> {
    const envelope = await this.bare().getMethod('/api/orders/finished', this.lang());
    return this.listOrFailure(envelope, FinishedOrderModel);
  }

  async getCourcesOrder(): Promise<SubscribationModel[]> {
    const envelope = await this.bare().getMethod('api/courses-orders', this.lang(), {
      isLoading: false,
    });
    // Unlike the two order lists above, a failure here comes back as an empty list, so the caller
    // cannot tell it from having no course orders.
    return this.list(envelope, SubscribationModel);
  }

  async getProfile(): Promise<ProfileModel | null> {
    const envelope = await this.bare().getMethod('api/profile', this.lang());
    return this.record(envelope, ProfileModel.fromJson);
  }

  async addNewOrder({
    desc,
    providerId,
    sectionId = null,
  }: {
    desc: string;
    providerId: unknown;
    sectionId?: unknown;
  }): Promise<boolean> {
    const lang = this.lang();
    // In a form body a null section is left out altogether, so only provider_id and desc are sent;
    // in a query it would stay as a bare name.
    const body = { section_id: sectionId, provider_id: providerId, desc };
    return this.sent(await this.dio().post('api/user-new-order', body, this.tokenPost(lang)));
  }

  async answerOffer({ orderId, type }: { orderId: unknown; type: string }): Promise<boolean> {
    const lang = this.lang();
    const body = { order_id: orderId, status: type };
    return this.sent(await this.dio().post('api/user-answer-offer', body, this.tokenPost(lang)));
  }

  async newCourseOrder({ courseId }: { courseId: number }): Promise<boolean> {
    const lang = this.lang();
    const body = { course_id: courseId };
    return this.sent(await this.dio().post('api/new-course-order', body, this.tokenPost(lang)));
  }

  /** `rate` is the star value, sent as a decimal ("4.0"). */
  async getRate({
    comment,
    rate,
    rateId,
  }: {
    comment: string;
    rate: number;
    rateId: unknown;
  }): Promise<boolean> {
    const lang = this.lang();
    // The conversion keeps a fraction part on whole ratings: 4 goes out as "4.0", 0 as "0.0", and
    // 4.5 stays "4.5".
    const body = { comment, rate: decimalText(rate), rated_id: rateId };
    return this.sent(await this.bare().post('api/rate', body, this.tokenPost(lang)));
  }

  async resetPassword(model: ResetPasswordModel): Promise<boolean> {
    const lang = this.lang();
    return this.sent(
      await this.dio().post('api/reset-password', model.toJson(), this.tokenPost(lang)),
    );
  }

  async editProfile(model: EditProfileModel): Promise<boolean> {
    const lang = this.lang();
    // The profile goes through uploadFile rather than post because its form can hold a picked
    // avatar file beside the text fields.
    const envelope = await this.dio().uploadFile('api/profile/update', model.toJson(), {
      lang,
      isLoading: true,
    });
    return this.sent(envelope);
  }

  /**
   * The reader runs inside the callback passed to readOr, so data of the wrong shape ends as a
   * reported failure and null instead of rejecting the caller's promise.
   */
  private record<T>(envelope: Envelope | null, read: ModelReader<T>): T | null {
    if (!envelope) return null;
    return readOr(() => read(envelope.data), null);
  }

  /**
   * Gives an empty list both for a missing envelope and for data that cannot be read as a list of
   * the model.
   */
  private list<T extends object>(envelope: Envelope | null, model: ModelClass<T>): T[] {
    if (!envelope) return [];
    return readListOr(model, envelope.data, []);
  }

  /** For pages that tell a failure from an empty list: no answer, or one that does not read, is null. */
  private listOrFailure<T extends object>(
    envelope: Envelope | null,
    model: ModelClass<T>,
  ): T[] | null {
    if (!envelope) return null;
    return readListOr(model, envelope.data, null);
  }

  /**
   * For writes the envelope's presence is the whole result; its data is not looked at.
   */
  private sent(envelope: Envelope | null): boolean {
    return envelope != null;
  }

  private tokenPost(lang: string) {
    return { isTokenNeeded: true, lang };
  }

  /**
   * Read from the cubit on each call, so a language switch takes effect with the next request of
   * the same instance.
   */
  private lang(): string {
    return this.context.cubits.selectLangCubit.state.lang;
  }

  /** A transport made with the caller's context. */
  private dio(): DioHelper {
    return new DioHelper({ context: this.context, forceRefresh: true });
  }

  /** A transport made without a context; its forced logout uses the root view's. */
  private bare(): DioHelper {
    return new DioHelper({ forceRefresh: true });
  }
}
