// Fetched at the first opening of a database. Named, so that the build keeps only what is used
// of expo-sqlite: an import() of the package itself would keep all of it.
export { openDatabaseAsync } from 'expo-sqlite';
