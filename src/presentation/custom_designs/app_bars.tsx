import { NavigationContext } from '@react-navigation/native';
import { tintSvg } from 'evolving_icon';
import React, { useContext, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Path, SvgXml } from 'react-native-svg';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { LayoutType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { isolatedText } from '@/utils/bidi_isolation';
import { AppColors } from '@/presentation/style/app_colors';
import { fontFaced } from '@/presentation/style/app_fonts';
import { AppTheme } from '@/presentation/style/app_theme';
import { CustomStyle } from '@/presentation/style/custom_style';
import { useScale } from '@/presentation/style/scale';
import { CustomText } from './custom_text';
import { imageAssets } from './image_assets';
import { svgXml } from './svg_assets';
import { discSide, SvgIcon } from './svg_icon';

/** Material's toolbar height. */
const TOOLBAR_HEIGHT = 56;
/** Material's icon size, the back button's on phones. */
const DEFAULT_ICON_SIZE = 24;
/** The round back icon's disc, in design units. */
const BACK_DISC = 55;

/** Pops the current route of the nearest navigator; nothing outside one. */
function usePopRoute(): () => void {
  const navigation = useContext(NavigationContext);
  return () => navigation?.goBack();
}

/** The platform's iOS-style back chevron. */
function IosBackArrow({ size, color, testID }: { size: number; color: string; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M16 3L7 12l9 9"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function barShadow(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  return { elevation, boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0,0,0,0.2)` };
}

export interface CustomAppBarProps {
  titleText?: string;
  /** The title size on phones, already scaled; 24 scaled units when absent. */
  fontSize?: number;
  appBarActions?: React.ReactNode[];
  /** Shows the round back icon. */
  automaticallyImplyLeading?: boolean;
  backgroundColor?: string;
  centerTitle?: boolean;
  elevation?: number;
  /** Added to the toolbar height on phones. */
  heightPadding?: number;
  layoutType?: LayoutType;
  /** The back icon's picture: "assets/images/<name>.svg". */
  naviagateBackIcon?: string;
  /** The colour of the back icon's disc. */
  naviagateBackIconColor?: string;
  /** The arrow's size on phones, in design units. */
  naviagateBackIconSize?: number;
  onBackPressed?: () => void;
  /** Accepted for the screens that pass it; the bar has no icon that would run it. */
  onIconTapped?: () => void;
  testID?: string;
}

/**
 * The screens' app bar. `BaseScaffold` keeps the status-bar inset above it, so the bar is the
 * toolbar alone.
 */
export function CustomAppBar({
  titleText = '',
  fontSize,
  appBarActions = [],
  automaticallyImplyLeading = false,
  backgroundColor,
  centerTitle = false,
  elevation = 0,
  heightPadding = 0,
  layoutType = LayoutType.mobile,
  naviagateBackIcon = 'thick_arrow_back',
  naviagateBackIconColor = '#F8F7F7',
  naviagateBackIconSize = 12,
  onBackPressed,
  testID = 'customAppBar',
}: CustomAppBarProps) {
  const scale = useScale();
  const isTablet = layoutType === LayoutType.tablet;
  const toolbar = TOOLBAR_HEIGHT + (isTablet ? scale.height(20) : heightPadding);
  // A screen wider than the design frame draws the back disc larger than the toolbar: the bar
  // grows to hold it rather than cut it at the top.
  const height = automaticallyImplyLeading
    ? Math.max(toolbar, discSide(scale, BACK_DISC))
    : toolbar;
  const titleSize = isTablet ? scale.font(16) : (fontSize ?? scale.font(24));
  // The round icon scales its sizes itself, so this size is scaled a second time there.
  const arrowSize = isTablet ? 14 : scale.width(naviagateBackIconSize);
  const goBack = () => {
    if (onBackPressed) onBackPressed();
    else locator(NavigationHandler).goBack();
  };

  return (
    <AppBarFrame
      height={height}
      backgroundColor={backgroundColor}
      elevation={elevation}
      centerTitle={centerTitle}
      leadingWidth={scale.width(isTablet ? 38 : 50)}
      leading={
        automaticallyImplyLeading ? (
          <View
            testID={`${testID}.backBox`}
            style={{
              paddingLeft: scale.width(10),
              // The disc keeps inside the toolbar: the padding above and below takes what is left.
              paddingVertical: Math.max(
                0,
                Math.min(scale.height(10), (height - discSide(scale, BACK_DISC)) / 2),
              ),
            }}
          >
            <SvgIcon
              assetPath={`assets/images/${naviagateBackIcon}.svg`}
              size={BACK_DISC}
              iconSize={arrowSize}
              color={naviagateBackIconColor}
              iconColor={AppColors.black}
              onTap={goBack}
              accessibilityLabel="Back"
              testID={`${testID}.back`}
            />
          </View>
        ) : undefined
      }
      title={
        <CustomText
          text={titleText}
          style={{ ...CustomStyle.textStyleAppbarTitle, fontSize: titleSize }}
          testID={`${testID}.title`}
        />
      }
      actions={appBarActions}
      testID={testID}
    />
  );
}

export interface ReusableAppBarProps {
  titleText?: string;
  actions?: React.ReactNode[];
  backgroundColor?: string;
  centerTitle?: boolean;
  /** The back arrow's colour. */
  iconColor?: string;
  isTablet?: boolean;
  /** Pops the current route when absent. */
  onBackPressed?: () => void;
  /** In points; 12 scaled units on tablets. */
  textSize?: number;
  testID?: string;
}

/** The plain app bar: a back arrow and a title. */
export function ReusableAppBar({
  titleText = '',
  actions,
  backgroundColor,
  centerTitle = true,
  iconColor,
  isTablet = false,
  onBackPressed,
  textSize = 14,
  testID = 'reusableAppBar',
}: ReusableAppBarProps) {
  const scale = useScale();
  return (
    <AppBarFrame
      height={TOOLBAR_HEIGHT}
      backgroundColor={backgroundColor}
      elevation={AppTheme.defaultAppTheme.appBar.elevation}
      centerTitle={centerTitle}
      leadingWidth={TOOLBAR_HEIGHT}
      leading={
        <CustomBackButton
          onBackPressed={onBackPressed}
          iconColor={iconColor}
          size={isTablet ? scale.width(14) : undefined}
          testID={`${testID}.back`}
        />
      }
      title={
        <Text
          style={fontFaced([
            AppTheme.defaultAppTheme.appBar.titleTextStyle,
            { fontSize: isTablet ? scale.font(12) : textSize },
          ])}
          allowFontScaling={false}
          testID={`${testID}.title`}
        >
          {isolatedText(titleText)}
        </Text>
      }
      actions={actions ?? []}
      testID={testID}
    />
  );
}

interface AppBarFrameProps {
  height: number;
  backgroundColor?: string;
  elevation: number;
  centerTitle: boolean;
  leadingWidth: number;
  leading?: React.ReactNode;
  title: React.ReactNode;
  actions: React.ReactNode[];
  testID: string;
}

/**
 * The toolbar both app bars draw: leading area, title and trailing actions. A centred title is
 * centred on the whole bar, not on the room the leading and trailing parts leave: it keeps off
 * both by as much as the wider of the two takes, measured once they are laid out.
 */
function AppBarFrame({
  height,
  backgroundColor,
  elevation,
  centerTitle,
  leadingWidth,
  leading,
  title,
  actions,
  testID,
}: AppBarFrameProps) {
  const background = backgroundColor ?? AppTheme.defaultAppTheme.appBar.backgroundColor;
  const [drawnLeading, setDrawnLeading] = useState<number | undefined>(undefined);
  const [drawnActions, setDrawnActions] = useState(0);
  const sideRoom = Math.max(
    leading === undefined ? 0 : (drawnLeading ?? leadingWidth),
    drawnActions,
  );
  return (
    <View
      style={[styles.bar, { height, backgroundColor: background }, barShadow(elevation)]}
      testID={testID}
    >
      {leading !== undefined && (
        // At least the bar's leading width, and as wide as a leading component that is wider
        // (the round back icon), which would otherwise cover the title's first letters.
        <View
          style={[styles.leading, { minWidth: leadingWidth }]}
          onLayout={(event) => setDrawnLeading(event.nativeEvent.layout.width)}
          testID={`${testID}.leading`}
        >
          {leading}
        </View>
      )}
      {centerTitle ? (
        <View style={styles.fill} />
      ) : (
        <View style={[styles.title, leading === undefined && styles.titleWithoutLeading]}>
          {title}
        </View>
      )}
      <View
        style={styles.actions}
        onLayout={(event) => setDrawnActions(event.nativeEvent.layout.width)}
        testID={`${testID}.actions`}
      >
        {actions.map((action, index) => (
          <React.Fragment key={index}>{action}</React.Fragment>
        ))}
      </View>
      {centerTitle && (
        <View
          pointerEvents="box-none"
          style={[styles.centredTitle, { paddingHorizontal: Math.max(sideRoom, 16) }]}
          testID={`${testID}.centredTitle`}
        >
          {title}
        </View>
      )}
    </View>
  );
}

export interface CustomBackButtonProps {
  /** Pops the current route of the nearest navigator when absent. */
  onBackPressed?: () => void;
  iconColor?: string;
  /** In points; the platform's icon size when absent. */
  size?: number;
  testID?: string;
}

export function CustomBackButton({
  onBackPressed,
  iconColor = AppTheme.defaultAppTheme.appBar.iconColor,
  size = DEFAULT_ICON_SIZE,
  testID = 'customBackButton',
}: CustomBackButtonProps) {
  const pop = usePopRoute();
  return (
    <Pressable
      onPress={onBackPressed ?? pop}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      style={styles.iconButton}
      testID={testID}
    >
      <IosBackArrow size={size} color={iconColor} />
    </Pressable>
  );
}

export interface RoundedIconButtonProps {
  onTap?: () => void;
  /** An image asset path; empty shows the back arrow. */
  imagePath?: string;
  /** The disc's colour. */
  color?: string;
  /** What a tap does, for assistive technology; "Back" for the back arrow. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A round icon button: the given image, or a back arrow. */
export function RoundedIconButton({
  onTap,
  imagePath = '',
  color = AppColors.white,
  accessibilityLabel,
  testID = 'roundedIconButton',
}: RoundedIconButtonProps) {
  const scale = useScale();
  const side = scale.height(18);
  let child: React.ReactNode;
  if (imagePath === '') {
    child = (
      <IosBackArrow size={scale.width(16)} color={AppColors.black} testID={`${testID}.back`} />
    );
  } else if (imagePath.endsWith('.svg')) {
    child = (
      <SvgXml xml={svgXml(imagePath)} width={side} height={side} testID={`${testID}.image`} />
    );
  } else {
    const name = imagePath.replace(/^.*\//, '').replace(/\.png$/, '');
    child = (
      <Image
        source={imageAssets[name]}
        style={{ width: side, height: side }}
        resizeMode="contain"
        testID={`${testID}.image`}
      />
    );
  }
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (imagePath === '' ? 'Back' : undefined)}
      style={[styles.round, { backgroundColor: color, padding: scale.width(12) }]}
      testID={testID}
    >
      {child}
    </Pressable>
  );
}

export interface CustomAppBar2Props {
  title: string;
  /** Kept for its caller; the back disc always shows. */
  showBackButton?: boolean;
  testID?: string;
}

/** The title bar of the create-password screen: a back disc and the title below it. */
export function CustomAppBar2({ title, testID = 'customAppBar2' }: CustomAppBar2Props) {
  const scale = useScale();
  const pop = usePopRoute();
  return (
    <View style={styles.bar2} testID={testID}>
      <Pressable
        onPress={pop}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={[styles.round, styles.bar2Back]}
        testID={`${testID}.back`}
      >
        <SvgXml
          xml={tintSvg(svgXml('assets/images/back_arrow.svg'), AppColors.black)}
          width={scale.width(10)}
          height={scale.height(17)}
          color={AppColors.black}
        />
      </Pressable>
      <View style={[styles.bar2Title, { marginTop: scale.height(5) }]} pointerEvents="none">
        <CustomText
          text={title}
          style={{ ...CustomStyle.textStyleBody2, fontSize: scale.font(23), fontWeight: '500' }}
          textAlign="center"
          testID={`${testID}.title`}
        />
      </View>
    </View>
  );
}

export interface CustomAppBarActionProps {
  label?: string;
  onTap?: () => void;
  testID?: string;
}

/** A text action of an app bar, "Cancel" by default. */
export function CustomAppBarAction({
  label = 'Cancel',
  onTap,
  testID = 'customAppBarAction',
}: CustomAppBarActionProps) {
  const scale = useScale();
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.action} testID={testID}>
      <CustomText
        text={label}
        style={{ ...CustomStyle.textStyleSubtitle1, fontSize: scale.font(14), color: '#863213' }}
        textAlign="center"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  leading: { height: '100%', justifyContent: 'center', alignItems: 'flex-start' },
  // Material's title spacing: 16 from the edge without leading, none after it.
  title: { flex: 1, justifyContent: 'center' },
  titleWithoutLeading: { paddingLeft: 16 },
  fill: { flex: 1 },
  centredTitle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 9999, alignItems: 'center', justifyContent: 'center' },
  bar2: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'flex-start' },
  bar2Back: { backgroundColor: '#E6E8EC', padding: 14 },
  bar2Title: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 12,
    alignItems: 'center',
  },
  action: { paddingRight: 16, justifyContent: 'center' },
});
