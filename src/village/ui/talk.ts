// Friends talk in the full view: a line from the pools that fit the friend, in a bubble over its head.
import { currentOwner, pickR, save, type Village, type VillageObject, vib } from '../../core';
import { countSay } from '../../titles';
import { herds } from '../model/placement';
import { drawnHeight } from '../view/objects';
import { villageView } from './screenState';

export const BUBBLE_MS = 2600;

/** Short lines a friend may say, by who may say them. */
export const FSAY: Readonly<Record<string, readonly string[]>> = {
  all: [
    '안녕!',
    '같이 놀자!',
    '오늘도 반가워!',
    '나 여기 있어!',
    '영어 단어 공부했어?',
    '우리 마을 최고!',
    '산책하니까 좋다~',
    '간식 먹고 싶어!',
    '너랑 있으면 즐거워',
    '헤헤, 간지러워!',
    '무슨 단어 배웠어?',
    '오늘 날씨 좋다!',
    '나랑 친구 할래?',
    '마을이 점점 커져!',
    '콧노래가 나와~',
    '나 잘 보고 있어?',
    '조금만 더 놀자!',
    '고마워, 친구야!',
  ],
  dino: ['쿵쿵! 공룡 나가신다!', '화석 찾으러 갈래?', '크앙~ 멋있지?', '화산이 따뜻해'],
  chara: ['반짝반짝 빛나!', '리본 예쁘지?', '달콤한 냄새가 나!', '노래 부르자~'],
  animal: ['꼬꼬댁! 아침이야!', '풀밭이 푹신해', '당근 먹고 싶다', '음매~ 배불러'],
  baby: ['나는 아직 아기야', '쑥쑥 자랄 거야!', '엄마 어디 있어?'],
  big: ['나 많이 컸지?', '힘이 세졌어!'],
  legend: ['나는 마을의 전설!', '모두 나만 따라와!', '빛나는 내 모습 봐!'],
  rare: ['나는 특별한 친구야', '내가 든 거 보여?', '나를 찾다니 대단해!'],
  mys: ['쉿, 비밀이야…', '나는 어디서 왔을까?'],
  herd: ['우리는 늘 같이 다녀!', '친구들아, 이쪽이야!'],
};

/** The lines a friend may say: everyone's, its theme's, its kind's and, walking in a herd, the herd's. */
export function sayPool(f: VillageObject, themeId: string, inHerd: boolean): string[] {
  const lv = f.lv ?? 1;
  const kind = f.m ? 'mys' : f.hold ? 'rare' : lv >= 5 ? 'legend' : lv >= 3 ? 'big' : lv <= 1 ? 'baby' : '';
  return [FSAY.all, FSAY[themeId] ?? [], kind ? FSAY[kind] : [], inHerd ? FSAY.herd : []].flat();
}

/** A line from the pool; the line said last is drawn once more, and the second draw stands. */
export function pickLine(pool: readonly string[], last: string): string {
  const a = pickR(pool);
  return a === last ? pickR(pool) : a;
}

function herdSize(v: Village, f: VillageObject): number {
  return herds(v).find((h) => h.includes(f))?.length ?? 1;
}

/** A tapped friend says a line. */
export function frSay(f: VillageObject): void {
  const o = currentOwner();
  if (!o) return;
  const line = pickLine(sayPool(f, o.theme, herdSize(o.vil, f) > 1), villageView.lastSay);
  villageView.lastSay = line;
  toastAt(f, line, true);
  vib(10);
  countSay(o);
  save();
}

/** Each showing bubble's timer and what takes it away, by object id. */
const said = new Map<number, { timer: ReturnType<typeof setTimeout>; end: () => void }>();

function objEl(id: number): HTMLElement | null {
  return document.getElementById('world')?.querySelector<HTMLElement>(`:scope > [data-id="${id}"]`) ?? null;
}

/** A speech bubble over an object on the map, for 2.6 s; a later one on the same object replaces it. */
export function toastAt(o: VillageObject, text: string, hop: boolean): void {
  const el = objEl(o.id);
  if (!el) return;
  said.get(o.id)?.end();
  el.querySelector(':scope > .vil-bubble')?.remove();
  const b = document.createElement('span');
  b.className = 'vil-bubble';
  b.textContent = text;
  b.style.top = `${-(drawnHeight(o) + 34)}px`;
  el.appendChild(b);
  el.classList.add('vil-saying');
  const box = el.querySelector<HTMLElement>(':scope > .vil-pbox');
  if (hop && box) {
    box.classList.remove('vil-jump');
    void box.offsetWidth; // restarts the jump
    box.classList.add('vil-jump');
  }
  // the element may be gone with a redraw; then this only tidies the detached one
  const end = () => {
    clearTimeout(timer);
    said.delete(o.id);
    b.remove();
    el.classList.remove('vil-saying');
    box?.classList.remove('vil-jump');
  };
  const timer = setTimeout(end, BUBBLE_MS);
  said.set(o.id, { timer, end });
}

/** The text of every bubble showing now, by object id. */
export function bubbles(): Map<number, string> {
  const out = new Map<number, string>();
  document.querySelectorAll<HTMLElement>('#world > [data-id] > .vil-bubble').forEach((b) => {
    const id = Number((b.parentElement as HTMLElement).dataset.id);
    out.set(id, b.textContent ?? '');
  });
  return out;
}

/** The screen is left, or its field is covered: every bubble goes, also from a world kept for the return. */
export function stopTalk(): void {
  for (const s of [...said.values()]) s.end();
}
