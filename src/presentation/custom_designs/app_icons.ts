import { SvgIconData } from 'evolving_icon';

import { readSvgAsset } from './svg_assets';

const icon = (name: string) => new SvgIconData(`assets/icons/${name}.svg`, readSvgAsset);

/** The icon data of the app's line icons, for `EvolvingIcon`. */
export const AppIcons = {
  arrowDown: icon('arrow_down'),
  /** The entry mark of money in. */
  arrowDownLeft: icon('arrow_down_left'),
  /** The entry mark of money out. */
  arrowUpRight: icon('arrow_up_right'),
  calendar: icon('calendar'),
  camera: icon('camera'),
  caretDownFill: icon('caret_down_fill'),
  check: icon('check'),
  editPen: icon('edit_pen'),
  galleryAdd: icon('gallery_add'),
  microphone: icon('microphone'),
  paragraph: icon('paragraph'),
  paragraphCenter: icon('paragraph_center'),
  paragraphLeft: icon('paragraph_left'),
  paragraphRight: icon('paragraph_right'),
  people: icon('people'),
  richText: icon('rich_text'),
  textBold: icon('text_bold'),
  textCapitalize: icon('text_capitalize'),
  textItalics: icon('text_italics'),
  textPascalCase: icon('text_pascal_case'),
  textSlash: icon('text_slash'),
  textUnderline: icon('text_underline'),
  userCircleAdd: icon('user_circle_add'),
  xClose: icon('x_close'),
} as const;
