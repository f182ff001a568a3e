import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * In a browser the stack lets a card that fills the page grow to its content's height and leaves the
 * scrolling to the document, but the app's frame clips the document: a bounded card keeps every screen's
 * own lists and scroll views scrollable by wheel and by touch.
 */
export const cardStyle: StackNavigationOptions['cardStyle'] = { flex: 1 };
