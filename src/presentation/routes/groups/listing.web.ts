import { lazyGroup } from './lazy_group';

/** The screens of listing creation and the catalogue: their code arrives with the first of them opened. */
export const {
  FullImageView,
  ListingPreviewView,
  ListingSuccessView,
  ListingTermsAndCondtionsView,
  MusicListingPreviewView,
  NewListingView,
  UploadListingView,
  UploadedListingSummaryView,
  UpdateCatalogueItemView,
  UploadCatalogueItemView,
  CatalogueView,
  ChooseCatalogueItemsView,
  OwnedCatalogueItemView,
  OwnedPortfolioCatalogueItemView,
  PortfolioCatalogueView,
  MusicListingFormView,
  ProjectUploadView,
} = lazyGroup('listing', () => import('./listing_screens'));
