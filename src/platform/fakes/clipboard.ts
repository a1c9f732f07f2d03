// The clipboard port's fake: what was put on it, and a refusal to script.

export class FakeClipboard {
  /** The texts put on the clipboard, oldest first. */
  texts: string[] = [];
  /** When set, the clipboard refuses every text with this error. */
  fail: Error | undefined;
  async setText(text: string): Promise<void> {
    if (this.fail) throw this.fail;
    this.texts.push(text);
  }
}
