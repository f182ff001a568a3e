// Names with a content hash (Expo's bundle "index-<32 hex>.js" and /assets "name.<32 hex>[@2x].png") change
// whenever their content does, so whatever is kept under such a name never goes out of date.
export const CONTENT_HASHED = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.\w+$/;
