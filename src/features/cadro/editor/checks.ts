/**
 * A field check: the message to show under the field, or undefined when the value passes. Every check but
 * `required` lets an absent value through, so that optional fields only check what was typed.
 */
export type Check<T> = (value: T | undefined) => string | undefined;

/** A value that is present and not blank text, an empty list or an empty map. */
export const required: Check<unknown> = (value) => {
  const empty =
    value === undefined ||
    value === null ||
    (typeof value === 'string' && value.trim() === '') ||
    (Array.isArray(value) && value.length === 0) ||
    (value instanceof Map && value.size === 0);
  return empty ? 'This field cannot be empty.' : undefined;
};

/** No value, or text of at most `n` characters (code points, so an emoji counts once). */
export function maxLength(n: number): Check<string> {
  return (value) =>
    value !== undefined && [...value].length > n
      ? `Value must have a length less than or equal to ${n}`
      : undefined;
}

/** Decimal digits with an optional sign; surrounding blanks ignored. */
export function parseWholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/** A decimal number as typed ("2.5", "-1", ".5", "1e3"); surrounding blanks ignored. */
function parseNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return undefined;
  return Number(trimmed);
}

export const integer: Check<string> = (value) =>
  value === undefined || value === '' || parseWholeNumber(value) !== undefined
    ? undefined
    : 'This field requires a valid integer.';

export const numeric: Check<string> = (value) =>
  value === undefined || value === '' || parseNumber(value) !== undefined
    ? undefined
    : 'Value must be numeric.';

/** No value, text that is not a number, or a number not above `n`. */
export function atMost(n: number): Check<string> {
  return (value) => {
    const number = value === undefined ? undefined : parseNumber(value);
    return number !== undefined && number > n ? `Value must be less than or equal to ${n}` : undefined;
  };
}

/** No value, text that is not a number, or a number not below `n`: delays and counts are never negative. */
export function atLeast(n: number): Check<string> {
  return (value) => {
    const number = value === undefined ? undefined : parseNumber(value);
    return number !== undefined && number < n ? `Value must be greater than or equal to ${n}` : undefined;
  };
}

/** The message of the first check that fails, in the order given. */
export function firstFailure<T>(checks: readonly Check<T>[], value: T | undefined): string | undefined {
  for (const check of checks) {
    const message = check(value);
    if (message !== undefined) return message;
  }
  return undefined;
}
