export { default } from '../screens/Teams';
