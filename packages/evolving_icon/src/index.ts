export { EvolvingIcon, type EvolvingIconProps } from './evolving_icon';
export {
  ExactIconData,
  SvgIconData,
  defaultSvgTheme,
  type SvgLoader,
  type SvgTheme,
} from './icon_data';
export { drawnSize, intrinsicSize, tintSvg, type BlendMode, type SvgSize } from './svg_colors';
export { SvgIcon, type SvgIconProps } from './svg_icon';
