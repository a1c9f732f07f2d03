import type { AppEnv } from '@/app/env';
import { MonthTopStripLogic } from '@/hometabs/strips/stripLogic';

const two = (n: number) => String(n).padStart(2, '0');

/** The day a list is counted on, as "YYYY.MM.DD 기준". */
export function dayLine(now: Date): string {
  return `${now.getFullYear()}.${two(now.getMonth() + 1)}.${two(now.getDate())} 기준`;
}

/** This month's popular titles, asked for at each mount, under today's date. */
export class PopularKeywordListLogic extends MonthTopStripLogic {
  constructor(env: AppEnv) {
    super(env);
  }

  get dayLine(): string {
    return dayLine(new Date(this.clock.now()));
  }
}
