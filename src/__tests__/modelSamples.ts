/*
 * Builds JSON input for model tests by walking a model's descriptor, recursing through records and
 * lists.
 */
import type {
  FieldKind,
  JsonObject,
  JsonValue,
  ModelClass,
} from '@/general/models/json/jsonMapper';

/** A JSON object with a distinct value of the right kind under every key of `model`. */
export function sampleJson(model: ModelClass, seed = 1): JsonObject {
  const json: JsonObject = {};
  model.descriptor.fields.forEach((field, index) => {
    // With seed 1 the fields get 100, 101, 102; a record at 102 numbers its own fields from 10200.
    json[field.key] = sampleValue(field.kind, seed * 100 + index);
  });
  return json;
}

function sampleValue(kind: FieldKind, seed: number): JsonValue {
  switch (kind.type) {
    case 'int':
      return seed;
    case 'number':
      return seed + 0.5;
    case 'text':
      return `text ${seed}`;
    case 'bool':
      return seed % 2 === 0;
    case 'untyped':
      // Parity picks number or text, so untyped fields see both.
      return seed % 2 === 0 ? seed : `untyped ${seed}`;
    case 'record':
      return sampleJson(kind.model, seed);
    case 'list':
      return [sampleValue(kind.item, seed), sampleValue(kind.item, seed + 1)];
  }
}
