import { BaseApi } from '../../../config/base_api';
import type { AnalyticsRepository } from '../repositories/analytics_repository';

export class AnalyticsRepositoryImpl extends BaseApi implements AnalyticsRepository {}
