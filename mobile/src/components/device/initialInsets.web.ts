/** A browser draws no status bar over the page: the design's metrics stand. */
export const initialTopInset: number | undefined = undefined;
