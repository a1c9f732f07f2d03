// Sample data of a title's information and review statistics: characters (with voice actors),
// still cuts, similar titles and viewer counts by sex and age. All invented for the stand-in.

export interface CharacterSeed {
  contentSerial: number;
  stepName: string;
  kname: string;
  /** HTML, as the service writes it. */
  comment: string;
  color: string;
}

export const CHARACTERS: CharacterSeed[] = [
  {
    contentSerial: 1001,
    stepName: '세린',
    kname: '윤하늘',
    comment: '<p>정원을 지키는 <b>견습 기사</b>. 별의 노래를 들을 수 있는 유일한 사람.</p>',
    color: '#7a4fd1',
  },
  {
    contentSerial: 1001,
    stepName: '루카',
    kname: '정민혁',
    comment: '<p>세린의 소꿉친구이자 정원사.<br>말수는 적지만 누구보다 다정하다.</p>',
    color: '#3fa7a3',
  },
  {
    contentSerial: 1001,
    stepName: '밤의 여왕',
    kname: '서지안',
    comment: '<p>잠든 왕국의 주인. <i>보름달</i>이 뜨는 밤에만 모습을 드러낸다.</p><script>alert(1)</script>',
    color: '#1b2a6b',
  },
  {
    contentSerial: 1002,
    stepName: '나래',
    kname: '김보라',
    comment: '<p>탐정단의 리더. 바람의 방향으로 거짓말을 알아챈다.</p>',
    color: '#4fa3d9',
  },
  {
    contentSerial: 1002,
    stepName: '도윤',
    kname: '이태양',
    comment: '<p>기계를 좋아하는 발명가 소년.</p>',
    color: '#e8a33d',
  },
  {
    contentSerial: 1004,
    stepName: '리나',
    kname: '한소희',
    comment: '<p>분홍빛 반지를 주운 평범한 중학생.</p>',
    color: '#ff7eb6',
  },
];

/** The number of still cuts of each title that has any. */
export const STILL_COUNTS: Record<number, number> = { 1001: 5, 1002: 3, 1004: 2 };

/** The similar-genre picks of each title, in the order shown. */
export const SIMILAR: Record<number, number[]> = {
  1001: [1004, 1010, 1009, 1011],
  1002: [1009, 1006],
  1003: [1012, 1006],
  1004: [1001, 1008],
  1005: [1009, 1011, 1010],
  1006: [1003, 1002],
  1007: [1003],
  1008: [1004, 1001],
  1009: [1005, 1002],
  1010: [1001, 1005],
  1011: [1005, 1009],
};

export interface ViewerSeed {
  contentSerial: number;
  man: number;
  woman: number;
  age10: number;
  age20: number;
  age30: number;
  age40: number;
  age50: number;
}

export const VIEWERS: ViewerSeed[] = [
  { contentSerial: 1001, man: 312, woman: 488, age10: 160, age20: 352, age30: 184, age40: 72, age50: 32 },
  { contentSerial: 1002, man: 101, woman: 99, age10: 60, age20: 60, age30: 50, age40: 20, age50: 10 },
  { contentSerial: 1003, man: 3, woman: 1, age10: 2, age20: 5, age30: 2, age40: 0, age50: 1 },
  { contentSerial: 1004, man: 90, woman: 210, age10: 140, age20: 90, age30: 40, age40: 20, age50: 10 },
  { contentSerial: 1005, man: 420, woman: 180, age10: 80, age20: 200, age30: 220, age40: 80, age50: 20 },
  { contentSerial: 1006, man: 150, woman: 250, age10: 30, age20: 120, age30: 150, age40: 70, age50: 30 },
  { contentSerial: 1007, man: 60, woman: 40, age10: 50, age20: 20, age30: 15, age40: 10, age50: 5 },
  { contentSerial: 1008, man: 230, woman: 170, age10: 0, age20: 210, age30: 130, age40: 40, age50: 20 },
  { contentSerial: 1009, man: 75, woman: 75, age10: 30, age20: 45, age30: 45, age40: 20, age50: 10 },
  { contentSerial: 1010, man: 380, woman: 220, age10: 150, age20: 260, age30: 120, age40: 50, age50: 20 },
  { contentSerial: 1011, man: 140, woman: 110, age10: 40, age20: 90, age30: 80, age40: 30, age50: 10 },
  { contentSerial: 1012, man: 0, woman: 0, age10: 0, age20: 0, age30: 0, age40: 0, age50: 0 },
];

/** The pictures of a title's characters and stills, by position from 1. */
export const characterPicture = (contentSerial: number, n: number) => `step_${contentSerial}_${n}.png`;
export const stillPicture = (contentSerial: number, n: number) => `stillcut_${contentSerial}_${n}.png`;
