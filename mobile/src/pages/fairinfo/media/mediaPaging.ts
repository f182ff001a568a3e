/** Videos and photos come ten a page; a shorter page is the last. */
export const MEDIA_PAGE_SIZE = 10;
