/** Phones have no document title: the screen's own header names it. */
export function showDocumentTitle(_screenTitle: string, _appName: string): void {}
