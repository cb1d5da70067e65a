// The Start screen's picture. On Android it is drawn with the screen.
export { Hero as HeroSlot } from './Hero';
