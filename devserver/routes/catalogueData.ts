// The sample catalogue: a dozen invented titles with their episodes, broadcast times, goods and a
// few reviews. Names, stories and people are made up for the stand-in service.

export interface RerunSeed {
  /**
   * Month and day are two-digit strings such as '03', with no year. These five fields plus the
   * title and channel make up one row of `reruns`.
   */
  mm: string;
  dd: string;
  /**
   * Already in brackets, as in '(월)', and sent to the client in that form.
   */
  weekName: string;
  startTime: string;
  /**
   * The episode number shown in this slot.
   */
  part: number;
}

/**
 * A title that is not on a channel has no such block at all. A block with an empty `reruns` list
 * is a different case: its first-run line is stored and sent, though the call answers -1.
 */
export interface BroadcastSeed {
  /** The first-run line as the service composes it; '' for none. */
  firstRun: string;
  reruns: RerunSeed[];
}

/**
 * One entry feeds several tables. The descriptive fields go to the `titles` columns of the same
 * name, `logo` becomes `hasLogo`, while `episodes`, `mediaTime` and `firstAir` shape the episode
 * rows, and `live` and `tv` the broadcast rows. `seed` does not store `colors` or `motif`.
 */
export interface TitleSeed {
  /**
   * Must be unique, being the primary key, and above 1000, because `episodeIds` subtracts 1000 to
   * number the episodes. It is also part of the picture file names.
   */
  contentSerial: number;
  title: string;
  otitle: string;
  genreCode: string;
  genreName: string;
  /**
   * Kept as text; the share page prints it as an age by adding '세'.
   */
  restrictionCode: string;
  /**
   * 0 or 1, already in the form the column takes. With 1, `seed` marks the episodes as not
   * downloadable.
   */
  cashOnly: number;
  makeYear: string;
  sameCode: string;
  director: string;
  production: string;
  /** Announced number of episodes; 0 = not yet. */
  number: number;
  /**
   * Holds HTML, with tags and entities such as `&nbsp;`, and `itemInfo` passes it on unchanged, so
   * the client has to deal with the markup.
   */
  synopsis: string;
  rank: number;
  /** Episodes on the service now. */
  episodes: number;
  /**
   * "HH:MM:SS", one length used for all episodes of the title.
   */
  mediaTime: string;
  /** First air date of episode 1, "YYYY-MM-DD"; later episodes follow weekly. */
  firstAir: string;
  /** Whether the title has a first-run alarm. */
  alarm: boolean;
  /**
   * Links the title to the GOODS entries with the same number; 0 means the title has no goods.
   */
  goodSerial: number;
  /**
   * Left out when the title is not on that channel; `seed` then writes no row and the call answers
   * an empty line.
   */
  live?: BroadcastSeed;
  tv?: BroadcastSeed;
  /**
   * Decides whether the reply names a logo address; when false, `imageLO` is ''.
   */
  logo: boolean;
  colors: [string, string];
  motif: string;
}

/**
 * Builds reruns on every second day from `startDay` of March 2025, each with the next episode.
 * `reruns(3, 3, '14:00', 6)` gives 03/03 (월), 03/05 (수) and 03/07 (금) with parts 6, 7 and 8. A
 * count of 0 gives an empty list.
 */
function reruns(count: number, startDay: number, time: string, firstPart: number): RerunSeed[] {
  // Starts with Sunday because `getUTCDay` returns 0 for it; another order would put wrong names
  // on the dates.
  const week = ['일', '월', '화', '수', '목', '금', '토'];
  const out: RerunSeed[] = [];
  for (let i = 0; i < count; i++) {
    // `Date.UTC` counts months from 0, so 2 is March. Days past the end of the month roll over
    // into April, and since the month is read back from the date, `mm` would follow. The UTC
    // getters below must stay paired with it, or the local time zone could shift the day.
    const d = new Date(Date.UTC(2025, 2, startDay + i * 2));
    out.push({
      mm: String(d.getUTCMonth() + 1).padStart(2, '0'),
      dd: String(d.getUTCDate()).padStart(2, '0'),
      weekName: `(${week[d.getUTCDay()]})`,
      startTime: time,
      part: firstPart + i,
    });
  }
  return out;
}

