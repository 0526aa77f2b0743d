import type { TagKind } from '@/presentation/custom_designs/user_tagger/tag_input_state';

/** Hashtags search after "#", are written as the server names them, and are not remembered. */
export const hashTagKind: TagKind = {
  trigger: '#',
  shownForm: (name) => name.trim(),
  recordsPicks: false,
};
