/*
 * Draws the address book as a searchable list whose rows can be followed or invited, singly or
 * with one "Follow all". The mobile and tablet wrappers differ only in a flag passed to a shared
 * body, which watches three view models: one for the list and search, one for the bulk follow, one
 * for single follows. Taps travel up from a row to the body, which marks the row first and sends
 * the request after. Those marks live in the body's own state, so they last only as long as the
 * screen stays mounted.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { ContactsModel } from '@/models/contacts_model';
import { useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { LayoutType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { MasterAvatar } from '@/presentation/custom_designs/avatars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { SearchIcon } from '@/presentation/custom_designs/kit_icons';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { contactsViewModelProvider } from '@/presentation/view_models/contacts_view_model';
import { timelineViewModelProviderForGeneral } from '@/presentation/view_models/timeline_view_model';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { useControllers } from '@/presentation/views/user_onboarding/components/use_controllers';

const DARK_RED = AppColors.primary;
const LIGHT_GREY = '#E6E8EC';

/**
 * Resolved on each press instead of at import, so the handler only has to be registered by the
 * time someone goes back.
 */
const navigation = () => locator(NavigationHandler);

/** What a row's button reads and how it is drawn. */
export function contactButton(
  isRegistered: boolean,
  isFollowed: boolean,
): { title: string; color: string; titleColor: string } {
  // Being followed counts only for a registered contact: (false, true) skips both checks and still
  // reads "Invite".
  if (isRegistered && isFollowed) {
    return { title: 'Following', color: 'rgba(115, 28, 24, 0.3)', titleColor: AppColors.white };
  }
  if (isRegistered) return { title: 'Follow', color: DARK_RED, titleColor: AppColors.white };
  return { title: 'Invite', color: LIGHT_GREY, titleColor: AppColors.black };
}

/** Route "/connectContactView": the address book's registered users to follow, the rest to invite. */
export function ConnectContactView() {
  return (
    <ResponsiveLayout
      mobileView={<ConnectContactMobileView />}
      tabletView={<ConnectContactTabletView />}
    />
  );
}

export function ConnectContactMobileView() {
  return <ConnectContactBody isTablet={false} />;
}

export function ConnectContactTabletView() {
  return <ConnectContactBody isTablet />;
}

