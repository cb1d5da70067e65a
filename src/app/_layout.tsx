export { default, unstable_settings } from '../screens/RootLayout';
export { ErrorScreen as ErrorBoundary } from '../screens/ErrorScreen';
