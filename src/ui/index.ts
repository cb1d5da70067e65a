export { colors, fonts, teamColor, teamName, tint } from './theme';
export type { FontRole, TeamNames, TeamRef } from './theme';
export { Avatar, Button, Dot, IconButton, Screen, T, TopBar } from './controls';
export type {
  AvatarProps,
  ButtonProps,
  ButtonVariant,
  DotProps,
  IconButtonProps,
  ScreenProps,
  TopBarProps,
} from './controls';
export { ICON_NAMES, Icon } from './icons';
export type { IconName, IconProps } from './icons';
export { SETTLE_MS, SettlePressable } from './settle';
export type { SettlePressableProps } from './settle';
export { Sheet } from './Sheet';
export type { SheetProps } from './Sheet';
export { NATIVE_DRIVER, useLoop, useReduceMotion, wave, waveDeg } from './motion';
export type { LoopOptions, LoopValue } from './motion';
