// State values shared by the players.
export type PlayState = 'stop' | 'play' | 'pause';
/** "nomal" (so spelt): the portrait size; "full": full screen. */
export type ResizeMode = 'nomal' | 'full';
