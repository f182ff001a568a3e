import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PlaceholderImage } from './PlaceholderImage';
import { Text } from './text/Text';

const PICTURE = 'placeholder-image-picture';
const PLACEHOLDER = 'placeholder-image-placeholder';

function endLoading() {
  fireEvent(screen.getByTestId(PICTURE), 'loadEnd');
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
    endLoading();
    expect(screen.queryByTestId(PLACEHOLDER)).toBeNull();
    rerender(<PlaceholderImage imgUrl="https://pics.example/b.jpg" />);
    expect(screen.queryByTestId(PLACEHOLDER)).toBeNull();
  });

  it('removes the placeholder when a failed load ends, leaving an empty box', () => {
    render(<PlaceholderImage imgUrl="https://pics.example/missing.jpg" />);
    fireEvent(screen.getByTestId(PICTURE), 'error', { error: 'not found' });
    expect(screen.getByTestId(PLACEHOLDER)).toBeTruthy();
    endLoading();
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
