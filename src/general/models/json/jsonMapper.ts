export {
  BOOL,
  INT,
  listOf,
  NUMBER,
  record,
  TEXT,
  UNTYPED,
  UNTYPED_LIST,
  type FieldKind,
} from './fieldKinds';
export { jsonKindOf, type JsonObject, type JsonValue } from './JsonValue';
export {
  describeModel,
  fillModel,
  type FieldTable,
  type JsonRecord,
  type ModelClass,
  type ModelDescriptor,
  type ModelInit,
} from './modelDescriptor';
export { CircularReferenceError, ModelReadError, UnregisteredTypeError } from './modelErrors';
export { readModel, readModelList } from './readModel';
export { validateModelClasses } from './validateModelClasses';
export { toIntOrNull } from './valueReaders';
export { writeModel } from './writeModel';
