// The status bar port's fake.

export class FakeStatusBar {
  hidden = false;
  /** Whether the last change faded. */
  faded = false;
  setHidden(h: boolean, fade = false): void {
    this.hidden = h;
    this.faded = fade;
  }
}
