/*
 * Checks the gradient geometry as numbers, then the CSS text, the preset table and the drawn
 * components. gradientPoints returns fractions of the box on a line as long as its diagonal, while
 * cssLinearGradient shifts the stops to suit CSS's own line length. The presets feed their fixed
 * specs into both.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlueGradient, Shadow, cssLinearGradient, gradientPoints, gradientSpecs } from './gradients';

const H = Math.SQRT1_2; // half the diagonal of a unit square

describe('gradientPoints', () => {
  // y grows downwards, so 0° starts at the larger y. Along an axis the ends overshoot the box: 0.5
  // + 0.7071 = 1.2071. At 45° each offset is 0.7071 × 0.7071 = 0.5, which lands on the corners.
  it.each([
    [0, { x: 0.5, y: 0.5 + H }, { x: 0.5, y: 0.5 - H }],
    [90, { x: 0.5 - H, y: 0.5 }, { x: 0.5 + H, y: 0.5 }],
    [180, { x: 0.5, y: 0.5 - H }, { x: 0.5, y: 0.5 + H }],
    [270, { x: 0.5 + H, y: 0.5 }, { x: 0.5 - H, y: 0.5 }],
    [45, { x: 0, y: 1 }, { x: 1, y: 0 }],
  ])('%p° on a square', (angle, start, end) => {
    const p = gradientPoints(angle);
    expect(p.start.x).toBeCloseTo(start.x, 9);
    expect(p.start.y).toBeCloseTo(start.y, 9);
    expect(p.end.x).toBeCloseTo(end.x, 9);
    expect(p.end.y).toBeCloseTo(end.y, 9);
  });

  it('runs through the centre with the length of the diagonal on any box', () => {
    const [w, h] = [300, 50];
    const { start, end } = gradientPoints(71, w, h);
    // Fractions are scaled back by width and height first, because one unit of x is 300 here and
    // one of y is 50. In those units the length is √(300² + 50²) ≈ 304.14.
    expect(((start.x + end.x) / 2) * w).toBeCloseTo(w / 2, 6);
    expect(((start.y + end.y) / 2) * h).toBeCloseTo(h / 2, 6);
    expect(Math.hypot((end.x - start.x) * w, (end.y - start.y) * h)).toBeCloseTo(Math.hypot(w, h), 6);
    // 71° points right and a little up
    expect(end.x).toBeGreaterThan(start.x);
    expect(end.y).toBeLessThan(start.y);
  });

  it('falls back to a unit box before layout', () => {
    // A size of zero is replaced by 1, which keeps the division by width and height finite.
    expect(gradientPoints(180, 0, 0)).toEqual(gradientPoints(180));
  });
});

describe('cssLinearGradient', () => {
  it('moves the stops to the diagonal-length line', () => {
    // 180° on a square: CSS's line is 1 long, ours √2, so 0 lands at 50 - 70.71% and 1 at 50 + 70.71%
    const css = cssLinearGradient({ colors: ['#000', '#FFF'], locations: [0, 1], angle: 180 }, 100, 100);
    expect(css).toBe('linear-gradient(180deg, #000 -20.7107%, #FFF 120.7107%)');
  });

  it('draws the angle-less preset from edge to edge, top to bottom', () => {
    // Without an angle the stops are not moved, so the 100 by 40 size has no effect.
    expect(cssLinearGradient(gradientSpecs.Shadow, 100, 40)).toBe(
      'linear-gradient(180deg, rgba(0, 0, 0, 0) 0%, rgba(0, 0, 0, 0.25) 100%)',
    );
  });
});

describe('presets', () => {
  it('hold the colours, stops and angles of the app', () => {
    // Literal colours are expected, so a change to the theme's blues or navy fails here.
    expect(gradientSpecs.BlueGradient).toEqual({
      colors: ['#5479F7', '#3B59C5', '#142878'],
      locations: [0.5625, 0.8438, 1],
      angle: 71,
    });
    expect(gradientSpecs.BlueCardGradient.colors).toEqual(gradientSpecs.BlueGradient.colors);
    expect(gradientSpecs.BlueCardGradient.locations).toEqual([0.5921, 0.8881, 1]);
    expect(gradientSpecs.Games.angle).toBe(91.28);
    // The first two stops are 0.0001 apart, so the alpha drops from 0.8 to 0.55 almost as a hard
    // edge.
    expect(gradientSpecs.Menu.locations).toEqual([0, 0.0001, 0.9028]);
    expect(gradientSpecs.ChatBlueGradient).toEqual({ colors: ['#323296', '#4B4BE3'], locations: [0, 1], angle: 92.8 });
    // Adding or removing a preset means changing this count.
    expect(Object.keys(gradientSpecs)).toHaveLength(9);
  });

  it('draw their children over the gradient, with the given style', async () => {
    await render(
      <BlueGradient style={{ height: 40 }} testID="g">
        <Text>dentro</Text>
      </BlueGradient>,
    );
    expect(screen.getByText('dentro')).toBeOnTheScreen();
    expect(screen.getByTestId('g')).toHaveStyle({ height: 40 });
    // Shadow has no angle, so this drawing does not go through gradientPoints.
    await screen.rerender(<Shadow testID="s" />);
    expect(screen.getByTestId('s')).toBeOnTheScreen();
  });
});
