/*
 * Checks the word books as data: each book against the name, size and part-of-speech counts of its
 * level, its entries against a set of writing rules, and chosen words against the books they
 * belong in. faults() applies the entry rules and collects messages instead of stopping at the
 * first, so a failing book shows all its broken entries at once. The same function then runs on
 * tiny made-up books, to show that it catches bad entries and lets good ones pass. The tests made
 * for each book are skipped when that book is absent.
 */
import { describe, expect, it } from 'vitest';
import { bookFiles } from '../../src/data/books';
import { NEAR_PAIRS } from '../../src/data/books/pairs';
import { BOOK_IDS, type WordBook } from '../../src/study/books';

/**
 * The counts in pos add up to size, for example 127 + 27 + 21 + 6 + 3 + 10 + 6 = 200 for starter.
 * Both are compared exactly, so adding an entry or changing its part of speech means adjusting the
 * numbers here.
 */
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

/**
 * Labels are compared as whole texts, so 대명사·한정사 is one label and neither half is valid alone.
 */
const LABELS = new Set(['명사', '동사', '형용사', '부사', '전치사', '수', '표현', '대명사·한정사', '의문사', '접속사', '조동사']);

/**
 * Entries of a book that may share a sense because Korean has one plain word for both.
 * Any other shared sense would let a quiz offer a second right answer.
 */
const SAME_IN_KOREAN: Record<string, readonly (readonly [string, string])[]> = {
  elem_low: [
    ['hello', 'hi'], // 안녕
    ['house', 'home'], // 집
  ],
};

/**
 * A pair matches in either order, because the order of the entries is up to the book. A book
 * without a list allows no pair.
 */
const allowedPair = (id: string, a: string, b: string) =>
  (SAME_IN_KOREAN[id] ?? []).some(([x, y]) => (x === a && y === b) || (x === b && y === a));

// "you" as 너/네 in any form, but not 네 for "yes" or for "four" before a counter
const INFORMAL_YOU =
  /(?<![가-힣])(?:너(?:희)?(?:는|를|의|도|와|랑|가|한테|에게|들)?|네가)(?![가-힣])|(?<![가-힣])네 (?!개|명|살|마리|권|시|번|장|가지|계절)/;
/**
 * Also matches before punctuation in mid-text, so a polite clause is found even when another
 * sentence follows it.
 */
const POLITE_END = /요(?=[.!?,]|$)|니다(?=[.!?]|$)/;
// a greeting or answer in 반말 ("안녕, …") that the sentence then ends politely
const INFORMAL_OPENING = /^(?:안녕|잘 가|응|아니|고마워|미안해)[,!.]/;

function wholeWord(word: string, example: string): boolean {
  if (word === 'I') return /(^|[^A-Za-z])I([^A-Za-z]|$)/.test(example);
  return new RegExp(`(^|[^A-Za-z])${word}([^A-Za-z]|$)`, 'i').test(example);
}

/** Every broken rule of one book, each naming its entry. */
function faults(b: WordBook): string[] {
  const out: string[] = [];
  // These collections fill up as the loop runs: an entry is compared with the ones before it, so a
  // repeat is reported at the later entry.
  const seen = new Set<string>();
  const examples = new Set<string>();
  const bySense = new Map<string, string[]>();
  b.words.forEach((e, i) => {
    const at = `${b.id} #${i} "${e[0]}"`;
    // The loop goes on after a fault, so one entry can yield several messages.
    if (e.length !== 5 || e.some((t) => typeof t !== 'string' || t.trim() === '')) out.push(`${at}: not five texts`);
    const [w, meaning, pos, ex, tr] = e;
    if (!/^[A-Za-z]{1,14}$/.test(w) || (w !== 'I' && w !== w.toLowerCase())) out.push(`${at}: word must be letters, lower case`);
    if (seen.has(w.toLowerCase())) out.push(`${at}: word twice`);
    seen.add(w.toLowerCase());
    // Counts code points, whereas length would count some characters as two.
    if (Array.from(meaning).length > 12) out.push(`${at}: meaning over 12 characters`);
    // A comma without its space survives the split inside a sense: 지도,약도 stays in one piece and is
    // reported. A doubled space or a trailing separator leaves a padded or empty sense.
    if (meaning.split(', ').some((s) => s.trim() !== s || s === '' || s.includes(','))) out.push(`${at}: senses must be separated by ", "`);
    if (!LABELS.has(pos)) out.push(`${at}: unknown part of speech ${pos}`);
    if (!wholeWord(w, ex)) out.push(`${at}: example lacks the word`);
    if (examples.has(ex)) out.push(`${at}: example used twice`);
    examples.add(ex);
    if (!/[가-힣]/.test(tr)) out.push(`${at}: translation is not Korean`);
    // Either one alone is fine: 너 goes with an informal ending, and a polite ending goes with a
    // sentence that has no 너. Only the two together are a fault.
    if (INFORMAL_YOU.test(tr) && POLITE_END.test(tr)) out.push(`${at}: translation mixes 너/네 with a polite ending`);
    if (INFORMAL_OPENING.test(tr) && POLITE_END.test(tr)) out.push(`${at}: translation opens in 반말 and mixes it with a polite ending`);
    // a greeting is learnt from its translation, so the translation must say it
    if (pos === '표현' && !meaning.split(', ').some((s) => tr.includes(s))) out.push(`${at}: translation says none of its senses`);
    // The Set makes a sense written twice in one entry count once; otherwise the entry would be
    // reported as sharing it with itself.
    for (const s of new Set(meaning.split(', '))) {
      const before = bySense.get(s) ?? [];
      // Compares with every earlier word of that sense, so a third word is checked against both
      // others and may give two messages.
      for (const other of before) if (!allowedPair(b.id, other, w)) out.push(`${at}: shares the sense "${s}" with "${other}"`);
      bySense.set(s, [...before, w]);
    }
  });
  return out;
}

