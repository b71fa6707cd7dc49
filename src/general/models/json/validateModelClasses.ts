import type { ModelClass } from './modelDescriptor';

function check(condition: boolean, problem: string): void {
  if (!condition) throw new Error(`Model registry: ${problem}`);
}

/** Checks a registry once at start: unique class names, unique keys, and descriptors that list every field of a new record in declared order. */
export function validateModelClasses(classes: readonly ModelClass[]): void {
  const names = new Set<string>();
  for (const model of classes) {
    const { name, fields } = model.descriptor;
    check(!names.has(name), `${name} is registered twice`);
    names.add(name);
    const keys = fields.map((field) => field.key);
    check(new Set(keys).size === keys.length, `${name} uses a JSON key twice`);
    const declared = Object.keys(new model()).join(',');
    const described = fields.map((field) => field.name).join(',');
    check(declared === described, `${name} describes [${described}] but declares [${declared}]`);
  }
}
