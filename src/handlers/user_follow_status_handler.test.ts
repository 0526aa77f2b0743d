/*
 * Checks whom UserFollowStatusManager tells about a follow change, and in what order. The view
 * models append to one shared log, so a single array shows both the recipients and their sequence.
 * The sender is passed as an argument and is expected to be left out.
 */
import { ChangeNotifier } from '@/state';
import { FollowStatusTarget } from '@/utils/enums';
import { UserFollowStatusManager, type FollowStatusListener } from './user_follow_status_handler';

type Received = [name: string, userId: string, isFollowing: boolean, target: FollowStatusTarget];

class ListViewModel extends ChangeNotifier implements FollowStatusListener {
  constructor(
    readonly name: string,
    private readonly received: Received[],
    private readonly onChange?: () => void,
  ) {
    super();
  }

  onUserFollowStateChanged(userId: string, isFollowing: boolean, target: FollowStatusTarget): void {
    this.received.push([this.name, userId, isFollowing, target]);
    // Runs after the entry is logged, so a callback that changes registrations cannot hide that
    // this view model was told.
    this.onChange?.();
  }
}

describe('UserFollowStatusManager', () => {
  let manager: UserFollowStatusManager;
  let received: Received[];
  let a: ListViewModel;
  let b: ListViewModel;
  let c: ListViewModel;

  beforeEach(() => {
    manager = new UserFollowStatusManager();
    received = [];
    [a, b, c] = ['A', 'B', 'C'].map((name) => new ListViewModel(name, received));
    [a, b, c].forEach((viewModel) => manager.register(viewModel));
  });

  // No options are passed, so the expected target is none.
  it('tells every registration but the sender, in registration order', () => {
    manager.onUserFollowStateChanged(true, 'user-7', b);
    expect(received).toEqual([
      ['A', 'user-7', true, FollowStatusTarget.none],
      ['C', 'user-7', true, FollowStatusTarget.none],
    ]);
  });

  it('tells everyone when the sender is not registered, passing the target on', () => {
    // X is never registered, so there is no registration to skip.
    const outsider = new ListViewModel('X', received);
    manager.onUserFollowStateChanged(false, 'user-7', outsider, {
      target: FollowStatusTarget.followers,
    });
    expect(received.map(([name, , , target]) => [name, target])).toEqual([
      ['A', FollowStatusTarget.followers],
      ['B', FollowStatusTarget.followers],
      ['C', FollowStatusTarget.followers],
    ]);
  });

  // The list is A, B, C, A; with C as sender, A is told twice.
  it('tells a second registration of the same view model again', () => {
    manager.register(a);
    manager.onUserFollowStateChanged(true, 'u', c);
    expect(received.map(([name]) => name)).toEqual(['A', 'B', 'A']);
  });

  it('removes every registration of a view model', () => {
    manager.register(a);
    manager.removeViewModel(a);
    expect(manager.registeredViewModels).toEqual([b, c]);
    manager.onUserFollowStateChanged(true, 'u', c);
    expect(received.map(([name]) => name)).toEqual(['B']);
  });

  // Disposal alone has to end the registration, as removeViewModel is not called.
  it('no longer tells a view model once it is disposed', () => {
    a.dispose();
    manager.onUserFollowStateChanged(true, 'u', c);
    expect(received.map(([name]) => name)).toEqual(['B']);
    expect(manager.registeredViewModels).toEqual([b, c]);
  });

  it('finishes a broadcast during which a handler changes the registrations', () => {
    const late = new ListViewModel('Late', received);
    const changer = new ListViewModel('Changer', received, () => {
      manager.register(late);
      manager.removeViewModel(c);
      b.dispose();
    });
    // The callback reads the manager variable when it runs, so it acts on this instance and not on
    // the one from beforeEach.
    manager = new UserFollowStatusManager([a, changer, b, c]);

    expect(() => manager.onUserFollowStateChanged(true, 'u', a)).not.toThrow();
    // B was disposed and C removed before their turn; Late joined after the snapshot.
    expect(received.map(([name]) => name)).toEqual(['Changer']);
    expect(manager.registeredViewModels).toEqual([a, changer, late]);

    // The callback registers Late once more during this broadcast, yet Late is logged once: its
    // first registration is in the snapshot, the second comes too late.
    manager.onUserFollowStateChanged(true, 'u', a);
    expect(received.map(([name]) => name)).toEqual(['Changer', 'Changer', 'Late']);
  });
});
