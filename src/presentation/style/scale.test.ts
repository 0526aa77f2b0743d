import { scaleFor } from './scale';

describe('scaleFor', () => {
  it('maps the 414 x 896 design frame onto the window', () => {
    const scale = scaleFor({ width: 828, height: 1344 });
    expect(scale.width(15)).toBe(30);
    expect(scale.height(896)).toBe(1344);
    expect(scale.font(16)).toBe(32);
    // Radii follow the smaller factor (1.5 here) so circles stay round.
    expect(scale.radius(30)).toBe(45);
  });
});
