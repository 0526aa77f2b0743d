// Stands in for expo-sqlite's developer-tools client in production builds, where it never runs:
// the real one would bring Expo's developer-tools client into the bundle with it.
export async function registerDatabaseForDevToolsAsync() {}

export async function unregisterDatabaseForDevToolsAsync() {}
