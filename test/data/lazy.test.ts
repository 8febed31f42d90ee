/*
 * Checks records whose pictures are built by a function on first read, and the merging of such
 * records. The counting helper notes a key each time its maker runs, which lets the tests tell a
 * listed key from a made picture. The merged tests share records built once for the whole group,
 * so their order matters: the check that nothing is made yet runs first, and the write of a new
 * key runs last.
 */
import { describe, expect, it } from 'vitest';
import { later, lazyRecord, mergeRecords, once } from '../../src/data/content/lazy';

/** A record of pictures that counts how often each is made. */
function counted(keys: string[], tag: string) {
  const made: string[] = [];
  const make = (k: string) => () => {
    made.push(k);
    return `${tag}:${k}`;
  };
  const rec = lazyRecord(Object.fromEntries(keys.map((k) => [k, make(k)])));
  return { rec, made };
}

describe('pictures made when first read', () => {
  it('makes each entry once, on its first read, and lists the keys without making any', () => {
    const { rec, made } = counted(['a', 'b'], 'x');
    expect(Object.keys(rec)).toEqual(['a', 'b']);
    expect('b' in rec).toBe(true);
    expect(made).toEqual([]);
    expect([rec.a, rec.a]).toEqual(['x:a', 'x:a']);
    expect(made).toEqual(['a']);
  });

  it('takes values made already as they are, and a later write over a picture', () => {
    const rec: Record<string, string> = {};
    later(rec, 'plain', 'p');
    later(rec, 'made', () => 'm');
    rec.made = 'w';
    expect(rec).toEqual({ plain: 'p', made: 'w' });
  });

  it('makes a shared part once for all that use it', () => {
    let n = 0;
    // The counter would reach 2 if the second call ran the function again.
    const part = once(() => ++n);
    expect([part(), part()]).toEqual([1, 1]);
  });
});

describe('merged records', () => {
  const first = counted(['a', 'b'], 'first');
  const second = counted(['b', 'c'], 'second');
  const third = counted(['d'], 'third');
  const merged = mergeRecords(mergeRecords(first.rec, second.rec), third.rec);

  it('list every key once, in order, without making any picture', () => {
    expect(Object.keys(merged)).toEqual(['a', 'b', 'c', 'd']);
    expect(['a', 'c', 'd', 'e'].map((k) => k in merged)).toEqual([true, true, true, false]);
    expect([...first.made, ...second.made, ...third.made]).toEqual([]);
  });

  it.each([
    ['a key of the first', 'a', 'first:a'],
    ['a key of both, which the later one wins', 'b', 'second:b'],
    ['a key of a record merged later', 'd', 'third:d'],
    ['a missing key', 'e', undefined],
  ])('read %s', (_, k, v) => {
    expect(merged[k]).toBe(v);
  });

  it('make only what was read, each once, however often read', () => {
    // b is read twice here and was read by a case above, yet it is noted once. The b of the first
    // record stays unmade, since the second record wins that key.
    for (const k of ['a', 'b', 'b', 'd']) void merged[k];
    expect({ first: first.made, second: second.made, third: third.made }).toEqual({ first: ['a'], second: ['b'], third: ['d'] });
  });

  it('give their entries as a plain record would', () => {
    expect(Object.entries(merged)).toEqual([
      ['a', 'first:a'],
      ['b', 'second:b'],
      ['c', 'second:c'],
      ['d', 'third:d'],
    ]);
    expect({ ...merged }).toEqual(JSON.parse(JSON.stringify(merged)));
    // This changes the shared record, and the earlier tests expect e to be absent.
    merged.e = 'written';
    expect([merged.e, 'e' in merged]).toEqual(['written', true]);
  });
});
