/*
 * Serves and updates the notifications of the signed-in user. Reading, counting and marking all go
 * through one filter by user id, so a request does not reach another user's entries. Marking
 * changes the stored entries themselves, which is why the next count or list shows it.
 */
import { fail, ok, type Reply } from '../../envelope';
import type { Route, RouteContext } from '../../router';
import { accountArea } from './store';
import { fieldsOf, missingFields, signedIn } from '../accounts/user_routes';

function ownNotifications(context: RouteContext) {
  const userId = signedIn(context).user._id;
  // The list is new but its entries are the stored objects, so writing to one of them changes the
  // state.
  return accountArea(context.state).notifications.filter((entry) => entry.user_id === userId);
}

function getNotifications(context: RouteContext): Reply {
  const { user } = signedIn(context);
  // A request without user_id is refused too, as the query then yields null.
  if (context.query.get('user_id') !== user._id) {
    return fail(400, 'You can only read your own notifications');
  }
  // Every notification is on page 0.
  const page = context.query.get('page') ?? '0';
  // The page is compared as text: a missing page counts as '0', and '1' gives an empty list, which
  // ends the paging.
  return ok(page === '0' ? ownNotifications(context) : [], 'Notifications retrieved');
}

function markAsRead(context: RouteContext): Reply {
  const missing = missingFields(context.body, ['notification_id']);
  if (missing) return missing;
  const id = fieldsOf(context.body).notification_id;
  const notification = ownNotifications(context).find((entry) => entry._id === id);
  // Another user's notification gets the same answer as an unknown id.
  if (notification === undefined) return fail(400, 'Notification not found');
  notification.read = true;
  notification.updatedAt = new Date().toISOString();
  return ok(notification, 'Notification marked as read');
}

function markAllAsRead(context: RouteContext): Reply {
  const now = new Date().toISOString();
  for (const notification of ownNotifications(context)) {
    // Leaves entries that were read before alone, so they keep their updatedAt.
    if (notification.read === true) continue;
    notification.read = true;
    notification.updatedAt = now;
  }
  return ok(null, 'All notifications marked as read');
}

/** The in-app notification list of the signed-in user (the bell). */
export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    path: 'notification/check_for_notifications',
    token: 'access',
    handle: (context) => {
      const count = ownNotifications(context).filter((entry) => entry.read !== true).length;
      return ok({ unread: count > 0, count }, 'Unread notifications checked');
    },
  },
  {
    method: 'GET',
    path: 'notification/get_notifications',
    token: 'access',
    handle: getNotifications,
  },
  { method: 'POST', path: 'notification/mark_as_read', token: 'access', handle: markAsRead },
  { method: 'POST', path: 'notification/mark_all_as_read', token: 'access', handle: markAllAsRead },
];
