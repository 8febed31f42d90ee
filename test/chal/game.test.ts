/*
 * Plays the challenge game as plain data, without its screen. newGame builds a game from an owner
 * and a hand, nextQuestion opens each later question, answer or gain scores it, tick moves the
 * clock, and finish pays the result out to the owner. The current time is passed in as a number,
 * which makes fast and slow answers exact. The game object holds the running state, so tests set
 * fields such as el, last or score to reach a moment without playing up to it. After an answer
 * that is shown, nextQuestion must come before another answer counts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pushOf, TROPHY, trackFill, troIdx } from '../../src/chal/enemiesTrophies';
import {
  type Answer,
  answer,
  type ChallengeGame,
  finish,
  gain,
  handOf,
  helpPoints,
  newGame,
  nextQuestion,
  tick,
  timeText,
  wordPool,
} from '../../src/chal/game';
import { load, type Owner, type VillageObject } from '../../src/core';
import { curBook } from '../../src/study';
import { owner } from '../fixtures/owner';

/**
 * A fixed moment in local time; months count from 0, so 11 is December.
 */
const T = new Date(2026, 11, 23, 10, 0).getTime();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T);
  load();
});

/**
 * The extra fields are spread last, so they win over the defaults. The id of 0 is replaced in
 * ownerWith.
 */
const friend = (lv: number, more: Partial<VillageObject> = {}): VillageObject => ({ t: 'f', id: 0, k: 'd1', x: 0, y: 0, lv, ...more });

/**
 * Friends are copied and numbered from 1, with nid set to the next free number. Each card asked
 * for is put into the stock once, as handOf passes only cards that are held.
 */
function ownerWith(cards: string[] = [], fs: VillageObject[] = [friend(2)]): Owner {
  const o = owner();
  o.vil.objs = fs.map((f, i) => ({ ...f, id: i + 1 }));
  o.vil.nid = fs.length + 1;
  for (const id of cards) o.vil.cards[id] = 1;
  return o;
}

/**
 * Leaving out fs gives one level-2 friend through the default of ownerWith; an empty list means no
 * friend at all.
 */
function game(cards: string[] = [], fs?: VillageObject[]): ChallengeGame {
  const o = ownerWith(cards, fs);
  return newGame(o, handOf(o, cards), T);
}

/** A choice that is wrong and still offered. */
const wrongOf = (g: ChallengeGame) => g.q.choices.findIndex((_, i) => i !== g.q.ans && !g.q.dis.includes(i));

describe('the clock text and the trophy tables', () => {
  // Part seconds round up: 89 001 ms still reads 1:30, and 0:00 shows only when no time is left.
  it.each([
    [90_000, '1:30'],
    [89_001, '1:30'],
    [89_000, '1:29'],
    [60_000, '1:00'],
    [59_999, '1:00'],
    [9_000, '0:09'],
    [1, '0:01'],
    [0, '0:00'],
  ])('%i ms left reads %s', (ms, text) => {
    expect(timeText(ms)).toBe(text);
  });

  // A score exactly on a threshold wins that trophy, and -1 stands for none.
  it.each([
    [0, -1],
    [99, -1],
    [100, 0],
    [349, 1],
    [350, 2],
    [699, 3],
    [700, 4],
    [1199, 5],
    [1200, 6],
    [5000, 6],
  ])('a score of %i wins trophy %i', (score, idx) => {
    expect(troIdx(score)).toBe(idx);
  });

  // The row gives the rank and k the picture, so the two numbers must not be swapped for each
  // other: row 4 shows tr5.
  it('crosses the pictures of the jewel and rainbow trophies against their rows', () => {
    expect(TROPHY.map((t) => t.k)).toEqual(['tr0', 'tr1', 'tr2', 'tr3', 'tr5', 'tr4', 'tr6']);
  });

  // The track has seven equal stretches, however many points each trophy takes. A score of 275 is
  // halfway from 200 to 350, in the third stretch, so the fill is 2.5 / 7. Past the last trophy it
  // stays at 1.
  it.each([
    [0, 0],
    [50, 0.5 / 7],
    [100, 1 / 7],
    [275, 2.5 / 7],
    [1200, 1],
    [3000, 1],
  ])('the track of a score of %i is filled to %f', (score, fill) => {
    expect(trackFill(score)).toBeCloseTo(fill, 9);
  });

  // The push starts again from 0 at each trophy: 100 gives 0 and 150 is halfway to 200. At 1100 it
  // is (1100 - 900) / 300. Once the last trophy is won it stays at 1.
  it.each([
    [0, 0],
    [100, 0],
    [150, 0.5],
    [1100, 200 / 300],
    [1200, 1],
  ])('a score of %i pushes the enemy %f of the way to the next trophy', (score, push) => {
    expect(pushOf(score)).toBeCloseTo(push, 9);
  });
});

