export { default } from '../screens/Turn';
