/*
 * Follows a child's wrong-word notes and titles from the review of a note to the award window, the
 * name on the home screen and the saved record. One test starts one step short of a title and
 * earns it by play; the other opens screens that are already full, at two sizes, and looks for
 * overflow. Both seed the stored record first, then install the clock at NOW, then load the page,
 * because the seeded dates count as today only under that clock. Page time is moved by hand where
 * the app acts after a delay.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { open, overflow, type Rig, shot, startRig } from './browser';
import { savedDoc, seededOwner, seedScript } from './seed';

let rig: Rig;
beforeAll(async () => {
  rig = await startRig();
});
afterAll(async () => {
  await rig?.close();
});

const NOW = new Date(2026, 11, 23, 17, 0);
/**
 * Has to name the same day as NOW, whose month 11 is December since months count from zero.
 */
const TODAY = '2026-12-23';
/**
 * For a note last missed today the screen is expected to show one less than n as earlier mistakes:
 * 2 gives '전에도 1번', 4 gives '전에도 3번'.
 */
const note = (n: number, ok: number) => ({ n, ok, b: 'elem_low', last: TODAY });

/** An owner with one word answered wrong today, nineteen words already taken out of the notes. */
const oneNote = () =>
  seededOwner('dino', [], {
    types: { t1: 1, t2: 0, t3: 0, t4: 0, t5: 0 },
    stat: { wrOut: 19 },
    wr: { family: note(2, 0) },
    day: { k: TODAY, q: 3, ok: 2, words: 3, ms: 60_000, wrong: ['family'] },
    streak: 2,
    best: 2,
    last: TODAY,
    hist: { '2026-12-21': { q: 5, ok: 5, st: 5, ms: 0 }, [TODAY]: { q: 3, ok: 2, st: 2, ms: 60_000 } },
  });

/** An owner with many notes and titles, to look at the screens full. */
const busy = () =>
  seededOwner('chara', [], {
    title: 'collect',
    titles: { collect: 1, steady: 1, rich: 1, clean: 1, feed: 1 },
    best: 14,
    streak: 14,
    total: 3200,
    wr: {
      family: note(4, 0),
      mother: note(1, 0),
      father: note(3, 1),
      who: note(2, 0),
      that: note(1, 2),
      extraordinary: note(6, 0),
    },
    day: { k: TODAY, q: 8, ok: 5, words: 8, ms: 0, wrong: ['mother', 'family', 'who'] },
    last: TODAY,
    hist: {
      '2026-12-21': { q: 5, ok: 5, st: 5, ms: 0 },
      '2026-12-22': { q: 2, ok: 1, st: 1, ms: 0 },
      [TODAY]: { q: 8, ok: 5, st: 5, ms: 0 },
    },
  });

/** The window's entry animation runs on the page's own time, not on the installed clock. */
async function settled(page: Page): Promise<void> {
  // An animation that repeats for ever never resolves its finished promise, so those are left out,
  // or the wait would not end.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished),
    ),
  );
}

async function toEnd(page: Page): Promise<void> {
  // The screen scrolls inside its own element, not with the page. The browser cuts the value down
  // to the furthest possible position.
  await page.evaluate(() => {
    const s = document.querySelector('.scroll')!;
    s.scrollTop = s.scrollHeight;
  });
}

async function answerRight(page: Page, meaning: string): Promise<void> {
  // The text is matched as a part of the choice, so it must occur in one choice only, since a tap
  // on several matches is refused.
  await page.locator('.quiz-choice', { hasText: meaning }).tap();
  await page.locator('.quiz-fb').waitFor();
  await page.getByRole('button', { name: '다음', exact: true }).tap();
}

