import { TagController } from './tag_controller';

/** The handle of a `HashTagger`. */
export class HashTagController extends TagController {}
