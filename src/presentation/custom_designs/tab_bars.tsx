import React, { useSyncExternalStore } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { ChangeNotifier } from '@/state';
import { AppFonts } from '@/presentation/style/app_fonts';
import { AppTheme } from '@/presentation/style/app_theme';
import { type Scale, useScale } from '@/presentation/style/scale';
import { CustomText } from './custom_text';
import { AppColors } from '@/presentation/style/app_colors';

const UNSELECTED_GREY = '#777E90';
const TAB_SELECTED = '#863213';
const TAB_UNSELECTED = '#38302E';

/** The selected tab of a tab bar, shared by the bar and the pages it switches. */
export class TabController extends ChangeNotifier {
  private current: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.current = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  /** Selects tab `index`; an index outside the tabs is ignored. */
  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.current) return;
    this.current = index;
    this.notifyListeners();
  }
}

function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => controller.index,
  );
}

export interface TessaroCustomTabBarProps {
  controller: TabController;
  /** A text is drawn as the tab's label; a component is drawn as it stands. */
  tabs: readonly (string | React.ReactElement)[];
  height?: number;
  /** Told the index of the tapped tab. */
  onTap?: (index: number) => void;
  testID?: string;
}

/** The white tab bar of the app's tabbed pages, its selected tab underlined. */
export function TessaroCustomTabBar({
  controller,
  tabs,
  height = 44,
  onTap,
  testID = 'tabBar',
}: TessaroCustomTabBarProps) {
  const scale = useScale();
  const selected = useTabIndex(controller);
  const labelStyle = (isSelected: boolean): TextStyle => ({
    fontFamily: AppFonts.poppins,
    fontSize: scale.font(14),
    fontWeight: isSelected ? '500' : '400',
    color: isSelected ? TAB_SELECTED : TAB_UNSELECTED,
  });
  return (
    <View style={[$tabBar, { height }]} testID={testID}>
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={index}
            onPress={() => {
              controller.animateTo(index);
              onTap?.(index);
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            style={[$tab, isSelected && $indicator]}
            testID={`${testID}.tab.${index}`}
          >
            {typeof tab === 'string' ? (
              <CustomText
                text={tab}
                style={labelStyle(isSelected)}
                maxLines={1}
                testID={`${testID}.label.${index}`}
              />
            ) : (
              tab
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/** Wraps a component in 10 scaled width units of right padding. */
export function padButton(child: React.ReactNode): React.ReactElement {
  return <PadButton>{child}</PadButton>;
}

function PadButton({ children }: { children: React.ReactNode }) {
  const scale = useScale();
  return <View style={{ paddingRight: scale.width(10) }}>{children}</View>;
}

export interface CustomBottomNavWidgetProps {
  icon: React.ReactNode;
  label: string;
  isSelected: boolean;
  onTap: () => void;
  isTablet: boolean;
  testID?: string;
}

// A label's line, as a multiple of its font size; the icon gets what the bar leaves above it.
const NAV_LABEL_LINE_HEIGHT = 1.5;

const navLabelSize = (isTablet: boolean) => (isTablet ? 8 : 11.5);
const navGap = (isTablet: boolean) => (isTablet ? 6 : 4);

/**
 * The side of a bottom-bar item's icon box: `side`, or less where the bar's room (its height
 * less its top padding) would not hold that icon over the gap and the label.
 */
export function bottomNavIconSide(
  scale: Scale,
  textScale: number,
  isTablet: boolean,
  side: number,
  room: number,
): number {
  const label = scale.font(navLabelSize(isTablet)) * textScale * NAV_LABEL_LINE_HEIGHT;
  return Math.max(0, Math.min(side, room - scale.height(navGap(isTablet)) - label));
}

/**
 * One item of the home bottom bar: its icon over its label, brand-coloured when selected. Items
 * share the bar's width equally.
 */
export function CustomBottomNavWidget({
  icon,
  label,
  isSelected,
  onTap,
  isTablet,
  testID = 'bottomNav',
}: CustomBottomNavWidgetProps) {
  const scale = useScale();
  const fontSize = scale.font(navLabelSize(isTablet));
  const style: TextStyle = {
    ...AppTheme.defaultAppTheme.textTheme.bodyMedium,
    fontWeight: '600',
    fontSize,
    lineHeight: fontSize * NAV_LABEL_LINE_HEIGHT,
    color: isSelected ? AppColors.primary : UNSELECTED_GREY,
  };
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      style={({ pressed }) => [$navItem, pressed && $pressed]}
      testID={testID}
    >
      {icon}
      <View style={{ height: scale.height(navGap(isTablet)) }} />
      <CustomText text={label} style={style} testID={`${testID}.label`} />
    </Pressable>
  );
}

const $tabBar: ViewStyle = { flexDirection: 'row', backgroundColor: '#FFFFFF' };
const $tab: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  borderBottomWidth: 2,
  borderBottomColor: 'transparent',
};
const $indicator: ViewStyle = { borderBottomColor: TAB_SELECTED };
const $navItem: ViewStyle = { flex: 1, alignItems: 'center', backgroundColor: 'transparent' };
const $pressed: ViewStyle = { opacity: 0.6 };
