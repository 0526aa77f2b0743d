// The remote services of the features past the way in, which app_services.ts registers as
// stand-ins loading this module on their first call: the chooser, log-in and sign-up need none of
// them.
export { AnalyticsRepositoryImpl } from '@/data/services/remote/implementations/analytics_repository_impl';
export { ArtRepositoryImpl } from '@/data/services/remote/implementations/art_repository_impl';
export { ArtServiceImpl } from '@/data/services/remote/implementations/art_service_impl';
export { ArtistRepositoryImpl } from '@/data/services/remote/implementations/artist_repository_impl';
export { CatalogueRepositoryImpl } from '@/data/services/remote/implementations/catalogue_repository_impl';
export { KycRepositoriesImpl } from '@/data/services/remote/implementations/kyc_repositories_impl';
export { LoanRepositoryImpl } from '@/data/services/remote/implementations/loan_repository_impl';
export { NotificationsImpl } from '@/data/services/remote/implementations/notifications_impl';
export { PaymentServiceImpl } from '@/data/services/remote/implementations/payment_service_impl';
export { StripeServiceImpl } from '@/data/services/remote/implementations/stripe_service_impl';
export { TimelineRepositoryImpl } from '@/data/services/remote/implementations/timeline_repository_impl';
export { TradeMgtRepositoryImpl } from '@/data/services/remote/implementations/trade_mgt_repository_impl';
export { WalletRepositoryImpl } from '@/data/services/remote/implementations/wallet_repository_impl';
