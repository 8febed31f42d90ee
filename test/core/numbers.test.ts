/*
 * Checks the thousands commas of grouped against fixed text and the browser's own English format,
 * including zero and a negative figure.
 */
import { describe, expect, it } from 'vitest';
import { grouped } from '../../src/core';

describe('grouped figures', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1,000'],
    [2700, '2,700'],
    [12345, '12,345'],
    [1234567, '1,234,567'],
    [-1500, '-1,500'],
  ])('%d reads %s, as the browser writes it in English', (n, text) => {
    expect(grouped(n)).toBe(text);
    expect(grouped(n)).toBe(n.toLocaleString('en-US'));
  });
});
