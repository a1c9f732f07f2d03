// Every host and fixed value of the app. Filled from EXPO_PUBLIC_* variables at build time;
// the defaults point at the stand-in service (devserver/), on the page's own origin in the web
// build and on EXPO_PUBLIC_SERVER_URL (or localhost) elsewhere.

function pageOrigin(): string | undefined {
  const loc = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  if (loc && typeof loc.origin === 'string' && /^https?:/.test(loc.protocol ?? '')) return loc.origin;
  return undefined;
}

const env = {
  server: process.env.EXPO_PUBLIC_SERVER_URL,
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  webRoot: process.env.EXPO_PUBLIC_WEB_URL,
  fileRoot: process.env.EXPO_PUBLIC_FILE_URL,
  imgUrl: process.env.EXPO_PUBLIC_IMG_URL,
  imgUrl2: process.env.EXPO_PUBLIC_IMG_URL2,
  shopUrl: process.env.EXPO_PUBLIC_SHOP_URL,
  billUrl: process.env.EXPO_PUBLIC_BILL_URL,
  uploadUrl: process.env.EXPO_PUBLIC_UPLOAD_URL,
  pushTestUrl: process.env.EXPO_PUBLIC_PUSH_TEST_URL,
  adBannerUnitId: process.env.EXPO_PUBLIC_AD_BANNER_UNIT_ID,
  vodTokenTag: process.env.EXPO_PUBLIC_VOD_TOKEN_TAG,
  liveTokenTag: process.env.EXPO_PUBLIC_LIVE_TOKEN_TAG,
  downloadReferer: process.env.EXPO_PUBLIC_DOWNLOAD_REFERER,
  downloadCookie: process.env.EXPO_PUBLIC_DOWNLOAD_COOKIE,
  searchReferrer: process.env.EXPO_PUBLIC_SEARCH_REFERRER,
  helpTel: process.env.EXPO_PUBLIC_HELP_TEL,
  helpMail: process.env.EXPO_PUBLIC_HELP_MAIL,
  operatorId: process.env.EXPO_PUBLIC_OPERATOR_ID,
  snsOrigins: process.env.EXPO_PUBLIC_SNS_ORIGINS,
  facebookUrl: process.env.EXPO_PUBLIC_FACEBOOK_URL,
  twitterUrl: process.env.EXPO_PUBLIC_TWITTER_URL,
  youtubeUrl: process.env.EXPO_PUBLIC_YOUTUBE_URL,
};

function trimSlash(s: string): string {
  return s.replace(/\/+$/, '');
}

export interface Settings {
  /** Base of the stand-in service or of the real hosts' common origin. */
  serverUrl: string;
  apiUrl: string;
  /** The web host's root. */
  webUrl: string;
  /** Web host root + "/tovalin2020Api". */
  aspUrl: string;
  /** File host root + "/tovalintv". */
  fileUrl: string;
  imgUrl: string;
  imgUrl2: string;
  shopUrl: string;
  /** The billing host's root, whose payment pages open in the browser. */
  billUrl: string;
  uploadUrl: string;
  pushTestUrl: string;
  /** The advertising banner's unit, of the developer test scene. */
  adBannerUnitId: string;
  vodTokenTag: string;
  liveTokenTag: string;
  downloadReferer: string;
  downloadCookie: string;
  searchReferrer: string;
  /** The help desk's telephone number as shown, with its hyphens. */
  helpTel: string;
  helpMail: string;
  /** The board operator's user id: the server treats the same id as the operator. */
  operatorId: string;
  /** Origins besides the API host's from which an SNS sign-in page may post its message. */
  snsOrigins: string[];
  /** The service's own pages on Facebook, Twitter and YouTube. */
  facebookUrl: string;
  twitterUrl: string;
  youtubeUrl: string;
}

export function makeSettings(server?: string): Settings {
  const base = trimSlash(server ?? env.server ?? pageOrigin() ?? 'http://localhost:8080');
  const webUrl = trimSlash(env.webRoot ?? `${base}/web`);
  const fileRoot = trimSlash(env.fileRoot ?? `${base}/file`);
  return {
    serverUrl: base,
    apiUrl: trimSlash(env.apiUrl ?? `${base}/api`),
    webUrl,
    aspUrl: `${webUrl}/tovalin2020Api`,
    fileUrl: `${fileRoot}/tovalintv`,
    imgUrl: trimSlash(env.imgUrl ?? `${base}/img`),
    imgUrl2: trimSlash(env.imgUrl2 ?? `${base}/img2`),
    shopUrl: trimSlash(env.shopUrl ?? `${base}/shop`),
    billUrl: trimSlash(env.billUrl ?? `${base}/bill`),
    uploadUrl: env.uploadUrl ?? `${base}/upload`,
    pushTestUrl: trimSlash(env.pushTestUrl ?? `${base}/pushtest`),
    // the ad network's published test banner unit
    adBannerUnitId: env.adBannerUnitId ?? 'ca-app-pub-3940256099942544/6300978111',
    vodTokenTag: env.vodTokenTag ?? 'TVV',
    liveTokenTag: env.liveTokenTag ?? 'TVLIVE7',
    downloadReferer: env.downloadReferer ?? `${base}/`,
    downloadCookie: env.downloadCookie ?? 'tovalin_app=1',
    searchReferrer: env.searchReferrer ?? 'tovalin',
    helpTel: env.helpTel ?? '1588-0000',
    helpMail: env.helpMail ?? 'help@tovalin.example',
    operatorId: env.operatorId ?? 'tovalin_operator',
    snsOrigins: (env.snsOrigins ?? '')
      .split(',')
      .map((o: string) => o.trim())
      .filter(Boolean),
    facebookUrl: env.facebookUrl ?? `${webUrl}/social/facebook`,
    twitterUrl: env.twitterUrl ?? `${webUrl}/social/twitter`,
    youtubeUrl: env.youtubeUrl ?? `${webUrl}/social/youtube`,
  };
}

export const settings: Settings = makeSettings();
