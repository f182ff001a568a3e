/*
 * Drives the picture's loading by hand, since no image is fetched here, and watches when the
 * placeholder leaves the tree. The two pictures are told apart by test id: the network picture
 * exists only for a non-empty address, the placeholder until the first loading ends.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PlaceholderImage } from './PlaceholderImage';
import { Text } from './text/Text';

const PICTURE = 'placeholder-image-picture';
const PLACEHOLDER = 'placeholder-image-placeholder';

/** What the cached-image service's native view reports when a picture arrives or fails. */
function report(outcome: 'load' | 'error') {
  // Each outcome carries its own payload: the loaded source, or an error text. Both have to end in
  // the component's single onLoadEnd handler.
  const nativeEvent =
    outcome === 'load'
      ? { cacheType: 'none', source: { url: 'u', width: 10, height: 10, mediaType: null } }
      : { error: 'not found' };
  fireEvent(screen.getByTestId(PICTURE), outcome, { nativeEvent });
}

describe('PlaceholderImage', () => {
  it('starts no loading for an empty address and keeps the placeholder', () => {
    render(<PlaceholderImage imgUrl="" />);
    expect(screen.queryByTestId(PICTURE)).toBeNull();
    expect(screen.getByTestId(PLACEHOLDER)).toBeTruthy();
  });

  it('shows the placeholder until loading ends, then removes it for good', () => {
    const { rerender } = render(<PlaceholderImage imgUrl="https://pics.example/a.jpg" />);
    expect(screen.getByTestId(PLACEHOLDER)).toBeTruthy();
    report('load');
    expect(screen.queryByTestId(PLACEHOLDER)).toBeNull();
    // Rerendering keeps the same instance and its state, so a new address does not bring the
    // placeholder back.
    rerender(<PlaceholderImage imgUrl="https://pics.example/b.jpg" />);
    expect(screen.queryByTestId(PLACEHOLDER)).toBeNull();
  });

  it('keeps the placeholder while a failing picture loads, then leaves an empty box', () => {
    render(<PlaceholderImage imgUrl="https://pics.example/missing.jpg" />);
    expect(screen.getByTestId(PLACEHOLDER)).toBeTruthy();
    report('error');
    // A failure counts as an end of loading too, so the placeholder goes although no picture came.
    expect(screen.queryByTestId(PLACEHOLDER)).toBeNull();
  });

  it('draws its children over the picture with the given fit', () => {
    render(
      <PlaceholderImage imgUrl="https://pics.example/a.jpg" resizeMode="contain">
        <Text>Caption</Text>
      </PlaceholderImage>,
    );
    expect(screen.getByText('Caption')).toBeTruthy();
    expect(screen.getByTestId(PICTURE).props.contentFit).toBe('contain');
  });
});
