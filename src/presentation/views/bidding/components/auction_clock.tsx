import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { ArtworkDetails } from '@/models/artwork_details';
import { CachedImageWidget } from '@/presentation/custom_designs/cached_image_widget';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { isHttpsAddress } from '@/presentation/routes/route_kinds';
import { useScale } from '@/presentation/style/scale';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';

/** "Bidding start in", "Bidding ends in" or "Auction ended", by the clock at drawing time. */
export function countdownLabel(details: Pick<ArtworkDetails, 'startTime' | 'endTime'>): string {
  const now = Date.now();
  if (details.startTime.getTime() > now) return 'Bidding start in';
  if (details.endTime.getTime() > now) return 'Bidding ends in';
  return 'Auction ended';
}

/**
 * The right of an auction's title block: the countdown box while there is time left (so many
 * points wide per character of the text), and the sponsor's tag when it links to a web page.
 */
export function AuctionClock({
  details,
  timeLeft,
  pointsPerCharacter,
  testID,
}: {
  details: ArtworkDetails;
  timeLeft: string;
  pointsPerCharacter: number;
  testID: string;
}) {
  const scale = useScale();
  // Only a web address opens: anything else would open the empty page.
  const showsTag =
    details.tagImageUrl !== '' && details.tagLink !== '' && isHttpsAddress(details.tagLink);
  const openTag = () =>
    void locator(NavigationHandler)
      .pushNamed('/nativeWebView', { arg: details.tagLink })
      .catch(AppLogger.log);
  return (
    <View style={{ alignItems: 'flex-end', gap: scale.height(6) }}>
      {timeLeft !== '' && (
        <View
          // The points a character takes grow with the text's own scaled size: a tablet's
          // larger text would otherwise wrap in a phone's width.
          style={[
            styles.countdown,
            { width: scale.font(pointsPerCharacter) * timeLeft.length + 24 },
          ]}
          testID={`${testID}.countdown`}
        >
          <CustomText
            text={countdownLabel(details)}
            fontSize={scale.font(10)}
            testID={`${testID}.countdown.label`}
          />
          <CustomText
            text={timeLeft}
            fontWeight="600"
            fontSize={scale.font(12)}
            testID={`${testID}.countdown.text`}
          />
        </View>
      )}
      {showsTag && (
        <Pressable onPress={openTag} testID={`${testID}.tag`}>
          <CachedImageWidget imageUrl={details.tagImageUrl} width={105} height={45} fit="cover" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  countdown: {
    backgroundColor: 'rgba(115, 28, 24, 0.08)',
    borderRadius: 6,
    padding: 6,
    alignItems: 'center',
  },
});
