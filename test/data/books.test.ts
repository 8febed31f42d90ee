import { describe, expect, it } from 'vitest';
import { bookFiles } from '../../src/data/books';
import { BOOK_IDS, type WordBook } from '../../src/study/books';

const BOOK = {
  starter: {
    name: '왕초보',
    note: '미취학 · 처음 만나는 쉬운 낱말',
    size: 200,
    pos: { 명사: 127, 동사: 27, 형용사: 21, 부사: 6, 전치사: 3, 수: 10, 표현: 6 },
  },
  elem_low: {
    name: '초등 저학년',
    note: '눈에 보이는 것과 쉬운 동작',
    size: 500,
    pos: { 명사: 259, 동사: 90, 형용사: 67, 부사: 21, 전치사: 16, 수: 19, 표현: 8, 대명사·한정사: 9, 의문사: 6, 접속사: 5 },
  },
  elem_high: {
    name: '초등 고학년',
    note: '저학년 다음에 배우는 낱말',
    size: 500,
    pos: { 명사: 251, 동사: 111, 형용사: 76, 부사: 23, 전치사: 13, 대명사·한정사: 14, 접속사: 4, 조동사: 8 },
  },
  middle_basic: {
    name: '중학교 기본',
    note: '중학교에서 꼭 쓰는 낱말',
    size: 1000,
    pos: { 명사: 506, 동사: 331, 형용사: 125, 부사: 18, 전치사: 10, 수: 2, 대명사·한정사: 2, 의문사: 1, 접속사: 3, 조동사: 2 },
  },
  middle_adv: { name: '중학교 심화', note: '기본 다음에 배우는 낱말', size: 500, pos: { 명사: 221, 동사: 183, 형용사: 90, 부사: 6 } },
} as const;

const LABELS = new Set(['명사', '동사', '형용사', '부사', '전치사', '수', '표현', '대명사·한정사', '의문사', '접속사', '조동사']);

function wholeWord(word: string, example: string): boolean {
  if (word === 'I') return /(^|[^A-Za-z])I([^A-Za-z]|$)/.test(example);
  return new RegExp(`(^|[^A-Za-z])${word}([^A-Za-z]|$)`, 'i').test(example);
}

/** Every broken rule of one book, each naming its entry. */
function faults(b: WordBook): string[] {
  const out: string[] = [];
  const seen = new Set<string>();
  const examples = new Set<string>();
  b.words.forEach((e, i) => {
    const at = `${b.id} #${i} "${e[0]}"`;
    if (e.length !== 5 || e.some((t) => typeof t !== 'string' || t.trim() === '')) out.push(`${at}: not five texts`);
    const [w, meaning, pos, ex, tr] = e;
    if (!/^[A-Za-z]{1,14}$/.test(w) || (w !== 'I' && w !== w.toLowerCase())) out.push(`${at}: word must be letters, lower case`);
    if (seen.has(w.toLowerCase())) out.push(`${at}: word twice`);
    seen.add(w.toLowerCase());
    if (Array.from(meaning).length > 12) out.push(`${at}: meaning over 12 characters`);
    if (meaning.split(', ').some((s) => s.trim() !== s || s === '' || s.includes(','))) out.push(`${at}: senses must be separated by ", "`);
    if (!LABELS.has(pos)) out.push(`${at}: unknown part of speech ${pos}`);
    if (!wholeWord(w, ex)) out.push(`${at}: example lacks the word`);
    if (examples.has(ex)) out.push(`${at}: example used twice`);
    examples.add(ex);
    if (!/[가-힣]/.test(tr)) out.push(`${at}: translation is not Korean`);
  });
  return out;
}

describe.each(BOOK_IDS)('word book %s', (id) => {
  const b = bookFiles[id] as WordBook | undefined;
  const want = BOOK[id];

  it.runIf(b)('has its name, note and size', () => {
    expect({ id: b!.id, name: b!.name, note: b!.note, size: b!.words.length }).toEqual({
      id,
      name: want.name,
      note: want.note,
      size: want.size,
    });
  });

  it.runIf(b)('keeps every rule of an entry', () => {
    expect(faults(b!)).toEqual([]);
  });

  it.runIf(b)('has the part-of-speech mix of its level', () => {
    const count: Record<string, number> = {};
    for (const e of b!.words) count[e[2]] = (count[e[2]] ?? 0) + 1;
    expect(count).toEqual(want.pos);
  });

  it.runIf(b)('leaves only a handful of words that cannot be spelled with tiles', () => {
    expect(b!.words.filter(([w]) => w.length < 2 || w.length > 12).length).toBeLessThanOrEqual(6);
  });
});

describe('the book checks', () => {
  it.each([
    [['Run', '달리다', '동사', 'Run fast.', '빨리 달려요.'], 'lower case'],
    [['cat', '고양이', '명사', 'I like cats.', '나는 고양이가 좋아요.'], 'lacks the word'],
    [['I', '나', '대명사·한정사', 'i am here.', '나 여기 있어요.'], 'lacks the word'],
    [['map', '지도,약도', '명사', 'Look at the map.', '지도를 봐요.'], 'separated'],
    [['go', '가다', 'verb', 'We go home.', '우리는 집에 가요.'], 'part of speech'],
  ] as const)('name the entry that breaks a rule: %j', (entry, why) => {
    const found = faults({ id: 'x', name: '', note: '', words: [entry] });
    expect(found.join()).toContain(why);
    expect(found.join()).toContain(`"${entry[0]}"`);
  });
});
