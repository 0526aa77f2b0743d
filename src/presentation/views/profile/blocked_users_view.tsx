/*
 * Lists the accounts the signed-in user has blocked and lifts a block from its row. The
 * blocked-users timeline view model supplies both the loading flag and the list: while it loads, a
 * spinner stands in for the whole list, and afterwards each entry becomes a row of avatar, name
 * and button. Pressing the button hands the blocked user's id back to the same view model. The
 * view keeps no state of its own, so a row goes only when that list changes.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import { useWatch } from '@/state';
import { LayoutType } from '@/utils/enums';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { UserAvatar } from '@/presentation/custom_designs/avatars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { LoadingWidget } from '@/presentation/custom_designs/display_widgets';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { timelineViewModelProviderForBlockedUsers } from '@/presentation/view_models/timeline_view_model';

/** Route "/blockedUserView": the users the signed-in user blocked, each with "Unblock". */
export function BlockedUsers() {
  const scale = useScale();
  // Read from the context rather than through useNavigation, which throws where there is no
  // navigator; here the value is then undefined and back does nothing.
  const navigation = useContext(NavigationContext);
  // Each entry carries two ids. block.id, joined with the index, makes the row's key, so a
  // repeated id still gives distinct keys; unblockUser gets block.blockedUser.id, the id of the
  // user.
  const timeline = useWatch(timelineViewModelProviderForBlockedUsers);
  return (
    <BaseScaffold
      appBar={
        <CustomAppBar titleText="Blocked Users" centerTitle={false} automaticallyImplyLeading />
      }
      onBackPressed={() => navigation?.goBack()}
      testID="blockedUsers"
      builder={() =>
        timeline.isLoading ? (
          <LoadingWidget layoutType={LayoutType.mobile} />
        ) : (
          <ScrollView contentContainerStyle={{ padding: scale.width(20) }}>
            {timeline.blockedUserList.map((block, index) => (
              <View
                key={`${block.id}.${index}`}
                style={[$row, { paddingVertical: scale.height(10) }]}
                testID={`blockedUsers.row.${index}`}
              >
                <UserAvatar
                  imageUrl={block.blockedUser.photoUrl}
                  width={scale.width(50)}
                  height={scale.width(50)}
                />
                <View style={[$name, { paddingHorizontal: scale.width(12) }]}>
                  <CustomText
                    text={block.blockedUser.name}
                    fontWeight="500"
                    color={AppColors.darkText}
                    testID={`blockedUsers.row.${index}.name`}
                  />
                </View>
                <CustomButton
                  title="Unblock"
                  titleBold
                  titleColor={AppColors.darkText}
                  buttonColor="#E6E8EC"
                  buttonHeight={36}
                  buttonWidth={414 * 0.3}
                  onTap={() => void timeline.unblockUser(block.blockedUser.id)}
                  testID={`blockedUsers.row.${index}.unblock`}
                />
              </View>
            ))}
          </ScrollView>
        )
      }
    />
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
/**
 * Takes the width left between avatar and button, which keeps the buttons at the right edge
 * however short the name.
 */
const $name: ViewStyle = { flex: 1 };
