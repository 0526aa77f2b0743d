import { TagController } from '@/presentation/custom_designs/user_tagger/tag_controller';

/** The handle of a `HashTagger`. */
export class HashTagController extends TagController {}
