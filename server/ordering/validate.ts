import type { InnerCode } from './messages';

/** A malformed parameter: answered with the plain error naming the field. */
export class ParamError extends Error {
  constructor(readonly field: string) {
    super(`invalid parameter ${field}`);
  }
}

/** A business failure: answered with the inner code and message. */
export class BusinessError extends Error {
  constructor(
    readonly code: InnerCode,
    readonly reason: string,
  ) {
    super(reason);
  }
}

export type Params = Record<string, unknown>;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const absent = (value: unknown) => value === undefined || value === null;

/** An optional text of at most `max` characters (numbers are taken as their text). */
export function optText(params: Params, name: string, max = 200, field = name): string | undefined {
  const value = params[name];
  if (absent(value)) {
    return undefined;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  if (typeof value !== 'string' || value.length > max) {
    throw new ParamError(field);
  }
  return value;
}

/** A required, non-empty text. */
export function reqText(params: Params, name: string, max = 200, field = name): string {
  const value = optText(params, name, max, field);
  if (value === undefined || value === '') {
    throw new ParamError(field);
  }
  return value;
}

/** A required whole number in [min, max]; a text of decimal digits is accepted too. */
export function reqInt(
  params: Params,
  name: string,
  min: number,
  max: number,
  field = name,
): number {
  const raw = params[name];
  const value = typeof raw === 'string' && /^-?\d{1,9}$/.test(raw) ? Number(raw) : raw;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new ParamError(field);
  }
  return value;
}

/** A list of `min` to `max` elements. */
export function reqList(
  params: Params,
  name: string,
  min: number,
  max: number,
  field = name,
): unknown[] {
  const value = params[name];
  if (!Array.isArray(value) || value.length < min || value.length > max) {
    throw new ParamError(field);
  }
  return value;
}

export const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;