describe.each(BOOK_IDS)('word book %s', (id) => {
  // The cast admits a book that is not there. b is then undefined, and runIf skips the tests that
  // use b!.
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
    // Holds only the labels that occur, so a label missing from the expected counts must not turn
    // up in the book at all.
    for (const e of b!.words) count[e[2]] = (count[e[2]] ?? 0) + 1;
    expect(count).toEqual(want.pos);
  });

  it.runIf(b)('allows a shared sense only to pairs that still share one', () => {
    const senses = (w: string) => b!.words.find((e) => e[0] === w)?.[1].split(', ') ?? [];
    // Keeps the exceptions from outliving their reason: a listed pair shows up here once its
    // senses no longer meet. A word that has left the book has no senses, so its pair shows up
    // too.
    const stale = (SAME_IN_KOREAN[id] ?? []).filter(([x, y]) => !senses(x).some((s) => senses(y).includes(s)));
    expect(stale).toEqual([]);
  });

  it.runIf(b)('leaves only a handful of words that cannot be spelled with tiles', () => {
    // Tiles take 2 to 12 letters while the entry rules allow 1 to 14, so up to six words of a book
    // may fall outside.
    expect(b!.words.filter(([w]) => w.length < 2 || w.length > 12).length).toBeLessThanOrEqual(6);
  });
});

describe('the book checks', () => {
  // Each row is an entry (word, meaning, label, example, translation) and a piece of the message
  // it must cause. In 네 그림을 the 네 is followed by a space and no counter, so it is read as "your"
  // and clashes with the polite ending.
  it.each([
    [['Run', '달리다', '동사', 'Run fast.', '빨리 달려요.'], 'lower case'],
    [['cat', '고양이', '명사', 'I like cats.', '나는 고양이가 좋아요.'], 'lacks the word'],
    [['I', '나', '대명사·한정사', 'i am here.', '나 여기 있어요.'], 'lacks the word'],
    [['map', '지도,약도', '명사', 'Look at the map.', '지도를 봐요.'], 'separated'],
    [['go', '가다', 'verb', 'We go home.', '우리는 집에 가요.'], 'part of speech'],
    [['like', '좋아하다', '동사', 'Do you like cats?', '너는 고양이를 좋아해요?'], 'mixes'],
    [['your', '너의', '대명사·한정사', 'Show me your drawing.', '네 그림을 보여 주세요.'], 'mixes'],
    [['hi', '안녕', '표현', 'Hi, I am new here.', '안녕, 나는 새로 왔어요.'], 'opens in 반말'],
    [['bye', '잘 가, 잘 있어', '표현', 'Bye, Mom!', '엄마, 다녀올게요!'], 'says none of its senses'],
  ] as const)('name the entry that breaks a rule: %j', (entry, why) => {
    const found = faults({ id: 'x', name: '', note: '', words: [entry] });
    expect(found.join()).toContain(why);
    expect(found.join()).toContain(`"${entry[0]}"`);
  });

  // Near misses that must pass: 네 before a comma is "yes", 네 before 개 is "four", 너무 merely begins
  // with 너, and 안녕 may open a sentence that ends in 친구야.
  it.each([
    '네, 나는 사과를 좋아해요.',
    '고양이는 다리가 네 개예요.',
    '사탕을 너무 많이 먹지 마세요.',
    '너는 고양이를 좋아해?',
    '고양이를 좋아해요?',
    '안녕, 나는 새로 온 친구야.',
    '아니요, 괜찮아요.',
  ])('take %s as one speech level', (tr) => {
    expect(faults({ id: 'x', name: '', note: '', words: [['cat', '고양이', '명사', 'I see a cat.', tr]] })).toEqual([]);
  });

  it('name both entries that share a sense, unless Korean has one word for both', () => {
    const smile = ['smile', '미소 짓다, 웃다', '동사', 'Smile!', '웃어요!'] as const;
    const laugh = ['laugh', '웃다', '동사', 'Laugh!', '웃어요.'] as const;
    // One message for the pair, at the later entry; positions start from 0, so laugh is #1.
    expect(faults({ id: 'x', name: '', note: '', words: [smile, laugh] })).toEqual(['x #1 "laugh": shares the sense "웃다" with "smile"']);
    const house = ['house', '집', '명사', 'My house.', '우리 집.'] as const;
    const home = ['home', '가정, 집', '명사', 'My home.', '우리 집.'] as const;
    // The id matters: exceptions are listed by book, and under the id 'x' these two would be
    // reported for 집.
    expect(faults({ id: 'elem_low', name: '', note: '', words: [house, home] })).toEqual([]);
  });

  it.each([
    ['middle_basic', 'responsible', '책임지는'],
    ['middle_basic', 'weigh', '무게가 나가다'],
    ['middle_basic', 'cube', '네모난 조각'],
    ['middle_basic', 'lay', '눕히다'],
    ['elem_low', 'old', '오래된'],
  ])('gloss %s "%s" first by the sense its example uses', (id, word, first) => {
    const b = bookFiles[id] as WordBook | undefined;
    // A missing book or word gives undefined, which fails the comparison instead of throwing.
    expect(b?.words.find((e) => e[0] === word)?.[1].split(', ')[0]).toBe(first);
  });

  it.each([
    ['elem_low', 'little', '조그마한', '조그마한'],
    ['elem_high', 'right', '맞는', '맞는'],
    ['elem_high', 'kind', '종류', '종류'],
    ['middle_basic', 'correct', '맞는', '맞는'],
    ['middle_basic', 'land', '땅', '땅'],
    ['middle_basic', 'board', '칠판', '칠판'],
    ['middle_basic', 'point', '요점', '요점'],
    ['middle_basic', 'type', '유형', '유형'],
    ['middle_basic', 'sort', '종류', '종류'],
    ['middle_basic', 'last', '마지막의', '마지막'],
  ])('teach %s "%s" first as %s, the sense its example uses', (id, word, first, said) => {
    const e = (bookFiles[id] as WordBook | undefined)?.words.find((x) => x[0] === word);
    // Compared as a pair, so a failure shows which half is wrong: the first sense, or the
    // translation that should say it. For last the search text is 마지막, which is found with or
    // without the ending 의.
    expect([e?.[1].split(', ')[0], e?.[4].includes(said)]).toEqual([first, true]);
  });
});

