export {
  count,
  fields,
  isFlag,
  isNumber,
  isRecord,
  isText,
  listOf,
  maybe,
  maybeListOf,
  maybeRecord,
  nullable,
  nullableListOf,
  nullableRecord,
  or,
  text,
} from './readers';
export type { FieldsOptions, Loose, Needing, Reader, Shaped } from './readers';
export { ownEntry } from './ownEntry';
export { isWholeCount, wholeCount } from './wholeCount';
export { ignored, required, unusable } from './unusable';
export type { Unusable } from './unusable';
