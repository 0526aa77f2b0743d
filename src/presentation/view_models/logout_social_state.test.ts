/*
 * Seeds the notification list, the artist profiles and the follow lists with one user's data, logs
 * out, and checks that the data is gone. The follow lists fill themselves from the fake repository
 * once their view model is read; the other state is assigned by hand. The assertions go through
 * references taken before log-out, so they pass only if the existing instances were emptied rather
 * than swapped for new ones.
 */
import { FakeSentryService } from '@test/fakes/fake_crash_reporting';
import { successOf } from '@test/fakes/fake_kyc_repository';
import { fakeService, registerViewModelServices } from '@test/fakes/view_model_services';
import { SentryService } from '@/utils/sentry_service';
import { TimelineRepository } from '@/data/services/remote/repositories/timeline_repository';
import { ArtistDetailModel } from '@/models/artist_detail_model';
import { CheckNotification } from '@/models/check_notification';
import { Creator } from '@/models/creator';
import { NotificationsModel } from '@/models/notifications_model';
import { DeviceInfo } from '@/platform/device_info/device_info';
import { ProviderContainer } from '@/state';
import { locator } from '@/utils/locator';
import { ARTIST_USER_STATE_PROVIDERS } from './artist_view_model';
import { logoutViewModelProvider } from './logout_view_model';
import { notifyViewModelProvider } from './notification_view_model';
import { profileViewModelProvider } from './profile_view_model';

jest.mock('expo-crypto', () => ({ randomUUID: () => 'fresh-uuid' }));

/**
 * One creator answers both the followers and the following call, so each list should hold a single
 * row.
 */
const row = new Creator({
  id: 'kemi',
  fullName: 'Kemi',
  userName: 'kemi',
  imageUrl: '',
  following: true,
  isCurrentUser: false,
  has_badge: false,
  badge_visible: false,
});

it('log-out empties the notification list, the creator profiles and the follow lists in place', async () => {
  // The fakes go in before the container exists, because reading a view model below already makes
  // it call the repository.
  locator.reset();
  registerViewModelServices([
    fakeService(TimelineRepository, {
      getFollowers: async () => successOf([row]),
      getFollowing: async () => successOf([row]),
    } as unknown as TimelineRepository),
    fakeService(DeviceInfo, { getDescription: async () => ({}) } as unknown as DeviceInfo),
    fakeService(SentryService, new FakeSentryService()),
  ]);
  const container = new ProviderContainer();
  const notifications = container.read(notifyViewModelProvider);
  notifications.getAllNotifications = [NotificationsModel.fromJson({ _id: 'n-1' })];
  notifications.unreadState = new CheckNotification(true, 4);
  const artists = ARTIST_USER_STATE_PROVIDERS.map((provider) => container.read(provider));
  for (const artist of artists) {
    artist.artistDetails = ArtistDetailModel.fromJson({ name: 'Tunde' }, 'art-1');
    artist.artistFollowerStats = artist.artistFollowerStats.copyWith({ followers: '9' });
  }
  const lists = container.read(profileViewModelProvider);
  // A zero timeout lets the pending promise callbacks run first, so the lists have loaded by the
  // next line.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Without this check the empty lists expected after log-out could simply be lists that never
  // loaded.
  expect(lists.followersList).toHaveLength(1);

  await container.read(logoutViewModelProvider).logout();

  expect(notifications.getAllNotifications).toEqual([]);
  expect(notifications.unreadState).toMatchObject({ unread: false, count: 0 });
  for (const artist of artists) {
    expect(artist.artistDetails).toBeUndefined();
    expect(artist.artistFollowerStats).toMatchObject({ followers: '0', followings: '0' });
  }
  expect([lists.followersList, lists.followingList]).toEqual([[], []]);
  // The same instances: nothing was made afresh.
  expect(container.read(profileViewModelProvider)).toBe(lists);
  container.dispose();
});
