/** The screens of listing creation and the catalogue, loaded together in the browser when one is first opened. */
export { FullImageView } from '@/presentation/views/listing/full_image_view';
export { ListingPreviewView } from '@/presentation/views/listing/listing_preview_view';
export { ListingSuccessView } from '@/presentation/views/listing/listing_success_view';
export { ListingTermsAndCondtionsView } from '@/presentation/views/listing/listing_terms_view';
export { MusicListingPreviewView } from '@/presentation/views/listing/music_listing_preview_view';
export { NewListingView } from '@/presentation/views/listing/new_listing_view';
export { UploadListingView } from '@/presentation/views/listing/upload_listing_view';
export { UploadedListingSummaryView } from '@/presentation/views/listing/uploaded_listing_summary_view';
export {
  UpdateCatalogueItemView,
  UploadCatalogueItemView,
} from '@/presentation/views/catalogue/catalogue_item_forms';
export { CatalogueView } from '@/presentation/views/catalogue/catalogue_view';
export { ChooseCatalogueItemsView } from '@/presentation/views/catalogue/choose_catalogue_items_view';
export {
  OwnedCatalogueItemView,
  OwnedPortfolioCatalogueItemView,
} from '@/presentation/views/catalogue/owned_catalogue_item_view';
export { PortfolioCatalogueView } from '@/presentation/views/catalogue/portfolio_catalogue_view';
export { MusicListingFormView } from '@/presentation/views/music/music_listing_form_view';
export { ProjectUploadView } from '@/presentation/views/music/project_upload_view';
