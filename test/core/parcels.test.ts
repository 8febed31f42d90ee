/*
 * Follows pieces of data that arrive in files of their own, in any order and before or after the
 * app. deliver stores the first value of a known kind and wakes the readers registered with whenIn
 * once all their kinds are in. openInbox feeds entries from a global list into the same path, and
 * whenReady holds back a tap until the parcels named by expectParcels have come. All of this is
 * shared module state, so it is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deliver, expectParcels, openInbox, parcel, resetParcels, whenIn, whenReady } from '../../src/core/parcels';

beforeEach(resetParcels);

describe('data that comes in files of its own', () => {
  it('keeps the first of a kind: a file loaded twice changes nothing and wakes nobody twice', () => {
    const woke = vi.fn();
    whenIn(['books'], woke);
    expect(deliver('books', { starter: 'a' })).toBe(true);
    // The return value tells whether the parcel was taken. The second one is refused, so the first
    // value stays and the reader is not called again.
    expect(deliver('books', { starter: 'b' })).toBe(false);
    expect(parcel('books')).toEqual({ starter: 'a' });
    expect(woke).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a kind the app does not know', 'songs', {}],
    ['nothing', 'books', null],
    ['a missing value', 'books', undefined],
  ])('takes no %s', (_, kind, value) => {
    expect(deliver(kind, value)).toBe(false);
    expect(parcel('books')).toBeUndefined();
  });

  it('runs a reader of several kinds once all are in, and at once when they are', () => {
    const both = vi.fn();
    whenIn(['books', 'fonts'], both);
    deliver('fonts', []);
    // One of two kinds is not enough. The reader runs when the second arrives, whatever the order,
    // and a reader registered after that runs during whenIn itself.
    expect(both).not.toHaveBeenCalled();
    deliver('books', {});
    expect(both).toHaveBeenCalledTimes(1);
    whenIn(['books', 'fonts'], both);
    expect(both).toHaveBeenCalledTimes(2);
  });

  it('wakes every reader though one of them fails', () => {
    const later = vi.fn();
    // The failing reader is registered first, so the later one is reached only if delivery carries
    // on past the error. The error still comes out of deliver, after the value has been stored.
    whenIn(['books'], () => {
      throw new Error('a broken reader');
    });
    whenIn(['books'], later);
    expect(() => deliver('books', {})).toThrow('a broken reader');
    expect(later).toHaveBeenCalledTimes(1);
    expect(parcel('books')).toEqual({});
  });

  it('reads the files that came before the app and every one after, skipping what is no entry', () => {
    // One good entry and two bad ones: a plain string, and a pair whose kind is not a known name.
    // The bad ones are skipped without stopping the rest.
    const scope: { twData?: unknown } = { twData: [['fonts', [1]], 'junk', [7, 'x']] };
    openInbox(scope);
    expect(parcel('fonts')).toEqual([1]);
    // a data file's own line, run after the app
    const inbox = (scope.twData ||= []) as { push(...e: unknown[]): unknown };
    // openInbox leaves an object in twData, so the ||= above keeps it, and this push delivers at
    // once instead of adding to a list that nobody reads again.
    inbox.push(['books', { starter: '{}' }]);
    expect(parcel('books')).toEqual({ starter: '{}' });
  });
});

describe('a tap before the data it may need', () => {
  afterEach(() => vi.restoreAllMocks());

  it('runs at once when the page loads nothing', () => {
    const tap = vi.fn();
    whenReady(tap);
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('waits for the books, fetched at once if not yet, and only the last of several taps is carried out, once', () => {
    const fetch = vi.fn();
    expectParcels(['books'], fetch);
    const first = vi.fn();
    const last = vi.fn();
    whenReady(first);
    // There is a single place for a held tap, so this one takes over from first, and the fetch
    // already begun is not repeated.
    whenReady(last);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(last).not.toHaveBeenCalled();
    deliver('books', {});
    // The repeat is refused as a duplicate, and the held tap was let go by the first delivery, so
    // last runs once.
    deliver('books', {});
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
    const after = vi.fn();
    whenReady(after);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('stays held, without an error, while a file never comes, and nothing else is lost', () => {
    expectParcels(['books'], () => {});
    const tap = vi.fn();
    whenReady(tap);
    // fonts is not among the expected kinds. Its arrival is stored as usual but does not release
    // the tap, which still waits for books.
    expect(() => deliver('fonts', [])).not.toThrow();
    expect(tap).not.toHaveBeenCalled();
    expect(parcel('fonts')).toEqual([]);
  });
});
