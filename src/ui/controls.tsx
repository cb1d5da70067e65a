// The shared controls every screen is built from. They are stateless: each one
// draws from its inputs alone.
import { type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FitText } from './FitText';
import { Icon, type IconName } from './icons';
import { useInsets } from './insets';
import { colors, fonts } from './theme';
import { buttonProps, DECORATIVE } from './a11y';
import { SettlePressable } from './settle';

// A text given an `ellipsizeMode` is cut at its end by design (a player's
// name, a word in a list): the page marks it so, which tells such a cut from
// a text that should have shrunk to fit and did not.
const CUT_BY_DESIGN = (Platform.OS === 'web' ? { dataSet: { cut: 'end' } } : {}) as object;

/** The kit's text: body face, ink, 15; the caller's style goes on top. */
export function T({ style, ...rest }: TextProps) {
  return (
    <Text {...rest} {...(rest.ellipsizeMode ? CUT_BY_DESIGN : null)} style={[styles.text, style]} />
  );
}

export interface ScreenProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The frame of a screen: children top to bottom, clear of the system bars. */
export function Screen({ children, style }: ScreenProps) {
  const insets = useInsets();
  // The side margins stand clear of a display cut-out or side bar too (a phone
  // on its side, a foldable), on top of the margins the screen asks for.
  const frame: ViewStyle = StyleSheet.flatten([styles.screen, style]);
  const side = (edge: 'paddingLeft' | 'paddingRight') =>
    Number(frame[edge] ?? frame.paddingHorizontal ?? frame.padding ?? 0);
  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top + 10, paddingBottom: insets.bottom + 16 },
        style,
        {
          paddingLeft: insets.left + side('paddingLeft'),
          paddingRight: insets.right + side('paddingRight'),
        },
      ]}
    >
      {children}
    </View>
  );
}

export interface TopBarProps {
  left?: ReactNode;
  title?: ReactNode;
  right?: ReactNode;
  small?: boolean;
}

/** Left slot, title, right slot; an empty slot keeps its 44 points so the title stays centred. */
export function TopBar({ left, title, right, small = false }: TopBarProps) {
  const isText = typeof title === 'string' || typeof title === 'number';
  return (
    <View style={styles.topBar}>
      {left ?? <View style={styles.slot} />}
      {isText ? (
        <T
          role="heading"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.topTitle, { fontSize: small ? 15 : 17 }]}
        >
          {title}
        </T>
      ) : (
        title
      )}
      {right ?? <View style={styles.slot} />}
    </View>
  );
}

// While a finger is down a control dims a little and sinks a little.
const PRESSED: ViewStyle = { opacity: 0.8, transform: [{ scale: 0.98 }] };

export interface IconButtonProps {
  icon: IconName;
  label: string;
  onPress?: () => void;
  filled?: boolean;
  /** Shown faded and not pressable; told to the screen reader as unavailable. */
  disabled?: boolean;
}

/** A square button holding one icon, named for the screen reader by `label`. */
export function IconButton({
  icon,
  label,
  onPress,
  filled = false,
  disabled = false,
}: IconButtonProps) {
  return (
    <SettlePressable
      {...buttonProps(label, disabled)}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [
        styles.iconButton,
        disabled && styles.iconButtonOff,
        pressed && !disabled && PRESSED,
      ]}
    >
      <Icon
        name={icon}
        size={filled ? 20 : 22}
        color={colors.ink}
        strokeWidth={icon === 'trophy' ? 2.2 : 2.5}
        filled={filled}
      />
    </SettlePressable>
  );
}

export type ButtonVariant = 'primary' | 'dark' | 'soft' | 'ghost';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  icon?: IconName;
  iconLeft?: IconName;
  iconFilled?: boolean;
  left?: ReactNode;
  disabled?: boolean;
  height?: number;
  display?: boolean;
  bg?: string;
  ink?: string;
  style?: StyleProp<ViewStyle>;
  /** The pressable itself, for a layer that hands it the keyboard's focus. */
  ref?: Ref<View>;
}

