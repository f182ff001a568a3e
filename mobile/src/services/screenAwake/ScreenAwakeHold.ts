/** What keeping the screen awake gives back: the one way to undo it. */
export interface ScreenAwakeHold {
  /** Lets the screen dim and sleep again, and gives the brightness back where it was taken. */
  release(): Promise<void>;
}
