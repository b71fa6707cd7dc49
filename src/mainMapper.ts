/*
 * Gathers the record classes of the customer, delegate and general parts into one frozen list and
 * has that list validated once per run of the program. The program entry calls the initialiser as
 * its first step, ahead of the start address, the fonts and the root component. Later calls skip
 * the check and return the same list. A new record class has to be both imported and placed in the
 * list to be covered by the validation.
 */
import { CategoryDetailsModel } from '@/customer/models/CategoryDetailsModel';
import { CategoryModel } from '@/customer/models/CategoryModel';
import { CitiesModel } from '@/customer/models/CitiesModel';
import { CommentsModel } from '@/customer/models/CommentsModel';
import { ConfirmOrderModel } from '@/customer/models/ConfirmOrderModel';
import { CountriesModel } from '@/customer/models/CountriesModel';
import { CourseModel } from '@/customer/models/CourseModel';
import { CurrentOrderModel } from '@/customer/models/CurrentOrderModel';
import { CustomerHomeModel } from '@/customer/models/CustomerHomeModel';
import { ResetPasswordModel } from '@/customer/models/Dots/ResetPasswordModel';
import { ExperienceModel } from '@/customer/models/ExperienceModel';
import { FinishedOrderModel } from '@/customer/models/FinishedOrderModel';
import { ProfileModel } from '@/customer/models/ProfileModel';
import { SectionModel } from '@/customer/models/SectionModel';
import { SubscribationModel } from '@/customer/models/SubscribationModel';
import { CoursesModel } from '@/delegate/models/CoursesModel';
import { DelegateHomeModel } from '@/delegate/models/DelegateHomeModel';
import { AddOfferModel } from '@/delegate/models/Dots/AddOfferModel';
import { AddWorkModel } from '@/delegate/models/Dots/AddWorkModel';
import { FilesModel } from '@/delegate/models/FilesModel';
import { HomeDetailsModel } from '@/delegate/models/HomeDetailsModel';
import { HomeModel } from '@/delegate/models/HomeModel';
import { SectionModelProvider } from '@/delegate/models/SectionModel';
import { WalletModel } from '@/delegate/models/WalletModel';
import { WorksModel } from '@/delegate/models/WorksModel';
import { ChatModel } from '@/general/models/ChatModel';
import { ChatUserModel } from '@/general/models/ChatUserModel';
import { IntroModel } from '@/general/models/IntroModel';
import { MessageModel } from '@/general/models/MessageModel';
import { NotificationModel } from '@/general/models/NotificationModel';
import { RoomModel } from '@/general/models/RoomModel';
import { SenderModel } from '@/general/models/SenderModel';
import { SocialModel } from '@/general/models/SocialModel';
import { UserModel } from '@/general/models/UserModel';
import { validateModelClasses, type ModelClass } from '@/general/models/json/jsonMapper';

/** The registered record classes, in registry order. */
export const MODEL_CLASSES: readonly ModelClass[] = Object.freeze([
  CourseModel,
  ResetPasswordModel,
  CountriesModel,
  CitiesModel,
  UserModel,
  AddWorkModel,
  WorksModel,
  AddOfferModel,
  ConfirmOrderModel,
  ChatUserModel,
  CategoryModel,
  FilesModel,
  SubscribationModel,
  FinishedOrderModel,
  ProfileModel,
  CategoryDetailsModel,
  CurrentOrderModel,
  CustomerHomeModel,
  CoursesModel,
  ExperienceModel,
  CommentsModel,
  DelegateHomeModel,
  WalletModel,
  HomeDetailsModel,
  NotificationModel,
  SocialModel,
  IntroModel,
  ChatModel,
  MessageModel,
  SectionModel,
  SectionModelProvider,
  HomeModel,
  RoomModel,
  SenderModel,
]);

/**
 * Module-level, so the result is shared by all callers in the same JavaScript runtime and lost
 * when the module is loaded afresh.
 */
let validated = false;

/** Checks the registry once; the app entry calls it before anything reads or writes a record. */
export function initializeJsonMapper(): readonly ModelClass[] {
  if (!validated) {
    validateModelClasses(MODEL_CLASSES);
    // Set after the check has returned, so if validation throws, the flag stays false and the next
    // call checks again instead of passing a registry that failed.
    validated = true;
  }
  // The shared frozen array rather than a copy, so callers can compare it by identity and cannot
  // add, remove or reorder classes.
  return MODEL_CLASSES;
}