/** Common words a child meets early, each in the book of its level. */
const COMMON: Record<string, string> = {
  starter: 'give have want see cry hug new old bad slow angry tired puppy kite balloon fork lunch today ice kiss',
  elem_low:
    'zero fifty thousand king queen princess dinosaur ghost monster pie jam hen chick goat shark radio snowman ugly kid ' +
    'pen fun light low heart snake parents ice',
  elem_high:
    'next sure enough whole real alone excellent die alive fight fire smoke pain danger picnic present mail jacket volcano ' +
    'first second third rich poor son daughter which',
  middle_basic:
    'human mind death birth enemy army thief crime wood glass stone silver oil fuel object several worth serious business speed',
  middle_adv:
    'ancestor anxious aware behavior chemical citizen complex concern decade deserve device disaster grateful heritage medical ' +
    'occur origin participate predict responsibility',
};

/** Words out of place in a book: the books they must not be in. */
const OUT_OF_PLACE: readonly (readonly [string, readonly string[]])[] = [
  // first met at primary school
  ...['taxi', 'tennis', 'jeans', 'gold', 'lip', 'pond', 'spider', 'napkin', 'supermarket'].map(
    (w) => [w, ['middle_basic', 'middle_adv']] as const,
  ),
  // beyond middle school
  ...['hypothesis', 'metaphor', 'latitude', 'consensus', 'sophisticated'].map((w) => [w, BOOK_IDS] as const),
];

describe('the level of a word', () => {
  // A book that is absent counts as not holding the word.
  const has = (id: string, w: string) => (bookFiles[id] as WordBook | undefined)?.words.some((e) => e[0] === w) ?? false;

  it.each(Object.entries(COMMON))('%s holds the common words of its level', (id, words) => {
    // Filtering for the missing words makes a failure list them by name.
    expect(words.split(' ').filter((w) => !has(id, w))).toEqual([]);
  });

  it.each(OUT_OF_PLACE)('"%s" is in none of %j', (w, ids) => {
    expect(ids.filter((id) => has(id, w))).toEqual([]);
  });
});

describe('the near pairs kept apart in questions', () => {
  // Leaves out absent books, so the search below meets real ones only.
  const books = BOOK_IDS.flatMap((id) => (bookFiles[id] ? [bookFiles[id] as WordBook] : []));

  it.each(NEAR_PAIRS)('"%s" and "%s" stand together in a book', (a, b) => {
    // Both words must be in the same book; one word in each of two books does not count.
    const holding = books.filter((bk) => [a, b].every((w) => bk.words.some((e) => e[0] === w))).map((bk) => bk.id);
    expect(holding).not.toEqual([]);
  });
});
