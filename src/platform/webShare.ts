// The browser's share call; where it has no share sheet the link goes to the clipboard, and the
// caller is told which of the two happened.
import type { ShareContent, ShareOutcome, SharePort } from './ports';

type NavigatorLike = { share?: (data: { title?: string; text?: string; url?: string }) => Promise<void> };

function browserNavigator(): NavigatorLike | undefined {
  return (globalThis as { navigator?: NavigatorLike }).navigator;
}

async function clipboardCopy(text: string): Promise<boolean> {
  const Clipboard = await import('expo-clipboard');
  return Clipboard.setStringAsync(text);
}

export function webShare(
  navigator: () => NavigatorLike | undefined = browserNavigator,
  copy: (text: string) => Promise<boolean> = clipboardCopy,
): SharePort {
  return {
    async share({ title, message, url }: ShareContent): Promise<ShareOutcome> {
      const nav = navigator();
      if (nav?.share) {
        try {
          await nav.share({ title, text: message, url });
          return 'shared';
        } catch (e) {
          // The user closing the sheet is an answer too; only a missing or refusing sheet falls through.
          if (e instanceof Error && e.name === 'AbortError') return 'shared';
        }
      }
      if (!(await copy(url))) throw new Error('the link could not be copied');
      return 'copied';
    },
  };
}
