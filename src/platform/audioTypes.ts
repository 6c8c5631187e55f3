export type Unsubscribe = () => void;

/** Makes a new player, with no recording loaded until its first play request. */
export type CreatePlayer = () => Player;

/** One audio player for remote recordings. */
export interface Player {
  /**
   * Plays the recording at `url` from its beginning at full volume. Resolves once the request is
   * made; rejects when the player cannot take it (a released player, a failing platform call).
   */
  play(url: string): Promise<void>;
  /** Called once per play request, when the recording's duration (in seconds) becomes known. */
  onDurationKnown(handler: (seconds: number) => void): Unsubscribe;
  /** Called once per playback that reaches the end of its recording. */
  onCompleted(handler: () => void): Unsubscribe;
  /** Stops playback and frees the player; it takes no further requests. */
  release(): void;
}
