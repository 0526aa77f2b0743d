import { TagController } from '../user_tagger/tag_controller';

/** The handle of a `HashTagger`. */
export class HashTagController extends TagController {}
