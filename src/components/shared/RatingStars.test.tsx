/*
 * Checks the two modes of the rating control: an input that reports a choice, and a read-only
 * display. The tests read the props handed to the library's star component and call its
 * end-of-rating callback directly, instead of imitating touches on the stars.
 */
import { useState } from 'react';
import { act, screen } from '@testing-library/react-native';
import StarRating from 'react-native-star-rating-widget';
import { renderWithTheme } from '../../../test/theme';
import { RatingStars } from '.';

// The star control's own touch handling is the library's; a finished choice reaches us through
// its end-of-rating callback.
const choose = (stars: number) => act(() => screen.UNSAFE_getByType(StarRating).props.onRatingEnd(stars));

describe('RatingStars', () => {
  test('an input at 0: the label, no selected star, "0/5"; a choice is reported and the score follows the stored value', () => {
    const onFinishRating = jest.fn();
    // The control shows the rating it is given and stores nothing, so this small parent keeps the
    // value. Without `setRating` the score would stay at "0/5" after a choice.
    function Form() {
      const [rating, setRating] = useState(0);
      return (
        <RatingStars
          rating={rating}
          onFinishRating={(n) => {
            onFinishRating(n);
            setRating(n);
          }}
        />
      );
    }
    renderWithTheme(<Form />);
    expect(screen.getByText('Rate Your Experience:')).toBeTruthy();
    expect(screen.getByText('0/5')).toBeTruthy();
    expect(screen.UNSAFE_getByType(StarRating).props).toMatchObject({ rating: 0, maxStars: 5, starSize: 20, color: 'orange' });
    // `choose` runs inside `act`, so the parent has rendered again with 4 before the next lines
    // read the score and the prop.
    choose(4);
    expect(onFinishRating).toHaveBeenCalledWith(4);
    expect(screen.getByText('4/5')).toBeTruthy();
    expect(screen.UNSAFE_getByType(StarRating).props.rating).toBe(4);
  });

  test('read-only: neither label nor score, small stars that cannot be changed', () => {
    const onFinishRating = jest.fn();
    renderWithTheme(<RatingStars rating={3} isDisable onFinishRating={onFinishRating} />);
    expect(screen.queryByText('Rate Your Experience:')).toBeNull();
    expect(screen.queryByText('3/5')).toBeNull();
    // Read-only is enforced twice: the wrapper lets no touches through, and below the library gets
    // no callback even though the test passed one.
    expect(screen.getByTestId('rating-stars').props.pointerEvents).toBe('none');
    expect(screen.UNSAFE_getByType(StarRating).props).toMatchObject({ rating: 3, starSize: 15 });
    expect(screen.UNSAFE_getByType(StarRating).props.onRatingEnd).toBeUndefined();
  });
});
