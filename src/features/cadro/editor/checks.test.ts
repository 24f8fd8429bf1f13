import { describe, expect, it } from 'vitest';

import {
  atLeast,
  atMost,
  firstFailure,
  integer,
  maxLength,
  numeric,
  required,
} from '@/features/cadro/editor/checks';

const requiredMessage = 'This field cannot be empty.';
const integerMessage = 'This field requires a valid integer.';
const numericMessage = 'Value must be numeric.';
const atMostMessage = 'Value must be less than or equal to 100';
const atLeastMessage = 'Value must be greater than or equal to 0';

describe('checks', () => {
  it.each([
    [undefined, requiredMessage],
    ['', requiredMessage],
    ['  ', requiredMessage],
    [[], requiredMessage],
    [new Map(), requiredMessage],
    ['a', undefined],
    [0, undefined],
    [[1], undefined],
  ])('required of %j gives %j', (value, message) => {
    expect(required(value)).toBe(message);
  });

  it.each([
    [undefined, undefined],
    ['1234567890', undefined],
    ['12345678901', 'Value must have a length less than or equal to 10'],
    ['😀😀😀😀😀😀😀😀😀😀', undefined],
  ])('at most 10 characters of %j gives %j', (value, message) => {
    expect(maxLength(10)(value)).toBe(message);
  });

  // a whole number from 0 to 100, as the editors with counts and delays check it
  const countChecks = [integer, numeric, atMost(100), atLeast(0)];
  it.each([
    ['x', integerMessage],
    ['2.5', integerMessage],
    ['12a', integerMessage],
    ['101', atMostMessage],
    ['100', undefined],
    [' 7 ', undefined],
    ['-3', atLeastMessage],
    ['-0', undefined],
    ['0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('a count %j gives %j', (value, message) => {
    expect(firstFailure(countChecks, value)).toBe(message);
  });

  it.each([
    ['-0.5', atLeastMessage],
    ['-5', atLeastMessage],
    ['0', undefined],
    ['x', undefined],
    [undefined, undefined],
  ])('at least 0 of %j gives %j', (value, message) => {
    expect(atLeast(0)(value)).toBe(message);
  });

  it.each([
    ['2.5', undefined],
    ['.5', undefined],
    ['1e3', undefined],
    ['12a', numericMessage],
    ['x', numericMessage],
  ])('numeric of %j gives %j', (value, message) => {
    expect(numeric(value)).toBe(message);
  });

  it.each([
    ['x', undefined],
    ['100.5', atMostMessage],
    ['100', undefined],
  ])('at most 100 of %j gives %j', (value, message) => {
    expect(atMost(100)(value)).toBe(message);
  });
});