describe('titles and the look back', () => {
  it('clears a note by reviewing it three times, wins a title after the result and shows it before the name', async () => {
    const { ctx, page, errors } = await open(rig, { init: [seedScript([oneNote()])] });
    await page.clock.install({ time: NOW });
    await page.goto(rig.url);
    await page.getByRole('button', { name: '오답노트', exact: true }).tap();
    await page.getByText('전에도 1번 틀렸어요').waitFor();
    await shot(page, 'journey-wrong');
    // The note starts with ok at 0 and goes away with the third right review, which takes wrOut
    // from 19 to 20 and leaves the notes empty. The award may come only then, so the first two
    // rounds check that no window is open.
    for (let i = 1; i <= 3; i++) {
      await page.getByRole('button', { name: '오늘 틀린 단어', exact: true }).tap();
      await page.getByText('오답노트 · 뜻을 골라 보세요').waitFor();
      await answerRight(page, '가족');
      await page.getByText('다시 풀기 끝!').waitFor();
      // Gives a delayed window time to appear; without it the check for no window in rounds one
      // and two could pass too early.
      await page.clock.runFor(500);
      if (i < 3) {
        expect(await page.locator('.win').count()).toBe(0);
        await page.getByRole('button', { name: '홈으로', exact: true }).tap();
        await page.getByRole('button', { name: '오답노트', exact: true }).tap();
        await page.getByText('오늘 틀린 단어').first().waitFor();
        expect(await page.locator('.wr-row').count()).toBe(2); // today's and the frequent list
      }
    }
    // After the third round the test stays on the result screen, because the award window opens
    // over it.
    const win = page.locator('.win');
    await win.getByText('새 칭호를 얻었어요!').waitFor();
    expect(await win.locator('.ot-big').innerText()).toBe('오답노트를 비운');
    expect(await win.innerText()).toContain('오답노트에서 20개 넘게 빼고 텅 비우기');
    expect(await overflow(page)).toEqual([]);
    await settled(page);
    await shot(page, 'journey-award');
    await win.getByRole('button', { name: '이름 앞에 붙이기', exact: true }).tap();
    await page.getByText('이름 앞에 칭호를 붙였어요').waitFor();
    expect(await page.locator('.win').count()).toBe(0);

    await page.getByRole('button', { name: '홈으로', exact: true }).tap();
    // Title and name are laid out separately, so any run of spaces or line breaks between them is
    // folded into one space before comparing.
    expect((await page.locator('.whon').innerText()).replace(/\s+/g, ' ')).toBe('오답노트를 비운 하나');
    await shot(page, 'journey-home');
    await page.getByRole('button', { name: '기록', exact: true }).tap();
    await page.locator('.rec-titles .ot-chip', { hasText: '오답노트를 비운' }).waitFor();
    expect(await page.locator('.rec-titles').innerText()).toContain('36개 중 1개');
    expect(await overflow(page)).toEqual([]);
    await shot(page, 'journey-rec');
    await page.locator('.rec-titles').tap();
    await page.locator('.ot-tile.ot-on', { hasText: '오답노트를 비운' }).waitFor();
    await page.getByRole('button', { name: '뒤로' }).tap();
    await page.getByRole('button', { name: '오답노트', exact: true }).tap();
    // The seed lists family as wrong today, yet both lists have to be empty once its note is gone.
    await page.getByText('오늘은 틀린 단어가 없어요').waitFor();
    await page.getByText('틀린 단어가 생기면 여기에 모여요').waitFor();

    // The save comes after a delay, so page time has to pass before the stored record is read.
    await page.clock.runFor(500);
    const o = (await savedDoc(page)).owners[0];
    expect(o).toMatchObject({ title: 'clean', titles: { clean: 1 }, wr: {}, stat: { wrOut: 20 } });
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it.each([
    ['phone', true],
    ['desktop', false],
  ])('draws the notes, the record, the titles and the award window without overflow on a %s', async (size, phone) => {
    // The flag from the table picks the size of the page. The steps below use click, which works
    // at both sizes, while tap needs a page with touch.
    const { ctx, page, errors } = await open(rig, { phone, init: [seedScript([busy()])] });
    await page.clock.install({ time: NOW });
    await page.goto(rig.url);
    const tab = (name: string) => page.locator('.tabbar').getByRole('button', { name, exact: true });
    await tab('오답노트').click();
    await page.getByText('전에도 3번 틀렸어요').waitFor();
    expect(await overflow(page)).toEqual([]);
    await shot(page, `titles-wrong-${size}`);
    await tab('기록').click();
    await page.getByText('14일째').waitFor();
    expect(await overflow(page)).toEqual([]);
    await shot(page, `titles-rec-${size}`);
    await toEnd(page);
    await shot(page, `titles-rec-end-${size}`);
    await page.locator('.rec-titles').click();
    await page.getByText('캐릭터 수집가').first().waitFor();
    // Five is the number of titles the seeded owner holds, so nothing else in that record may earn
    // a sixth.
    expect(await page.locator('.tb-r').innerText()).toBe('36개 중 5개');
    expect(await overflow(page)).toEqual([]);
    await shot(page, `titles-screen-${size}`);
    await toEnd(page);
    await shot(page, `titles-screen-end-${size}`);
    // a title met meanwhile comes in the award window once the record screen is drawn again
    await page.evaluate(() => {
      // The change is made in the store behind the app's back and is seen only after the reload.
      // It lasts only if the init script, which runs again then, leaves an existing record alone.
      const doc = JSON.parse(localStorage.getItem('tw')!);
      doc.owners[0].stars = 600;
      localStorage.setItem('tw', JSON.stringify(doc));
    });
    await page.reload();
    await tab('기록').click();
    await page.clock.runFor(500);
    await page.locator('.win .ot-big', { hasText: '별을 아껴 둔' }).waitFor();
    expect(await overflow(page)).toEqual([]);
    // The picture is taken only once the window has stopped moving, otherwise it would catch it
    // half-way in.
    await settled(page);
    await shot(page, `titles-award-${size}`);
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
