// The LIVE tab's call: `/youtubeLive`, the service's channel videos on YouTube, newest first.
import { ok, type ApiRegistrar } from '../api';
import type { Db } from '../db';

export const schema = `
CREATE TABLE youtube_videos (
  videoId TEXT PRIMARY KEY,
  sort INTEGER NOT NULL,
  title TEXT NOT NULL,
  comment TEXT NOT NULL
);`;

/**
 * Array order is display order: `seed` numbers the entries from 1 into `sort`. The test compares
 * this list with the reply, so an entry's fields must match the columns that `register` selects.
 */
export const YOUTUBE_VIDEOS = [
  {
    videoId: 'tvl-cat-station-01',
    title: '고양이 우주정거장 1화 미리보기',
    comment: '정거장의 첫 손님이 도착했다!',
  },
  {
    videoId: 'tvl-sword-academy-pv',
    title: '별빛 검술학원 메인 PV',
    comment: '4월 방송 시작, 본편은 토발린에서',
  },
  {
    videoId: 'tvl-voice-talk-03',
    title: '성우 토크: 바다 끝 우체국',
    comment: '주인공 성우들이 말하는 뒷이야기',
  },
];

export function seed(db: Db): void {
  const insert = db.prepare('INSERT INTO youtube_videos (videoId, sort, title, comment) VALUES (?, ?, ?, ?)');
  YOUTUBE_VIDEOS.forEach((v, i) => insert.run(v.videoId, i + 1, v.title, v.comment));
}

export function register(api: ApiRegistrar, db: Db): void {
  // `sort` orders the rows but stays out of the reply. The query runs at each call, so changes to
  // the table show at once.
  const videos = db.prepare('SELECT videoId, title, comment FROM youtube_videos ORDER BY sort');
  api.post('youtubeLive', () => ok(videos.all()));
}
