import React from 'react';
import { Pressable } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { LocalCache } from '@/data/services/local/local_cache';
import { MixpanelService } from '@/data/services/local/mixpanel_service';
import { OutsideAddress, socialAddress } from '@/platform/outside_address/outside_address';
import { locator } from '@/utils/locator';
import { svgImagePath, svgXml } from '@/presentation/custom_designs/svg_assets';
import { useScale } from '@/presentation/style/scale';

export interface SocialMediaImgWidgetProps {
  /** The network's profile address, from the server's settings. */
  baseUrl: string;
  handle: string;
  /** The icon's name in "assets/images/". */
  iconName: string;
  testID?: string;
}

/** What a screen reader says for each network's icon. */
const NETWORK_NAMES: Record<string, string> = {
  ic_tiktok: 'TikTok',
  ic_twitter: 'Twitter',
  ic_spotify: 'Spotify',
  ic_music: 'Apple Music',
  ic_instagram: 'Instagram',
  ic_youtube: 'YouTube',
  ic_youtube_music: 'YouTube Music',
  ic_audiomack: 'Audiomack',
  ic_deezer: 'Deezer',
  ic_facebook_colored: 'Facebook',
  ic_tidal: 'Tidal',
  ic_sound_cloud: 'SoundCloud',
  ic_amazon: 'Amazon Music',
};

/**
 * The icon of a creator's profile on a network; hidden without a handle. A tap opens the
 * network's address followed by the handle, only while that stays on the network's own host.
 */
export function SocialMediaImgWidget({
  baseUrl,
  handle,
  iconName,
  testID = `socialMedia.${iconName}`,
}: SocialMediaImgWidgetProps) {
  const scale = useScale();
  if (handle.trim() === '') return null;
  const open = () => {
    const phone = locator(LocalCache).getUserData().phone;
    void locator(MixpanelService).initMixpanel('social_icon_clicked', {
      properties: { distinct_id: phone },
    });
    void locator(OutsideAddress).open(socialAddress(baseUrl, handle));
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="link"
      accessibilityLabel={
        NETWORK_NAMES[iconName] ?? iconName.replace(/^ic_/, '').replace(/_/g, ' ')
      }
      style={{ marginRight: scale.width(12) }}
      testID={testID}
    >
      <SvgXml
        xml={svgXml(svgImagePath(iconName))}
        width={scale.width(24)}
        height={scale.width(24)}
      />
    </Pressable>
  );
}
