/*
 * Checks the gauge helpers as plain functions, without rendering. Values pass through `fractionOf`
 * to a colour or an angle, and the shape tests read the numbers back out of the path strings.
 */
import { angleOf, arcPath, fractionOf, isDial, stageColor, styleOf, ticksPath } from './gauge';

/**
 * These repeat the dial's `colors` from gauge.ts, so a change of palette there has to be made here
 * too.
 */
const RED = '#FD5E69';
const ORANGE = '#FDA450';
const GREEN = '#8ECB72';

describe('gauge', () => {
  // 69.9 gives 0.699 and stays below the 0.7 stage. -20 reaches no stage at all and still takes
  // the first colour, while 150 is cut to 1.2.
  it.each([
    [0, RED],
    [69.9, RED],
    // rounded to three decimals: 0.6995 reaches 0.700
    [69.95, ORANGE],
    [70, ORANGE],
    [84.9, ORANGE],
    [84.95, GREEN],
    [85, GREEN],
    [150, GREEN],
    [-20, RED],
  ])('出租率 at %p %% is drawn in %s', (value, colour) => {
    const style = styleOf('出租率');
    expect(stageColor(fractionOf(value, style), style)).toBe(colour);
  });

  it('stops the arc and the needle at +135° beyond 120 %', () => {
    const style = styleOf('续租率');
    expect(angleOf(fractionOf(150, style), style)).toBe(135);
    expect(angleOf(fractionOf(60, style), style)).toBe(0);
    expect(angleOf(fractionOf(0, style), style)).toBe(-135);
  });

  it.each([
    ['出租率', '%', true],
    ['续租率', '%', true],
    ['收缴率', '%', false],
    ['出租率', '间', false],
    [undefined, '%', false],
  ])('%s in %s gets a dial: %p', (label, unit, dial) => {
    expect(isDial(unit, styleOf(label))).toBe(dial);
  });
});

describe('arc shapes', () => {
  it('an empty value arc draws nothing; any other is one closed shape', () => {
    expect(arcPath(100, 100, 54, 60, -135, -135)).toBe('');
    expect(arcPath(100, 100, 54, 60, -135, 90)).toMatch(/^M .* Z$/);
  });
});

describe('dial ticks', () => {
  it('are 25 radial strokes from -135° to +135°, inwards from r, 8 long at even steps and 4 at odd', () => {
    // Coordinates are written with three decimals, so lengths are compared to two places and
    // angles to one. Stroke 0 lies at -135° and stroke 24 at +135°.
    const segments = [...ticksPath(100, 80, 50).matchAll(/M (\S+) (\S+) L (\S+) (\S+)/g)].map((m) => m.slice(1).map(Number));
    expect(segments).toHaveLength(25);
    segments.forEach(([x1, y1, x2, y2], i) => {
      const deg = -135 + 11.25 * i;
      const along = (x: number, y: number) => Math.hypot(x - 100, y - 80);
      expect(along(x1, y1)).toBeCloseTo(50, 2);
      expect(along(x1, y1) - along(x2, y2)).toBeCloseTo(i % 2 === 0 ? 8 : 4, 2);
      // clockwise from twelve o'clock, both ends on the same ray
      for (const [x, y] of [[x1, y1], [x2, y2]]) expect((Math.atan2(x - 100, 80 - y) * 180) / Math.PI).toBeCloseTo(deg, 1);
    });
  });
});