describe('a new game', () => {
  // The time card adds 20 s to the 90, and its pair with the easy card another 5.
  it.each([
    ['no card', [], 90_000],
    ['a grade-3 time card', ['k_time:3'], 110_000],
    ['a grade-3 time card with the easy card', ['k_time:3', 'k_easy:1'], 115_000],
  ])('with %s lasts %i ms', (_n, cards, total) => {
    expect(game(cards).total).toBe(total);
  });

  // The card gives 20 points for each level of the strongest friend. A mystery friend counts as
  // level 5 whatever its own level, so it beats the level-4 one with 100, and having no friend
  // counts as level 1.
  it.each([
    ['a level-4 friend', [friend(4), friend(2)], 80],
    ['a mystery friend of level 2', [friend(4), friend(2, { m: 1 })], 100],
    ['no friend at all', [], 20],
  ])('with a grade-1 big-friend card and %s starts at %i points', (_n, fs, score) => {
    const g = game(['k_big:1'], fs);
    expect([g.score, g.sBig]).toEqual([score, score]);
  });

  // Friends give their level in points, a mystery friend 5 and one without a level 1, so the
  // second row is 5 + 3 + 1. Twelve legends would come to 60 but give 40.
  it.each([
    ['twelve legends', Array.from({ length: 12 }, () => friend(5)), 40],
    ['a mystery friend, a level-3 and a level-1 friend', [friend(1, { m: 1 }), friend(3), friend(1)], 9],
    ['a friend without a level', [{ t: 'f', id: 1, k: 'd1', x: 0, y: 0 } as VillageObject], 1],
  ])('gets help points from %s: %i', (_n, fs, pts) => {
    expect(helpPoints(fs)).toBe(pts);
  });

  it('takes at most five friends into the fight, the strongest first', () => {
    const fs = [1, 3, 2, 5, 1, 4, 2].map((lv) => friend(lv));
    const g = game([], fs);
    expect(g.fr).toHaveLength(5);
    const lv = g.fr.map((f) => f.lv ?? 1);
    // The copy matters: sort works in place, so without it the list would be compared with itself.
    expect(lv).toEqual([...lv].sort((a, b) => b - a));
  });

  // A card must be held in the very grade asked for. Each kind counts once and the first two kinds
  // fill the hand, so the big card is dropped although it is held.
  it.each([
    ['a card the village does not hold', ['k_time:2'], {}],
    ['two of one kind', ['k_time:1', 'k_time:1'], { k_time: 1 }],
    ['three kinds', ['k_time:1', 'k_ice:1', 'k_big:1'], { k_time: 1, k_ice: 1 }],
    ['a made-up id', ['k_nope:1', 'junk'], {}],
  ])('plays with the held cards only, given %s', (_n, ids, hand) => {
    const o = ownerWith(['k_time:1', 'k_ice:1', 'k_big:1', 'k_nope:1']);
    expect(handOf(o, ids)).toEqual(hand);
  });
});

