// Seed rows of the home tab's lists: themes, tags, the simulcast quarter and the live channel's day.

export interface ThemeSeed {
  themeSerial: number;
  title: string;
  /** Shown on the home tab (the first three by sort). */
  onHome: boolean;
  titles: number[];
  colors: [string, string];
}

export const THEMES: ThemeSeed[] = [
  {
    themeSerial: 901,
    title: '별빛 아래 펼쳐지는 모험 이야기',
    onHome: true,
    titles: [1001, 1010, 1011, 1004, 1009],
    colors: ['#1b2a6b', '#7a4fd1'],
  },
  {
    themeSerial: 902,
    title: '마음이 따뜻해지는 작은 이야기',
    onHome: true,
    titles: [1003, 1006, 1007, 1012],
    colors: ['#a0673c', '#ffc15e'],
  },
  {
    themeSerial: 903,
    title: '손에 땀을 쥐는 수수께끼와 미래',
    onHome: true,
    titles: [1002, 1005, 1009, 1008],
    colors: ['#0b3954', '#3fa7a3'],
  },
  {
    themeSerial: 904,
    title: '이번 주 스태프 추천작',
    onHome: false,
    titles: [1001, 1003, 1005],
    colors: ['#7a0f0f', '#f25c2a'],
  },
];

export interface TagSeed {
  tagCode: string;
  tag: string;
  onHome: boolean;
  titles: number[];
}

export const TAGS: TagSeed[] = [
  { tagCode: 'T01', tag: '검과마법', onHome: true, titles: [1001, 1010, 1004, 1005] },
  { tagCode: 'T02', tag: '고양이', onHome: true, titles: [1003, 1002, 1011] },
  { tagCode: 'T03', tag: '비밀결사', onHome: true, titles: [1008, 1004, 1009, 1007] },
  { tagCode: 'T04', tag: '바다', onHome: false, titles: [1006, 1011] },
];

/** The simulcasts of the current air quarter. */
export const SIMULCAST_QUARTER = '202501';
export const SIMULCASTS = [1004, 1009, 1001, 1010, 1002, 1008];