/**
 * Several entries stand for a case the tests rely on. 1001 has episodes, both channels, goods, a
 * logo and an alarm. 1002 has no goods and only the live channel, and 1003 has neither broadcasts
 * nor an alarm. 1009 has a first-run line without reruns, and 1012 has no episodes yet. Changing
 * these fields breaks the matching expectations, while a new title needs an unused
 * `contentSerial`.
 */
export const CATALOGUE_TITLES: TitleSeed[] = [
  {
    contentSerial: 1001,
    title: '별빛 정원의 기사',
    otitle: 'Byeolbit Jeongwon-ui Gisa',
    genreCode: 'G01',
    genreName: '판타지',
    restrictionCode: '15',
    cashOnly: 0,
    makeYear: '202304',
    sameCode: '202302',
    director: '한도윤',
    production: '스튜디오 누리',
    number: 12,
    synopsis:
      '<p>밤마다 별빛이 내려앉는 정원에서 <b>견습 기사</b> 세린은 잠든 왕국을 지키는 마지막 수호자가 된다.</p>' +
      '<p>&nbsp;그녀의 검은 별의 노래에만 답하고&#39;정원의 문&#39;은 보름달 아래에서만 열린다.</p>',
    rank: 3,
    episodes: 8,
    mediaTime: '00:23:40',
    firstAir: '2025-01-04',
    alarm: true,
    goodSerial: 501,
    live: { firstRun: '매주 토요일 23:30 (1화 선공개)', reruns: reruns(3, 3, '14:00', 6) },
    tv: { firstRun: '매주 일요일 10:00', reruns: reruns(2, 4, '02:30', 6) },
    logo: true,
    colors: ['#1b2a6b', '#7a4fd1'],
    motif: 'star',
  },
  {
    contentSerial: 1002,
    title: '하늘섬 탐정단',
    otitle: 'Haneulseom Tamjeongdan',
    genreCode: 'G02',
    genreName: '추리',
    restrictionCode: '12',
    cashOnly: 0,
    makeYear: '202210',
    sameCode: '202204',
    director: '오민서',
    production: '구름공방',
    number: 24,
    synopsis: '<p>구름 위에 떠 있는 섬마을에서 사라진 풍향계를 찾는 세 아이의 추리극.</p>',
    rank: 12,
    episodes: 6,
    mediaTime: '00:24:10',
    firstAir: '2024-11-01',
    alarm: true,
    goodSerial: 0,
    live: { firstRun: '매주 금요일 22:00', reruns: reruns(14, 1, '19:00', 1) },
    logo: false,
    colors: ['#4fa3d9', '#e8f4ff'],
    motif: 'wing',
  },
  {
    contentSerial: 1003,
    title: '검은 고양이 카페',
    otitle: 'Geomeun Goyangi Cafe',
    genreCode: 'G03',
    genreName: '일상',
    restrictionCode: '12',
    cashOnly: 0,
    makeYear: '202107',
    sameCode: '202103',
    director: '김하람',
    production: '봄바람 필름',
    number: 12,
    synopsis:
      '<div>골목 끝 작은 카페의 주인은 말하는 검은 고양이.<br/>손님들의 고민은 커피 한 잔과 함께 녹아내린다.</div>',
    rank: 27,
    episodes: 5,
    mediaTime: '00:22:55',
    firstAir: '2024-07-02',
    alarm: false,
    goodSerial: 502,
    logo: true,
    colors: ['#2b1d14', '#a0673c'],
    motif: 'moon',
  },
  {
    contentSerial: 1004,
    title: '마법소녀 리나',
    otitle: 'Mabeopsonyeo Rina',
    genreCode: 'G04',
    genreName: '마법소녀',
    restrictionCode: '12',
    cashOnly: 0,
    makeYear: '202501',
    sameCode: '202501',
    director: '박서율',
    production: '스튜디오 누리',
    number: 13,
    synopsis: '<p>평범한 중학생 리나가 분홍빛 반지를 줍던 날, 도시의 꿈을 먹는 그림자가 깨어난다.</p>',
    rank: 5,
    episodes: 7,
    mediaTime: '00:23:30',
    firstAir: '2025-01-05',
    alarm: true,
    goodSerial: 503,
    tv: { firstRun: '매주 일요일 08:00', reruns: reruns(4, 2, '17:30', 3) },
    logo: false,
    colors: ['#ff7eb6', '#ffd1e6'],
    motif: 'ring',
  },
  {
    contentSerial: 1005,
    title: '철의 날개',
    otitle: 'Cheol-ui Nalgae',
    genreCode: 'G05',
    genreName: 'SF',
    restrictionCode: '15',
    cashOnly: 1,
    makeYear: '202009',
    sameCode: '202003',
    director: '윤태오',
    production: '강철 애니메이션',
    number: 26,
    synopsis: '<p>폐허가 된 궤도 도시에서 낡은 비행 병기를 되살린 정비공 소년의 이야기.</p>',
    rank: 41,
    episodes: 6,
    mediaTime: '00:24:30',
    firstAir: '2024-09-06',
    alarm: false,
    goodSerial: 0,
    logo: true,
    colors: ['#1e1e1e', '#6b7785'],
    motif: 'wing',
  },
  {
    contentSerial: 1006,
    title: '바다 끝 우체국',
    otitle: 'Bada Kkeut Uchegguk',
    genreCode: 'G06',
    genreName: '드라마',
    restrictionCode: '12',
    cashOnly: 0,
    makeYear: '202304',
    sameCode: '202302',
    director: '이수아',
    production: '파도 스튜디오',
    number: 10,
    synopsis: '<p>바다 끝 등대 옆 우체국에는 부치지 못한 편지들이 모인다.</p>',
    rank: 18,
    episodes: 5,
    mediaTime: '00:23:00',
    firstAir: '2024-04-03',
    alarm: false,
    goodSerial: 0,
    logo: false,
    colors: ['#0b3954', '#3fa7a3'],
    motif: 'wave',
  },
  {
    contentSerial: 1007,
    title: '소년 요리왕',
    otitle: 'Sonyeon Yoriwang',
    genreCode: 'G07',
    genreName: '요리',
    restrictionCode: '7',
    cashOnly: 0,
    makeYear: '201904',
    sameCode: '201902',
    director: '정우진',
    production: '한솥 프로덕션',
    number: 50,
    synopsis: '<p>시골 분식집 아들 도하가 전국 요리 대회에 도전한다.</p>',
    rank: 64,
    episodes: 8,
    mediaTime: '00:22:40',
    firstAir: '2024-03-01',
    alarm: false,
    goodSerial: 0,
    logo: false,
    colors: ['#d94f1e', '#ffc15e'],
    motif: 'house',
  },
  {
    contentSerial: 1008,
    title: '달그림자 학원',
    otitle: 'Dalgeurimja Hagwon',
    genreCode: 'G08',
    genreName: '학원',
    restrictionCode: '19',
    cashOnly: 1,
    makeYear: '202410',
    sameCode: '202404',
    director: '최현',
    production: '밤하늘 필름',
    number: 12,
    synopsis: '<p>해가 지면 문을 여는 학원, 그곳의 학생들은 모두 비밀을 하나씩 품고 있다.</p>',
    rank: 9,
    episodes: 6,
    mediaTime: '00:24:00',
    firstAir: '2024-10-05',
    alarm: false,
    goodSerial: 0,
    logo: true,
    colors: ['#0d0d1a', '#40306b'],
    motif: 'moon',
  },
  {
    contentSerial: 1009,
    title: '시간여행 도서관',
    otitle: 'Siganyeohaeng Doseogwan',
    genreCode: 'G05',
    genreName: 'SF',
    restrictionCode: '12',
    cashOnly: 0,
    makeYear: '202501',
    sameCode: '202501',
    director: '한도윤',
    production: '구름공방',
    number: 12,
    synopsis: '<p>책장을 넘기면 그 책이 쓰인 시대로 떨어지는 신비한 도서관.</p>',
    rank: 22,
    episodes: 4,
    mediaTime: '00:23:20',
    firstAir: '2025-01-08',
    alarm: true,
    goodSerial: 0,
    live: { firstRun: '매주 수요일 21:00', reruns: [] },
    logo: false,
    colors: ['#3b2b1a', '#c9a36b'],
    motif: 'dots',
  },
  {
    contentSerial: 1010,
    title: '붉은 여우 전설',
    otitle: 'Bulgeun Yeou Jeonseol',
    genreCode: 'G09',
    genreName: '액션',
    restrictionCode: '15',
    cashOnly: 0,
    makeYear: '202307',
    sameCode: '202303',
    director: '오민서',
    production: '강철 애니메이션',
    number: 24,
    synopsis: '<p>천 년을 산 붉은 여우와 그를 쫓는 퇴마사 소녀의 추격전.</p>',
    rank: 7,
    episodes: 8,
    mediaTime: '00:24:20',
    firstAir: '2024-07-06',
    alarm: false,
    goodSerial: 0,
    logo: false,
    colors: ['#7a0f0f', '#f25c2a'],
    motif: 'sword',
  },
  {
    contentSerial: 1011,
    title: '은하 배달부',
    otitle: 'Eunha Baedalbu',
    genreCode: 'G10',
    genreName: '모험',
    restrictionCode: '12',
    cashOnly: 0,
    makeYear: '202204',
    sameCode: '202202',
    director: '김하람',
    production: '파도 스튜디오',
    number: 12,
    synopsis: '<p>별과 별 사이로 소포를 나르는 낡은 우주선 한 척과 그 선원들.</p>',
    rank: 33,
    episodes: 6,
    mediaTime: '00:23:50',
    firstAir: '2024-04-02',
    alarm: false,
    goodSerial: 0,
    logo: false,
    colors: ['#050a30', '#2e6bd9'],
    motif: 'star',
  },
  {
    contentSerial: 1012,
    title: '눈꽃 마을 이야기',
    otitle: 'Nunkkot Maeul Iyagi',
    genreCode: 'G03',
    genreName: '일상',
    restrictionCode: '7',
    cashOnly: 0,
    makeYear: '202507',
    sameCode: '202503',
    director: '이수아',
    production: '봄바람 필름',
    number: 0,
    synopsis: '<p>겨울이 끝나지 않는 마을에 봄을 부르는 소녀가 찾아온다. 방영 준비중.</p>',
    rank: 101,
    episodes: 0,
    mediaTime: '00:00:00',
    firstAir: '2025-07-05',
    alarm: false,
    goodSerial: 0,
    logo: false,
    colors: ['#cfe8ff', '#ffffff'],
    motif: 'dots',
  },
];

