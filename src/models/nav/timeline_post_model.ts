// The route table checks its arguments against this class: it must be the record itself.
export { TimelinePostModel } from '@/models/timeline_post_model';
