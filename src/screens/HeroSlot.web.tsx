// The Start screen's picture on the web: the screen's first frame holds a
// placeholder of the picture's size, and the picture, the heaviest part of the
// screen to draw, follows right after it, so "New game" is usable sooner.
import { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { DECORATIVE } from '../ui/a11y';
import { Hero, type HeroProps } from './Hero';
import { HERO_H, HERO_W, heroScale } from './heroLayout';

export function HeroSlot(props: HeroProps) {
  const [shown, setShown] = useState(false);
  const { width } = useWindowDimensions();
  useEffect(() => {
    // after the frame that shows the rest of the screen
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  if (shown) return <Hero {...props} />;
  const scale = heroScale(width, props.maxHeight);
  return (
    <View
      {...DECORATIVE}
      testID="hero-placeholder"
      style={{ width: HERO_W * scale, height: HERO_H * scale, alignSelf: 'center' }}
    />
  );
}