describe('the words of a game', () => {
  // Marks n words as seen, starting at the sixth, so that seen words and the book's first words
  // can be told apart in the pool.
  const seen = (o: Owner, n: number, level = 1) => {
    const book = curBook(o);
    o.w[book.id] = Object.fromEntries(book.words.slice(5, 5 + n).map((e) => [e[0], [level, 0, 0]]));
    return book;
  };

  it('fills a pool of fewer than twenty seen words with unseen ones in book order', () => {
    const o = owner();
    const book = seen(o, 3);
    const pool = wordPool(o, book).map((e) => e[0]);
    // Three seen words, then the five before them and the twelve after them, make twenty.
    expect(pool).toEqual([...book.words.slice(5, 8), ...book.words.slice(0, 5), ...book.words.slice(8, 20)].map((e) => e[0]));
  });

  it('takes every seen word once there are twenty or more', () => {
    const o = owner();
    const book = seen(o, 30);
    expect(wordPool(o, book)).toHaveLength(30);
  });

  // The first six words are at level 3 and the rest at 1. newGame has already asked one question,
  // so the list starts with it. The five easy questions move the shared count too, which is why
  // the pool goes on at index 5 and not at 0.
  it('asks well-known words while the easy card lasts, then goes on in the pool at the shared count', () => {
    const o = ownerWith(['k_easy:1']);
    const book = curBook(o);
    o.w[book.id] = Object.fromEntries(book.words.slice(0, 30).map((e, i) => [e[0], [i < 6 ? 3 : 1, 0, 0]]));
    const g = newGame(o, handOf(o, ['k_easy:1']), T);
    const known = new Set(book.words.slice(0, 6).map((e) => e[0]));
    const asked = [g.q.w[0]];
    for (let i = 1; i < 8; i++) asked.push(nextQuestion(g, T).w[0]);
    expect(asked.slice(0, 5).every((w) => known.has(w))).toBe(true);
    expect(g.easy).toBe(0);
    expect(asked.slice(5)).toEqual(g.pool.slice(5, 8).map((e) => e[0]));
  });

  it('uses the easy card up even when no word is well known', () => {
    const g = game(['k_easy:1']);
    // Four more questions after the one newGame asked use up the five of the card.
    for (let i = 1; i < 5; i++) nextQuestion(g, T);
    expect(g.easy).toBe(0);
  });

  // The hint puts two wrong choices into dis for three questions; they stay in choices but can no
  // longer be picked.
  it('offers two choices for the first questions of the hint card, four after', () => {
    const g = game(['k_hint:1']);
    const shown = [g.q];
    for (let i = 1; i < 5; i++) shown.push(nextQuestion(g, T));
    expect(shown.map((q) => q.dis.length)).toEqual([2, 2, 2, 0, 0]);
    for (const q of shown) expect(q.dis).not.toContain(q.ans);
  });

  it('never offers a choice that answers the question too', () => {
    const g = game();
    for (let i = 0; i < 60; i++) {
      const q = nextQuestion(g, T);
      expect(new Set(q.choices).size).toBe(4);
      // With en set the choices are second entries of the words, otherwise first entries.
      expect(q.choices[q.ans]).toBe(q.en ? q.w[1] : q.w[0]);
    }
  });
});

describe('scoring', () => {
  // An answer is worth 10, plus 5 when fast, plus 1 for each right answer before it in the run, up
  // to 10. The second is slow: 10 + 1 = 11. The eleventh is 10 + 10 + 5 = 25, and the twelfth gets
  // no more.
  it('gives 15 for a fast first answer, 11 for a slow second one, and the full run bonus from the eleventh', () => {
    const g = game();
    const pts: number[] = [];
    let t = T;
    for (let i = 0; i < 12; i++) {
      // Each question opens at the moment the last was answered, so this is the time taken: 1 s
      // counts as fast, 3 s does not.
      t += i === 1 ? 3000 : 1000;
      pts.push(gain(g, false, t));
      nextQuestion(g, t);
    }
    expect(pts).toEqual([15, 11, 17, 18, 19, 20, 21, 22, 23, 24, 25, 25]);
    expect([g.ok, g.fast, g.sBase, g.sStreak, g.sFast]).toEqual([12, 11, 120, 65, 55]);
    expect(g.score).toBe(g.sBase + g.sStreak + g.sFast);
  });

  // At 19.9 s the 15 points double to 30, and the added 15 go to sCheer. At exactly 20 s the cheer
  // is over, so the next answer gives 10 + 1 + 5 = 16.
  it('doubles answers in the cheer time and shows the extra half as card points', () => {
    const g = game(['k_cheer:1']);
    g.el = 19_900;
    expect(gain(g, false, T + 1000)).toBe(30);
    expect(g.plus).toBe('+30');
    g.el = 20_000;
    nextQuestion(g, T + 1000);
    expect(gain(g, false, T + 2000)).toBe(16);
    expect([g.sCheer, g.score]).toEqual([15, 46]);
  });

  it('does not use up the cheer time while the ice holds the clock', () => {
    const g = game(['k_cheer:1', 'k_ice:1']);
    g.el = 19_500;
    g.last = T;
    g.iceUntil = T + 5000;
    for (let t = T + 100; t <= T + 4900; t += 100) tick(g, t, false);
    expect(g.el).toBe(19_500);
    // Doubled, as the game clock still stands at 19.5 s. There is no speed bonus, because the
    // answer itself took 4.9 s of real time.
    expect(gain(g, false, T + 4900)).toBe(2 * 10);
  });

  // The first tick adds 100 ms, the second none because a window is open, and the gap of 5 s
  // counts as 500 only, which makes 600.
  it('counts the game clock only while neither the ice nor a window holds it, and a stall as half a second', () => {
    const g = game();
    g.last = T;
    tick(g, T + 100, false);
    tick(g, T + 200, true);
    tick(g, T + 5200, false);
    expect(g.el).toBe(600);
  });

  // At the first tick 30 010 ms are left, so the ice waits. The second still adds its own 60 ms,
  // which brings el to 60 050, and then freezes the clock until T + 5100. The tick at that very
  // moment counts again.
  it('starts the ice at the first tick with 30 s or less left, for its seconds of wall-clock time', () => {
    const g = game(['k_ice:1']);
    g.el = 59_950;
    g.last = T;
    expect(tick(g, T + 40, false).ice).toBe(false);
    const r = tick(g, T + 100, false);
    expect(r.ice).toBe(true);
    expect([g.iceUsed, g.iceUntil, g.say]).toEqual([true, T + 100 + 5000, '얼음! 시간이 멈췄어요']);
    for (let t = T + 200; t <= T + 5000; t += 100) tick(g, t, false);
    expect(g.el).toBe(60_050);
    tick(g, T + 5100, false);
    expect(g.el).toBe(60_150);
  });

  // The first tick leaves 10 ms; the second passes the 90 s.
  it('ends the game at the tick that reaches zero', () => {
    const g = game();
    g.el = 89_950;
    g.last = T;
    expect(tick(g, T + 40, false).end).toBe(false);
    expect(tick(g, T + 100, false).end).toBe(true);
  });
});

