/*
 * Hands each provider request to one of two helpers built on the same view context: registration
 * goes to the auth methods, everything else to the HTTP methods. It keeps no state beyond those
 * helpers and returns their promises untouched, so errors and failure values reach the caller as
 * they came. The return types carry the failure convention: null for the provider's reads, false
 * for operations that send a change, and an empty list for countries and cities.
 */
import type { CitiesModel } from '@/customer/models/CitiesModel';
import type { CommentsModel } from '@/customer/models/CommentsModel';
import type { CountriesModel } from '@/customer/models/CountriesModel';
import type { RegisterModel } from '@/customer/models/Dots/RegisterModel';
import type { ExperienceModel } from '@/customer/models/ExperienceModel';
import type { CoursesModel } from '@/delegate/models/CoursesModel';
import type { DelegateHomeModel } from '@/delegate/models/DelegateHomeModel';
import type { AddOfferModel } from '@/delegate/models/Dots/AddOfferModel';
import type { FilesModel } from '@/delegate/models/FilesModel';
import type { HomeDetailsModel } from '@/delegate/models/HomeDetailsModel';
import type { WalletModel } from '@/delegate/models/WalletModel';
import type { WorksModel } from '@/delegate/models/WorksModel';
import type { PickedFile } from '@/general/utilities/picker/PickedFile';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { DelegateAuthMethods } from './DelegateAuthMethods';
import { DelegateHttpMethods } from './DelegateHttpMethods';

/** The provider's operations, also the customer's road to countries, cities and cancelling; made anew for each call. */
export class DelegateRepository {
  private readonly auth: DelegateAuthMethods;
  private readonly http: DelegateHttpMethods;

  constructor(readonly context: ViewContext) {
    this.auth = new DelegateAuthMethods(context);
    this.http = new DelegateHttpMethods(context);
  }

  getProviderHomeData(): Promise<DelegateHomeModel | null> {
    return this.http.getProviderHomeData();
  }

  /**
   * The id goes on unchecked here. The HTTP side refuses one that is not a whole number, sends
   * nothing and resolves to null.
   */
  getProviderHomeDetailsData(id: unknown): Promise<HomeDetailsModel | null> {
    return this.http.getProviderHomeDetailsData(id);
  }

  /**
   * Despite the "get" in its name this posts the offer and changes the order, so a repeated call
   * is a second offer.
   */
  getAddOffer(model: AddOfferModel): Promise<boolean> {
    return this.http.getAddOffer(model);
  }

  /**
   * This goes out as a GET although it changes state, so a stored answer must not stand in for it
   * when the connection drops.
   */
  onCancelOrder(id: unknown): Promise<boolean> {
    return this.http.onCancelOrder(id);
  }

  getWalletData(): Promise<WalletModel | null> {
    return this.http.getWalletData();
  }

  getWorks(): Promise<WorksModel[] | null> {
    return this.http.getWorks();
  }

  getFiles(): Promise<FilesModel[] | null> {
    return this.http.getFiles();
  }

  onAddWork(image: PickedFile): Promise<boolean> {
    return this.http.onAddWork(image);
  }

  onAddFiles(image: PickedFile): Promise<boolean> {
    return this.http.onAddFiles(image);
  }

  onDeleteWork(id: unknown): Promise<boolean> {
    return this.http.onDeleteWork(id);
  }

  onDeleteFiles(id: unknown): Promise<boolean> {
    return this.http.onDeleteFiles(id);
  }

  getCources(): Promise<CoursesModel[] | null> {
    return this.http.getCources();
  }

  onAddCource(
    arName: string,
    enName: string,
    arDesc: string,
    enDesc: string,
    price: string,
    video: PickedFile,
  ): Promise<boolean> {
    // Four neighbouring arguments are plain strings, so a swapped pair still compiles. The names
    // without a suffix carry the Arabic text, those ending in En the English.
    return this.http.onAddCource({
      name: arName,
      nameEn: enName,
      des: arDesc,
      desEn: enDesc,
      price,
      video,
    });
  }

  onDeleteCourses(id: unknown): Promise<boolean> {
    return this.http.onDeleteCourses(id);
  }

  getExperience(): Promise<ExperienceModel[] | null> {
    return this.http.getExperience();
  }

  onAddExperience(desc: string): Promise<boolean> {
    return this.http.onAddExperience(desc);
  }

  onDeleteExperience(id: unknown): Promise<boolean> {
    return this.http.onDeleteExperience(id);
  }

  getComments(): Promise<CommentsModel[] | null> {
    return this.http.getComments();
  }

  reportComment(id: unknown): Promise<boolean> {
    return this.http.reportComment(id);
  }

  /**
   * A failed load also gives an empty list, so callers cannot tell it from an answer without
   * countries.
   */
  getCountries(): Promise<CountriesModel[]> {
    return this.http.getCountries();
  }

  getCites(): Promise<CitiesModel[]> {
    return this.http.getCites();
  }

  userRegister(model: RegisterModel): Promise<boolean> {
    return this.auth.userRegister(model);
  }
}
