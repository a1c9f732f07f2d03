/*
 * Compares the reply of `/youtubeLive` with the seeded list, then empties the table to show that
 * the route reads it at each call and answers an empty list, not an error.
 */
import { startTestService, type TestService } from '../testClient';
import { YOUTUBE_VIDEOS } from './livetab';

let svc: TestService;
beforeAll(async () => {
  svc = await startTestService();
});
afterAll(() => svc.close());

test('/youtubeLive answers everyone with the channel videos in order, from its table', async () => {
  const reply = (await svc.post('youtubeLive', {})).json();
  expect(reply).toEqual([{ intReturn: 0, listData: YOUTUBE_VIDEOS }]);
  svc.server.db.prepare('DELETE FROM youtube_videos').run();
  expect((await svc.post('youtubeLive')).json()).toEqual([{ intReturn: 0, listData: [] }]);
});
