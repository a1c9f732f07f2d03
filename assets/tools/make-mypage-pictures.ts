// Draws the My page's pictures into assets/img, at twice their drawn size: the unticked round box
// of the live-alarm rows (ico_chk_on.png, its ticked form, comes from make-episode-pictures.ts).
//   npx tsx assets/tools/make-mypage-pictures.ts
import path from 'node:path';
import { writePictures, type Picture, type Rgba } from '../../devserver/tools/draw';
import { ring, stroke } from '../../devserver/tools/raster';

const GREY: Rgba = [110, 110, 110, 255];

const pictures: Record<string, Picture> = {
  ico_chk: [
    34,
    34,
    [
      [ring(17, 17, 15, 2), GREY],
      [stroke([9, 17.5, 14.5, 23, 25, 11.5], 2.4), GREY],
    ],
  ],
};

writePictures(path.join(__dirname, '..', 'img'), pictures);