/**
 * Shared by all titles and chosen by the episode's position, so part 1 is '시작의 밤' everywhere. No
 * seeded title has more than these eight episodes; a ninth would repeat the first name. The list
 * must not be empty, as its length is the divisor.
 */
export const EPISODE_NAMES = [
  '시작의 밤',
  '약속의 장소',
  '사라진 열쇠',
  '두 번째 문',
  '비밀의 편지',
  '폭풍 전야',
  '마지막 노래',
  '새로운 아침',
];

/**
 * Several goods may share one `goodSerial`, which names the list and not the article. The
 * article's own key, `goodsIdx`, is assigned by SQLite on insertion.
 */
export interface GoodsSeed {
  goodSerial: number;
  name: string;
  /**
   * Whole won; the column is an integer and the shop page appends '원'.
   */
  price: number;
}

/**
 * The order here is the order on the shop page. List 501 has three entries, which is the `cnt`
 * that `goodCount` answers for title 1001; 502 belongs to 1003 and 503 to 1004.
 */
export const GOODS: GoodsSeed[] = [
  { goodSerial: 501, name: '별빛 정원 아크릴 스탠드', price: 15000 },
  { goodSerial: 501, name: '세린 캐릭터 키링', price: 8000 },
  { goodSerial: 501, name: '정원의 문 머그컵', price: 12000 },
  { goodSerial: 502, name: '검은 고양이 카페 에코백', price: 18000 },
  { goodSerial: 503, name: '리나 변신 반지 세트', price: 22000 },
  { goodSerial: 503, name: '마법소녀 리나 포스터', price: 9000 },
];

