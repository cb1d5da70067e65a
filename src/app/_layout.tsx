export { default } from '../screens/RootLayout';
export { ErrorScreen as ErrorBoundary } from '../screens/ErrorScreen';
