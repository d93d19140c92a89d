import { isStateTreeNode, type IAnyType } from 'mobx-state-tree';

/**
 * A yes/no check of backend data against a state-tree type, built once per type from the type's
 * own description: the same answer as the tree's `validate`, without the error contexts it builds
 * for every value. The kinds of type the product models use are compiled; any other kind, and any
 * value that is not plain JSON data, is handed to the tree's own check.
 */
export type Check = (value: unknown) => boolean;

// The parts of the state tree's type classes that a compiled check reads.
interface TypeParts {
  flags: number;
  checker?: (value: unknown) => boolean;
  value?: unknown;
  subType?: IAnyType;
  _subType?: IAnyType;
  _subtype?: IAnyType;
  _types?: IAnyType[];
  _eager?: boolean;
  _dispatcher?: (value: unknown) => IAnyType;
  _processors?: { preProcessor?: (value: unknown) => unknown };
  optionalValues?: unknown[];
  properties?: Record<string, IAnyType>;
  propertyNames?: string[];
  initializers?: unknown[];
  preProcessor?: unknown;
}

// The state tree's type flags (stable across its releases).
const FLAG = {
  String: 1,
  Number: 2,
  Boolean: 4,
  Literal: 16,
  Array: 32,
  Frozen: 256,
  Null: 32768,
  Undefined: 65536,
} as const;
const SCALARS: number[] = [FLAG.String, FLAG.Number, FLAG.Boolean, FLAG.Null, FLAG.Undefined];

const compiled = new WeakMap<IAnyType, Check>();

function isPrimitive(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    typeof value === 'bigint'
  );
}

function isPlainData(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function byTheTree(type: IAnyType): Check {
  return (value) => type.validate(value, [{ path: '', type }]).length === 0;
}

function compileModel(type: IAnyType, parts: TypeParts): Check {
  const slow = byTheTree(type);
  const properties = parts.properties ?? {};
  const names = parts.propertyNames ?? Object.keys(properties);
  const checks = names.map((name) => checkOf(properties[name]));
  const count = names.length;
  // Plain loops: this runs for every record of a large answer.
  return (value) => {
    if (typeof value !== 'object' || value === null) return false;
    if (!isPlainData(value)) return slow(value);
    for (let index = 0; index < count; index += 1) {
      if (!checks[index](value[names[index]])) return false;
    }
    return true;
  };
}

function compileUnion(type: IAnyType, parts: TypeParts): Check {
  const dispatcher = parts._dispatcher;
  if (dispatcher) return (value) => checkOf(dispatcher(value))(value);
  const members = (parts._types ?? []) as unknown as TypeParts[];
  // An enumeration: a union of literals, one look-up. A union that wants exactly one fitting
  // member takes it only when no two literals are equal; NaN equals nothing, not even in a set.
  if (members.length > 0 && members.every((member) => member.flags === FLAG.Literal)) {
    const values = new Set(members.map((member) => member.value));
    const distinct = parts._eager !== false || values.size === members.length;
    if (distinct && !values.has(NaN)) return (value) => isPrimitive(value) && values.has(value);
  }
  const checks = (parts._types ?? []).map(checkOf);
  if (parts._eager === false) {
    return (value) => checks.filter((check) => check(value)).length === 1;
  }
  const count = checks.length;
  return (value) => {
    for (let index = 0; index < count; index += 1) if (checks[index](value)) return true;
    return false;
  };
}

function compile(type: IAnyType): Check {
  const parts = type as unknown as TypeParts;
  const slow = byTheTree(type);
  if (parts._processors !== undefined && parts._subtype !== undefined) {
    const { preProcessor } = parts._processors;
    const inner = checkOf(parts._subtype);
    return (value) => {
      let processed: unknown;
      try {
        processed = preProcessor ? preProcessor(value) : value;
      } catch {
        return false;
      }
      return inner(processed);
    };
  }
  if (parts.optionalValues !== undefined && parts._subtype !== undefined) {
    const { optionalValues } = parts;
    const inner = checkOf(parts._subtype);
    const [only] = optionalValues;
    return optionalValues.length === 1
      ? (value) => value === only || inner(value)
      : (value) => optionalValues.includes(value) || inner(value);
  }
  if (parts._types !== undefined) return compileUnion(type, parts);
  if (parts.properties !== undefined && parts.initializers !== undefined) {
    return parts.preProcessor ? slow : compileModel(type, parts);
  }
  if (parts.flags === FLAG.Array && parts._subType !== undefined) {
    const item = checkOf(parts._subType);
    return (value) => {
      if (!Array.isArray(value)) return typeof value === 'object' && value !== null && slow(value);
      for (let index = 0; index < value.length; index += 1) if (!item(value[index])) return false;
      return true;
    };
  }
  // Each kind is compiled only when the parts it reads are there; otherwise the tree decides.
  if (parts.flags === FLAG.Literal && 'value' in parts) {
    const literal = parts.value;
    return (value) => isPrimitive(value) && value === literal;
  }
  // An untyped frozen value is named "frozen"; a typed one names its type.
  if (parts.flags === FLAG.Frozen && (parts.subType !== undefined || type.name === 'frozen')) {
    const inner = parts.subType === undefined ? undefined : checkOf(parts.subType);
    return (value) => typeof value !== 'function' && (inner === undefined || inner(value));
  }
  if (SCALARS.includes(parts.flags) && typeof parts.checker === 'function') {
    const { checker } = parts;
    return (value) => isPrimitive(value) && checker(value);
  }
  return slow;
}

/** The compiled check of a type; a state-tree node is checked by the tree itself. */
export function checkOf(type: IAnyType): Check {
  let check = compiled.get(type);
  if (check === undefined) {
    const fast = compile(type);
    const slow = byTheTree(type);
    check = (value) => (isStateTreeNode(value) ? slow(value) : fast(value));
    compiled.set(type, check);
  }
  return check;
}
