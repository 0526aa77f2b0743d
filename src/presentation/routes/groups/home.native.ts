// Phones bundle every screen: the group's screens as they are.
export * from './home_screens';
