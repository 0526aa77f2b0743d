import { BaseApi } from '../../../config/base_api';
import type { TimelineRepository } from '../repositories/timeline_repository';

export class TimelineRepositoryImpl extends BaseApi implements TimelineRepository {}
