// The three statistics boxes of the review tab: the average score, the viewers' sexes and ages.
import type { AppEnv } from '@/app/env';
import { numberOf, stringOf } from '@/app/core/format';
import { LogicBase } from '@/app/core/LogicBase';
import type { ReplyHead } from '@/app/server/ServerClient';

export interface SexRow {
  man?: unknown;
  woman?: unknown;
}

export interface AgeRow {
  age10?: unknown;
  age20?: unknown;
  age30?: unknown;
  age40?: unknown;
  age50?: unknown;
}

/** Each band's share of all viewers in percent, decimals kept. */
export interface AgeShares {
  age10: number;
  age20: number;
  age30: number;
  age40: number;
  age50: number;
}

function hasSerial(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

function count(v: unknown): number {
  const n = numberOf(v);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

function firstRow(reply: ReplyHead): Record<string, unknown> | undefined {
  const row = Array.isArray(reply.listData) ? reply.listData[0] : undefined;
  return row !== null && typeof row === 'object' ? (row as Record<string, unknown>) : undefined;
}

type StatsEnv = Pick<AppEnv, 'server'>;

/** A box that fetches its figures once, when first drawn, and keeps them only on code 0. */
abstract class StatsBoxLogic<S extends object> extends LogicBase<S> {
  constructor(
    protected readonly env: StatsEnv,
    private readonly contentSerial: unknown,
    initial: S,
  ) {
    super(initial);
  }

  protected abstract request(contentSerial: string | number): Promise<ReplyHead | undefined>;
  /** The figures of a reply with code 0; nothing when it has none. */
  protected abstract read(reply: ReplyHead): Partial<S> | undefined;

  protected onOpen(): void {
    void this._getData();
  }

  async _getData(): Promise<void> {
    if (!hasSerial(this.contentSerial)) return;
    const reply = await this.live(this.request(this.contentSerial as string | number));
    if (reply?.intReturn !== 0) return;
    const figures = this.read(reply);
    if (figures) this.setState(figures);
  }
}

/** `/starRating`: the average score, kept as the server sends it. */
export class StarRatingBoxLogic extends StatsBoxLogic<{ avgCount?: unknown }> {
  constructor(env: StatsEnv, contentSerial: unknown) {
    super(env, contentSerial, { avgCount: undefined });
  }
  protected request(contentSerial: string | number) {
    return this.env.server.post('starRating', { contentSerial });
  }
  protected read(reply: ReplyHead) {
    return { avgCount: reply.avgCount };
  }
}

/** `/sexViewSum`: the first row's counts; a reply without a row is no reply. */
export class SexViewSumLogic extends StatsBoxLogic<{ viewSum?: SexRow }> {
  constructor(env: StatsEnv, contentSerial: unknown) {
    super(env, contentSerial, { viewSum: undefined });
  }
  protected request(contentSerial: string | number) {
    return this.env.server.get('sexViewSum', [['contentSerial', contentSerial]]);
  }
  protected read(reply: ReplyHead) {
    const row = firstRow(reply);
    return row ? { viewSum: row as SexRow } : undefined;
  }
}

/** `/ageViewSum`: the five shares of the first row; a reply without a row is no reply. */
export class AgeViewSumLogic extends StatsBoxLogic<Partial<AgeShares>> {
  constructor(env: StatsEnv, contentSerial: unknown) {
    super(env, contentSerial, {});
  }
  protected request(contentSerial: string | number) {
    return this.env.server.get('ageViewSum', [['contentSerial', contentSerial]]);
  }
  protected read(reply: ReplyHead) {
    const row = firstRow(reply);
    return row ? ageShares(row as AgeRow) : undefined;
  }
}

/** The shares of the five bands; nothing without viewers. The fifties count towards the total. */
export function ageShares(row: AgeRow): AgeShares | undefined {
  const c = [row.age10, row.age20, row.age30, row.age40, row.age50].map(count);
  const total = c.reduce((a, b) => a + b, 0);
  if (total === 0) return undefined;
  const [age10, age20, age30, age40, age50] = c.map((n) => (n * 100) / total);
  return { age10, age20, age30, age40, age50 };
}

/** The average score's text: as the server sends it; blank before the reply. */
export function avgText(avgCount: unknown): string {
  return avgCount === undefined || avgCount === null ? '' : stringOf(avgCount);
}

export interface SexShares {
  male: string;
  female: string;
  /** The larger group's figure is drawn large; neither on a tie. */
  maleLarge: boolean;
  femaleLarge: boolean;
}

/** Whole percentages, halves up; the two need not add up to 100. */
export function sexShares(row: SexRow | undefined): SexShares {
  const man = count(row?.man);
  const woman = count(row?.woman);
  const total = man + woman;
  if (total === 0) return { male: '0%', female: '0%', maleLarge: false, femaleLarge: false };
  return {
    male: `${Math.round((man * 100) / total)}%`,
    female: `${Math.round((woman * 100) / total)}%`,
    maleLarge: man > woman,
    femaleLarge: woman > man,
  };
}

export interface AgeColumn {
  label: string;
  /** The whole percentage, also the bar's height in points (0: no bar). */
  percent: number;
  highlighted: boolean;
}

const AGE_BANDS = [
  ['10대', 'age10'],
  ['20대', 'age20'],
  ['30대', 'age30'],
  ['40대', 'age40'],
] as const;

/**
 * The four columns (teens to forties); the fifties have none. Every band equal to the highest of
 * the four shares is highlighted; none before the figures or without viewers.
 */
export function ageColumns(shares: Partial<AgeShares> | undefined): AgeColumn[] {
  const values = AGE_BANDS.map(([, key]) => {
    const v = shares?.[key];
    return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
  });
  const known = values.some((v) => v !== undefined);
  const top = Math.max(...values.map((v) => v ?? 0));
  return AGE_BANDS.map(([label], i) => ({
    label,
    percent: values[i] ? Math.round(values[i] as number) : 0,
    highlighted: known && (values[i] ?? 0) === top,
  }));
}
