import type { TextInputFormatter } from '@/presentation/custom_designs/custom_text_field';

/** Sentence case: the first character upper-cased, the rest lower-cased; blank text is "". */
export function capitalized(text: string): string {
  if (text.trim() === '') return '';
  return `${text.charAt(0).toUpperCase()}${text.slice(1).toLowerCase()}`;
}

/** Reformats the whole text after each edit into sentence case. */
export const PascalCaseTextFormatter: TextInputFormatter = (_old, next) => capitalized(next);

/** Upper-cases the whole text after each edit. */
export const UpperCaseTextFormatter: TextInputFormatter = (_old, next) => next.toUpperCase();

/** The formatters of a canvas case style: "capitalize", "pascal" or none. */
export function caseFormatters(style: string): readonly TextInputFormatter[] {
  if (style === 'capitalize') return [UpperCaseTextFormatter];
  if (style === 'pascal') return [PascalCaseTextFormatter];
  return [];
}