const VARIANT_BG: Record<Exclude<ButtonVariant, 'primary'>, string> = {
  dark: colors.surface,
  soft: colors.surfaceHi,
  ghost: 'transparent',
};

const VARIANT_INK: Record<ButtonVariant, string> = {
  primary: colors.paperInk,
  dark: colors.ink,
  soft: colors.ink,
  ghost: colors.inkSoft,
};

function labelFace(variant: ButtonVariant, display: boolean): TextStyle {
  if (variant === 'primary') return { fontFamily: fonts.display, fontSize: 16, letterSpacing: 0.2 };
  if (display) return { fontFamily: fonts.display, fontSize: 15, letterSpacing: 0.2 };
  return { fontFamily: variant === 'ghost' ? fonts.bodySemi : fonts.bodyBold, fontSize: 15 };
}

// A label shrinks no further than this: small, but never cut.
const LABEL_SMALLEST = 8;

/** The kit's wide button: one button element named by its label. */
export function Button({
  title,
  onPress,
  variant = 'primary',
  icon,
  iconLeft,
  iconFilled = false,
  left,
  disabled = false,
  height = 58,
  display = false,
  bg,
  ink,
  style,
  ref,
}: ButtonProps) {
  const background = variant === 'primary' ? (bg ?? colors.accent) : VARIANT_BG[variant];
  const color = ink ?? VARIANT_INK[variant];
  const face = labelFace(variant, display);
  return (
    <SettlePressable
      ref={ref}
      {...buttonProps(title, disabled)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { height, borderRadius: height >= 58 ? 18 : 16, backgroundColor: background },
        disabled && styles.disabled,
        pressed && !disabled && PRESSED,
        style,
      ]}
    >
      {left}
      {iconLeft && (
        <Icon name={iconLeft} size={20} color={color} strokeWidth={2.2} filled={iconFilled} />
      )}
      <FitText min={LABEL_SMALLEST} style={[face, { color }]}>
        {title}
      </FitText>
      {icon && <Icon name={icon} size={20} color={color} />}
    </SettlePressable>
  );
}

/** The first character of a name once the spaces around it are gone, upper-cased. */
export function initialOf(name: string): string {
  // Whole code points, so a name that starts outside the basic plane keeps its first sign.
  const first = Array.from(name.trim())[0] ?? '';
  return first.toUpperCase();
}

/** The face and size of an avatar's initial: large avatars use the black face. */
export function avatarFace(size: number): TextStyle {
  return size >= 76
    ? { fontFamily: fonts.displayBlack, fontSize: Math.round((size * 43) / 100) }
    : { fontFamily: fonts.display, fontSize: Math.round((size * 36) / 100) };
}

export interface AvatarProps {
  name: string;
  color: string;
  size?: number;
  border?: string;
}

/** A player's disc with the initial; hidden from the screen reader, which reads the name beside it. */
export function Avatar({ name, color, size = 38, border }: AvatarProps) {
  return (
    <View
      {...DECORATIVE}
      style={[
        styles.avatar,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        border !== undefined && { borderWidth: 2, borderColor: border },
      ]}
    >
      <T style={[styles.initial, avatarFace(size)]}>{initialOf(name)}</T>
    </View>
  );
}

export interface DotProps {
  color: string;
  size?: number;
}

/** A plain coloured disc. */
export function Dot({ color, size = 12 }: DotProps) {
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }} />
  );
}

const styles = {
  text: { fontFamily: fonts.body, color: colors.ink, fontSize: 15 },
  screen: { flex: 1, backgroundColor: colors.bg, paddingHorizontal: 20, gap: 16 },
  topBar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  slot: { width: 44, height: 44 },
  topTitle: { fontFamily: fonts.display, flexShrink: 1, textAlign: 'center' },
  iconButton: {
    width: 44,
    height: 44,
    borderRadius: 14,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconButtonOff: { opacity: 0.4 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 16,
  },
  disabled: { opacity: 0.4 },
  avatar: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initial: { color: colors.paperInk, textAlign: 'center', includeFontPadding: false },
} satisfies Record<string, ViewStyle | TextStyle>;
