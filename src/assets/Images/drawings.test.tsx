/*
 * Renders the drawings and reads the resulting props to check default sizes, colours and the set
 * of bitmaps.
 */
import type React from 'react';
import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { Add, GooglePay, Images } from './index';

const svgProps = (el: React.ReactElement) => {
  const json = render(el).toJSON() as unknown as { props: Record<string, unknown> };
  return json.props;
};

describe('drawings', () => {
  test('Add defaults to a white 12 by 12 plus; a colour recolours it', () => {
    expect(svgProps(<Add />)).toMatchObject({ width: 12, height: 12 });
    // The colour sits on the path, not on the root element, so it is looked up there.
    expect(render(<Add />).UNSAFE_getByType(Path).props.fill).toBe('#fff');
    expect(render(<Add color="#123456" />).UNSAFE_getByType(Path).props.fill).toBe('#123456');
  });

  test('GooglePay stays 15 by 15 whatever it is given', () => {
    // The cast lets the test pass a size, which the component's own props do not accept.
    const Any = GooglePay as unknown as React.ComponentType<Record<string, unknown>>;
    expect(svgProps(<Any width={40} height={40} />)).toMatchObject({ width: 15, height: 15 });
  });

  test('the four bitmaps are there', () => {
    // Sorted, so the order of declaration does not matter.
    expect(Object.keys(Images).sort()).toEqual(['landing', 'send', 'sent', 'user']);
    for (const src of Object.values(Images)) expect(src).toBeTruthy();
  });
});
