import { ChangeNotifier, keepAliveProvider } from '@/state';

/** The sections of an account page, in the order of its section strip. */
export enum ProfileTab {
  listings,
  catalogue,
  challenge,
  posts,
}

/** The section an account page shows; kept while the app runs. */
export class ProfileTabsViewModel extends ChangeNotifier {
  currentTab = ProfileTab.listings;

  get selectedTabIndex(): number {
    return this.currentTab;
  }

  /** Whether the index (0 to 3) names the selected section; false for any other number. */
  isTabSelected = (index: number): boolean => index === this.currentTab;

  setCurrentTab = (tab: ProfileTab): void => {
    if (tab === this.currentTab) return;
    this.currentTab = tab;
    this.notifyListeners();
  };

  /** 1 catalogue, 2 challenge, 3 posts, any other index the listings. */
  setTabByIndex = (index: number): void => {
    const tabs = [ProfileTab.catalogue, ProfileTab.challenge, ProfileTab.posts];
    this.setCurrentTab(tabs[index - 1] ?? ProfileTab.listings);
  };
}

export const profileTabsViewModelProvider = keepAliveProvider(
  'profileTabsViewModelProvider',
  () => new ProfileTabsViewModel(),
);
