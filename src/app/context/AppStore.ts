/*
 * Holds the app-wide values in one record and tells subscribers when a field changes. Each setter
 * goes through the same private write, which swaps in a new record and then calls the listeners,
 * so a reader can detect a change by comparing references. mergeContextProps combines the current
 * record and the setters with a component's own inputs. The key lists drive that merge, so they
 * have to be kept in step with the interfaces.
 */
import { settings as defaultSettings, type Settings } from '../core/settings';
import { makeDefaultMenuList, type MenuRecord } from './MenuRecord';

/** The app-wide values handed to every wrapped component, in their hand-out order. */
export interface AppValues {
  authId: string;
  aParam: string;
  loginId: string;
  nicName: string;
  apiUrl: string;
  aspUrl: string;
  fileUrl: string;
  bitrate: string;
  downloadBitrate: string;
  autoNext: string;
  autoSkip: string;
  player: string;
  icon: string;
  // The login reply's rows, or "" before a login.
  data: unknown;
  // The /appConfig listData, or "" until Home has loaded it.
  configData: unknown;
  menuList: MenuRecord[];
  barBannerList: unknown[];
  menuChange: boolean;
  bottomMenu: boolean;
  pkg: string;
}

/**
 * satisfies rejects a name that is not a field, but does not notice one left out. A field added to
 * AppValues and not listed here compiles, yet is never merged into a component's props.
 */
export const appValueKeys = [
  'authId',
  'aParam',
  'loginId',
  'nicName',
  'apiUrl',
  'aspUrl',
  'fileUrl',
  'bitrate',
  'downloadBitrate',
  'autoNext',
  'autoSkip',
  'player',
  'icon',
  'data',
  'configData',
  'menuList',
  'barBannerList',
  'menuChange',
  'bottomMenu',
  'pkg',
] as const satisfies readonly (keyof AppValues)[];

/**
 * apiUrl, aspUrl and fileUrl have no setter, so they keep the values given at construction.
 */
export interface AppSetters {
  setAuthId(v: string): void;
  setLoginId(v: string): void;
  setAParam(v: string): void;
  setBitrate(v: string): void;
  setAutoNext(v: string): void;
  setAutoSkip(v: string): void;
  setPlayer(v: string): void;
  setDownloadBitrate(v: string): void;
  setNicName(v: string): void;
  setIcon(v: string): void;
  setData(v: unknown): void;
  setConfigData(v: unknown): void;
  setMenuList(v: MenuRecord[]): void;
  setBarBannerList(v: unknown[]): void;
  setMenuChange(v: boolean): void;
  setBottomMenu(v: boolean): void;
  setPkg(v: string): void;
}

/**
 * The constructor builds the setters from these pairs. The type check covers each name by itself,
 * not whether a setter is paired with the right field or whether a pair is missing.
 */
const setterFields = [
  ['setAuthId', 'authId'],
  ['setLoginId', 'loginId'],
  ['setAParam', 'aParam'],
  ['setBitrate', 'bitrate'],
  ['setAutoNext', 'autoNext'],
  ['setAutoSkip', 'autoSkip'],
  ['setPlayer', 'player'],
  ['setDownloadBitrate', 'downloadBitrate'],
  ['setNicName', 'nicName'],
  ['setIcon', 'icon'],
  ['setData', 'data'],
  ['setConfigData', 'configData'],
  ['setMenuList', 'menuList'],
  ['setBarBannerList', 'barBannerList'],
  ['setMenuChange', 'menuChange'],
  ['setBottomMenu', 'bottomMenu'],
  ['setPkg', 'pkg'],
] as const satisfies readonly (readonly [keyof AppSetters, keyof AppValues])[];

export const appSetterKeys = setterFields.map(([s]) => s);

export function defaultAppValues(s: Settings = defaultSettings): AppValues {
  return {
    authId: '',
    aParam: '',
    loginId: '',
    nicName: '',
    apiUrl: s.apiUrl,
    aspUrl: s.aspUrl,
    fileUrl: s.fileUrl,
    bitrate: '720P',
    downloadBitrate: '720P',
    autoNext: 'Y',
    autoSkip: 'N',
    player: 'IN',
    icon: '',
    data: '',
    configData: '',
    menuList: makeDefaultMenuList(s.webUrl),
    barBannerList: [],
    menuChange: false,
    bottomMenu: true,
    pkg: '',
  };
}

/**
 * The app context: one record of values changed only by its setters, which are made once and
 * never change. Lives for the whole run; never saved.
 */
export class AppStore {
  private values: AppValues;
  private listeners = new Set<() => void>();
  readonly setters: AppSetters;
  readonly settings: Settings;
  /** Held in the record but handed to no component. */
  readonly imgUrl: string;
  readonly imgUrl2: string;

  /**
   * initial is spread last, so its fields override the defaults, including any that are present
   * but undefined.
   */
  constructor(s: Settings = defaultSettings, initial?: Partial<AppValues>) {
    this.settings = s;
    this.imgUrl = s.imgUrl;
    this.imgUrl2 = s.imgUrl2;
    this.values = { ...defaultAppValues(s), ...initial };
    const setters = {} as Record<string, (v: unknown) => void>;
    for (const [name, field] of setterFields) {
      // Each arrow function captures its own field and the store, so a setter still works when it
      // is taken off the object and passed around.
      setters[name] = (v: unknown) => this.write(field, v);
    }
    this.setters = Object.freeze(setters) as unknown as AppSetters;
  }

  /**
   * Returns the record itself, not a copy. Changing it in place would bypass the listeners.
   */
  get = (): AppValues => this.values;

  /**
   * The listeners form a Set, so the same function added twice is called once per change, and the
   * first unsubscribe removes it.
   */
  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };

  private write(field: keyof AppValues, v: unknown): void {
    // Setting an equal value does nothing. For lists this compares references: a menuList changed
    // in place and set again notifies nobody, so pass a new array.
    if (Object.is(this.values[field], v)) return;
    this.values = { ...this.values, [field]: v };
    // The record is already replaced at this point, so a listener calling get sees the new value.
    // Looping over a copy keeps the pass unaffected by listeners that subscribe or unsubscribe
    // during it.
    for (const l of [...this.listeners]) l();
  }
}

/** What a wrapped component receives: own inputs < 20 fields < 17 setters < childProps. */
export type ContextProps<P extends object> = Omit<P, keyof AppValues | keyof AppSetters | 'childProps'> &
  AppValues &
  AppSetters & { childProps: P };

export function mergeContextProps<P extends object>(
  own: P,
  values: AppValues,
  setters: AppSetters,
): ContextProps<P> {
  const merged: Record<string, unknown> = { ...(own as Record<string, unknown>) };
  // The order of these steps sets the precedence: an own icon of 'menu-icon.png' loses to the
  // store's icon even when that is ''. The component can still read its own value from childProps.
  for (const k of appValueKeys) merged[k] = values[k];
  for (const k of appSetterKeys) merged[k] = setters[k];
  merged.childProps = own;
  return merged as ContextProps<P>;
}

/** The logged-in test: a member is logged in when loginId is present and not empty. */
export function isLoggedIn(loginId: unknown): boolean {
  // Anything other than a text counts as logged out, so undefined and the number 5 both give
  // false.
  return typeof loginId === 'string' && loginId !== '';
}
