// On web the player library starts its <video> elements with play() and drops the promise, which
// rejects whenever a pause or a new source cuts the start short (and when a source cannot load):
// an unhandled rejection each time. The player's own status already reports a source that fails.

interface Playable {
  play(): Promise<void> | undefined;
}

const quieted = new WeakSet<object>();

/**
 * Marks every promise the media elements' play() returns as handled, so a start cut short is no
 * unhandled rejection; callers that wait for it still see it reject. Once per prototype.
 */
export function quietMediaPlay(proto: Playable | undefined = globalThis.HTMLMediaElement?.prototype): void {
  if (!proto || quieted.has(proto)) return;
  quieted.add(proto);
  const play = proto.play;
  proto.play = function (this: Playable) {
    const started = play.call(this);
    started?.catch(() => undefined);
    return started;
  };
}