describe('wrong answers and the cards that help', () => {
  /** Answers wrong again and again, moving on to a new question after each answer that is shown. */
  function wrongs(g: ChallengeGame, n: number): Answer[] {
    const out: Answer[] = [];
    for (let k = 0; k < n; k++) {
      const a = answer(g, wrongOf(g), T + 1000);
      out.push(a);
      // After a retry the same question stays open with the tried choice in dis, so wrongOf finds
      // another wrong one.
      if (a !== 'retry') nextQuestion(g, T + 1000);
    }
    return out;
  }

  // Help is spent in a fixed order, and a card is used up before the next one steps in. A fitting
  // pair adds one use: the single retry becomes two beside the bolt.
  it.each([
    ['retry and bolt (two retries with their pair)', ['k_retry:1', 'k_bolt:1'], ['retry', 'retry', 'bolt', 'miss']],
    ['retry and shield', ['k_retry:1', 'k_shield:1'], ['retry', 'shield', 'miss']],
    ['bolt and shield (two shields with their pair)', ['k_bolt:1', 'k_shield:1'], ['bolt', 'shield', 'shield', 'miss']],
    ['a grade-2 retry card', ['k_retry:2'], ['retry', 'retry', 'miss']],
    ['no card', [], ['miss', 'miss']],
  ])('with %s goes retry, bolt, shield, then a miss', (_n, cards, seq) => {
    expect(wrongs(game(cards), seq.length)).toEqual(seq);
  });

  // The right answer comes 3.5 s after the question opened and gets no speed bonus. Had the retry
  // started the time again, it would be 1 s and worth 15.
  it('keeps a retried question open, takes the choice away and keeps its first time', () => {
    const g = game(['k_retry:1']);
    const q = g.q;
    const i = wrongOf(g);
    expect(answer(g, i, T + 2500)).toBe('retry');
    expect([g.q, g.lock, g.mark, q.dis]).toEqual([q, false, null, [i]]);
    expect(answer(g, q.ans, T + 3500)).toBe('right');
    expect(g.plus).toBe('+10');
  });

  // The bolt pays as a fast right answer would, 10 + 1 + 5 = 16, and lengthens the run to 2, but
  // ok counts only the answer that was truly right.
  it('scores a bolt answer as right, in its own part, and lets the run go on', () => {
    const g = game(['k_bolt:1']);
    answer(g, g.q.ans, T + 1000);
    nextQuestion(g, T + 1000);
    answer(g, wrongOf(g), T + 2000);
    expect([g.streak, g.ok, g.sBolt, g.plus, g.fx, g.say]).toEqual([2, 1, 16, '+16', 'hit', '번개! 맞힌 걸로 해요']);
  });

  // The shielded miss gives no points and leaves the run at 2, so the fourth answer earns 10 + 2 +
  // 5 = 17.
  it('keeps the run through a shielded miss', () => {
    const g = game(['k_shield:1']);
    for (const [i, right] of [true, true, false, true].entries()) {
      answer(g, right ? g.q.ans : wrongOf(g), T + 1000 * (i + 1));
      nextQuestion(g, T + 1000 * (i + 1));
    }
    expect([g.streak, g.best, g.ok, g.score]).toEqual([3, 3, 3, 15 + 16 + 17]);
  });

  // The run falls to 0, while best keeps the longest one reached.
  it('breaks the run on a miss without help', () => {
    const g = game();
    answer(g, g.q.ans, T + 1000);
    nextQuestion(g, T + 1000);
    answer(g, wrongOf(g), T + 2000);
    expect([g.streak, g.best, g.fx, g.say, g.plus]).toEqual([0, 1, 'miss', '괜찮아, 다음 문제!', '']);
  });

  it.each([
    ['while the answer shows', (g: ChallengeGame) => answer(g, g.q.ans, T) && g.q.ans],
    ['on a taken-away choice', (g: ChallengeGame) => g.q.dis[0]],
    [
      'after the end',
      (g: ChallengeGame) => {
        finish(g);
        return g.q.ans;
      },
    ],
    ['out of range', () => 7],
    ['not a number', () => Number.NaN],
  ])('ignores a tap %s', (_n, setUp) => {
    // The hint card is there so that dis holds a choice to tap.
    const g = game(['k_hint:1']);
    const i = setUp(g);
    // Taken after setUp, so only the ignored tap is measured. The owner is left out of both
    // snapshots.
    const before = JSON.stringify({ ...g, who: null });
    expect(answer(g, i, T + 500)).toBe('ignored');
    expect(JSON.stringify({ ...g, who: null })).toBe(before);
  });
});

