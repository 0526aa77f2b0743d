import React, { useEffect, useState } from 'react';
import { Pressable, type TextStyle, type ViewStyle } from 'react-native';

import type { Artist } from '@/models/artist';
import { TextMeasurement } from '@/platform/text_measurement/text_measurement';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { AppColors } from '@/presentation/style/app_colors';
import { AppFonts, fontFaceOf } from '@/presentation/style/app_fonts';
import { useScale } from '@/presentation/style/scale';
import { useTextScale } from '@/presentation/style/text_scale';
import { MasterAvatar } from './avatars';
import { CustomText } from './custom_text';

const CARD_WIDTH = 133;
const SIDE_PADDING = 16;
const NAME_SIZE = 14;
const GREY_TEXT = '#777E90';

/** A creator's name on one line, or its first word over the rest when it does not fit. */
export interface NameLines {
  first: string;
  second: string;
}

/**
 * The name's lines for the measured one-line width: a name of two or more words wider than the
 * room goes over two lines; anything else (a width that is no number too) stays whole.
 */
export function splitName(name: string, measuredWidth: number, room: number): NameLines {
  const words = name.split(' ').filter((word) => word !== '');
  if (!(Math.ceil(measuredWidth) > room) || words.length < 2) return { first: '', second: name };
  return { first: words[0], second: words.slice(1).join(' ') };
}

export interface ExploreArtistWidgetProps {
  artist: Artist;
  /** Told the creator's id when the card is tapped. */
  onTap: (artistId: string) => void;
  /** Told the creator's following flag and user id when the follow button is tapped. */
  onFollow: (isFollowing: boolean, userId: string) => void;
  testID?: string;
}

/** A creator card of the explore strips: photo, name on one or two lines and a follow button. */
export function ExploreArtistWidget({
  artist,
  onTap,
  onFollow,
  testID = 'exploreArtistWidget',
}: ExploreArtistWidgetProps) {
  const scale = useScale();
  const textScale = useTextScale();
  const [lines, setLines] = useState<NameLines>({ first: '', second: '' });

  // Measured once per card: a later change of the name on the same card is not measured again.
  useEffect(() => {
    let live = true;
    const room = scale.width(CARD_WIDTH - 2 * SIDE_PADDING);
    const measure = async () => {
      try {
        const width = await locator(TextMeasurement).measureSingleLine(artist.name, {
          fontSize: scale.font(NAME_SIZE) * textScale,
          fontWeight: '500',
          // Measured in the face the name is drawn in.
          fontFamily: fontFaceOf(AppFonts.dmSans, '500') ?? AppFonts.dmSans,
        });
        if (live) setLines(splitName(artist.name, width, room));
      } catch (error) {
        AppLogger.log(error);
      }
    };
    void measure();
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- measured once, as the card starts
  }, []);

  const twoLines = lines.first !== '';
  const card: ViewStyle = {
    width: scale.width(CARD_WIDTH),
    height: scale.height(170),
    marginRight: scale.width(20),
    paddingHorizontal: scale.width(SIDE_PADDING),
    borderRadius: 10,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#808080',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -1 },
    elevation: 4,
  };
  const button: ViewStyle = {
    marginTop: scale.height(8),
    height: scale.height(26),
    width: scale.width(68),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.primary,
    backgroundColor: artist.following ? AppColors.white : AppColors.primary,
  };
  const buttonText: TextStyle = {
    fontFamily: AppFonts.dmSans,
    fontSize: scale.font(12),
    fontWeight: '500',
    color: artist.following ? AppColors.primary : AppColors.white,
  };
  const nameStyle = (colour: string, size: number): TextStyle => ({
    fontFamily: AppFonts.dmSans,
    fontWeight: '500',
    fontSize: scale.font(size),
    lineHeight: scale.font(size) * 1.4,
    color: colour,
    textAlign: 'center',
  });
  return (
    <Pressable onPress={() => onTap(artist.id)} style={card} testID={testID}>
      <MasterAvatar
        imageUrl={artist.imageUrl}
        size={twoLines ? 50 : 60}
        badgeSize={twoLines ? 16 : 20}
        showBadge
        testID={`${testID}.avatar`}
      />
      {twoLines && (
        <CustomText
          text={lines.first}
          style={nameStyle(GREY_TEXT, 13)}
          maxLines={1}
          overflow="ellipsis"
          testID={`${testID}.firstName`}
        />
      )}
      <CustomText
        text={lines.second}
        style={nameStyle(AppColors.darkText, NAME_SIZE)}
        maxLines={1}
        overflow="ellipsis"
        testID={`${testID}.name`}
      />
      <Pressable
        onPress={() => onFollow(artist.following, artist.userId)}
        accessibilityRole="button"
        style={button}
        testID={`${testID}.follow`}
      >
        <CustomText
          text={artist.following ? 'Unfollow' : 'Follow'}
          style={buttonText}
          testID={`${testID}.follow.text`}
        />
      </Pressable>
    </Pressable>
  );
}
