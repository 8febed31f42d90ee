/*
 * Checks the name boards of the village: how wide a board is for its text, where a single sign
 * stands and how it is drawn, and which signs a list of names gives. Signs are parsed from their
 * markup and read back from attributes and inline style. Positions go in as drawing units and come
 * out as village pixels, so the expected values pass through gx and gy.
 */
import { describe, expect, it } from 'vitest';
import { GZ, GZD, gsign, gsigns, gx, gy, signHalf } from '../../src/ground';

const parse = (s: string): Document => new DOMParser().parseFromString(`<div>${s}</div>`, 'text/html');
/**
 * Reads the number straight after the property name in the inline style; a missing property throws
 * here.
 */
const px = (el: Element, k: string): number => Number(new RegExp(`${k}:(-?[\\d.]+)`).exec(el.getAttribute('style')!)![1]);

describe('sign width', () => {
  it.each([
    ['돌밭', 24], // short names keep the smallest board
    ['발굴터다', 33.4],
    ['보금자리 줄', 41],
    ['탈것 길', 29.8],
    ['하트 우체국', 41],
    ['A B C', 5.6 * 3 + 2 + 11],
  ])('%s has half-width %d', (t, w) => {
    // The rows fit 5.6 for each character that is not a space, 2 once if the name has a space, and
    // 11. Four characters give 22.4 + 11 = 33.4, while two give 22.2 and are raised to 24.
    expect(signHalf(t)).toBeCloseTo(w, 9);
  });
});

describe('a sign', () => {
  it('stands at its village point, its board drawn 1.25 times larger', () => {
    const el = parse(String(gsign(400, 494, '보금자리 줄'))).querySelector('svg')!;
    const w = 41;
    expect(px(el, 'left')).toBeCloseTo(gx(400) - (w + 5) * 1.25, 1);
    expect(px(el, 'top')).toBeCloseTo(gy(494) - 10 * 1.25, 1);
    expect(Number(el.getAttribute('width'))).toBeCloseTo((2 * w + 10) * 1.25, 1);
    // The box reaches 5 units past the half-width of 41 on both sides: it starts at -46 and is 92
    // wide.
    expect(el.getAttribute('viewBox')).toBe('-46 -10 92 31');
    const board = el.querySelector('rect')!;
    expect([board.getAttribute('x'), board.getAttribute('width')]).toEqual(['-45', '90']);
    expect(el.querySelector('text')!.textContent).toBe('보금자리 줄');
  });

  it('takes no taps and is hidden from assistive readers', () => {
    const el = parse(String(gsign(60, 566, '탈것 길'))).querySelector('svg')!;
    expect(el.getAttribute('style')).toContain('pointer-events:none');
    expect(el.getAttribute('aria-hidden')).toBe('true');
  });

  it('shows a name as text, never as markup', () => {
    const el = parse(String(gsign(0, 0, '<b>숲</b>'))).querySelector('svg')!;
    expect(el.querySelector('b')).toBeNull();
    expect(el.querySelector('text')!.textContent).toBe('<b>숲</b>');
  });
});

describe('the signs of a village', () => {
  const names = ['돌밭', '숲', '캠핑 터', '발굴 터', '물가', '놀이터'];
  const signs = [...parse(String(gsigns(names))).querySelectorAll('svg.gsign')];
  const text = (el: Element): string => el.querySelector('text')!.textContent!;

  it('are the two row signs and one per zone', () => {
    expect(signs.map(text)).toEqual(['보금자리 줄', '탈것 길', ...names]);
  });

  it.each([
    [0, 708],
    [1, 798],
  ])('row sign %d stacks at %d, below its post', (i, z) => {
    expect(px(signs[i], 'z-index')).toBe(z);
  });

  it.each([0, 1, 2, 3, 4, 5])('zone sign %d stands at its sign point in front of its items', (i) => {
    // The two row signs come first, so zone i is at 2 + i.
    const el = signs[2 + i];
    expect(px(el, 'z-index')).toBe(GZ[i].yf + 1);
    const w = signHalf(names[i]);
    expect(px(el, 'left')).toBeCloseTo(gx(GZD[i].sg.x) - (w + 5) * 1.25, 1);
    expect(px(el, 'top')).toBeCloseTo(gy(GZD[i].sg.y) - 12.5, 1);
  });

  it('leave out a zone that has no name', () => {
    // The second name is empty and the other four are absent; neither case draws a board.
    const few = [...parse(String(gsigns(['텃밭', '']))).querySelectorAll('svg.gsign')].map(text);
    expect(few).toEqual(['보금자리 줄', '탈것 길', '텃밭']);
  });
});
