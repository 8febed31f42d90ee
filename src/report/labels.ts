import type { QType } from '../core';

/** The kinds of question, in the order the report lists them. */
export const RTY: readonly { k: QType; name: string }[] = [
  { k: 't1', name: '뜻 고르기' },
  { k: 't2', name: '단어 고르기' },
  { k: 't3', name: '스펠링 눌러 쓰기' },
  { k: 't4', name: '키보드로 쓰기' },
  { k: 't5', name: '예문 빈칸 채우기' },
];

export function typeName(k: QType): string {
  return RTY.find((r) => r.k === k)?.name ?? k;
}

/** What a child knows once a book is done, shown on the level card. */
export const RGOAL: Readonly<Record<string, string>> = {
  starter: '처음 만나는 쉬운 낱말을 알게 돼요',
  elem_low: '초등 저학년 수준 단어를 알게 돼요',
  elem_high: '초등학교 수준 단어를 두루 알게 돼요',
  middle_basic: '중학교에서 꼭 쓰는 단어를 알게 돼요',
  middle_adv: '중학교 수준 단어를 두루 알게 돼요',
};
