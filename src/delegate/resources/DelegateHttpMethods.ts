/*
 * Turns the provider's actions into backend requests and their answers into models or a plain
 * success flag. Reads give null when no envelope comes back, except the country and city lists,
 * which give an empty list; actions give true as soon as an envelope arrives, without looking into
 * it. Lists, uploads and deletions share private helpers, and the language is taken from the view
 * context for every request. Ids that go into a path are checked first, and a bad one stops the
 * request.
 */
import { CitiesModel } from '@/customer/models/CitiesModel';
import { CommentsModel } from '@/customer/models/CommentsModel';
import { CountriesModel } from '@/customer/models/CountriesModel';
import { ExperienceModel } from '@/customer/models/ExperienceModel';
import { CoursesModel } from '@/delegate/models/CoursesModel';
import { DelegateHomeModel } from '@/delegate/models/DelegateHomeModel';
import type { AddOfferModel } from '@/delegate/models/Dots/AddOfferModel';
import { FilesModel } from '@/delegate/models/FilesModel';
import { HomeDetailsModel } from '@/delegate/models/HomeDetailsModel';
import { WalletModel } from '@/delegate/models/WalletModel';
import { WorksModel } from '@/delegate/models/WorksModel';
import type { ModelClass } from '@/general/models/json/jsonMapper';
import { pathId } from '@/general/resources/pathId';
import { readListOr, readOr } from '@/general/resources/readAnswer';
import { reportFailure } from '@/general/utilities/debug/reportFailure';
import { DioHelper } from '@/general/utilities/dioHelper/DioHelper';
import type { PickedFile } from '@/general/utilities/picker/PickedFile';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

/** The fields of a new course, as the course form gives them. */
export interface NewCourse {
  readonly name: string;
  readonly nameEn: string;
  readonly des: string;
  readonly desEn: string;
  /**
   * Sent on as the text it is; nothing here parses it into a number.
   */
  readonly price: string;
  readonly video: PickedFile;
}

/** Builds the provider's requests, sends each through a new DioHelper and reads the answers. */
export class DelegateHttpMethods {
  /**
   * Needed for the current language in every request, and handed on to the transport where
   * dio(true) is used.
   */
  constructor(readonly context: ViewContext) {}

  /** The whole envelope: its key tells an account still awaiting approval. */
  async getProviderHomeData(): Promise<DelegateHomeModel | null> {
    const envelope = await this.dio().getMethod('/api/provider-home', this.lang());
    // Passes the envelope itself, not envelope.data as the other reads do, because
    // DelegateHomeModel takes `key` from the top level and its orders from `data`.
    return envelope && readOr(() => DelegateHomeModel.fromJson(envelope), null);
  }

  async getProviderHomeDetailsData(id: unknown): Promise<HomeDetailsModel | null> {
    const lang = this.lang();
    const orderId = idOrNull(id);
    // A bad id gives the same null as a failed load, so the caller cannot tell the two apart from
    // the result.
    if (orderId == null) return null;
    const envelope = await this.dio().getMethod(`/api/order-desc/${orderId}`, lang);
    return envelope && readOr(() => HomeDetailsModel.fromJson(envelope.data), null);
  }

  async getAddOffer(offer: AddOfferModel): Promise<boolean> {
    // The order id travels in the body through toJson, so it does not pass the idOrNull check that
    // path ids go through.
    const envelope = await this.dio(true).post('/api/provider-order-offer', offer.toJson(), {
      isTokenNeeded: true,
      lang: this.lang(),
    });
    return envelope != null;
  }

  /** Changes state: never answered from the stored answers. */
  async onCancelOrder(id: unknown): Promise<boolean> {
    const lang = this.lang();
    const orderId = idOrNull(id);
    // False covers both an id that was refused here and a request that brought no envelope.
    if (orderId == null) return false;
    const envelope = await this.dio().getMethod(`api/cancel-order/${orderId}`, lang, {
      isLoading: true,
      cacheFallback: false,
    });
    return envelope != null;
  }

  async getWalletData(): Promise<WalletModel | null> {
    const envelope = await this.dio().getMethod('/api/wallet-balance', this.lang());
    return envelope && readOr(() => WalletModel.fromJson(envelope.data), null);
  }

  getWorks(): Promise<WorksModel[] | null> {
    return this.list('/api/provider-works', WorksModel);
  }

  getFiles(): Promise<FilesModel[] | null> {
    return this.list('/api/provider-images', FilesModel);
  }

  onAddWork(image: PickedFile): Promise<boolean> {
    return this.upload('/api/provider-add-work', { image });
  }

  onAddFiles(image: PickedFile): Promise<boolean> {
    return this.upload('/api/provider-add-image', { image });
  }

