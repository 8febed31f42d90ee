// The first-visit tutorials: what each step lights and says. A step's `s` picks the controls to light;
// the challenge screen marks its friends' field, scoring card and trophy card with data-tut.

export type TutKind = 'vil' | 'chal';

export interface TutorialStep {
  /** the controls in the spotlight; none for a step that lights nothing */
  s?: string;
  t: string;
  d: string;
}

export const TUTS: Readonly<Record<TutKind, readonly TutorialStep[]>> = {
  vil: [
    {
      t: '우리 마을에 온 걸 환영해요!',
      d: '공부하고 받은 상자에서 친구와 물건이 나와 마을이 자라요.\n어떻게 키우는지 짧게 알려 줄게요.',
    },
    {
      s: '.vil-boxes .vil-boxchip',
      t: '상자 열기',
      d: '문제를 맞히다 보면 알 상자와 물건 상자가 와요.\n여기를 누르거나 마을 위쪽에 쌓인 상자를 눌러 열어요.',
    },
    {
      s: '#field',
      t: '마을 둘러보기',
      d: '끌어서 둘러보고, 두 손가락을 벌리면 크게 보여요.\n빈 땅을 누르면 마을을 크게 보고, 거기서 친구를 누르면 한마디 해요.',
    },
    {
      s: '.vil-acts [data-a="mergeAsk"]',
      t: '합치기',
      d: '같은 단계 친구 셋은 한 단계 자라고, 똑같은 물건 셋은 더 좋은 물건이 돼요.\n합치면 빈자리가 생겨요.',
    },
    {
      s: '.vil-acts [data-a="vMode"][data-m="mix"]',
      t: '조합',
      d: '물건 세 개를 조합하면 새 물건이 생겨요.\n도감을 보고 따라 만들 수도 있어요.',
    },
    {
      s: '.vil-acts [data-s="book2"], .vil-acts [data-s="shop"], .vil-acts [data-s="bag"]',
      t: '도감 · 상점 · 가방',
      d: '도감에서는 모은 것을 보고, 상점에서는 별을 내고 물건을 사요.\n가방에서는 친구에게 간식과 꾸밀 것, 집과 탈것을 줘요.',
    },
    {
      s: '.tabbar [data-t="chal"]',
      t: '도전!',
      d: '하루에 세 번, 시간 안에 단어를 맞혀 마을을 지켜요.\n점수가 높으면 트로피를 받아요.',
    },
    {
      s: '[data-a="vHelp"]',
      t: '언제든 다시',
      d: '?를 누르면 도움말과 이 안내를 다시 볼 수 있어요.\n이제 마을을 키워 봐요!',
    },
  ],
  chal: [
    {
      t: '도전!에 온 걸 환영해요',
      d: '마을에 말썽꾸러기가 나타났어요!\n1분 30초 동안 단어를 맞혀 쫓아내요. 하루에 세 번 할 수 있어요.',
    },
    { s: '[data-tut="team"]', t: '친구들과 함께', d: '마을에서 가장 많이 자란 친구 넷이 같이 가요.' },
    {
      s: '[data-tut="score"]',
      t: '점수 쌓기',
      d: '맞힐 때마다 10점이에요.\n이어서 맞히거나 빨리 맞히면 점수가 더 많이 쌓여요.',
    },
    {
      s: '[data-tut="tro"]',
      t: '트로피',
      d: '점수가 높을수록 더 좋은 트로피를 받아요.\n트로피는 별과 함께 마을 꼭대기에 세워져요.',
    },
    {
      s: '[data-a="chalNext"]',
      t: '도움 카드',
      d: '상점에서 산 카드를 두 장까지 가져가요.\n짝이 맞는 카드를 같이 고르면 보너스가 있어요. 카드는 써도 없어지지 않아요.',
    },
    { s: '[data-a="tutChal"]', t: '언제든 다시', d: '?를 누르면 이 안내를 다시 볼 수 있어요.' },
  ],
};

/** The owner's flag that marks a tutorial as seen. */
export const TUTF = { vil: 'tutV', chal: 'tutC' } as const;