function ConnectContactBody({ isTablet }: { isTablet: boolean }) {
  const scale = useScale();
  // Each of these re-renders the body when it changes. The contacts model's setSearchQuery is
  // handed to the text field as a bare function, so it must not rely on a `this` supplied by the
  // call.
  const viewModel = useWatch(contactsViewModelProvider);
  const userViewModel = useWatch(userViewModelProvider);
  const timeline = useWatch(timelineViewModelProviderForGeneral);
  const { search } = useControllers(() => ({ search: '' }));
  // This opening's follows and the row tapped last.
  const [followedPhones, setFollowedPhones] = useState<string[]>([]);
  // The timeline's busy flag is one for the whole list, so this phone narrows the spinner to a
  // single row: with the flag up and '2348031234567' here, only that number's row spins.
  const [processingPhone, setProcessingPhone] = useState('');

  // Keyed on the view model, so typing or following does not reload the contacts; only mounting or
  // a different instance does. The catch keeps a failed load from becoming an unhandled rejection.
  useEffect(() => {
    viewModel.openScreen().catch((error: unknown) => AppLogger.log(error));
  }, [viewModel]);

  // One handler serves both kinds of row. An unregistered contact leaves early, before the follow
  // mark is set, because an invitation has no "Following" state to show or to undo.
  const act = (row: ContactsModel) => {
    setProcessingPhone(row.phone);
    if (!row.isRegistered) {
      void viewModel.inviteContact(row.phone);
      return;
    }
    // The mark goes in before the request, so the button changes without waiting for the network.
    // Both updates use the function form because the answer arrives in a later render: if A and B
    // are tapped quickly and A is refused, [A, B] becomes [B]. Filtering the array captured at A's
    // tap would lose B.
    setFollowedPhones((phones) => [...phones, row.phone]);
    void timeline.handleUserFollowing(false, row.id).then((isFollowed) => {
      // A refused follow gives the row its "Follow" back.
      if (!isFollowed) setFollowedPhones((phones) => phones.filter((phone) => phone !== row.phone));
    });
  };

  // Reads the filtered list at press time, so with a search typed only the matching rows are
  // handed over. Unregistered rows are not taken out here.
  const followAll = () => void userViewModel.followAllContacts(viewModel.filteredContactData);

  // Row keys join phone and index, so two entries with the same number still get distinct keys,
  // but marks and spinner go by phone alone and such rows change together. The list's data does
  // not change on a follow; the inline renderItem, new on each render, is what makes the rows
  // redraw. If it is ever memoised, it must depend on followedPhones, processingPhone and the busy
  // flag.
  return (
    <BaseScaffold
      testID="connectContacts"
      onBackPressed={() => navigation().goBack()}
      appBar={
        <CustomAppBar
          titleText="Connect Contacts"
          centerTitle={isTablet}
          automaticallyImplyLeading
          layoutType={isTablet ? LayoutType.tablet : LayoutType.mobile}
          appBarActions={[
            <Pressable
              key="followAll"
              testID="connectContacts.followAll"
              accessibilityRole="button"
              onPress={followAll}
              style={styles.action}
            >
              {userViewModel.isLoading ? (
                <ActivityIndicator size="small" color={DARK_RED} />
              ) : (
                <CustomText
                  text="Follow all"
                  color={DARK_RED}
                  fontWeight="600"
                  fontSize={scale.font(isTablet ? 11 : 14)}
                />
              )}
            </Pressable>,
          ]}
        />
      }
      builder={() => (
        <View style={styles.page}>
          <CustomTextField
            testID="connectContacts.search"
            controller={search}
            hint="Search"
            onChanged={viewModel.setSearchQuery}
            suffix={<SearchIcon size={18} />}
            borderRadius={isTablet ? 16 : 8}
            textSize={isTablet ? scale.font(11) : undefined}
          />
          <View style={{ height: scale.height(12) }} />
          {viewModel.isLoading ? (
            <ActivityIndicator testID="connectContacts.loading" color={DARK_RED} />
          ) : (
            <FlatList
              data={viewModel.filteredContactData}
              keyExtractor={(row, index) => `${row.phone}-${index}`}
              renderItem={({ item }) => (
                <SingleContactWidget
                  row={item}
                  isFollowed={followedPhones.includes(item.phone)}
                  isProcessing={timeline.isProcessingFollowing && processingPhone === item.phone}
                  onAction={act}
                  isTablet={isTablet}
                />
              )}
            />
          )}
        </View>
      )}
    />
  );
}

/**
 * The row keeps no state of its own. FlatList may unmount rows that scroll away, and a mark held
 * here would be lost with them.
 */
interface SingleContactWidgetProps {
  row: ContactsModel;
  isFollowed: boolean;
  isProcessing: boolean;
  onAction: (row: ContactsModel) => void;
  isTablet?: boolean;
}

/** One contact: the avatar, the name over the number, and "Follow", "Following" or "Invite". */
export function SingleContactWidget({
  row,
  isFollowed,
  isProcessing,
  onAction,
  isTablet = false,
}: SingleContactWidgetProps) {
  const scale = useScale();
  // isFollowed is used twice: for the wording here and, negated, to deactivate the button, since
  // this screen offers no unfollow.
  const button = contactButton(row.isRegistered, isFollowed);
  // Base for the ids of the name and the button. It carries the phone exactly as the row holds it,
  // so reformatting the number changes every id under the row.
  const id = `connectContacts.row.${row.phone}`;
  return (
    <View testID={id} style={[styles.row, { paddingVertical: scale.height(10) }]}>
      <MasterAvatar imageUrl={row.imageUrl} size={isTablet ? 32 : 44} showBadge={false} />
      <View style={{ width: scale.width(12) }} />
      <View style={styles.fill}>
        <CustomText
          testID={`${id}.name`}
          text={row.name}
          fontWeight="600"
          fontSize={scale.font(isTablet ? 11 : 14)}
        />
        <CustomText
          text={row.phone}
          color={AppColors.hint}
          fontSize={scale.font(isTablet ? 9 : 12)}
        />
      </View>
      <CustomButton
        testID={`${id}.action`}
        title={button.title}
        buttonColor={button.color}
        titleColor={button.titleColor}
        buttonWidth={isTablet ? 80 : 100}
        buttonHeight={isTablet ? 30 : 36}
        titleSize={isTablet ? 9 : 12}
        isProcessing={isProcessing}
        buttonActivated={!isFollowed}
        onTap={() => onAction(row)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 12 },
  fill: { flex: 1 },
  action: { paddingHorizontal: 12, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
