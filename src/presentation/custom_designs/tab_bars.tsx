import React, { useSyncExternalStore } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { ChangeNotifier } from '@/state';
import { AppFonts } from '@/presentation/style/app_fonts';
import { AppTheme } from '@/presentation/style/app_theme';
import { useScale } from '@/presentation/style/scale';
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

/** One item of the home bottom bar: its icon over its label, brand-coloured when selected. */
export function CustomBottomNavWidget({
  icon,
  label,
  isSelected,
  onTap,
  isTablet,
  testID = 'bottomNav',
}: CustomBottomNavWidgetProps) {
  const scale = useScale();
  const style: TextStyle = {
    ...AppTheme.defaultAppTheme.textTheme.bodyMedium,
    fontWeight: '600',
    fontSize: scale.font(isTablet ? 8 : 11.5),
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
      <View style={{ height: scale.height(isTablet ? 6 : 4) }} />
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
const $navItem: ViewStyle = { alignItems: 'center', backgroundColor: 'transparent' };
const $pressed: ViewStyle = { opacity: 0.6 };
