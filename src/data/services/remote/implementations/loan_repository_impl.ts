import { BaseApi } from '../../../config/base_api';
import type { LoanRepository } from '../repositories/loan_repository';

export class LoanRepositoryImpl extends BaseApi implements LoanRepository {}