export interface ReviewerSeed {
  /**
   * The link from a review to its writer, and also part of the avatar's file name: 'member1' leads
   * to `avatar_member1.png`.
   */
  userid: string;
  nicName: string;
  /**
   * Not written to the database by `seed`.
   */
  color: string;
}

/**
 * The order matters, because the generated reviews take their writers from this list in turn.
 * Adding or moving an entry changes who wrote which review.
 */
export const REVIEWERS: ReviewerSeed[] = [
  { userid: 'member1', nicName: '별보는사람', color: '#ff5d24' },
  { userid: 'member2', nicName: '고양이집사', color: '#3fa7a3' },
  { userid: 'otaku_kim', nicName: '김덕후', color: '#7a4fd1' },
  { userid: 'haru22', nicName: '하루하루', color: '#4fa3d9' },
  { userid: 'minji_b', nicName: '민지', color: '#d94f1e' },
];

/**
 * Carries neither nickname nor picture; `seed` adds both from the `userid`, which should therefore
 * be one of the REVIEWERS.
 */
export interface ReviewSeed {
  contentSerial: number;
  userid: string;
  content: string;
  /**
   * From 0 to 10; the CHECK on the column rejects anything else and the seeding would stop.
   */
  contentValue: number;
  /**
   * "YYYY-MM-DD". It is only displayed; the order of reviews comes from `idx`.
   */
  regDate: string;
}

