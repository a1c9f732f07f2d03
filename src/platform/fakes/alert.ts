// The system alert port's fake: records each alert, presses its buttons for the test.
import type { AlertButton } from '../ports';

export class FakeAlert {
  shown: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    this.shown.push({ title, message, buttons });
  }
  /** Presses a button of the last alert by its text. */
  press(text: string): void {
    const last = this.shown[this.shown.length - 1];
    const b = last?.buttons?.find((x) => x.text === text);
    if (!b) throw new Error(`no alert button "${text}"`);
    b.onPress?.();
  }
}
