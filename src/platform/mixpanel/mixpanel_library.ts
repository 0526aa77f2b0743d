// Fetched at Mixpanel's first start. Named, so that the build keeps only what is used of the SDK.
export { Mixpanel } from 'mixpanel-react-native';
