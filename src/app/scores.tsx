export { default } from '../screens/Scores';
