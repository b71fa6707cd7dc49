type PathSegment = string | number;

/** A fault raised deep inside a read or write; the entry points add the class and turn it into a public error. */
export abstract class PathFault extends Error {
  private readonly segments: PathSegment[] = [];

  /** Records that the fault happened below `segment` (a key or a list index). */
  within(segment: PathSegment): this {
    this.segments.unshift(segment);
    return this;
  }

  get path(): string {
    return this.segments
      .map((segment, index) =>
        typeof segment === 'number' ? `[${segment}]` : index === 0 ? segment : `.${segment}`,
      )
      .join('');
  }
}

export class ReadFault extends PathFault {
  constructor(
    readonly expected: string,
    readonly received: string,
  ) {
    super(`expected ${expected}, received ${received}`);
  }
}

export class WriteFault extends PathFault {
  constructor(
    readonly reason: 'unregistered' | 'circular',
    readonly typeName: string,
  ) {
    super(reason);
  }
}

/** Adds `segment` to the path of a fault; any other error passes unchanged. */
export function faultWithin(error: unknown, segment: PathSegment): unknown {
  return error instanceof PathFault ? error.within(segment) : error;
}

function where(path: string): string {
  return path === '' ? '' : ` at "${path}"`;
}

/** A value that does not fit its field. The text names the class, the key path and the JSON kind received, never the value. */
export class ModelReadError extends Error {
  override readonly name = 'ModelReadError';

  constructor(
    readonly model: string,
    readonly path: string,
    readonly expected: string,
    readonly received: string,
  ) {
    super(`Cannot read ${model}${where(path)}: expected ${expected}, received ${received}`);
  }
}

/** A value of a kind that has no JSON form (a picked file, a class outside the registry). */
export class UnregisteredTypeError extends Error {
  override readonly name = 'UnregisteredTypeError';

  constructor(
    readonly model: string,
    readonly path: string,
    readonly typeName: string,
  ) {
    super(`Cannot write ${model}${where(path)}: ${typeName} is not a registered type`);
  }
}

/** A record structure that contains itself. */
export class CircularReferenceError extends Error {
  override readonly name = 'CircularReferenceError';

  constructor(
    readonly model: string,
    readonly path: string,
  ) {
    super(`Cannot write ${model}${where(path)}: the structure contains itself`);
  }
}

/** Turns a fault of a read of `model` into its public error. */
export function toReadError(error: unknown, model: string): unknown {
  return error instanceof ReadFault
    ? new ModelReadError(model, error.path, error.expected, error.received)
    : error;
}

/** Turns a fault of a write of `model` into its public error. */
export function toWriteError(error: unknown, model: string): unknown {
  if (!(error instanceof WriteFault)) return error;
  return error.reason === 'circular'
    ? new CircularReferenceError(model, error.path)
    : new UnregisteredTypeError(model, error.path, error.typeName);
}
