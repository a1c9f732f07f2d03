// The browser's clipboard: the asynchronous clipboard of the page, where the browser gives one (a
// secure page: https or this machine).
import type { ClipboardPort } from './ports';

type ClipboardLike = { writeText?: (text: string) => Promise<void> };

function browserClipboard(): ClipboardLike | undefined {
  return (globalThis as { navigator?: { clipboard?: ClipboardLike } }).navigator?.clipboard;
}

export function webClipboard(clipboard: () => ClipboardLike | undefined = browserClipboard): ClipboardPort {
  return {
    async setText(text: string): Promise<void> {
      const c = clipboard();
      if (!c?.writeText) throw new Error('the browser has no clipboard here');
      await c.writeText(text);
    },
  };
}
