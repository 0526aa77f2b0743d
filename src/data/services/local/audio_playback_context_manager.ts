/** Keeps at most one audio preview playing at a time. */
export class AudioPlaybackContextManager {}
