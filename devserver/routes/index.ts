// Every feature's calls, tables and seed rows. A new feature adds its module here.
import type { ApiRegistrar } from '../api';
import type { Db, DbModule } from '../db';
import * as geoip from './geoip';
import * as home from './home';
import * as info from './info';
import * as hometab from './hometab';
import * as vodtab from './vodtab';
import * as schedule from './schedule';
import * as live from './live';
import * as livetab from './livetab';
import * as goods from './goods';
import * as cards from './cards';
import * as payments from './payments';
import * as coupons from './coupons';
import * as member from './member';
import * as mybox from './mybox';
import * as friends from './friends';
import * as mymenu from './mymenu';
import * as mywrite from './mywrite';
import * as mynoti from './mynoti';
import * as helpdesk from './helpdesk';
import * as pass from './pass';
import * as autocharge from './autocharge';
import * as mypage from './mypage';
import * as catalogue from './catalogue';
import * as category from './category';
import * as episodes from './episodes';
import * as events from './events';
import * as playback from './playback';
import * as downloads from './downloads';
import * as push from './push';
import * as sampleList from './sampleList';
import * as search from './search';
import * as session from './session';
import * as shop from './shop';
import * as tokenPage from './tokenPage';
import * as timeline from './timeline';

/**
 * The modules are imported as namespaces and used as objects, so a module's top-level exports must
 * themselves fit this interface; the compiler checks that in the array below.
 */
export interface RouteModule extends DbModule {
  /**
   * Called to add a module's routes. Modules such as `hometab` prepare queries here on tables they
   * do not create, so the tables of the other modules must be in place first.
   */
  register(api: ApiRegistrar, db: Db): void;
}

/**
 * Importing a module is not enough; it takes part only once it is listed here. `catalogue` stands
 * before `hometab` and `info`, whose seed rows refer to titles by serial.
 */
export const routeModules: RouteModule[] = [
  push,
  tokenPage,
  home,
  session,
  member,
  geoip,
  sampleList,
  catalogue,
  episodes,
  info,
  hometab,
  category,
  vodtab,
  schedule,
  playback,
  live,
  livetab,
  goods,
  cards,
  payments,
  coupons,
  downloads,
  shop,
  search,
  pass,
  mybox,
  friends,
  mymenu,
  mywrite,
  mynoti,
  helpdesk,
  timeline,
  autocharge,
  mypage,
  events,
];
