export { default } from '../screens/RoundEnd';
