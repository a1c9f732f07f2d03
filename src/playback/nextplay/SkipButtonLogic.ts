// The countdown button offered when an episode enters its opening or its ending: a press skips
// the part; at the end of the count it asks the host to hide it.
import type { AppEnv } from '@/app/env';
import { loadAppFonts } from '@/app/kit/fonts';
import { CountdownLogic, countdownNumber } from './CountdownLogic';

export interface SkipButtonInputs {
  videoWidth: number;
  videoHeight?: number;
  /** 'op' the opening, 'ed' the ending. */
  skipGubun?: string;
  _skipPlay: () => void;
  _skipHide: () => void;
}

export interface SkipButtonState {
  pos: number;
  loadFont: boolean;
}

/** 'Y': the count and "초 후 스킵"; otherwise the pressable "오프닝 스킵하기" or "엔딩 스킵하기". */
export function skipLabel(autoSkip: string, skipGubun: string | undefined, pos: number): string {
  if (autoSkip === 'Y') return `${countdownNumber(pos)}초 후 스킵`;
  const part = skipGubun === 'op' ? '오프닝 ' : skipGubun === 'ed' ? '엔딩 ' : '';
  return `${part}스킵하기`;
}

export class SkipButtonLogic extends CountdownLogic<SkipButtonState> {
  private inputs: SkipButtonInputs;

  constructor(
    private readonly env: AppEnv,
    inputs: SkipButtonInputs,
  ) {
    super({ pos: 0, loadFont: false });
    this.inputs = inputs;
  }

  setInputs(inputs: SkipButtonInputs): void {
    this.inputs = inputs;
  }

  protected onOpen(): void {
    void loadAppFonts(this.env.services.fonts).then((ok) => ok && this.setState({ loadFont: true }));
    this._countdown(() => this.inputs._skipHide());
  }

  _skipPlay = (): void => {
    this.inputs._skipPlay();
  };
}