  onDeleteWork(id: unknown): Promise<boolean> {
    // The path must end with a slash, since remove() appends the id directly to it.
    return this.remove('/api/provider-delete-work/', id);
  }

  onDeleteFiles(id: unknown): Promise<boolean> {
    return this.remove('/api/provider-delete-image/', id);
  }

  getCources(): Promise<CoursesModel[] | null> {
    return this.list('/api/provider-courses', CoursesModel);
  }

  onAddCource({ name, nameEn, des, desEn, price, video }: NewCourse): Promise<boolean> {
    // The form's names are mapped to the backend's here: the fields without a suffix fill the
    // Arabic texts, the `En` ones the English texts, and the picked video goes under `image`.
    return this.upload('/api/provider-add-course', {
      title_ar: name,
      desc_ar: des,
      title_en: nameEn,
      desc_en: desEn,
      image: video,
      price,
    });
  }

  onDeleteCourses(id: unknown): Promise<boolean> {
    return this.remove('/api/provider-delete-course/', id);
  }

  getExperience(): Promise<ExperienceModel[] | null> {
    return this.list('/api/provider-experiences', ExperienceModel);
  }

  async onAddExperience(desc: string): Promise<boolean> {
    // Only the Arabic description field is filled, whatever language the request itself is sent
    // in.
    const envelope = await this.dio().post(
      '/api/provider-add-experience',
      { desc_ar: desc },
      { isTokenNeeded: true, lang: this.lang() },
    );
    return envelope != null;
  }

  onDeleteExperience(id: unknown): Promise<boolean> {
    return this.remove('/api/provider-delete-experience/', id);
  }

  getComments(): Promise<CommentsModel[] | null> {
    return this.list('/api/provider-comments', CommentsModel);
  }

  /** Flips the comment's report; changes state, so never answered from the stored answers. */
  async reportComment(id: unknown): Promise<boolean> {
    const lang = this.lang();
    const commentId = idOrNull(id);
    if (commentId == null) return false;
    const envelope = await this.dio(true).getMethod(`/api/report-comment/${commentId}`, lang, {
      isLoading: true,
      cacheFallback: false,
    });
    return envelope != null;
  }

  /** Empty on failure: the forms' choices offer no retry. */
  async getCountries(): Promise<CountriesModel[]> {
    // Turning null into an empty list means a failed load looks the same to the form as a backend
    // without countries.
    return (await this.list('/api/countries-with-cities', CountriesModel)) ?? [];
  }

  /** Empty on failure, as the countries. */
  async getCites(): Promise<CitiesModel[]> {
    return (await this.list('/api/cities', CitiesModel)) ?? [];
  }

  /** The records, or null when the load failed or its answer does not read; no list counts as empty. */
  private async list<T extends object>(path: string, model: ModelClass<T>): Promise<T[] | null> {
    const envelope = await this.dio().getMethod(path, this.lang());
    // Stops before reading `data`, so a missing envelope stays null and is not mistaken for an
    // empty list.
    if (!envelope) return null;
    return readListOr(model, envelope.data, null);
  }

  private async upload(path: string, body: Record<string, unknown>): Promise<boolean> {
    // Shared by works, files and courses; the picked file sits among the ordinary fields of the
    // body under its own key.
    const envelope = await this.dio().uploadFile(path, body, {
      lang: this.lang(),
      isTokenNeeded: true,
      isLoading: true,
    });
    return envelope != null;
  }

  private async remove(path: string, id: unknown): Promise<boolean> {
    const lang = this.lang();
    const segment = idOrNull(id);
    if (segment == null) return false;
    // With the path '/api/provider-delete-work/' and the id 12, this deletes
    // '/api/provider-delete-work/12'.
    const envelope = await this.dio().delete(`${path}${segment}`, { lang, isTokenNeeded: true });
    return envelope != null;
  }

  private lang(): string {
    // Read anew on each call and not kept in a field, so a language change applies from the next
    // request on.
    return this.context.cubits.selectLangCubit.state.lang;
  }

  /** `withContext` hands the view context to the transport. */
  private dio(withContext = false): DioHelper {
    // Each request gets its own helper, so no transport object is shared between calls. The
    // context stays null unless asked for, which only getAddOffer and reportComment do.
    return new DioHelper({ context: withContext ? this.context : null, forceRefresh: true });
  }
}

/** The id as a path segment; an absent or non-integer id sends nothing. */
function idOrNull(id: unknown): string | null {
  const segment = pathId(id);
  // The report is made here once, so callers only need to return their own failure value; a null
  // id is reported as "the id null".
  if (segment == null)
    reportFailure(`request not sent: the id ${String(id)} is not a whole number`);
  return segment;
}
