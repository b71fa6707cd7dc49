import { CategoryDetailsModel } from '@/customer/models/CategoryDetailsModel';
import { CategoryModel } from '@/customer/models/CategoryModel';
import { CitiesModel } from '@/customer/models/CitiesModel';
import { CommentsModel } from '@/customer/models/CommentsModel';
import { CountriesModel } from '@/customer/models/CountriesModel';
import { CourseModel } from '@/customer/models/CourseModel';
import { CustomerHomeModel } from '@/customer/models/CustomerHomeModel';
import { ExperienceModel } from '@/customer/models/ExperienceModel';
import { SectionModel } from '@/customer/models/SectionModel';
import { validateModelClasses, type ModelClass } from '@/general/models/json/jsonMapper';
import { UserModel } from '@/general/models/UserModel';

/** The registered record classes, in registry order. */
export const MODEL_CLASSES: readonly ModelClass[] = Object.freeze([
  CourseModel,
  CountriesModel,
  CitiesModel,
  UserModel,
  CategoryModel,
  CategoryDetailsModel,
  CustomerHomeModel,
  ExperienceModel,
  CommentsModel,
  SectionModel,
]);

let validated = false;

/** Checks the registry once; the app entry calls it before anything reads or writes a record. */
export function initializeJsonMapper(): readonly ModelClass[] {
  if (!validated) {
    validateModelClasses(MODEL_CLASSES);
    validated = true;
  }
  return MODEL_CLASSES;
}
