export { default } from '../screens/Start';
