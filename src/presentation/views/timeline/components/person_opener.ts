import { NavigationHandler } from '@/handlers/navigation_handler';
import { appStateChangeNotifier } from '@/presentation/view_models/app_state_notifier';
import { artistViewModelProviderForProfileNavigation } from '@/presentation/view_models/artist_view_model';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { useProviderContainer, type ProviderContainer } from '@/state';
import { HomePages } from '@/utils/enums';
import { locator } from '@/utils/locator';

/** A person tapped on a post, a comment or a likers row. */
export interface TappedPerson {
  id: string;
  name: string;
  imageUrl?: string;
  /** Only a badge its holder shows. */
  isVerified?: boolean;
  blockUser?: boolean;
  reportUser?: boolean;
}

/** Where one's own avatar leads: the Account tab, or the account page on top of the screen. */
export type OwnAccount = 'tab' | 'page';

/** Closes the screens above the home screen and shows its Account tab. */
export function showAccountTab(container: ProviderContainer): void {
  container.read(appStateChangeNotifier).changeCurrentPageIndex(HomePages.account);
  locator(NavigationHandler).popUntil('/home_view');
}

/**
 * Opens a person as every timeline screen does: oneself on the account, anyone else through the
 * waiting screen that asks whether they are a creator.
 */
export function openPerson(
  container: ProviderContainer,
  person: TappedPerson,
  own: OwnAccount = 'tab',
): void {
  const navigation = locator(NavigationHandler);
  if (person.id === container.read(userViewModelProvider).userData.id) {
    if (own === 'page') void navigation.pushNamed('/accountView');
    else showAccountTab(container);
    return;
  }
  void navigation.pushNamed('/decisionView', {
    arg: () =>
      container
        .read(artistViewModelProviderForProfileNavigation)
        .navigateToUserProfile(person.id, person.name, {
          imageUrl: person.imageUrl ?? '',
          isVerified: person.isVerified ?? false,
          blockUser: person.blockUser ?? false,
          reportUser: person.reportUser ?? false,
        }),
  });
}

/** `openPerson` bound to the screen's provider container. */
export function usePersonOpener(): (person: TappedPerson, own?: OwnAccount) => void {
  const container = useProviderContainer();
  return (person, own) => openPerson(container, person, own);
}