const REVIEW_LINES = [
  '작화가 정말 예뻐요. 매주 기다려집니다.',
  '오프닝 노래가 계속 귀에 맴돌아요',
  '초반은 느리지만 3화부터 재밌어져요!',
  '주인공 성장 이야기가 마음에 듭니다.',
  '배경 음악이 분위기를 잘 살려요.',
  '다음 화가 너무 궁금해요ㅠㅠ',
  '그림체가 취향이에요',
  '조금 뻔하지만 편하게 보기 좋아요.',
];

/** 20 reviews of the first title (two pages), a few of two others. */
export const REVIEWS: ReviewSeed[] = [
  ...Array.from({ length: 20 }, (_, i) => ({
    contentSerial: 1001,
    userid: REVIEWERS[i % REVIEWERS.length].userid,
    content: REVIEW_LINES[i % REVIEW_LINES.length],
    contentValue: [10, 8, 9, 6, 7][i % 5],
    regDate: `2025-02-${String(1 + i).padStart(2, '0')}`,
  })),
  {
    contentSerial: 1002,
    userid: 'member2',
    content: '추리 난이도가 딱 좋아요.',
    contentValue: 8,
    regDate: '2025-01-11',
  },
  {
    contentSerial: 1002,
    userid: 'haru22',
    content: '섬 풍경이 너무 좋아요',
    contentValue: 9,
    regDate: '2025-01-15',
  },
  {
    contentSerial: 1002,
    userid: 'otaku_kim',
    content: '범인 예상 못했어요!',
    contentValue: 10,
    regDate: '2025-01-20',
  },
  {
    contentSerial: 1004,
    userid: 'minji_b',
    content: '변신 장면 최고!',
    contentValue: 9,
    regDate: '2025-02-02',
  },
];

/** A member's watched positions: member1 has watched the first title up to episode 3. */
export const WATCHED: { userid: string; contentSerial: number; part: number; pos: number }[] = [
  { userid: 'member1', contentSerial: 1001, part: 3, pos: 610 },
];

/** The three ids of an episode, from its title and number. */
export function episodeIds(contentSerial: number, part: number) {
  // Gives each title a block of 100 numbers: title 1001, part 3 makes 1 * 100 + 3 = 103. Parts
  // have to stay below 100, since part 101 of 1001 would give 201, the same as part 1 of 1002.
  const n = (contentSerial - 1000) * 100 + part;
  // The three ids differ only in their base, giving 30103, 50103 and 70103 for that episode. The
  // bases lie 20000 apart, so the ranges do not meet while `n` stays below that. The result
  // depends on the arguments alone, which lets `seed` work out an episode's id again without a
  // query.
  return { contentPartSerial: 30000 + n, subPartSerial2: 50000 + n, subPartSerial3: 70000 + n };
}
