import { BaseApi } from '../../../config/base_api';
import type { NotificationsRepository } from '../repositories/notifications_repository';

export class NotificationsImpl extends BaseApi implements NotificationsRepository {}