describe('the end of a game', () => {
  // Played without friends, so finish adds no help points and the score stays as given.
  function ended(score: number, cards: string[] = [], trophy = -1): ChallengeGame {
    const g = game(cards, []);
    g.who.vil.trophy = trophy;
    g.score = score;
    finish(g);
    return g;
  }

  // One star for each full 40 points, but at least one: 399 gives 9. The grade-2 star card triples
  // that to 27, and its pair with the hint card makes it four times, 36.
  it.each([
    [0, [], 1],
    [39, [], 1],
    [399, [], 9],
    [399, ['k_star:2'], 27],
    [399, ['k_star:2', 'k_hint:1'], 36],
    [1200, [], 30],
  ])('a final score of %i with %j pays %i stars', (score, cards, stars) => {
    const g = ended(score, cards);
    expect(g.stars).toBe(stars);
    expect([g.who.stars, g.who.total]).toEqual([stars, stars]);
  });

  // A standing trophy is replaced only by a higher one; an equal one is not new. The win is still
  // counted whenever the score reaches a trophy.
  it.each([
    ['350 with no trophy yet', 350, -1, 2, true, 2],
    ['350 with a gold trophy standing', 350, 3, 2, false, 3],
    ['350 with a silver trophy standing', 350, 2, 2, false, 2],
    ['99', 99, -1, -1, false, -1],
  ])('a final score of %s wins as it should', (_n, score, standing, idx, newTro, trophy) => {
    const g = ended(score, [], standing);
    expect([g.idx, g.newTro, g.who.vil.trophy]).toEqual([idx, newTro, trophy]);
    expect(g.who.stat.chalWin ?? 0).toBe(idx >= 0 ? 1 : 0);
  });

  // The friends add 3 + 4 to the 40, which stays under the old best of 50 and pays one star. The
  // second finish must change nothing, or the help points and stars would be paid twice.
  it('adds the friends help points, keeps the best score and the longest run, once', () => {
    const g = game([], [friend(3), friend(4)]);
    g.who.vil.bestScore = 50;
    g.who.stat.cstreak = 4;
    g.best = 6;
    g.score = 40;
    expect(finish(g)).toBe(true);
    expect(finish(g)).toBe(false);
    expect([g.score, g.who.vil.bestScore, g.who.stat.cstreak, g.who.stars]).toEqual([47, 50, 6, 1]);
  });
});
