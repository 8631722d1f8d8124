// The parts of valibot the decoders use, each by name. A namespace import of the library itself would
// count every one of its exports as used, and the web build would carry all of them.
export {
  array,
  boolean,
  custom,
  finite,
  integer,
  is,
  lazy,
  looseObject,
  minLength,
  minValue,
  nonNullable,
  nullable,
  number,
  object,
  optional,
  parse,
  pipe,
  record,
  safeParse,
  strictObject,
  string,
  summarize,
  transform,
  unknown,
} from 'valibot';
export type { GenericSchema, InferOutput, OptionalSchema } from 'valibot';
