import React, { type ComponentType } from 'react';

import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';

/** The props of an onboarding form that draws both layouts, told which one it draws. */
export type LayoutFormProps<P> = P & { isTablet: boolean };

/**
 * The screen, phone layout and tablet layout of an onboarding form that draws both layouts:
 * `ResponsiveLayout` picks the phone or the tablet form by width.
 */
export function formLayouts<P extends object>(
  Form: ComponentType<LayoutFormProps<P>>,
  name: string,
): { Screen: ComponentType<P>; Phone: ComponentType<P>; Tablet: ComponentType<P> } {
  const Phone = (props: P) => <Form {...props} isTablet={false} />;
  const Tablet = (props: P) => <Form {...props} isTablet />;
  const Screen = (props: P) => (
    <ResponsiveLayout mobileView={<Phone {...props} />} tabletView={<Tablet {...props} />} />
  );
  // Named like the screens written by hand: the route table and the developer tools show them so.
  Object.defineProperty(Phone, 'name', { value: `${name}MobileView` });
  Object.defineProperty(Tablet, 'name', { value: `${name}TabletView` });
  Object.defineProperty(Screen, 'name', { value: `${name}View` });
  return { Screen, Phone, Tablet };
}
