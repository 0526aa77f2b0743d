import { lazyConstants } from './lazy_constants';
import { currentScale, type Scale } from './scale';

/** The shared sizes, scaled with the factors of the window at the moment each is first read. */
export function makeCustomDimensions(scale: () => Scale) {
  const text = (units: number) => () => scale().font(units);
  const wide = (units: number) => () => scale().width(units);
  const high = (units: number) => () => scale().height(units);
  return lazyConstants({
    headline5TextSize: text(18),
    body2TextSize: text(16),
    tabletAppbarTitleTextSize: text(16),
    body1TextSize: text(14),
    smallTextSize: text(14),
    dmSansbody1TextSize: text(15),
    subtitle1TextSize: text(12),
    subtitle2TextSize: text(9),
    appbarTitleTextSize: text(24),
    tabletTextFieldTextSize: text(12),
    tabletTextFieldHintSize: text(10),
    tabletAppbarHeight: high(20),
    /** The product logo on tablet layouts. */
    tabletTessaroImageWidth: wide(116),
    tabletTessaroImageHeight: high(32),
  });
}

export type CustomDimensions = ReturnType<typeof makeCustomDimensions>;

export const CustomDimensions: CustomDimensions = makeCustomDimensions(currentScale);
