import type { CatalogueCollection } from '@/models/catalogue_models';
import { autoDisposeProvider } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { BaseChangeNotifier } from './base_change_notifier';

/** A user's catalogue: the collections of their artworks and of their portfolio holdings. */
export class CatalogueViewModel extends BaseChangeNotifier {
  collections: readonly CatalogueCollection[] = [];
  portfolioCollections: readonly CatalogueCollection[] = [];

  /** The signed-in user's collections when no user id is given. */
  fetchCollections = async ({ userId }: { userId?: string } = {}): Promise<void> => {
    this.setLoading(true);
    try {
      const [artworks, portfolio] = await Promise.all([
        this.artRepository.fetchCatalogueCollections(userId),
        this.artRepository.fetchPortfolioCatalogueCollections(userId),
      ]);
      if (artworks.success) this.collections = artworks.data ?? [];
      if (portfolio.success) this.portfolioCollections = portfolio.data ?? [];
      const failure = !artworks.success ? artworks : !portfolio.success ? portfolio : undefined;
      if (failure) {
        this.handleError({ error: failure.error });
        return;
      }
      this.setLoading(false);
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  };

  get allCollections(): readonly CatalogueCollection[] {
    return [...this.portfolioCollections, ...this.collections];
  }
}

export const catalogueViewModelProvider = autoDisposeProvider('catalogueViewModelProvider', () => {
  const viewModel = new CatalogueViewModel();
  void viewModel.fetchCollections();
  return viewModel;
});

/** Another user's catalogue, on their profile; it loads when the profile asks. */
export const catalogueViewModelProviderForPortfolio = autoDisposeProvider(
  'catalogueViewModelProviderForPortfolio',
  () => new CatalogueViewModel(),
);
