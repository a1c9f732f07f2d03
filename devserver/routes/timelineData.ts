// The stand-in's television lineup and the cable operators of the channel guide. Operator names,
// places and numbers are made up for the stand-in service.

/** One weekly television slot: a catalogue title, or a programme that is not on the app. */
export interface TvSlotSeed {
  /** 0 = Sunday. */
  weekday: number;
  /** "HH:MM". */
  startTime: string;
  /** The catalogue title; null for a programme only on television. */
  contentSerial: number | null;
  /** A television-only programme's name. */
  title?: string;
}

/**
 * The catalogue's titles air at the first-run times their broadcast boxes give (1001: "매주 일요일
 * 10:00", 1004: "매주 일요일 08:00"); the rest are television's own. Tuesday has no programme.
 */
export const TV_LINEUP: TvSlotSeed[] = [
  { weekday: 0, startTime: '08:00', contentSerial: 1004 },
  { weekday: 0, startTime: '10:00', contentSerial: 1001 },
  { weekday: 0, startTime: '19:00', contentSerial: null, title: '푸른 별 순찰대' },
  { weekday: 1, startTime: '17:00', contentSerial: null, title: '푸른 별 순찰대' },
  { weekday: 3, startTime: '18:30', contentSerial: null, title: '꼬마 기관사 토토' },
  { weekday: 4, startTime: '17:00', contentSerial: null, title: '우주 요리 교실' },
  { weekday: 5, startTime: '19:00', contentSerial: null, title: '우주 요리 교실' },
  { weekday: 6, startTime: '09:30', contentSerial: null, title: '꼬마 기관사 토토' },
];

/** Episodes a television-only programme counts through. */
export const TV_ONLY_EPISODES = 26;

/** A local cable operator of a province (`city` is the province's code). */
export interface CableSeed {
  city: string;
  location: string;
  name: string;
  etc: string;
  channelNumber: string;
}

const rows = (city: string, list: [string, string, string, string][]): CableSeed[] =>
  list.map(([location, name, etc, channelNumber]) => ({ city, location, name, etc, channelNumber }));

export const CABLE_CHANNELS: CableSeed[] = [
  ...rows('1', [
    ['강남구/서초구', '한빛케이블', '1800-0101', 'CH.121'],
    ['마포구/서대문구', '누리방송', '1800-0102', 'CH.133'],
    ['노원구/도봉구', '푸른케이블', '1800-0103', 'CH.127'],
  ]),
  ...rows('2', [
    ['춘천시/홍천군', '새솔미디어', '1800-0201', 'CH.118'],
    ['강릉시/속초시', '동해케이블', '1800-0202', 'CH.142'],
  ]),
  ...rows('3', [
    ['수원시/화성시', '한빛케이블', '1800-0301', 'CH.121'],
    ['성남시/용인시', '누리방송', '1800-0302', 'CH.133'],
    ['고양시/파주시', '새솔미디어', '1800-0303', 'CH.118'],
  ]),
  ...rows('4', [
    ['포항시/경주시', '동해케이블', '1800-0401', 'CH.142'],
    ['창원시/김해시', '가람방송', '1800-0402', 'CH.136'],
  ]),
  ...rows('5', [['중구/수성구', '가람방송', '1800-0501', 'CH.136']]),
  ...rows('6', [['유성구/서구', '한밭케이블', '1800-0601', 'CH.124']]),
  ...rows('7', [
    ['해운대구/수영구', '바다케이블', '1800-0701', 'CH.139'],
    ['사하구/서구', '가람방송', '1800-0702', 'CH.136'],
  ]),
  ...rows('8', [
    ['남동구/연수구', '한빛케이블', '1800-0801', 'CH.121'],
    ['부평구/계양구', '누리방송', '1800-0802', 'CH.133'],
  ]),
  ...rows('9', [
    ['전주시/익산시', '온누리케이블', '1800-0901', 'CH.130'],
    ['목포시/순천시', '남도방송', '1800-0902', 'CH.145'],
  ]),
  ...rows('10', [['제주시/서귀포시', '한라케이블', '1800-1001', 'CH.150']]),
  ...rows('11', [
    ['청주시/충주시', '새솔미디어', '1800-1101', 'CH.118'],
    ['천안시/아산시', '한밭케이블', '1800-1102', 'CH.124'],
  ]),
  ...rows('12', [['남구/울주군', '바다케이블', '1800-1201', 'CH.139']]),
  ...rows('13', [['북구/광산구', '남도방송', '1800-1301', 'CH.145']]),
];

/** The province codes the guide knows. */
export const CITY_CODES = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13'];
